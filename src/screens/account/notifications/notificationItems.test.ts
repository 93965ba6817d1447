/*
 * Checks how a message centre answer becomes rows: read into a list, sorted by time, merged with
 * its own JSON data, tested for somewhere to lead, and labelled with a date. Each case feeds plain
 * literals to the pure functions, with the clock handed in or frozen, so no test depends on
 * another.
 */
import {
  dateLabel,
  hasItemDeepLink,
  readAnswer,
  rowDataOf,
  rowViewOf,
  sortByCreation,
} from './notificationItems';

describe('message centre answers', () => {
  it.each([
    ['a list', [{ title: 'a' }], [{ title: 'a' }]],
    ['a JSON text of a list', '[{"title":"b"}]', [{ title: 'b' }]],
    ['a text that is not JSON', 'kırık', undefined],
    ['a JSON text of no list', '{"title":"c"}', undefined],
  ])('reads %s', (_name, answer, list) => {
    // An unreadable answer gives undefined rather than an empty list, so a caller can tell it from
    // an empty centre.
    expect(readAnswer(answer)).toEqual(list);
  });

  it('sorts newest first by the time given with the item, equal and missing times keeping their order', () => {
    const now = Date.parse('2025-03-10T12:00:00Z');
    const items = [
      { id: 'old', created_at: '2025-03-01T09:00:00Z' },
      { id: 'undated-1' },
      {
        id: 'own',
        createdDateUTC: '2025-03-09T09:00:00Z',
        notificationDataJson: '{"createdDateUTC":"2025-03-10T11:59:00Z"}',
      },
      { id: 'undated-2' },
      { id: 'same-as-own', created_at: '2025-03-09T09:00:00Z' },
    ];
    // The undated items count as 12:00 on 10 March and lead in input order. "own" sorts by its
    // outer 9 March 09:00, not the 11:59 inside its JSON, and ties with "same-as-own", where index
    // 2 beats index 4.
    expect(sortByCreation(items, now).map((i) => i.id)).toEqual([
      'undated-1',
      'undated-2',
      'own',
      'same-as-own',
      'old',
    ]);
  });
});

describe('rows', () => {
  it('merges an own notification’s data over the item, and shows a campaign as it is', () => {
    const own = rowDataOf({
      title: 'x',
      isRead: true,
      notificationDataJson: '{"Subject":"Konu","Content":"İçerik","isRead":false,"userNotificationId":7}',
    });
    // The parsed false replaces the item's true, so the row is unread.
    expect(rowViewOf(own)).toMatchObject({ title: 'Konu', body: 'İçerik', isRead: false });
    const campaign = rowDataOf({
      camp_type: 'push',
      title: 'Kampanya',
      message: 'Mesaj',
      notificationDataJson: '{"Subject":"yok"}',
    });
    expect(rowViewOf(campaign)).toMatchObject({ title: 'Kampanya', body: 'Mesaj', isRead: true });
  });

  // The failed parse leaves Subject and Content undefined, so the item's title and message show,
  // and a missing isRead means unread.
  it('keeps an own notification with unreadable data to its own texts', () => {
    expect(
      rowViewOf(rowDataOf({ title: 'Başlık', message: 'Gövde', notificationDataJson: '{bozuk' })),
    ).toMatchObject({
      title: 'Başlık',
      body: 'Gövde',
      isRead: false,
    });
  });

  it.each([
    ['an empty link record', { deep_links: {} }, true],
    ['the renewal event', { eventType: 'InsuranceRenewalReminderEvent' }, true],
    ['event type 5', { Parameters: { EventType: 5 } }, true],
    ['event type "5" as text', { Parameters: { EventType: '5' } }, false],
    ['a policy type alone', { Parameters: { PolicyType: 1 } }, false],
    ['nothing', {}, false],
  ])('is routable with %s: %p', (_name, data, routable) => {
    // The event type is compared strictly, so the text "5" fails. A policy type steers the router
    // but does not make a row routable.
    expect(hasItemDeepLink(data)).toBe(routable);
  });
});

describe('date labels', () => {
  beforeAll(() => {
    // dateLabel passes its `now` only to the cut-off; the relative text is given just the
    // message's time, so the system clock is frozen too.
    jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00+03:00') });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['this morning', '2025-03-10T08:00:00+03:00', '4 saat önce'],
    ['the day before yesterday just after midnight', '2025-03-08T00:30:00+03:00', '2 gün önce'],
    ['three days ago', '2025-03-07T09:00:00+03:00', '7 Mart 2025'],
    // The cut-off is Istanbul's midnight: 23:59 the evening before still counts as three days ago.
    ['the evening before the day before yesterday', '2025-03-07T20:59:00Z', '7 Mart 2025'],
    ['nothing', undefined, ''],
  ])('labels %s', (_name, createdAt, label) => {
    expect(dateLabel(createdAt, new Date())).toBe(label);
  });
});

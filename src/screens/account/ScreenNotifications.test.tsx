/*
 * Follows the message list from request to tap: the time window asked for, the order and
 * tappability of rows, marking as read, deleting, refreshing and the guest's path to sign-in.
 * Messages come from a fake engagement platform and opened links go to a fake URL opener, while
 * read and delete requests are counted on a fetch spy. Messages for the first list have to be set
 * before the screen is rendered, because it asks for them on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Routes } from '../../navigation/Routes';
import { fakeEngagement, fakeUrlOpener } from '../../platform/testing';
import type { MessageCentreItem } from '../../platform';
import { StoreGeneral } from '../../stores';
import { EMPTY_NOTIFICATIONS_TEXT } from './notifications/notificationItems';
import { REFRESH_SPINNER_MS, ScreenNotifications } from './ScreenNotifications';
import { advance, flushIo, renderMemberScreen, setUpAccountHarness, signIn, until } from './testing/memberTestKit';

const harness = setUpAccountHarness();

/**
 * Builds an item whose details are a JSON text inside it. The data argument is spread last, so a
 * test can override a default such as isRead.
 */
const own = (id: number, data: Record<string, unknown>, createdDateUTC = '2025-03-09T09:00:00Z'): MessageCentreItem => ({
  createdDateUTC,
  notificationDataJson: JSON.stringify({ Subject: `Konu ${id}`, Content: `İçerik ${id}`, isRead: false, userNotificationId: id, createdDateUTC, ...data }),
});

/** The requests the app sent to an address of the stand-in. */
const requestsTo = (path: string) => jest.mocked(globalThis.fetch).mock.calls.filter(([url]) => String(url).includes(path));

describe('ScreenNotifications', () => {
  beforeEach(() => {
    // Gives every test the same present, 09:00 UTC on 10 March; the messages' dates lie before it.
    // Jest allows this only while fake timers are on.
    jest.setSystemTime(new Date('2025-03-10T12:00:00+03:00'));
    // The spy calls through, so requests still go out; it only records the calls that requestsTo
    // counts.
    jest.spyOn(globalThis, 'fetch');
  });

  it('asks for at most 100 messages from fifteen days back to one day ahead, and shows the empty state', async () => {
    await renderMemberScreen(Routes.Notifications, ScreenNotifications);
    const [request] = fakeEngagement.messageCentreRequests();
    expect(request?.limit).toBe(100);
    // Fifteen days of 86,400,000 ms make 1,296,000,000. The exact match needs a clock that has not
    // moved since the request.
    expect(Date.now() - request!.from.getTime()).toBe(1_296_000_000);
    expect(request!.to.getTime() - Date.now()).toBe(86_400_000);
    expect(screen.getByText(EMPTY_NOTIFICATIONS_TEXT)).toBeTruthy();
  });

  it('lists newest first; only routable campaigns can be tapped, and a tap follows their link as from a notification', async () => {
    // Given oldest first, so the expected order proves a sort. Eski carries no deep_links and must
    // not be tappable. The messages are passed as JSON text here and as an array in later tests;
    // the screen takes both.
    fakeEngagement.setMessages(
      JSON.stringify([
        { camp_type: 'push', title: 'Eski', message: '', created_at: '2025-03-01T09:00:00Z' },
        { camp_type: 'push', title: 'Yeni', message: 'Ayarlar', created_at: '2025-03-10T08:00:00Z', deep_links: { action: 'navigate', screen: 'settings-notification' } },
      ]),
    );
    await signIn(harness);
    await renderMemberScreen(Routes.Notifications, ScreenNotifications);
    expect(screen.getAllByText(/^(Eski|Yeni)$/).map((t) => t.props.children)).toEqual(['Yeni', 'Eski']);
    expect(screen.queryByTestId('notifications-btn-1')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications-btn-0'));
    expect(fakeUrlOpener.opened()).toEqual(['orvello://auth/home/settings-notification']);
  });

  it('marks an unread own notification read on tap and follows it without waiting; a read one is followed too, and one leading nowhere does nothing', async () => {
    // 1001 is unread and gets its link from Parameters, 1003 is read and has deep_links, and 1006
    // is read and has neither, so it leads nowhere.
    fakeEngagement.setMessages([
      own(1001, { Parameters: { PolicyType: 5 } }),
      own(1003, { isRead: true, deep_links: { action: 'navigate', screen: 'help' } }, '2025-03-08T09:00:00Z'),
      own(1006, { isRead: true }, '2025-03-07T09:00:00Z'),
    ]);
    await signIn(harness);
    await renderMemberScreen(Routes.Notifications, ScreenNotifications);
    expect(screen.getAllByTestId('notifications-dot')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notifications-btn-1001'));
    // Checked right after the press with no wait, so the link must open before the mark-as-read
    // request is answered.
    expect(fakeUrlOpener.opened()).toEqual(['orvello://auth/assurance/proposal/list-by-assurance/MyHome']);
    await until(() => requestsTo('/UserNotification/MarkAsRead?id=1001').length === 1);
    fireEvent.press(screen.getByTestId('notifications-btn-1003'));
    expect(fakeUrlOpener.opened()).toEqual(['orvello://auth/assurance/proposal/list-by-assurance/MyHome', 'orvello://auth/help/help']);
    fireEvent.press(screen.getByTestId('notifications-btn-1006'));
    expect(fakeUrlOpener.opened()).toHaveLength(2);
    // A read notification is not marked again.
    await flushIo();
    expect(requestsTo('/UserNotification/MarkAsRead')).toHaveLength(1);
  });

  it('asks before deleting, deletes on "Evet", closes the dialog and takes the row from the list', async () => {
    fakeEngagement.setMessages([own(1002, {}), own(1003, {}, '2025-03-08T09:00:00Z')]);
    await signIn(harness);
    await renderMemberScreen(Routes.Notifications, ScreenNotifications);
    fireEvent.press(screen.getByTestId('notifications-btn-delete-1002'));
    expect(StoreGeneral.dialogModal).toMatchObject({ title: 'Silme onayı', description: 'Bildirimi silmek istediğinize emin misiniz?' });
    // The first round cancels; the count of one delete request further down shows that this round
    // sent none.
    fireEvent.press(screen.getByTestId('btn-notification-dialog-cancel'));
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('notifications-btn-delete-1002'));
    fireEvent.press(screen.getByTestId('btn-notification-dialog-action'));
    await until(() => !StoreGeneral.dialogModal.isVisible);
    expect(requestsTo('/UserNotification/Delete?id=1002')).toHaveLength(1);
    await until(() => screen.queryByText('Konu 1002') === null);
    expect(screen.getByText('Konu 1003')).toBeTruthy();
    // No word of a failure follows the delete.
    await advance(1000);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
  });

  it.each([
    // The stand-in holds no notification 1099 for the member: a 404 with its own message.
    ['a notification the back end does not know', 1099, undefined, 'Bildirim bulunamadı.'],
    ['a back end that fails', 1002, 500, 'Beklenmedik bir hata oluştu'],
  ])('closes the dialog on a delete that fails (%s), keeps the row and says it was not deleted', async (_case, id, status, text) => {
    if (status !== undefined)
      harness.backend.world.forced.push({ path: '/notification-api/UserNotification/Delete', status, body: {} });
    fakeEngagement.setMessages([own(id, {})]);
    await signIn(harness);
    await renderMemberScreen(Routes.Notifications, ScreenNotifications);
    fireEvent.press(screen.getByTestId(`notifications-btn-delete-${id}`));
    fireEvent.press(screen.getByTestId('btn-notification-dialog-action'));
    // The confirm dialog must close before the failure dialog opens, so the test first waits for
    // it to be hidden and then moves the clock on by a second to let the other one appear.
    await until(() => !StoreGeneral.dialogModal.isVisible);
    expect(requestsTo(`/UserNotification/Delete?id=${id}`)).toHaveLength(1);
    await advance(1000);
    expect(StoreGeneral.dialogModal).toMatchObject({ isVisible: true, title: 'Bildirim silinemedi', description: text });
    expect(screen.getByText(`Konu ${id}`)).toBeTruthy();
  });

  it('keeps the list when the answer is a text that is not JSON, and spins the refresh for 1938 ms', async () => {
    fakeEngagement.setMessages([own(1002, {})]);
    const view = await renderMemberScreen(Routes.Notifications, ScreenNotifications);
    fakeEngagement.setMessages('bozuk');
    const list = view.UNSAFE_getByType(FlatList);
    // Read through a function so that each check sees the refresh control of the latest render.
    const refresh = () => list.props.refreshControl.props;
    act(() => refresh().onRefresh());
    await flushIo(5);
    expect(refresh().refreshing).toBe(true);
    expect(fakeEngagement.messageCentreRequests()).toHaveLength(2);
    expect(screen.getByText('Konu 1002')).toBeTruthy();
    // Stops at 1937 ms, where the spinner must still turn; one more millisecond reaches 1938 and
    // ends it.
    await advance(REFRESH_SPINNER_MS - 1);
    expect(refresh().refreshing).toBe(true);
    await advance(1);
    expect(refresh().refreshing).toBe(false);
  });

  it('parks a key that needs sign-in and asks the guest to sign in', async () => {
    // Unlike the earlier taps on a link, this one has no signIn before it, so the key is parked
    // for later and the URL opener gets nothing.
    fakeEngagement.setMessages([{ camp_type: 'inapp', title: 'Kampanya', deep_links: { action: 'navigate', screen: 'settings-notification' } }]);
    await renderMemberScreen(Routes.Notifications, ScreenNotifications);
    fireEvent.press(screen.getByTestId('notifications-btn-0'));
    expect(StoreGeneral.getAuthDeepLinkRoute()).toBe('settings-notification');
    expect(StoreGeneral.dialogModal.description).toBe('Sayfaya erişebilmek için öncelikle giriş yapmalısınız');
    expect(fakeUrlOpener.opened()).toEqual([]);
  });
});

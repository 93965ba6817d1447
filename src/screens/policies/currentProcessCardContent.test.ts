/*
 * Checks how each kind of current-process card turns its raw item into titles, labels, footer
 * texts, icons and actions. The cases go through one helper that builds the content, and the
 * damage cases then translate the timeline's limit into a state per step. The clock is frozen
 * around each test, because days left, progress bars and the words for today and tomorrow depend
 * on the present moment. A few cases also call the underlying helpers directly, to tie the card to
 * their results.
 */
import { CpaHelper } from './CpaHelper';
import { DamageTimeline } from './DamageTimeline';
import { currentProcessCardContent, substituteVehicleState } from './currentProcessCardContent';
import type { CurrentProcessAreaCard } from './types';

// Wednesday 5 March 2025, 12:00 in Istanbul.
const NOW = new Date('2025-03-05T12:00:00+03:00');

// The times in the cases carry no offset, and the expected results hold only when they are read as
// Istanbul time, like NOW. Read as UTC, an end at 12:00 would still lie three hours ahead instead
// of being reached.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real clock back, so the frozen one does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The assertion drops the undefined that a kind without a card yields, so use this helper only for
 * kinds that have one.
 */
const content = (item: CurrentProcessAreaCard, subTitle = '') => currentProcessCardContent(item, subTitle)!;

/** The step states the timeline draws for a limit: done up to it, current right after, pending beyond. */
function stepStates(item: CurrentProcessAreaCard) {
  // A limit of 0 makes the first step done and the second current; -1 makes the first current.
  // From -2 down no step is current and all are pending, which is what a value outside the known
  // codes must show.
  const { steps, limit } = content(item).timeline!;
  return steps.map(
    (step, i) => `${step.name}:${i <= limit ? 'done' : i === limit + 1 ? 'current' : 'pending'}`,
  );
}

describe('damage file cards', () => {
  it.each([
    [
      'a four-step file with the expert',
      { value: 'Expert', hasTripleStep: false },
      ['Dosya Açılışı:done', 'Eksper:current', 'İnceleme:pending', 'İşlem Sonucu:pending'],
    ],
    [
      'no state at all',
      undefined,
      ['Dosya Açılışı:current', 'Eksper:pending', 'İnceleme:pending', 'İşlem Sonucu:pending'],
    ],
    [
      'a value outside the four codes',
      { value: 'Paid' },
      ['Dosya Açılışı:pending', 'Eksper:pending', 'İnceleme:pending', 'İşlem Sonucu:pending'],
    ],
    [
      'a three-step file in examination',
      { value: 'Examination', hasTripleStep: true },
      ['Dosya Açılışı:done', 'İnceleme:current', 'İşlem Sonucu:pending'],
    ],
    [
      'a three-step file with its result',
      { value: 'Result', hasTripleStep: true },
      ['Dosya Açılışı:done', 'İnceleme:done', 'İşlem Sonucu:current'],
    ],
  ])('%s', (_label, state, expected) => {
    // Name and state are compared as one list, so a missing, extra or reordered step fails too.
    // With hasTripleStep the Eksper step is gone and Examination moves up to second place.
    expect(stepStates({ currentStatusType: 'damageCaseCards', caseNumber: 'H-1', state })).toEqual(expected);
  });

  it('reads its title from the state and falls back without one', () => {
    expect(
      content({ currentStatusType: 'damageCaseCards', state: { description: 'Eksper atandı' } }).title,
    ).toBe('Eksper atandı');
    expect(content({ currentStatusType: 'damageCaseCards' }).title).toBe(
      'Servisten açıklama metni gelmiyor.',
    );
  });

  it('opens the file only with a case number', () => {
    const withCase = content(
      { currentStatusType: 'damageCaseCards', caseNumber: 'H-1' },
      '34 ABC 123 - Aile',
    );
    // A press on the card and a press on its first icon must lead to the same action.
    expect([withCase.cardAction, withCase.footerIcons[0]]).toEqual([
      'damage',
      { name: 'arrow-right', action: 'damage' },
    ]);
    // The subtitle passed by the caller arrives unchanged as the second footer text.
    expect(withCase.footerTexts).toEqual(['Hasar Dosyası', '34 ABC 123 - Aile']);
    expect(content({ currentStatusType: 'damageCaseCards' }).cardAction).toBe('damageWithoutCase');
  });
});

describe('substitute vehicle cards', () => {
  // Days left are whole days rounded down: 30 hours give 1 and 20 hours give 0. Zero days is
  // therefore not the same as ended, which begins at the exact end moment.
  it.each([
    ['ending in 30 hours', '2025-03-03T12:00:00', '2025-03-06T18:00:00', '1', false],
    [
      'ending in 20 hours: the whole days left are 0, not yet ended',
      '2025-03-03T12:00:00',
      '2025-03-06T08:00:00',
      '0',
      false,
    ],
    ['ended an hour ago', '2025-03-01T12:00:00', '2025-03-05T11:00:00', 'Bitti', true],
    ['ending this very moment', '2025-03-01T12:00:00', '2025-03-05T12:00:00', 'Bitti', true],
    ['ending in ten days', '2025-03-01T12:00:00', '2025-03-15T12:00:00', '10', false],
  ])('%s', (_label, start, end, right, ended) => {
    const card = content({
      currentStatusType: 'substituteVehicleCards',
      serviceStartDateTime: start,
      serviceEndDateTime: end,
    });
    expect(card.right).toEqual({ label: 'Kalan gün sayısı', value: right });
    expect(substituteVehicleState(start, end).ended).toBe(ended);
    // The case with 0 days left still has an unfilled bar: 48 of its 68 hours have passed, about
    // 71 percent.
    if (ended) expect(card.bar).toBe(100);
    else expect(card.bar).toBeLessThan(100);
  });

  it('fills its bar to the elapsed share of the period', () => {
    // Two days of four have passed.
    const card = content({
      currentStatusType: 'substituteVehicleCards',
      serviceStartDateTime: '2025-03-03T12:00:00',
      serviceEndDateTime: '2025-03-07T12:00:00',
    });
    // The share is a floating-point result, so it is compared with a tolerance instead of exactly.
    expect(card.bar).toBeCloseTo(50, 6);
    expect(card.left).toEqual({ label: 'BAŞLANGIÇ / BİTİŞ TARİHİ', value: '03.03.2025 - 07.03.2025' });
    expect(card.footerTexts).toEqual(['Tolmeria Asistans Hizmetleri', 'Yetkili Servis']);
  });

  it('leaves the days out when the end is not known', () => {
    const card = content({
      currentStatusType: 'substituteVehicleCards',
      serviceStartDateTime: '2025-03-03T12:00:00',
    });
    // Without an end there is no period to take a share of, so the bar stays at 0 and the value is
    // empty rather than "Bitti".
    expect([card.right?.value, card.bar]).toEqual(['', 0]);
  });
});

describe('house-service and towing cards', () => {
  // The window runs three hours from the start and may cross midnight: 22:30 gives 01:30, while
  // the label keeps the day of the start. BOYA stands for a service name without texts: title and
  // short name are empty, but day and window still appear.
  it.each([
    [
      'CILINGIR',
      '2025-03-05T14:00:00',
      '05 Mart Çarşamba',
      '14:00-17:00 arası',
      'Çilingir hizmetinden faydalandınız.',
      'Çilingir',
    ],
    [
      'TESISAT',
      '2025-03-05T22:30:00',
      '05 Mart Çarşamba',
      '22:30-01:30 arası',
      'Su tesisatı hizmetinden faydalandınız.',
      'Su tesisatı',
    ],
    [
      'ELEKTRIK',
      '2025-03-08T09:15:00',
      '08 Mart Cumartesi',
      '09:15-12:15 arası',
      'Elektrik tesisatı hizmetinden faydalandınız.',
      'Elektrik tesisatı',
    ],
    ['BOYA', '2025-03-05T14:00:00', '05 Mart Çarşamba', '14:00-17:00 arası', '', ''],
  ])('%s at %s', (serviceName, start, day, window, title, short) => {
    const card = content({
      currentStatusType: 'houseMaintenanceCards',
      serviceName,
      serviceStartDateTime: start,
    });
    expect([card.left?.label, card.left?.value, card.title, card.footerTexts?.[1]]).toEqual([
      day,
      window,
      title,
      short,
    ]);
  });

  it('names the missing parts', () => {
    const card = content({ currentStatusType: 'houseMaintenanceCards' });
    // A missing service name gets a sentence of its own, unlike an unknown one, which leaves the
    // text empty.
    expect([card.left?.label, card.left?.value, card.footerTexts?.[1]]).toEqual([
      'Başlangıç tarihi belirtilmedi',
      'Bitiş tarihi belirtilmedi',
      'Servis tipi belirtilmemiş',
    ]);
  });

  it('a tow truck shows its plate and acts only through its phone icon', () => {
    const card = content({
      currentStatusType: 'towTruckCards',
      vehiclePlate: '34ABC123',
      serviceStartDateTime: '2025-03-04T14:00:00',
    });
    expect(card.title).toBe('Çekici hizmetinden faydalandınız.');
    // The plate arrives without spaces and is grouped for display; a missing plate gives an empty
    // text, not undefined.
    expect(card.footerTexts).toEqual(['Tolmeria Asistans Hizmetleri', '34 ABC 123']);
    expect(card.cardAction).toBe('none');
    expect(card.footerIcons).toEqual([{ name: 'phone', action: 'serviceCentre' }]);
    expect(content({ currentStatusType: 'towTruckCards' }).footerTexts?.[1]).toBe('');
  });
});

describe('risk-consultant cards', () => {
  // The slots 3 and 22 hours ahead both have 0 whole days left, yet one reads "Bugün" and the
  // other "Yarın". The calendar day has to decide, not a count of 24-hour spans.
  it.each([
    [
      'later today',
      '2025-03-05T15:00:00',
      '2025-03-05T15:30:00',
      'Bugün risk danışmanınız için Video randevunuz var.',
    ],
    [
      'tomorrow',
      '2025-03-06T10:00:00',
      '2025-03-06T10:30:00',
      'Yarın risk danışmanınız için Video randevunuz var.',
    ],
    [
      'the day after tomorrow',
      '2025-03-07T10:00:00',
      '2025-03-07T10:30:00',
      'Risk danışmanınız ile Video randevunuzu unutmayın.',
    ],
    [
      'during the slot',
      '2025-03-05T11:45:00',
      '2025-03-05T12:15:00',
      'Risk danışmanı Video randevunuz başladı.',
    ],
    ['after its end', '2025-03-05T10:00:00', '2025-03-05T10:30:00', 'Risk danışmanı Video randevunuz bitti.'],
  ])('%s', (_label, start, end, sentence) => {
    expect(CpaHelper.getRiskConsultantDescription(start, end, 'Video')).toBe(sentence);
    const card = content({
      currentStatusType: 'riskConsultantCards',
      appointmentStart: start,
      appointmentEnd: end,
      callPreference: 'Video',
    });
    // The same sentence is expected from the helper and from the card, so the two cannot drift
    // apart unnoticed.
    expect(card.title).toBe(sentence);
    expect(card.swappedEmphasis).toBe(true);
  });

  it('shows the booked window and offers the service centre behind "more"', () => {
    const card = content({
      currentStatusType: 'riskConsultantCards',
      appointmentStart: '2025-03-06T10:00:00',
      appointmentEnd: '2025-03-06T10:30:00',
      callPreference: 'Voice',
    });
    // Here the window closes at the booked end, 10:30, not three hours after the start as on
    // house-service cards.
    expect(card.left).toEqual({ label: '06 Mart Perşembe', value: '10:00-10:30 arası' });
    expect(card.footerIcons).toEqual([{ name: 'more', action: 'serviceCentre' }]);
  });
});

describe('quote cards', () => {
  it('shows the number, the last valid day sixteen days on and the premium', () => {
    const card = content({
      currentStatusType: 'proposals',
      proposalNumber: 'T-77',
      proposalDate: '2025-03-01',
      productName: '  Kasko ',
      grossPremium: 12345.6,
    });
    expect(card.left).toEqual({ label: 'Teklif No', value: 'T-77' });
    // 1 March plus 16 days is 17 March.
    expect(card.right).toEqual({ label: 'Son Geçerlilik Tarihi', value: '17 Mart 2025' });
    // The product name loses its outer spaces. A premium with a fraction is written with two
    // decimals, 12345.6 as 12.345,60, while the whole 980 in the next test has none.
    expect(card.footerTexts).toEqual(['Kasko', '12.345,60 TL']);
    expect(card.cardAction).toBe('serviceCentre');
  });

  it('calls a quote without a product name "Teklif"', () => {
    expect(content({ currentStatusType: 'proposals', grossPremium: 980 }).footerTexts).toEqual([
      'Teklif',
      '980 TL',
    ]);
  });
});

describe('cards of other kinds', () => {
  it('boiler maintenance has a text of its own and a "more" that does nothing', () => {
    const card = content({ currentStatusType: 'combiMaintenanceCards' });
    // Only rules out placeholder wording, so the title itself can be reworded freely.
    expect(card.title).not.toMatch(/Mock|geliştirim/);
    expect(card.footerLeft).toBe('towTruck');
    expect(card.footerIcons).toEqual([
      { name: 'phone', action: 'serviceCentre' },
      { name: 'more', action: 'none' },
    ]);
  });

  it('a kind the app does not know has no card', () => {
    // Calls the function directly, since undefined is the expected answer here and callers have to
    // handle it.
    expect(currentProcessCardContent({ currentStatusType: 'newKindCards' })).toBeUndefined();
  });
});

it('counts the damage steps in the list it draws', () => {
  // Both numbers equal the position of the value in its step list, counted from 0, less one.
  // Result is at 3 of the four steps, which gives 2; Expert is not among the three, so a position
  // of -1 gives -2.
  expect(DamageTimeline.getPassives('Result', false)).toBe(2);
  expect(DamageTimeline.getPassives('Expert', true)).toBe(-2);
  expect(DamageTimeline.getSteps(true).map((s) => s.value)).toEqual(['CaseOpened', 'Examination', 'Result']);
});

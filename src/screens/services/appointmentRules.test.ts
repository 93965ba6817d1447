/*
 * Checks the booking rules and the free-service lists as plain functions, with no screen drawn.
 * Most cases pass a fixed moment on Tuesday 5 March 2024 as the clock, so slot closing and the
 * written texts do not depend on the day the tests run. Days come from `buildAppointmentDays` and
 * slots from the shared table, and the same pairs then feed the preference, CRM text and policy
 * number cases.
 */
import dayjs from 'dayjs';

import {
  APPOINTMENT_TIME_SLOTS,
  appointmentTime,
  buildAppointmentDays,
  crmAppointmentDescription,
  dayChipName,
  isPreferenceSlotDisabled,
  isSlotOver,
  preferenceOf,
  requestPolicyNumber,
} from './appointmentRules';
import { groupedFreeServices, policyFreeServices } from './freeServiceLists';

// Tuesday 5 March 2024, in the tests' Istanbul zone.
const at = (time: string) => dayjs(`2024-03-05T${time}:00`);
const slot = (id: number) => APPOINTMENT_TIME_SLOTS[id]!;
/**
 * Returns the chip texts of the slots still open. The day list is built at 08:00 and `now` is
 * applied apart from it, so `dayOffset` 1 asks about 6 March while the clock stands on 5 March.
 */
const openSlots = (now: string, dayOffset = 0) => {
  const day = buildAppointmentDays(at('08:00'))[dayOffset]!;
  return APPOINTMENT_TIME_SLOTS.filter((s) => !isSlotOver(day.date, s, at(now))).map((s) => s.hour);
};

// The end hour itself still counts as open because the comparison is strict: at 12:00 the 09-12
// slot stays, at 12:01 it goes.
describe('the slot rule against the clock', () => {
  it.each([
    ['11:59', ['09-12', '12-15', '15-18']],
    ['12:00', ['09-12', '12-15', '15-18']],
    ['12:01', ['12-15', '15-18']],
    ['14:59', ['12-15', '15-18']],
    ['16:00', ['15-18']],
    ['18:00', ['15-18']],
    ['18:01', []],
  ])("at %s today's open slots are %p", (now, open) => {
    expect(openSlots(now)).toEqual(open);
  });

  it('closes no slot of a later day, whatever the hour', () => {
    expect(openSlots('23:30', 1)).toEqual(['09-12', '12-15', '15-18']);
  });

  // Five minutes past midnight the list must already start at 06.03. Adding days to the given
  // moment also keeps the seven dates consecutive.
  it('offers today and the six days after it, counted from when the list is built', () => {
    const days = buildAppointmentDays(dayjs('2024-03-06T00:05:00'));
    expect(days.map((d) => d.date.format('DD.MM'))).toEqual([
      '06.03',
      '07.03',
      '08.03',
      '09.03',
      '10.03',
      '11.03',
      '12.03',
    ]);
  });

  // `dayChipName` takes no clock, so this case needs the real one. The weekday names then vary
  // with the day of the run, and only their membership in the Turkish list can be checked.
  it('names today "BUGÜN" and other days by their weekday in Turkish capitals', () => {
    const days = buildAppointmentDays(dayjs());
    expect(dayChipName(days[0]!.date)).toBe('BUGÜN');
    const names = days.slice(1).map((d) => dayChipName(d.date));
    expect(
      names.every((n) =>
        ['PAZARTESİ', 'SALI', 'ÇARŞAMBA', 'PERŞEMBE', 'CUMA', 'CUMARTESİ', 'PAZAR'].includes(n),
      ),
    ).toBe(true);
  });
});

describe('the three preferences of a free-service request', () => {
  const days = buildAppointmentDays(at('08:00'));
  const today = days[0]!;
  const tomorrow = days[1]!;

  // At 08:00 no slot has ended, so a closed slot can only come from an earlier choice. The step `{
  // dayPreferenceIndex: 0 }` has no hour yet, and its undefined hour matches no slot id, so it
  // blocks nothing.
  it('keeps a slot already chosen in any step closed on that day only', () => {
    const first = preferenceOf(today, slot(0));
    expect(isPreferenceSlotDisabled([first], today, slot(0), at('08:00'))).toBe(true);
    expect(isPreferenceSlotDisabled([first], tomorrow, slot(0), at('08:00'))).toBe(false);
    expect(isPreferenceSlotDisabled([first, { dayPreferenceIndex: 0 }], today, slot(1), at('08:00'))).toBe(
      false,
    );
  });

  it('writes a preference as day, month, weekday and the slot label', () => {
    expect(preferenceOf(today, slot(0)).appointment).toBe('5 Mart Salı 09:00-12:00');
  });

  it('builds the CRM description, with 0 for a missing policy number', () => {
    const appointments = [
      preferenceOf(today, slot(0)).appointment,
      preferenceOf(today, slot(1)).appointment,
      preferenceOf(tomorrow, slot(2)).appointment,
    ];
    expect(
      crmAppointmentDescription({
        mobileNumber: '5321234567',
        policyNumber: undefined,
        freeServiceName: 'Diş temizliği',
        appointments,
      }),
    ).toBe(
      '[Müşteri Güncel İletişim Numarası: 5321234567] [Poliçe Numarası: 0] [Diş temizliği Talebi] ' +
        '[Açıklama: İlk gün tercihi: 5 Mart Salı 09:00-12:00, İkinci gün tercihi: 5 Mart Salı 12:00-15:00, ' +
        'Üçüncü gün tercihi: 6 Mart Çarşamba 15:00-18:00]',
    );
  });

  // Only missing or blank values become the number 0. Other values keep their type: '63100221'
  // stays text and 63100221 stays a number.
  it.each([
    [undefined, 0],
    ['', 0],
    [null, 0],
    ['63100221', '63100221'],
    [63100221, 63100221],
  ])('sends the policy number %p as %p', (given, sent) => {
    expect(requestPolicyNumber(given)).toBe(sent);
  });
});

describe('risk-consultant times', () => {
  // The minutes of 10:17 are dropped, and the expected +03:00 holds only while the tests run in
  // the Istanbul zone.
  it('are the day at the hour with the zone offset and no fractions', () => {
    expect(appointmentTime(at('10:17'), 15)).toBe('2024-03-05T15:00:00+03:00');
  });
});

describe('free-service lists', () => {
  // FreeExamination sits in the second Y17 entry and must not appear, since the search stops at
  // the first match. A tariff without an entry, K11, gives an empty list.
  it("sorts one tariff's codes by the catalogue, unknown codes first, and uses the first entry of a tariff", () => {
    const content = [
      {
        tariffCode: 'Y17',
        freeServices: [
          'FreeToothCleaning',
          'FreeRoadsideAssistance',
          'FreeSomething',
          'FreeAirConditioningCare',
        ],
      },
      { tariffCode: 'Y17', freeServices: ['FreeExamination'] },
    ];
    expect(policyFreeServices(content, 'Y17')).toEqual([
      'FreeSomething',
      'FreeRoadsideAssistance',
      'FreeToothCleaning',
      'FreeAirConditioningCare',
    ]);
    expect(policyFreeServices(content, 'K11')).toEqual([]);
  });

  // The repeated FreeMinorRepair collapses in a set, and rows follow the group table, not the
  // input order. Groups left without a code are dropped, so no codes give no groups.
  it('groups the codes by what they serve, in table order, each once', () => {
    expect(
      groupedFreeServices([
        'FreeMinorRepair',
        'FreeRoadsideAssistance',
        'FreeMinorRepair',
        'FreeExamination',
      ]),
    ).toEqual([
      { heading: 'ARACIM İÇİN', codes: ['FreeRoadsideAssistance', 'FreeMinorRepair'] },
      { heading: 'EVCİL HAYVANIM İÇİN', codes: ['FreeExamination'] },
    ]);
    expect(groupedFreeServices([])).toEqual([]);
  });
});

/*
 * Pins down the rules of card entry: the masks applied while typing, the monthly amount, the
 * validity of each field and the rows of the instalment list. The masks take the previous and the
 * next value of a field, so the tests replay keystrokes and feed each result back in. The form
 * tests change one field of a valid form at a time, to show that only this field is reported.
 */
import {
  canConfirmCard,
  cardFieldErrors,
  cardFormErrors,
  installmentRows,
  formatCreditCard,
  formatExpirationDate,
  initialCardForm,
  monthlyInstallment,
  type CardForm,
} from './cardEntry';

/** The field's value after each keystroke; "⌫" deletes the last character. */
function typed(format: (previous: string, next: string) => string, keys: string[]): string[] {
  // Each key is applied to the value the mask returned last, as in a real field, so a slash or
  // blank the mask added is part of the next input and can be deleted.
  const shown: string[] = [];
  let value = '';
  for (const key of keys) {
    const next = key === '⌫' ? value.slice(0, -1) : value + key;
    value = format(value, next);
    shown.push(value);
  }
  return shown;
}

describe('expiry mask', () => {
  // A first digit that can only be a month on its own is padded, so 5 gives 05/, and 13 is split
  // into 01/3 because there is no month 13. After 12/ loses its slash, typing 5 makes 125, which
  // is read as month 1 and year 25.
  it.each([
    [['5'], ['05/']],
    [
      ['1', '2'],
      ['1', '12/'],
    ],
    [
      ['1', '3'],
      ['1', '01/3'],
    ],
    [
      ['0', '0'],
      ['0', '0'],
    ],
    [
      ['0', '7', '2', '9'],
      ['0', '07/', '07/2', '07/29'],
    ],
    [
      ['1', '/'],
      ['1', '01/'],
    ],
    [
      ['1', '2', '⌫', '5'],
      ['1', '12/', '12', '1/25'],
    ],
    [
      ['1', '2', '2', '5', '9'],
      ['1', '12/', '12/2', '12/25', '12/259'],
    ],
    [
      ['a', '/'],
      ['', ''],
    ],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typed(formatExpirationDate, keys)).toEqual(shown);
  });

  it('splits a pasted month and year', () => {
    expect(formatExpirationDate('', '1225')).toBe('12/25');
    expect(formatExpirationDate('', '0130')).toBe('01/30');
  });
});

describe('card number mask', () => {
  it('groups by four while typing and keeps a deletion as it is', () => {
    const keys = '4111111111111111'.split('');
    const shown = typed(formatCreditCard, keys);
    // The blank appears with the fourth digit and does not wait for the fifth.
    expect(shown[3]).toBe('4111 ');
    expect(shown.at(-1)).toBe('4111 1111 1111 1111');
    // Deleting the blank must not bring it back, or backspace could never get past a group.
    expect(formatCreditCard('4111 ', '4111')).toBe('4111');
    // Twenty pasted digits are cut to the first sixteen.
    expect(formatCreditCard('', '41111111111111112222')).toBe('4111 1111 1111 1111');
  });
});

describe('monthly instalment', () => {
  // Amounts are rounded to two decimals: 1000.01 / 2 is 500.005 and becomes 500.01, and 0.05 / 2
  // is 0.025 and becomes 0.03. A count of 0 gives 0 instead of a division by zero.
  it.each([
    [1000, 3, 333.33],
    [1000, 6, 166.67],
    [100, 8, 12.5],
    // Half a kuruş goes up, also where the amount is no exact binary fraction.
    [1000.01, 2, 500.01],
    [10.05, 1, 10.05],
    [1234.56, 1, 1234.56],
    [0.05, 2, 0.03],
    [1000, 0, 0],
  ])('%d TL in %d is %d TL', (premium, count, amount) => {
    expect(monthlyInstallment(premium, count)).toBe(amount);
  });
});

describe('card form rules', () => {
  // Here installmentCount holds the position of the chosen row, not a number of months, so 0 means
  // the first row.
  const valid: CardForm = {
    creditCardNumber: '4111 1111 1111 1111',
    cardOwnerFullName: 'Ayşe Çağlayan',
    expirationDate: '12/29',
    cvv: '123',
    installmentCount: 0,
  };

  it.each([
    ['a five-letter name', { cardOwnerFullName: 'Ayşeg' }, 'cardOwnerFullName'],
    ['a name with a digit', { cardOwnerFullName: 'Ayşe Çağlayan 2' }, 'cardOwnerFullName'],
    ['a name with a hyphen', { cardOwnerFullName: 'Ayşe Çağ-Layan' }, 'cardOwnerFullName'],
    ['fifteen digits', { creditCardNumber: '4111 1111 1111 111' }, 'creditCardNumber'],
    ['an expiry without its year', { expirationDate: '1/25' }, 'expirationDate'],
    ['a two-digit code', { cvv: '12' }, 'cvv'],
  ])('%s breaks its rule', (_what, change, field) => {
    const errors = cardFormErrors({ ...valid, ...change });
    // Comparing the whole list of broken fields also proves that the other fields stay valid.
    expect(
      Object.entries(errors)
        .filter(([, broken]) => broken)
        .map(([name]) => name),
    ).toEqual([field]);
  });

  it('takes six letters with a blank between words', () => {
    // 'Ali Oz' has five letters and one blank, so it passes where the five letters of 'Ayşeg' do
    // not: the blank counts towards the length.
    expect(cardFormErrors({ ...valid, cardOwnerFullName: 'Ali Oz' }).cardOwnerFullName).toBe(false);
  });

  it('asks for a chosen row only while the card has rows', () => {
    // With no rows there is nothing to choose and the position is ignored; otherwise it must be
    // one of the listed positions. The untouched form fails even without rows, because its fields
    // are not valid.
    expect(canConfirmCard(valid, [])).toBe(true);
    expect(canConfirmCard({ ...valid, installmentCount: 2 }, [0, 1, 2])).toBe(true);
    expect(canConfirmCard({ ...valid, installmentCount: 3 }, [0, 1, 2])).toBe(false);
    // The rows of [1, 0, 3, 6]: position 1 is not shown.
    expect(canConfirmCard({ ...valid, installmentCount: 1 }, [0, 2, 3])).toBe(false);
    expect(canConfirmCard({ ...valid, installmentCount: 3 }, [0, 2, 3])).toBe(true);
    expect(canConfirmCard(initialCardForm(), [])).toBe(false);
  });

  // The form is judged on 30 December 2026.
  const NOW = new Date(2026, 11, 30, 21, 0);
  // Passing NOW in keeps these cases independent of the day they run; its month index 11 is
  // December, as JavaScript counts from 0. The first number has all its digits but a Luhn sum of
  // 31, where 4111 1111 1111 1111 gives 30, a multiple of ten. Incomplete input gets the text for
  // a required field instead.
  it.each([
    [
      'a number failing the check digit',
      { creditCardNumber: '4111 1111 1111 1112' },
      'creditCardNumber',
      'Lütfen geçerli bir kart numarası giriniz.',
    ],
    [
      'a number one digit short',
      { creditCardNumber: '4111 1111 1111 111' },
      'creditCardNumber',
      'Bu alanın doldurulması zorunludur',
    ],
    [
      'an expiry of last month',
      { expirationDate: '11/26' },
      'expirationDate',
      'Kartınızın son kullanma tarihi geçmiş.',
    ],
    [
      'an expiry of two years ago',
      { expirationDate: '01/24' },
      'expirationDate',
      'Kartınızın son kullanma tarihi geçmiş.',
    ],
    [
      'an expiry without its year',
      { expirationDate: '12/2' },
      'expirationDate',
      'Bu alanın doldurulması zorunludur',
    ],
  ])('%s is refused with its own text', (_what, change, field, text) => {
    const form = { ...valid, ...change };
    const texts = cardFieldErrors(form, NOW);
    expect(Object.entries(texts).filter(([, shown]) => shown !== null)).toEqual([[field, text]]);
    expect(canConfirmCard(form, [], NOW)).toBe(false);
  });

  // A card is good through the whole of its expiry month, so 12/26 is still taken on 30 December
  // while 11/26 is refused above.
  it.each([
    ['this month', '12/26'],
    ['next month', '01/27'],
  ])('takes an expiry of %s', (_when, expirationDate) => {
    expect(cardFieldErrors({ ...valid, expirationDate }, NOW).expirationDate).toBeNull();
  });

  // The position is the index in the list as received, counted before unusable entries are
  // dropped: in [1, 0, 3, 6] the 3 keeps position 2. Zero, negative, fractional and non-number
  // entries give no row, so in the mixed list only 6 remains, at position 4.
  it.each([
    [
      [1, 3, 6],
      [
        { count: 1, position: 0 },
        { count: 3, position: 1 },
        { count: 6, position: 2 },
      ],
    ],
    [
      [1, 0, 3, 6],
      [
        { count: 1, position: 0 },
        { count: 3, position: 2 },
        { count: 6, position: 3 },
      ],
    ],
    [[-2, 1.5, '3', null, 6], [{ count: 6, position: 4 }]],
    [[], []],
  ])('the list %j gives the rows %j', (list, rows) => {
    expect(installmentRows(list)).toEqual(rows);
  });
});

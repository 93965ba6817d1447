/*
 * Checks the form rules and the prefill as plain functions, without drawing a screen. The rule
 * tests change one field of a valid form and compare the two roles; the prefill tests merge one
 * sample answer into forms that are empty or partly filled.
 */
import {
  EMPTY_PERSON,
  isPersonFormValid,
  personErrors,
  prefilledPerson,
  type PersonFormValue,
} from './personForm';

/**
 * Valid for both roles, so whatever a test changes is the sole cause of a refusal.
 */
const FILLED: PersonFormValue = {
  identityNumber: '10000000146',
  birthDate: '1990-05-01T00:00:00+03:00',
  email: 'ayse@example.com',
  gsmNumber: '532 123 45 67',
  cityObj: { cityCode: 34, cityName: 'İstanbul' },
  townObj: { townCode: 34001, townName: 'Kadıköy' },
  isSamePersonToInsure: true,
};

describe('the person rules', () => {
  // The roles differ in both directions. 5321234567 suits the holder's pattern, but its ten
  // characters fall short of the thirteen the insured form demands; 432 123 45 67 has the length
  // but not the holder's pattern.
  it.each([
    // field, value, policy holder accepts, insured accepts
    ['identityNumber', '10000000146', true, true],
    ['identityNumber', '00000000146', false, true],
    ['identityNumber', '10000000147', false, true],
    ['identityNumber', '1000000014', false, false],
    ['gsmNumber', '5321234567', true, false],
    ['gsmNumber', '532 123 45 67', true, true],
    ['gsmNumber', '432 123 45 67', false, true],
    ['gsmNumber', '532 123 45 6', false, false],
    ['email', 'AYSE.Y@ornek.com.tr', true, true],
    ['email', 'ayşe@ornek.com', false, false],
    ['email', 'ayse@ornek', false, false],
  ] as const)('%s %j: holder %s, insured %s', (field, value, holder, insured) => {
    const form = { ...FILLED, [field]: value };
    // An error flag is true when the field is wrong, hence the negation to get "accepts".
    expect(!personErrors(form, 'insurant')[field]).toBe(holder);
    expect(!personErrors(form, 'insured')[field]).toBe(insured);
  });

  it('needs a birth date, a city and a town', () => {
    expect(isPersonFormValid(FILLED, 'insurant')).toBe(true);
    expect(isPersonFormValid({ ...FILLED, birthDate: '' }, 'insurant')).toBe(false);
    // A place counts as chosen by its code alone: -1 blocks the form, whatever the name says.
    expect(isPersonFormValid({ ...FILLED, townObj: { townCode: -1, townName: '' } }, 'insured')).toBe(false);
    expect(isPersonFormValid({ ...FILLED, cityObj: { cityCode: -1, cityName: '' } }, 'insured')).toBe(false);
  });
});

describe('the prefill of the policy holder', () => {
  const INFO = {
    identificationNumber: '10000000146',
    mobileNumber: '905321234567',
    birtDate: '1990-05-01',
    email: 'ayse@example.com',
    city: 'İSTANBUL',
    uavtCityCode: '34',
    town: 'KADIKÖY',
    uavtTownCode: '1421',
  };

  it('fills an empty form, the mobile number without its country prefix', () => {
    const form = prefilledPerson(EMPTY_PERSON, INFO);
    expect(form).toMatchObject({
      identityNumber: '10000000146',
      gsmNumber: '532 123 45 67',
      email: 'ayse@example.com',
      cityObj: { cityCode: 34, cityName: 'İSTANBUL' },
      townObj: { townCode: 1421, townName: 'KADIKÖY' },
    });
    // Only the local date and time are compared; the rest of the string is left open.
    expect(form.birthDate).toMatch(/^1990-05-01T00:00:00/);
  });

  it('never overwrites what the member typed before the answer came', () => {
    const typed = {
      ...EMPTY_PERSON,
      email: 'yeni@ornek.com',
      cityObj: { cityCode: 6, cityName: 'Ankara' },
    };
    const form = prefilledPerson(typed, INFO);
    expect(form.email).toBe('yeni@ornek.com');
    expect(form.cityObj).toEqual({ cityCode: 6, cityName: 'Ankara' });
    // The city was already chosen, so the answer's town is skipped too. Town 1421 of city 34 would
    // not belong under city 6.
    expect(form.townObj.townCode).toBe(-1);
    expect(form.identityNumber).toBe('10000000146');
  });

  it('leaves a field whose source is missing at its default, and a town without its code unset', () => {
    // Null and an empty string both count as missing. The town needs its name and its code
    // together, while the city is still taken without a town.
    const form = prefilledPerson(EMPTY_PERSON, { ...INFO, email: null, birtDate: '', uavtTownCode: null });
    expect(form.email).toBe('');
    expect(form.birthDate).toBe('');
    expect(form.cityObj.cityCode).toBe(34);
    expect(form.townObj).toEqual({ townCode: -1, townName: '' });
  });
});

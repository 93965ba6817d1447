/*
 * Covers the personal information form from the stored record to the request body: the values it
 * starts with, when saving is allowed, what is sent, and how the birth date is shown. Cases begin
 * with one complete record and change only the fields they are about.
 */
import type { ApiTypes } from '../../core';
import { birthDateText, canSavePersonalInfo, initialPersonalInfoForm, personalInfoBody, type PersonalInfoForm } from './personalInfoForm';

/**
 * The change is spread last, so it overrides the defaults, null included.
 */
const record = (change: Partial<ApiTypes.PersonalInfo> = {}): ApiTypes.PersonalInfo => ({
  identificationNumber: '10000000146',
  fullName: 'Ayşe Gül Çağlayan',
  birtDate: '1988-04-12T00:00:00',
  fatherName: 'Hüseyin',
  mobileNumber: '5321234567',
  email: 'ayse@ornek.com',
  city: null,
  uavtCityCode: null,
  town: null,
  uavtTownCode: null,
  district: null,
  address: null,
  workType: null,
  workCode: null,
  ...change,
});

/**
 * Changes are laid over the finished initial form, so they skip its clean-up of the mobile number.
 */
const form = (change: Partial<PersonalInfoForm>): PersonalInfoForm => ({ ...initialPersonalInfoForm(record()), ...change });

describe('personal information form', () => {
  it.each([
    ['905321234567', '5321234567'],
    ['5321234567', '5321234567'],
    ['532123', '532123'],
  ])('keeps %p of the record as %p', (mobileNumber, kept) => {
    // Twelve digits starting with 90 lose that prefix; a short number stays as it is rather than
    // being rejected.
    expect(initialPersonalInfoForm(record({ mobileNumber })).mobileNumber).toBe(kept);
  });

  it.each([
    ['nothing changed by the member', form({ isTuruKodu: '01', meslekKodu: '0101' }), false, false],
    ['both codes', form({ isTuruKodu: '01', meslekKodu: '0101' }), true, true],
    ['both codes and no e-mail', form({ isTuruKodu: '01', meslekKodu: '0101', email: '' }), true, true],
    ['a job type without profession', form({ isTuruKodu: '01', meslekKodu: '' }), true, false],
    ['no codes, an e-mail', form({}), true, true],
    ['no codes, no e-mail', form({ email: '' }), true, false],
    ['an e-mail that is none', form({ email: 'ayse@' }), true, false],
    ['an e-mail of 37 characters', form({ email: `${'a'.repeat(27)}@ornek.com` }), true, false],
  ])('%s → save %p', (_name, values, changed, enabled) => {
    expect(canSavePersonalInfo(values, changed)).toBe(enabled);
  });

  it('sends both codes or neither, and the e-mail only when there is one', () => {
    expect(personalInfoBody(form({ mobileNumber: '532 123 45 67', isTuruKodu: '01', meslekKodu: '0101' }))).toEqual({
      mobileNumber: '5321234567',
      workType: '01',
      workCode: '0101',
      email: 'ayse@ornek.com',
    });
    // A job type without its profession is dropped, and the empty e-mail is left out rather than
    // sent as "".
    expect(personalInfoBody(form({ isTuruKodu: '01', email: '' }))).toEqual({ mobileNumber: '5321234567' });
  });

  it.each([
    ['1988-04-12T00:00:00', '12.04.1988'],
    ['', ''],
    [null, ''],
  ])('shows the birth date %p as %p', (birtDate, shown) => {
    expect(birthDateText(birtDate)).toBe(shown);
  });
});

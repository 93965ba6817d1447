/*
 * Checks how one sign-in record turns into the three texts of a list row. A helper supplies a
 * complete successful phone sign-in, and the cases replace only the fields they are about, so a
 * failure points at those fields. Between them they cover the outcome label, the choice between
 * browser and phone, and parts that are null.
 */
import { loginHistoryRow, type LoginHistoryEntry } from './loginHistoryRows';

/**
 * The changes are spread last so that they win over the defaults, including an explicit null,
 * which is how a case empties the brand or the model.
 */
const entry = (change: Partial<LoginHistoryEntry>): LoginHistoryEntry => ({
  id: 1,
  isWebLogin: false,
  browser: null,
  browserVersion: null,
  deviceBrand: 'samsung',
  deviceModel: 'SM-S918B',
  isLoginSuccessful: true,
  createdDateUTC: '2025-03-01T06:02:03Z',
  ...change,
});

describe('login history rows', () => {
  it('shows a phone sign-in by brand and model at the local time', () => {
    // The brand gets a capital while the model is kept as sent. The stored time ends in Z, so
    // 06:02:03 UTC has to come out as 09:02:03. That is a shift of three hours, and the check
    // holds only where the date helper formats in a UTC+3 zone.
    expect(loginHistoryRow(entry({}))).toEqual({ label: 'Başarılı giriş', subText: 'Samsung - SM-S918B', value: '01.03.2025 - 09:02:03' });
  });

  // The browser cases keep the helper's phone brand and model, so they also show that isWebLogin
  // decides which pair is read. With no version the separator goes too, giving "Safari" and not
  // "Safari - ", and with both parts null the text is empty, not null.
  it.each([
    [{ isWebLogin: true, browser: 'chrome', browserVersion: '131.0' }, 'Chrome - 131.0'],
    [{ isWebLogin: true, browser: 'safari', browserVersion: null }, 'Safari'],
    [{ deviceBrand: null, deviceModel: null }, ''],
  ])('writes %p as %p', (change, subText) => {
    expect(loginHistoryRow(entry(change)).subText).toBe(subText);
  });

  it('names a refused attempt', () => {
    // The flag alone changes the label: an unsuccessful entry gets the wrong-password wording,
    // since the record passes no other reason to the row.
    expect(loginHistoryRow(entry({ isLoginSuccessful: false })).label).toBe('Hatalı şifre girişi');
  });
});

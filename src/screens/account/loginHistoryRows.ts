import { CoreDate, capitalize } from '../../core';
import type { ApiTypes } from '../../core';

export type LoginHistoryEntry = ApiTypes.LoginHistory['loginHistories'][number];

export interface LoginHistoryRow {
  label: string;
  subText: string;
  value: string;
}

// A part the back end left empty is left out, with its separator.
const joined = (first: string | null | undefined, second: string | null | undefined) =>
  [first ? capitalize(first) : '', second ?? ''].filter((part) => part !== '').join(' - ');

/** What a sign-in attempt's row shows: the outcome, the browser or the phone, and the local time. */
export function loginHistoryRow(entry: LoginHistoryEntry): LoginHistoryRow {
  return {
    label: entry.isLoginSuccessful ? 'Başarılı giriş' : 'Hatalı şifre girişi',
    subText: entry.isWebLogin ? joined(entry.browser, entry.browserVersion) : joined(entry.deviceBrand, entry.deviceModel),
    value: `${CoreDate.formatDate(entry.createdDateUTC, 'DD.MM.YYYY')} - ${CoreDate.getTime(entry.createdDateUTC, 'HH:mm:ss')}`,
  };
}

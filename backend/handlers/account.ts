/*
 * Answers the account requests from the member, a per-world table of consents and the proof of
 * identity for a phone change. The consent and biometric handlers start with `requireMember`, so
 * the bearer decides whose data is touched, while the two phone-change handlers go by the identity
 * number in the body. Those two depend on their order: the first records a proof and the second
 * demands it before a code is issued. Consent answers, biometric sign-ins and identity checks also
 * leave an event in the world.
 */
import { requireMember } from '../auth';
import { businessError } from '../envelope';
import { recordIdentityCheck, requireIdentityCheck } from '../identityCheck';
import { memberByIdentity, type Member } from '../members';
import { issueOtp } from '../otp';
import type { HandlerTable } from '../types';
import { asObject, bool, text, trimmedField } from '../validate';
import type { World } from '../world';

/** Sign-in follow-ups: first-login consents, biometric sign-in log, data-processing consent, phone change. */
const IDENTITY = /^[1-9]\d{10}$/;
/**
 * Ten digits starting with 5, without country code or leading zero: 5321234567 passes and
 * 05321234567 does not.
 */
const MOBILE = /^5\d{9}$/;

export const IDENTITY_NOT_MATCHED_MESSAGE =
  'Girdiğiniz bilgiler sistemimizdeki kayıtlarla eşleşmemektedir. Lütfen kontrol ederek tekrar deneyiniz.';

interface IdentityRecord {
  identificationNumber: string;
  /** YYYY-MM-DD */
  birthDate: string;
  fatherName: string;
}

export interface MarketingPreferences {
  email: boolean;
  sms: boolean;
  call: boolean;
}

interface Permissions {
  marketing: MarketingPreferences;
  dataProcessing: boolean;
}

const permissions = (world: World) => world.area('accountPermissions', () => new Map<string, Permissions>());

/** A member's consents; nothing is allowed until the member says so. */
export function permissionsOf(world: World, member: Member): Permissions {
  const table = permissions(world);
  let found = table.get(member.userId);
  // The default is stored at once and not merely returned, because the consent handlers assign to
  // the object they get and that change has to reach the table.
  if (!found) {
    found = { marketing: { email: false, sms: false, call: false }, dataProcessing: false };
    table.set(member.userId, found);
  }
  return found;
}

const HOME_TIME_ZONE = 'Europe/Istanbul';

/** The calendar day a date text names: its own day when it carries an offset, else the day in Istanbul. */
export function calendarDay(value: string): string | null {
  // Matches a bare day, or a time with an offset and perhaps a Z after it.
  // 1979-07-23T00:00:00+03:00 therefore gives 1979-07-23, although in UTC it is still the 22nd. A
  // time with only a Z does not match and is converted below.
  const own = /^(\d{4}-\d{2}-\d{2})(?:$|T[\d:.]+(?:[+-]\d{2}:?\d{2})Z?$)/.exec(value);
  if (own?.[1]) return own[1];
  const date = new Date(value);
  // Null equals no recorded birth date, so in the identity check unreadable text ends as an
  // ordinary mismatch.
  if (Number.isNaN(date.getTime())) return null;
  // The en-CA format writes year-month-day, the same form as the recorded birth date, so the two
  // can be compared as text.
  return new Intl.DateTimeFormat('en-CA', { timeZone: HOME_TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
}

/**
 * Outer spaces go, inner runs shrink to one, and upper-casing follows Turkish rules, where i
 * becomes İ and ı becomes I.
 */
const sameName = (a: string, b: string) =>
  a.trim().replace(/\s+/g, ' ').toLocaleUpperCase('tr-TR') === b.trim().replace(/\s+/g, ' ').toLocaleUpperCase('tr-TR');

const deviceFields = (body: Record<string, unknown>) => ({
  deviceBrand: text(body, 'deviceBrand', { required: false }),
  deviceModel: text(body, 'deviceModel', { required: false }),
  deviceUuid: text(body, 'deviceUuid', { required: false }),
});

export const accountHandlers: HandlerTable = {
  getPermissionInfoList: (input) => {
    const member = requireMember(input);
    // The preferences are copied into the reply, so it does not share the stored object.
    return { isFirstLogin: member.isFirstLogin, permittedMarketingInfo: { ...permissionsOf(input.world, member).marketing } };
  },

  // The first-login consent: one answer for every channel, and the first login is over.
  specifyPermissionCreate: (input) => {
    const member = requireMember(input);
    const allowed = bool(asObject(input.body), 'isPermittedMarketingAllowed');
    // Null means no usable answer was given; `false` is a valid choice and passes. The throw comes
    // before any change, so the first login stays open.
    if (allowed === null) throw businessError('Pazarlama izni tercihi eksik.');
    permissionsOf(input.world, member).marketing = { email: allowed, sms: allowed, call: allowed };
    member.isFirstLogin = false;
    input.world.record('account', 'SpecifyPermission', { userId: member.userId, isPermittedMarketingAllowed: allowed });
    return {};
  },

  logBiometricLoginCreate: (input) => {
    const member = requireMember(input);
    const body = asObject(input.body);
    input.world.record('account', 'LogBiometricLogin', { userId: member.userId, ...deviceFields(body), idfa: text(body, 'idfa', { required: false }) });
    return {};
  },

  getDataProcessPermissionInfoList: (input) => {
    const member = requireMember(input);
    return { isPersonalDataProcessPermissionAllowed: permissionsOf(input.world, member).dataProcessing };
  },

  specifyDataProcessPermissionCreate: (input) => {
    const member = requireMember(input);
    const allowed = bool(asObject(input.body), 'isPersonalDataProcessPermissionAllowed');
    if (allowed === null) throw businessError('Kişisel veri işleme izni tercihi eksik.');
    permissionsOf(input.world, member).dataProcessing = allowed;
    input.world.record('account', 'SpecifyDataProcessPermission', { userId: member.userId, allowed });
    return {};
  },

  // Step one of the phone change: the person proves who they are with birth date and father's name.
  validateUserForUpdatePhoneNumberCreate: ({ body, world }) => {
    const record = asObject(body);
    const identificationNumber = text(record, 'identificationNumber', { pattern: IDENTITY });
    const birthDate = text(record, 'birthDate');
    const fatherName = text(record, 'fatherName');
    // The seeded records hold the birth date and father's name; the member is looked up
    // separately, and both must exist.
    const known = world.seed<IdentityRecord[]>('identityRecords').find((r) => r.identificationNumber === identificationNumber);
    const member = memberByIdentity(world, identificationNumber);
    // An unknown member, a missing record, a wrong day and a wrong name share one message, so the
    // reply does not tell which of them failed.
    if (!member || !known || calendarDay(birthDate) !== known.birthDate || !sameName(fatherName, known.fatherName)) {
      // Recorded before the throw, since nothing after it runs and the failed attempt would leave
      // no event.
      world.record('account', 'ValidateUserForUpdatePhoneNumber', { identificationNumber, ok: false });
      throw businessError(IDENTITY_NOT_MATCHED_MESSAGE);
    }
    // The proof is written only after every comparison has passed; step two relies on that.
    recordIdentityCheck(world, identificationNumber);
    world.record('account', 'ValidateUserForUpdatePhoneNumber', { identificationNumber, ok: true });
    return {};
  },

  // Step two: a code to the new number, only right after step one for the same person.
  sendOtpForUpdatePhoneNumberCreate: (input) => {
    const record = asObject(input.body);
    const identificationNumber = text(record, 'identificationNumber', { pattern: IDENTITY });
    // Spaces are removed before the pattern is applied, so "532 123 45 67" is read as 5321234567.
    // The cleaned value is wrapped in an object of its own because `text` reads a named field.
    const mobileNumber = text({ mobileNumber: trimmedField(record, 'mobileNumber').replace(/\s/g, '') }, 'mobileNumber', { pattern: MOBILE });
    // Must come before `issueOtp`: it throws when there is no fresh proof for this identity
    // number, and then no code goes out.
    requireIdentityCheck(input.world, identificationNumber);
    // The purpose marks the code as one for a phone change, and the returned seconds tell the
    // client how long it lasts.
    const seconds = issueOtp(input, { identificationNumber, mobileNumber, purpose: 'updatePhone' });
    return { status: 'OtpSent', otpExpirationDurationInSeconds: seconds };
  },
};

import crypto from 'node:crypto';

import { businessError } from './envelope';
import type { BackendSettings } from './settings';
import type { World } from './world';

/** One-time codes: six random digits, one live code per purpose and mobile number. */
export type OtpPurpose = 'signIn' | 'updatePhone';

interface OtpEntry {
  code: string;
  identificationNumber: string;
  mobileNumber: string;
  purpose: OtpPurpose;
  issuedAt: number;
  expiresAt: number;
  attemptsLeft: number;
}

export type OtpVerdict = 'ok' | 'wrong' | 'expired' | 'locked';

/** After the last allowed wrong try, the number gets no code and no check for this long. */
export const OTP_LOCK_MINUTES = 3;

/** The app locks its resend button on a message containing "dakika sonra tekrar". */
export const OTP_LOCKED_MESSAGE = `Çok sayıda hatalı deneme yaptınız. Lütfen ${OTP_LOCK_MINUTES} dakika sonra tekrar deneyiniz.`;

const codes = (world: World) => world.area('otp', () => new Map<string, OtpEntry>());
const locks = (world: World) => world.area('otpLocks', () => new Map<string, number>());
/** Wrong tries of a number, whatever code they were for: a new code does not start the count again. */
const misses = (world: World) =>
  world.area('otpMisses', () => new Map<string, { count: number; since: number }>());
const keyOf = (purpose: OtpPurpose, mobileNumber: string) => `${purpose}:${mobileNumber}`;

function isLocked(world: World, key: string): boolean {
  const until = locks(world).get(key);
  return until !== undefined && world.now().getTime() < until;
}

interface OtpInput {
  world: World;
  settings: BackendSettings;
}

/** Issues a fresh code (replacing any live one) and gives its lifetime in seconds. */
export function issueOtp(
  { world, settings }: OtpInput,
  to: { identificationNumber: string; mobileNumber: string; purpose: OtpPurpose },
): number {
  if (isLocked(world, keyOf(to.purpose, to.mobileNumber))) throw businessError(OTP_LOCKED_MESSAGE);
  const now = world.now().getTime();
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  codes(world).set(keyOf(to.purpose, to.mobileNumber), {
    ...to,
    code,
    issuedAt: now,
    expiresAt: now + settings.otpTtlSeconds * 1000,
    attemptsLeft: settings.otpMaxAttempts,
  });
  // The console is the demo's SMS; the request log never sees the code (it travels in the body). A
  // server in prod mode never prints one.
  if (settings.printOtp && settings.mode !== 'prod')
    console.log(`one-time code for ${to.mobileNumber}: ${code} (${settings.otpTtlSeconds} s)`);
  return settings.otpTtlSeconds;
}

/**
 * A right code is used up; a wrong one costs a try. Tries are counted per number across new codes
 * within the lock window, so asking for code after code does not buy more guesses: the last allowed
 * wrong try voids the code and locks the number.
 */
export function checkOtp(
  { world, settings }: OtpInput,
  given: { identificationNumber: string; mobileNumber: string; purpose: OtpPurpose; otp: string },
): OtpVerdict {
  const key = keyOf(given.purpose, given.mobileNumber);
  if (isLocked(world, key)) return 'locked';
  const entry = codes(world).get(key);
  if (!entry || entry.identificationNumber !== given.identificationNumber) return 'wrong';
  const now = world.now().getTime();
  if (now >= entry.expiresAt) return 'expired';
  const a = Buffer.from(entry.code);
  const b = Buffer.from(given.otp);
  if (a.length === b.length && crypto.timingSafeEqual(a, b)) {
    codes(world).delete(key);
    misses(world).delete(key);
    return 'ok';
  }
  const windowMs = OTP_LOCK_MINUTES * 60_000;
  const earlier = misses(world).get(key);
  const missed =
    earlier && now - earlier.since < windowMs
      ? { count: earlier.count + 1, since: earlier.since }
      : { count: 1, since: now };
  entry.attemptsLeft -= 1;
  if (entry.attemptsLeft > 0 && missed.count < settings.otpMaxAttempts) {
    misses(world).set(key, missed);
    return 'wrong';
  }
  codes(world).delete(key);
  misses(world).delete(key);
  locks(world).set(key, now + windowMs);
  return 'locked';
}

/** The latest live code sent to a mobile number, for tests through the control routes. */
export function latestOtp(
  world: World,
  mobileNumber: string,
): { code: string; purpose: OtpPurpose; expiresAt: string } | null {
  let latest: OtpEntry | undefined;
  for (const entry of codes(world).values()) {
    if (entry.mobileNumber === mobileNumber && (!latest || entry.issuedAt >= latest.issuedAt)) latest = entry;
  }
  return latest
    ? { code: latest.code, purpose: latest.purpose, expiresAt: new Date(latest.expiresAt).toISOString() }
    : null;
}

import { pageAddressOf } from '../../../platform';

/** The path of the back end's page that shows the bank's result. */
export const PAYMENT_CHECK_PATH = '/Payment/Check';

// Plain http only for a stand-in back end on this machine, and never in a production build (the
// bundler folds the test away there).
const LOCAL_HTTP_ORIGIN =
  process.env.EXPO_PUBLIC_ORVELLO_ENV === 'Prod'
    ? null
    : /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The origin of an address when pages of it may be trusted: https, or http on this machine. */
export function trustedOrigin(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  const address = pageAddressOf(url);
  if (!address) return null;
  return address.origin.startsWith('https://') || !!LOCAL_HTTP_ORIGIN?.test(address.origin)
    ? address.origin
    : null;
}

/** The bank page's address as the redirect request gives it: opened only when it is a trusted address. */
export function isOpenableBankUrl(url: unknown): url is string {
  return trustedOrigin(url) !== null;
}

/** The result the back end's page shows. */
export interface PaymentCheckResult {
  isSuccessful?: unknown;
  errorMessage?: unknown;
}

/** The page text as a result; null while it is empty or not a JSON object (a page still loading). */
export function readCheckResult(text: string): PaymentCheckResult | null {
  if (text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as PaymentCheckResult)
      : null;
  } catch {
    return null;
  }
}

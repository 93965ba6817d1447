import type { ApiErrorEnvelope, HttpFailure } from './HttpTypes';

export const UNEXPECTED_ERROR_TEXT = 'Beklenmedik bir hata oluştu';
export const UNAUTHORISED_TEXT = 'Yetkisiz işlem.';
/** In a business message, asks for the call-centre dialog instead of a plain one. */
export const CALL_CENTER_MARKER = '<<call_center>>';
/** The back end's "www-authenticate" text for an access token past its time. */
export const TOKEN_EXPIRED_TEXT = 'The token expired at';

/** What the mapping needs of the app-wide UI store and of the session. */
export interface FailureDialogs {
  showDialogModal(description: string): void;
  showCallCenterDialog(description: string): void;
}
export interface FailureSession {
  logout(): unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The HTTP status a failure carries; none for a connection failure or a thrown error. */
export function failureStatus(failure: HttpFailure): number | undefined {
  if (!isObject(failure)) return undefined;
  return typeof failure.status === 'number' ? failure.status : undefined;
}

/** The `Error` record of the back end's error body, when the failure holds one. */
export function failureEnvelope(failure: HttpFailure): ApiErrorEnvelope['Error'] | undefined {
  if (!isObject(failure) || !isObject(failure.error)) return undefined;
  const inner = failure.error.Error;
  return isObject(inner) ? (inner as ApiErrorEnvelope['Error']) : undefined;
}

/** The back end's business message of a failed request, if it carries one. */
export function businessMessageOf(failure: unknown): string | null {
  if (!failure || typeof failure !== 'object') return null;
  const error = (failure as { error?: unknown }).error;
  if (!error || typeof error !== 'object') return null;
  const envelope = (error as { Error?: unknown }).Error;
  if (!envelope || typeof envelope !== 'object') return null;
  const message = (envelope as { BusinessErrorMessage?: unknown }).BusinessErrorMessage;
  return typeof message === 'string' ? message : null;
}

/** The answer says the access token is past its time, whatever its status. */
export function isExpiredTokenAnswer(failure: HttpFailure): boolean {
  if (!isObject(failure) || !isObject(failure.headers)) return false;
  const headers = failure.headers as { get?: (name: string) => string | null };
  if (typeof headers.get !== 'function') return false;
  return (headers.get('www-authenticate') ?? '').includes(TOKEN_EXPIRED_TEXT);
}

/** The messages of a validation failure, in the map's order, each followed by CR LF. */
export function validationText(errors: Record<string, string>): string {
  return Object.values(errors)
    .map((message) => `${message}\r\n`)
    .join('');
}

/**
 * Turns a failure into what the member sees: a sign-out, a dialog or nothing. Shared by the
 * client's delayed mapping and by `runInTry`.
 */
export async function mapFailure(
  failure: HttpFailure,
  dialogs: FailureDialogs,
  session: FailureSession,
): Promise<void> {
  if (failure === undefined || failure === null) {
    dialogs.showDialogModal(UNEXPECTED_ERROR_TEXT);
    return;
  }
  const status = failureStatus(failure);
  const envelope = failureEnvelope(failure);
  const validation = envelope?.ValidationErrors;
  const business = envelope?.BusinessErrorMessage;

  if (status === 401) {
    await session.logout();
    return;
  }
  // An empty map has no message to list; it falls through to the other answers.
  if (status === 400 && isObject(validation) && Object.keys(validation).length > 0) {
    dialogs.showDialogModal(validationText(validation));
    return;
  }
  if (status === 400 && typeof business === 'string' && business !== '') {
    if (business.includes(CALL_CENTER_MARKER)) {
      dialogs.showCallCenterDialog(business.replace(CALL_CENTER_MARKER, ''));
    } else {
      dialogs.showDialogModal(business);
    }
    return;
  }
  if (status === 400 || status === 422 || status === 500) {
    dialogs.showDialogModal(UNEXPECTED_ERROR_TEXT);
    return;
  }
  if (status === 403) dialogs.showDialogModal(UNAUTHORISED_TEXT);
  // Any other status, or none (no answer came): the member is not troubled.
}

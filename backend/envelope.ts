/** The back end's error envelope, and the one way handlers fail. */
export interface ErrorEnvelope {
  Error: {
    ValidationErrors: Record<string, string> | null;
    BusinessErrorMessage: string | null;
  };
}

export function errorEnvelope(
  validationErrors: Record<string, string> | null,
  businessErrorMessage: string | null,
): ErrorEnvelope {
  return { Error: { ValidationErrors: validationErrors, BusinessErrorMessage: businessErrorMessage } };
}

/**
 * Meant to be thrown: status, body and headers travel as fields, while the Error's own message
 * holds the status alone, such as "HTTP 400".
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export const validationError = (errors: Record<string, string>) => new HttpError(400, errorEnvelope(errors, null));
/**
 * The field errors stay null here, as the message does in `validationError`; 400 applies unless
 * the caller passes another status.
 */
export const businessError = (message: string, status = 400) =>
  new HttpError(status, errorEnvelope(null, message));

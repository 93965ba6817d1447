import settingsFile from './settings.json';

export type BackendMode = 'demo' | 'test' | 'prod';

/** The stand-in's modes: only test and demo open the control routes and print one-time codes. */
export const BACKEND_MODES: readonly BackendMode[] = ['demo', 'test', 'prod'];

/** The variable that holds the access tokens' key of a stand-in in prod mode. */
export const JWT_SECRET_VARIABLE = 'ORVELLO_BACKEND_JWT_SECRET';
/** The shortest key a stand-in in prod mode takes (256 bits as text), white space not counted. */
export const MIN_PROD_SECRET_LENGTH = 32;

/** Settings the stand-in cannot start with; the message says what to set. */
export class SettingsError extends Error {}

export interface BackendSettings {
  host: string;
  port: number;
  /**
   * The origin the stand-in puts in the addresses it hands out (pictures, documents, pages). Unset:
   * http://host:port. Never taken from a request's Host header, which the caller chooses.
   */
  origin?: string;
  /**
   * The origin of the stand-in bank's pages. A bank's page never stands on the insurer's origin, where
   * its scripts could pass for the result page there. Unset: this machine's other name, on the same port.
   */
  bankOrigin?: string;
  webPort: number;
  mode: BackendMode;
  /** Print each one-time code on the console (the demo's stand-in for the SMS). */
  printOtp: boolean;
  /**
   * HMAC key of the access tokens. The file's is a demo value, public with the repository: prod mode
   * takes its key from ORVELLO_BACKEND_JWT_SECRET instead.
   */
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  otpTtlSeconds: number;
  /** Wrong tries after which a one-time code is void. */
  otpMaxAttempts: number;
  /** How long a request may take to arrive, and a connection may stay silent, before it is dropped. */
  requestTimeoutMs: number;
}

/**
 * The one settings file, with the environment's overrides. Throws a `SettingsError` for a mode other
 * than the known ones, and in prod mode for a missing or weak key.
 */
export function loadSettings(overrides: Partial<BackendSettings> = {}): BackendSettings {
  const file = settingsFile as BackendSettings;
  const fromEnv: Partial<BackendSettings> = {};
  if (process.env.ORVELLO_BACKEND_PORT) fromEnv.port = Number(process.env.ORVELLO_BACKEND_PORT);
  if (process.env.ORVELLO_BACKEND_ORIGIN) fromEnv.origin = process.env.ORVELLO_BACKEND_ORIGIN;
  // An empty mode counts as unset, as in a shell's `ORVELLO_BACKEND_MODE= npm run backend`.
  if (process.env.ORVELLO_BACKEND_MODE) fromEnv.mode = process.env.ORVELLO_BACKEND_MODE as BackendMode;
  const settings: BackendSettings = { ...file, ...fromEnv, ...overrides };
  if (!BACKEND_MODES.includes(settings.mode)) {
    throw new SettingsError(
      `Unknown mode ${JSON.stringify(settings.mode)} (ORVELLO_BACKEND_MODE): ` +
        `use one of ${BACKEND_MODES.join(', ')}.`,
    );
  }
  if (settings.mode === 'prod')
    settings.jwtSecret = prodSecret(overrides.jwtSecret ?? process.env[JWT_SECRET_VARIABLE], file.jwtSecret);
  return settings;
}

// Anyone with the repository has the file's key and could sign a member's token with it.
function prodSecret(secret: string | undefined, fileSecret: string): string {
  if (!secret) {
    throw new SettingsError(
      `The stand-in in prod mode signs tokens with a key of its own: set ${JWT_SECRET_VARIABLE} ` +
        `(at least ${MIN_PROD_SECRET_LENGTH} characters, for example from \`openssl rand -base64 48\`).`,
    );
  }
  // Spaces and line breaks add next to nothing a guesser would have to find.
  if (secret === fileSecret || secret.replace(/\s/g, '').length < MIN_PROD_SECRET_LENGTH) {
    throw new SettingsError(
      `${JWT_SECRET_VARIABLE} must have at least ${MIN_PROD_SECRET_LENGTH} characters besides white space and not be the demo key of backend/settings.json.`,
    );
  }
  return secret;
}

/** The stand-in's own origin, for the addresses it hands out. */
export function originOf(settings: BackendSettings): string {
  return settings.origin ?? `http://${settings.host}:${settings.port}`;
}

/** The origin of the stand-in bank's 3-D Secure pages: never the stand-in's own. */
export function bankOriginOf(settings: BackendSettings): string {
  if (settings.bankOrigin) return settings.bankOrigin;
  return `http://${settings.host === 'localhost' ? '127.0.0.1' : 'localhost'}:${settings.port}`;
}

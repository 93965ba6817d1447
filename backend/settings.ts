import settingsFile from './settings.json';

export type BackendMode = 'demo' | 'test' | 'prod';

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
  /** HMAC key of the access tokens; a demo value, never a production secret. */
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  otpTtlSeconds: number;
  /** Wrong tries after which a one-time code is void. */
  otpMaxAttempts: number;
  /** How long a request may take to arrive, and a connection may stay silent, before it is dropped. */
  requestTimeoutMs: number;
}

/** The one settings file, with the environment's overrides. */
export function loadSettings(overrides: Partial<BackendSettings> = {}): BackendSettings {
  const fromEnv: Partial<BackendSettings> = {};
  if (process.env.ORVELLO_BACKEND_PORT) fromEnv.port = Number(process.env.ORVELLO_BACKEND_PORT);
  if (process.env.ORVELLO_BACKEND_ORIGIN) fromEnv.origin = process.env.ORVELLO_BACKEND_ORIGIN;
  if (process.env.ORVELLO_BACKEND_MODE) fromEnv.mode = process.env.ORVELLO_BACKEND_MODE as BackendMode;
  return { ...(settingsFile as BackendSettings), ...fromEnv, ...overrides };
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

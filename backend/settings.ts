import settingsFile from './settings.json';

export type BackendMode = 'demo' | 'test' | 'prod';

export interface BackendSettings {
  host: string;
  port: number;
  webPort: number;
  mode: BackendMode;
}

/** The one settings file, with the environment's overrides. */
export function loadSettings(overrides: Partial<BackendSettings> = {}): BackendSettings {
  const fromEnv: Partial<BackendSettings> = {};
  if (process.env.ORVELLO_BACKEND_PORT) fromEnv.port = Number(process.env.ORVELLO_BACKEND_PORT);
  if (process.env.ORVELLO_BACKEND_MODE) fromEnv.mode = process.env.ORVELLO_BACKEND_MODE as BackendMode;
  return { ...(settingsFile as BackendSettings), ...fromEnv, ...overrides };
}

import type { RemoteConfig, RemoteConfigValues } from './types';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Every value of the answer as the text the service would give for it. */
export function asConfigValues(answer: unknown): RemoteConfigValues {
  const values: Record<string, string> = {};
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return values;
  for (const [key, value] of Object.entries(answer)) {
    if (value === null || value === undefined) continue;
    values[key] = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return values;
}

/** The remote configuration over HTTP: one JSON record of the keys and their values. */
export function createRemoteConfig(fetchImpl: Fetch = (i, init) => fetch(i, init)): RemoteConfig {
  let current: RemoteConfigValues = {};
  return {
    async fetchAndActivate(sourceUrl) {
      const res = await fetchImpl(sourceUrl, { headers: { Accept: 'application/json' } });
      if (!res.ok) throw new Error(`the remote configuration answered ${res.status}`);
      current = asConfigValues(await res.json());
    },
    getString: (key) => current[key] ?? '',
    getNumber: (key) => {
      const n = Number(current[key] ?? '');
      return Number.isFinite(n) ? n : 0;
    },
  };
}

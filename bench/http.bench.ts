/**
 * What the HTTP client costs per call over a bare fetch of the same stand-in endpoint, with 1, 10
 * and 100 calls in flight. The two are interleaved round by round (alternating which goes first),
 * and each figure is the median over the rounds. Run: npx tsx bench/http.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { startBackend } from '../backend';
import { Api } from '../src/core/api/Api';
import { createHttpServices } from '../src/core/http/HttpServices';
import { createCrashLogRecorder } from '../src/platform/crashLogRecorder';

const PATH = '/Config/ListFeatureToggles';
const TOKEN = 'bench-token';
const FLIGHTS = [1, 10, 100];
/** Interleaved rounds per figure: the run's pair count when run from `npm run bench`. */
const ROUNDS = Number(process.env.BENCH_PAIRS) || 21;
const WARM_UP_ROUNDS = 3;
/** Calls per method in one round, so that a round of single calls is long enough to time. */
const CALLS_PER_ROUND = 400;

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (at - lo);
};
const median = (values: number[]) => quantile(values, 0.5);

async function main() {
  const backend = await startBackend({ port: 0 });
  const url = backend.url + PATH;
  const values = new Map<string, string>();
  const nothing = () => undefined;
  // Everything the client reaches outside itself, as cheap stand-ins: the cost measured is the client's.
  const client = new Api({
    services: createHttpServices({
      getBaseUrl: async () => backend.url,
      secureStore: { getItem: async (key) => (key === 'access_token' ? TOKEN : null) },
      keyValueStore: {
        getItem: async (key) => values.get(key) ?? null,
        setItem: async (key, value) => {
          values.set(key, value);
        },
        removeItem: async (key) => {
          values.delete(key);
        },
      },
      crashLog: createCrashLogRecorder(),
      general: {
        showHideAppLoading: nothing,
        showAppLoading: nothing,
        hideAppLoading: nothing,
        showDialogModal: nothing,
        showCallCenterDialog: nothing,
        hideAllModals: nothing,
      },
      member: {
        getJwtTokenInfo: async () => ({}),
        generateNewTokenFromRefreshToken: async () => null,
        logout: nothing,
        setIsAuth: nothing,
      },
      navigation: { isOnGuestLanding: () => true, resetToGuestStack: nothing },
    }),
  });

  const bare = async () => {
    const res = await fetch(url, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
    });
    await res.json();
  };
  const viaClient = async () => {
    await client.config.listFeatureTogglesList();
  };

  /** Milliseconds per call for `total` calls made `inFlight` at a time. */
  async function perCall(call: () => Promise<void>, inFlight: number): Promise<number> {
    const batches = Math.max(1, Math.round(CALLS_PER_ROUND / inFlight));
    const start = performance.now();
    for (let b = 0; b < batches; b++) {
      await Promise.all(Array.from({ length: inFlight }, call));
    }
    return (performance.now() - start) / (batches * inFlight);
  }

  console.log(`HTTP client against a bare fetch of GET ${PATH}, ${ROUNDS} interleaved rounds, median`);
  console.log('in flight | bare fetch ms/call | client ms/call | client / bare');
  let single: number[] = [];
  for (const inFlight of FLIGHTS) {
    const bareTimes: number[] = [];
    const clientTimes: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
      const bareFirst = round % 2 === 0;
      const a = bareFirst ? await perCall(bare, inFlight) : await perCall(viaClient, inFlight);
      const b = bareFirst ? await perCall(viaClient, inFlight) : await perCall(bare, inFlight);
      if (round < WARM_UP_ROUNDS) continue;
      const [bareMs, clientMs] = bareFirst ? [a, b] : [b, a];
      bareTimes.push(bareMs);
      clientTimes.push(clientMs);
      ratios.push(clientMs / bareMs);
    }
    console.log(
      `${String(inFlight).padStart(9)} | ${median(bareTimes).toFixed(3).padStart(18)} | ` +
        `${median(clientTimes).toFixed(3).padStart(14)} | ${median(ratios).toFixed(2).padStart(13)}`,
    );
    if (inFlight === 1) single = ratios;
  }
  // The one-call-at-a-time figure is the headline: it is what a screen's sequential calls pay.
  console.log(
    `one call in flight: ratio ${median(single).toFixed(2)}, IQR ${quantile(single, 0.25).toFixed(2)}–${quantile(single, 0.75).toFixed(2)}`,
  );

  await client.requestLog.idle();
  await backend.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

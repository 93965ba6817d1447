/*
 * Runs the web service's permission request against a fake navigator on a fake clock. The cases
 * set the module-level record, and some the answer, before they call request; the fake browser
 * looks at both only when the service asks. request moves the clock on until the service answers,
 * and the cases check the answer together with the time it took.
 */
import { location } from './location.web';
import { POSITION_READ_LIMIT_MS } from './positionReadLimit';
import type { LocationPermissionState } from './types';

/*
 * The browser's location permission against a browser as unkind as the real one: a position source
 * that never answers, a question the member answers late, dismisses or leaves open, and a browser
 * without a record of the permission.
 */

type Answer = { position: true } | { error: number } | 'never';

/** The browser's record of the geolocation permission; it changes when the member answers. */
class PermissionRecord extends EventTarget {
  constructor(public state: PermissionState) {
    super();
  }
  /**
   * The state changes before the event goes out, because the service's listener reads the state
   * from the record and ignores 'prompt'.
   */
  answer(state: PermissionState) {
    this.state = state;
    this.dispatchEvent(new Event('change'));
  }
}

/**
 * Not reset between tests, so each case sets it before calling request; null makes the permission
 * query fail.
 */
let record: PermissionRecord | null;
let reads: number;
let answer: Answer;

function browser() {
  const geolocation = {
    getCurrentPosition(onPosition: PositionCallback, onError?: PositionErrorCallback | null) {
      reads += 1;
      // Neither callback runs and the read's own timeout option is ignored, so only the record or
      // the service's timer can end the wait.
      if (answer === 'never') return;
      if ('position' in answer)
        onPosition({ coords: { latitude: 41, longitude: 29, accuracy: 5 } } as GeolocationPosition);
      else onError?.({ code: answer.error, message: 'no' } as GeolocationPositionError);
    },
  };
  const permissions = {
    query: async () => {
      // The service catches this rejection and goes on without a record.
      if (!record) throw new TypeError('geolocation is not a permission name here');
      return record;
    },
  };
  // Configurable, so that the next test can define it again and afterEach can put the original
  // back.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions },
  });
}

const granted: LocationPermissionState = { granted: true, canAskAgain: true, precise: true };
const refusedForGood: LocationPermissionState = { granted: false, canAskAgain: false, precise: false };
const notYet: LocationPermissionState = { granted: false, canAskAgain: true, precise: false };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => {
  jest.useFakeTimers();
  reads = 0;
  answer = 'never';
  browser();
});
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/** The permission step's answer and how long it took on the fake clock; `during` runs meanwhile. */
async function request(during?: () => void): Promise<{ state: LocationPermissionState; afterMs: number }> {
  const start = Date.now();
  let state: LocationPermissionState | undefined;
  void location.requestForegroundPermission().then((answered) => {
    state = answered;
  });
  // Advancing by zero lets pending promises run: an undecided request is then already listening to
  // the record before during changes it.
  await jest.advanceTimersByTimeAsync(0);
  during?.();
  // The bound of twice the limit ends the loop when no answer comes, and the throw below then
  // fails the test instead of leaving it hanging.
  for (let waited = 0; state === undefined && waited <= POSITION_READ_LIMIT_MS * 2; waited += 500)
    await jest.advanceTimersByTimeAsync(500);
  if (state === undefined) throw new Error('the permission step never answered');
  return { state, afterMs: Date.now() - start };
}

describe('the browser location permission', () => {
  it.each<[string, PermissionState, LocationPermissionState]>([
    ['granted', 'granted', granted],
    ['refused', 'denied', refusedForGood],
  ])(
    'already %s: answered at once, without waiting for a position that never comes',
    async (_, state, expected) => {
      record = new PermissionRecord(state);
      const { state: answered, afterMs } = await request();
      expect(answered).toEqual(expected);
      expect(afterMs).toBe(0);
      expect(reads).toBe(0);
    },
  );

  it.each<[string, PermissionState, LocationPermissionState]>([
    ['allows', 'granted', granted],
    ['blocks', 'denied', refusedForGood],
  ])(
    'asked, the member %s: answered with the answer, though no position comes',
    async (_, state, expected) => {
      record = new PermissionRecord('prompt');
      const { state: answered, afterMs } = await request(() => {
        jest.advanceTimersByTime(3000);
        record!.answer(state);
      });
      expect(answered).toEqual(expected);
      // The member answers at 3000 ms, but the promise's callback has not run when the loop
      // starts, so one 500 ms step follows: 3000 + 500 = 3500.
      expect(afterMs).toBeLessThanOrEqual(3500);
      expect(reads).toBe(1);
    },
  );

  it.each<[string, PermissionRecord | null, Answer, LocationPermissionState, number]>([
    [
      'a question left open gives up at the limit, undecided',
      new PermissionRecord('prompt'),
      'never',
      notYet,
      POSITION_READ_LIMIT_MS,
    ],
    ['a dismissed question may be asked again', new PermissionRecord('prompt'), { error: 1 }, notYet, 0],
    [
      'without a record, a read that never answers gives up at the limit',
      null,
      'never',
      granted,
      POSITION_READ_LIMIT_MS,
    ],
    ['without a record, a position means granted', null, { position: true }, granted, 0],
    ['without a record, a read without a fix had the permission', null, { error: 2 }, granted, 0],
    ['without a record, a refused read is not granted', null, { error: 1 }, notYet, 0],
  ])('%s', async (_, held, read, expected, afterMs) => {
    record = held;
    answer = read;
    const result = await request();
    expect(result.state).toEqual(expected);
    expect(result.afterMs).toBeLessThanOrEqual(afterMs);
    // A wait for the limit must not end a second or more early. Where afterMs is 0 the check above
    // is enough: the answer came without the clock moving.
    if (afterMs > 0) expect(result.afterMs).toBeGreaterThan(afterMs - 1000);
  });
});

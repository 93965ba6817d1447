import { osPermissions } from './osPermissions.web';
import { POSITION_READ_LIMIT_MS } from './positionReadLimit';

/*
 * The security settings' location switch asks through the same question as the maps: a browser whose
 * position source never answers must not hold the request.
 */

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(state: PermissionState) {
  const record = Object.assign(new EventTarget(), { state });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition: () => undefined },
      permissions: { query: async () => record },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

it.each([
  ['prompt', 'denied', POSITION_READ_LIMIT_MS],
  ['granted', 'granted', 0],
] as const)(
  'a location request with the permission at %s answers %s within the read limit',
  async (state, expected, limit) => {
    browser(state);
    let answer: string | undefined;
    void osPermissions.request('location').then((a) => {
      answer = a;
    });
    await jest.advanceTimersByTimeAsync(limit);
    expect(answer).toBe(expected);
  },
);

import { startBackend, type RunningBackend } from './server';
import { redactUrl } from './log';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.world.reset());

const post = (path: string, body: string, type = 'application/json') =>
  fetch(backend.url + path, { method: 'POST', headers: { 'Content-Type': type }, body });

describe('stand-in back end', () => {
  it('answers the feature-flag list from the seed', async () => {
    const res = await fetch(backend.url + '/Config/ListFeatureToggles');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ _16093_avoidance: true });
  });

  it.each([
    ['a malformed JSON body', '{"a":', 'application/json'],
    ['an empty JSON body', '', 'application/json'],
  ])('answers %s with a 400 envelope', async (_name, body, type) => {
    const res = await post('/User/ValidateUserAndSendOtp', body, type);
    expect(res.status).toBe(400);
    const json = await res.json();
    expect(json).toHaveProperty('Error.BusinessErrorMessage');
    expect(json).toHaveProperty('Error.ValidationErrors');
  });

  it('answers an endpoint without a handler with a 501 envelope', async () => {
    const res = await fetch(backend.url + '/Address/GetBurgList?CityCode=34&TownCode=34001');
    expect(res.status).toBe(501);
    expect((await res.json()).Error.BusinessErrorMessage).toMatch(/getBurgListList/);
  });

  it('serves a forced status the given number of times, then the real answer', async () => {
    await post('/__control/force', JSON.stringify({ path: '/Config/ListFeatureToggles', status: 500, body: 'boom', times: 1 }));
    const forced = await fetch(backend.url + '/Config/ListFeatureToggles');
    expect(forced.status).toBe(500);
    expect(await forced.text()).toBe('boom');
    expect((await fetch(backend.url + '/Config/ListFeatureToggles')).status).toBe(200);
  });

  it('shifts its clock and records events through the control routes', async () => {
    const clock = await (await post('/__control/clock', JSON.stringify({ shiftMs: 3_600_000 }))).json();
    expect(clock.offsetMs).toBe(3_600_000);
    await post('/__control/events', JSON.stringify({ kind: 'analytics', name: 'login' }));
    const events = await (await fetch(backend.url + '/__control/events?kind=analytics')).json();
    expect(events).toEqual([expect.objectContaining({ kind: 'analytics', name: 'login' })]);
  });

  it('allows the web origin and exposes WWW-Authenticate', async () => {
    const res = await fetch(backend.url + '/Config/ListFeatureToggles', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const plain = await fetch(backend.url + '/Config/ListFeatureToggles', { headers: { Origin: 'http://localhost:8100' } });
    expect(plain.headers.get('access-control-expose-headers')).toBe('WWW-Authenticate');
  });
});

describe('control routes outside test and demo mode', () => {
  it('are refused', async () => {
    const prod = await startBackend({ port: 0, mode: 'prod' });
    try {
      const res = await fetch(prod.url + '/__control/reset', { method: 'POST' });
      expect(res.status).toBe(403);
    } finally {
      await prod.close();
    }
  });
});

describe('request log', () => {
  it.each([
    ['/User/X?refresh_token=abc&id=5', '/User/X?refresh_token=***&id=5'],
    ['/User/X?otpCode=123456', '/User/X?otpCode=***'],
    ['/Payment/X?CardNumber=4111111111111111&a=b', '/Payment/X?CardNumber=***&a=b'],
    ['/Policy/Y', '/Policy/Y'],
  ])('masks secrets in %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

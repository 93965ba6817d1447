/*
 * Checks the remote configuration against a running backend: defaults before a fetch, values after
 * it, and their survival when a later fetch fails. The conversion of values to text is tested on
 * its own, without the network.
 */
import { startBackend, type RunningBackend } from '../../backend';
import { asConfigValues, createRemoteConfig } from './remoteConfigRest';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.world.reset());

describe('the remote configuration over HTTP', () => {
  it('reads the three keys the app uses from the stand-in', async () => {
    const config = createRemoteConfig();
    // Nothing is fetched yet, so the missing key reads as '' and `Number('')` gives 0.
    expect(config.getNumber('app_version')).toBe(0);
    await config.fetchAndActivate(backend.url + '/remote-config');
    expect(config.getNumber('app_version')).toBe(1);
    expect(config.getString('mandatory_app_versions')).toBe('[]');
    expect(config.getString('daskUrl')).toBe(backend.url + '/pages/dask');
    expect(config.getString('missing')).toBe('');
  });

  it('keeps the values it had when a fetch fails', async () => {
    const config = createRemoteConfig();
    await config.fetchAndActivate(backend.url + '/remote-config');
    // Makes the backend answer the next request for this path with 503, once.
    await fetch(backend.url + '/__control/force', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/remote-config', status: 503, times: 1 }),
    });
    // The client throws on the status before it replaces its values, so version 1 from the first
    // fetch remains.
    await expect(config.fetchAndActivate(backend.url + '/remote-config')).rejects.toThrow('503');
    expect(config.getNumber('app_version')).toBe(1);
  });

  it('turns every value into the text the service would give', () => {
    expect(asConfigValues({ a: 2, b: true, c: [1, 2], d: null, e: 'x' })).toEqual({ a: '2', b: 'true', c: '[1,2]', e: 'x' });
    // An array is not a record of keys, so it yields no values.
    expect(asConfigValues([1])).toEqual({});
  });
});

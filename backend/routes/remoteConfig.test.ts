/*
 * Checks over HTTP that the remote configuration is served as texts, and that values published
 * through the control address last until the world is reset.
 */
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.world.reset());

describe('the remote configuration', () => {
  it('answers the three keys as texts, the DASK page on the stand-in itself', async () => {
    const values = await (await fetch(backend.url + '/remote-config')).json();
    expect(values).toEqual({ app_version: '1', mandatory_app_versions: '[]', daskUrl: backend.url + '/pages/dask' });
    // The address contains the port this run was given, so the page is fetched through the
    // published value itself.
    expect((await fetch(values.daskUrl)).status).toBe(200);
  });

  it('publishes other values until the next reset', async () => {
    // Values that are not texts are stored as their JSON form: 7 becomes "7" and [5, 6] becomes
    // "[5,6]", without a space.
    await fetch(backend.url + '/__control/remote-config', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ app_version: 7, mandatory_app_versions: [5, 6] }),
    });
    expect(await (await fetch(backend.url + '/remote-config')).json()).toMatchObject({ app_version: '7', mandatory_app_versions: '[5,6]' });
    backend.world.reset();
    expect(await (await fetch(backend.url + '/remote-config')).json()).toMatchObject({ app_version: '1' });
  });
});

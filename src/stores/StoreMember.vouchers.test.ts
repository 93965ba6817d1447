/*
 * Runs the sign-out of a fresh MemberStore and looks at what is left in the fake key-value store.
 * One case seeds both voucher lists beside an unrelated entry, the other makes writes to that
 * store fail. A local back end on a port the system picks serves the calls, so its address is set
 * only once it has started.
 */
import { startBackend, type RunningBackend } from '../../backend';
import { setBaseUrlForTests } from '../core/http';
import { navigationRef } from '../navigation/navigationRef';
import { fakeKeyValueStore } from '../platform/testing';
import { MemberStore } from './StoreMember';
import { overrideStoreForTests, restoreStores } from './Stores';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});
afterEach(async () => {
  // The sign-out's attribute copy to the back end, which it does not wait for, ends inside the test.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  // The wait above outlasts the sign-out's own timer (1200 ms against 1000 ms), so the delayed
  // reset of the feature stores has run before the overrides are undone.
  jest.restoreAllMocks();
  restoreStores();
});

describe('sign-out and the stored gift vouchers', () => {
  it('removes both partners’ voucher lists, so the next member on the phone does not see them', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const store = new MemberStore();
    overrideStoreForTests('member', store);
    await fakeKeyValueStore.setItem('pazarova_promo_code', '[{"code":"PZ-1","policyNo":"1"}]');
    await fakeKeyValueStore.setItem('şimşek_promo_code', '[{"code":"SM-1","policyNo":"2"}]');
    await fakeKeyValueStore.setItem('tooltip_home', 'true');
    await store.logout();
    // Comparing the whole snapshot also shows that sign-out removes just its own keys: the tooltip
    // flag stays.
    expect(fakeKeyValueStore.snapshot()).toEqual({ tooltip_home: 'true' });
  });

  it('signs out all the same when the plain store cannot be written', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const store = new MemberStore();
    overrideStoreForTests('member', store);
    // runSignOut swallows a rejected removal of the voucher keys, so the session is still cleared
    // and logout resolves.
    fakeKeyValueStore.failWith({ writes: true });
    await expect(store.logout()).resolves.toBeUndefined();
    expect(store.isLoggedIn).toBe(false);
  });
});

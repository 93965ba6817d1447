/*
 * Checks the hub as its callers meet it: an entry gives the real single store, a fake takes its
 * place while it is set, and a deferred store throws until its code has loaded. Fakes sit in one
 * module-wide table, so a restore runs after each test to keep them from leaking. The last test
 * uses a module registry of its own, where no deferred store has been provided yet.
 */
import { Stores, overrideStoreForTests, restoreStores } from './Stores';
import { GeneralStore, StoreGeneral } from './StoreGeneral';

describe('Stores', () => {
  afterEach(restoreStores);

  it('gives the one instance of each store', () => {
    expect(Stores.general).toBe(StoreGeneral);
    expect(Stores.general).toBe(Stores.general);
  });

  it('reads an entry at the moment of use, so a fake put behind it is seen by later callers', () => {
    const fake = new GeneralStore();
    const callLater = () => Stores.general.getIsMaintenance();
    overrideStoreForTests('general', fake);
    fake.setMaintenance();
    expect(callLater()).toBe(true);
    restoreStores();
    expect(Stores.general).toBe(StoreGeneral);
    expect(callLater()).toBe(false);
  });

  it('names the wait to use when a later store is read before it has come, and serves the wait when it comes', async () => {
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const later = require('./Stores') as typeof import('./Stores');
      expect(() => later.Stores.assurance).toThrow(
        "Stores.assurance is not loaded yet: it comes with the later bundle. Code that can run before it comes asks LaterStores.ifLoaded('assurance') or waits for LaterStores.whenLoaded('assurance').",
      );
      expect(later.LaterStores.ifLoaded('payment')).toBeUndefined();
      // Asked for before the deferred stores load, so the promise is still pending here and the
      // require below settles it.
      const waited = later.LaterStores.whenLoaded('payment');
      // Taken from the isolated registry, because a store made in the outer registry would be a
      // different object and fail `toBe`.
      const { StorePayment } = require('./StorePayment') as typeof import('./StorePayment');
      require('./deferredStores');
      /* eslint-enable @typescript-eslint/no-require-imports */
      await expect(waited).resolves.toBe(StorePayment);
      expect(later.LaterStores.ifLoaded('payment')).toBe(StorePayment);
      expect(later.Stores.payment).toBe(StorePayment);
    });
  });
});

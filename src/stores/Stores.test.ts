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
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { Stores } from './Stores';

describe('the store registry', () => {
  it('holds the seven stores under their names, in the order screens receive them', () => {
    // Object.keys names the getters without running them, so this check cannot throw for a
    // deferred store that has not come. The order is that of the hub's object literal, so moving
    // an entry there breaks the test.
    expect(Object.keys(Stores)).toEqual(['member', 'assurance', 'payment', 'general', 'marketplace', 'notification', 'features']);
    const stores = require('./index') as typeof import('./index');
    expect(Stores.member).toBe(stores.StoreMember);
    expect(Stores.assurance).toBe(stores.StoreAssurance);
    expect(Stores.payment).toBe(stores.StorePayment);
    expect(Stores.general).toBe(stores.StoreGeneral);
    expect(Stores.marketplace).toBe(stores.StoreMarketplace);
    expect(Stores.notification).toBe(stores.StoreNotification);
    expect(Stores.features).toBe(stores.StoreFeatures);
  });

  // The session store, the feature store, the event helpers and the core door import one another.
  it.each([
    ['the session store', './StoreMember'],
    ['the feature store', './StoreFeatures'],
    ['the notification store', './StoreNotification'],
    ['the event helpers', '../core/events'],
    ['the notification client', '../core/api/ApiNotificationClient'],
  ])('works when %s is loaded first', (_case, first) => {
    // Each case gets an empty module registry, so `first` really is the first of these modules to
    // run and the import cycle is entered from its side. In the shared registry the hub imported
    // at the top would already be loaded.
    jest.isolateModules(() => {
      require(first);
      const { Stores: hub } = require('./Stores') as typeof import('./Stores');
      const core = require('../core') as typeof import('../core');
      // The stores of the screens after the landing, handed in as the app loads them.
      require('./deferredStores');
      expect(hub.member.isLoggedIn).toBe(false);
      expect(hub.features.getAllFlags()).toEqual({});
      // A deferred entry: reading it throws until the deferred stores have been provided, hence
      // the require before these checks.
      expect(hub.notification.notifications).toEqual([]);
      expect(core.Helpers.InsiderHelper).toBe(core.InsiderHelper);
      expect(core.Helpers.AdjustHelper).toBe(core.AdjustHelper);
      expect(typeof core.ApiNotificationClient.userNotification.deleteCreate).toBe('function');
    });
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
// The catalogue, the stores hub and the helper registry reach each other at call time, so whichever
// is loaded first, each finds the others.
describe('load order of the catalogue and the hubs', () => {
  it('the helper registry gives the catalogue when it is loaded first', () => {
    jest.isolateModules(() => {
      const { Helpers } = require('../../core') as typeof import('../../core');
      const { Stores } = require('../Stores') as typeof import('../Stores');
      // The catalogue and the store come with the screens after the landing, as the app loads them.
      require('../deferredStores');
      expect(Helpers.AssuranceHelper.getAssuranceName('MyHome')).toBe('Evim');
      expect(Helpers.AssuranceHelper.getAssuranceData('MyCar', Stores.assurance)).toBe(Stores.assurance.MyCar);
    });
  });

  it('the store and the catalogue work when the store is loaded first', () => {
    jest.isolateModules(() => {
      const { StoreAssurance } = require('../StoreAssurance') as typeof import('../StoreAssurance');
      const { AssuranceHelper } = require('./AssuranceHelper') as typeof import('./AssuranceHelper');
      const { Stores } = require('../Stores') as typeof import('../Stores');
      require('../deferredStores');
      expect(Stores.assurance).toBe(StoreAssurance);
      AssuranceHelper.addOrUpdateNotifyUser({ isRealEntity: true, entityLabel: 'Aracınız' });
      expect(Stores.general.notifier.title).toBe('Bilgiler Güncellendi');
    });
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
// Helpers reach the stores through the hub at call time, so whichever is loaded first, each finds the other.
describe('the helper registry', () => {
  it('gives helpers that use the stores when the registry is loaded first', () => {
    // Each isolateModules call has a module registry of its own, so the requires inside load
    // afresh in the order written. Imports at the top of the file would fix one order for all the
    // tests.
    jest.isolateModules(() => {
      const { Helpers } = require('./Helpers') as typeof import('./Helpers');
      const { Stores } = require('../stores') as typeof import('../stores');
      // The link and file helpers come with the screens after the landing, as the app loads them.
      require('./deferredHelpers');
      Helpers.DeepLinkHelper.link({ key: 'proposal-dask' });
      // The link was followed through Helpers and its effect is read from Stores, which shows that
      // both sides work on the same store objects.
      expect(Stores.general.getAuthDeepLinkRoute()).toBe('proposal-dask');
      expect(Stores.assurance.proposalType).toBe('0003');
    });
  });

  it('serves a store that uses the registry when the store is loaded first', () => {
    jest.isolateModules(() => {
      // The opposite order to the test above: here the stores are loaded before the registry.
      const { Stores } = require('../stores') as typeof import('../stores');
      const { Helpers } = require('./Helpers') as typeof import('./Helpers');
      require('./deferredHelpers');
      expect(Helpers.DeepLinkHelper.getLinkByKey('contracted-hospital')).toBe('orvello://guest/contracted-institution-filter/pin-hospital');
      expect(Stores.member.getIsAuth()).toBe(false);
      expect(Helpers.FileHelper.convertMimeType('application/pdf')).toBe('PDF');
    });
  });

  it('gives a screen helper once its module has loaded, and says which is missing before', () => {
    jest.isolateModules(() => {
      const { Helpers } = require('./Helpers') as typeof import('./Helpers');
      // Reading the property is what throws, so the read is wrapped in a function for expect to
      // call.
      expect(() => Helpers.CpaHelper).toThrow(
        "Helpers.CpaHelper is not loaded yet: it comes with the later bundle. Code that can run before it comes asks LaterHelpers.ifLoaded('CpaHelper') or waits for LaterHelpers.whenLoaded('CpaHelper').",
      );
      // Loading the module is the only step between the throw and the working read. It has to be
      // the same object, so toBe is used.
      const { CpaHelper } = require('../screens/policies/CpaHelper') as typeof import('../screens/policies/CpaHelper');
      expect(Helpers.CpaHelper).toBe(CpaHelper);
    });
  });

  it('gives every helper of the core services by its name', () => {
    const { Helpers } = require('./Helpers') as typeof import('./Helpers');
    // `as const` keeps the names as literal types, so TypeScript rejects one that Helpers doesn't
    // have.
    for (const name of ['Communication', 'DeepLinkHelper', 'FileHelper', 'Permissions', 'UpdateHelper', 'AsyncStorage', 'Base64', 'Number', 'TestID'] as const) {
      expect(Helpers[name]).toBeDefined();
    }
  });
});

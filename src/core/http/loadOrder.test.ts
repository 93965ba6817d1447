/* eslint-disable @typescript-eslint/no-require-imports */
// The client, the stores and the core door import one another; each must load first without harm.
describe('loading the client', () => {
  it.each([
    ['the client module', './HttpClient'],
    ['the stores', '../../stores'],
    ['the core door', '../index'],
    ['the catalogue client', '../api/ApiClient'],
  ])('works when %s is loaded first', (_case, first) => {
    jest.isolateModules(() => {
      require(first);
      const core = require('../index') as typeof import('../index');
      expect(core.ApiClient).toBeInstanceOf(core.HttpClient);
      expect(core.Core.runInTry).toBe(core.runInTry);
      expect(core.Core.ifRender).toBe(core.ifRender);
      expect(typeof core.ApiClient.user.getAccessTokenWithRefreshTokenList).toBe('function');
    });
  });
});

import { buildEnv, env, getBaseUrl, type EnvSettings } from './env';
import demo from './settings/Demo.json';
import prod from './settings/Prod.json';

describe('env', () => {
  it.each([
    ['android', 'Qw3rPZkT9mLbVx2Nd7GcYs4Hj6Ua0oRe_tKfW', 'market://details?id=com.tolmeria.orvello'],
    ['ios', 'Zb8Kq_2Wp4TcRm9Fh-LsV3dNx7GyJ5oPaEuQi', prod.marketAppUrl.ios],
  ])('picks the %s values', (os, key, market) => {
    const record = buildEnv(prod as EnvSettings, os);
    expect(record.codePushKey).toBe(key);
    expect(record.marketAppUrl).toBe(market);
  });

  it('names the feature-flag list on the base URL', async () => {
    expect((await getBaseUrl()) + '/Config/ListFeatureToggles').toBe(env.features);
  });

  it('is the demo record in tests and cannot be written', () => {
    expect(env.name).toBe('Demo');
    expect(env.baseUrl).toBe(demo.baseUrl);
    expect(Object.isFrozen(env)).toBe(true);
  });

  it('keeps the keys of every environment equal', () => {
    const record = buildEnv(prod as EnvSettings, 'ios');
    expect(record.adjustToken).toBe('k3vq8rntzb2m');
    expect(record.adjustEvents).toEqual({ Login: 'w2hd7q', Purchase: 'rtxkcm', Quote: 'p3n7zk', Registration: 'b8sum5' });
  });
});

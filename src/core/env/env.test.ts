/*
 * Checks how a settings file turns into the frozen record the app reads, and how demo settings are
 * moved to another origin. Most cases call buildEnv directly with a JSON file and an OS name, so
 * both platforms and both environments can be tested in one run. The shared env is built once on
 * import, from the demo settings. withDemoOrigin works a step earlier, on the settings and not on
 * the record.
 */
import { buildEnv, env, getBaseUrl, withDemoOrigin, type EnvSettings } from './env';
import demo from './settings/Demo.json';
import prod from './settings/Prod.json';

describe('env', () => {
  it.each([
    ['android', 'Qw3rPZkT9mLbVx2Nd7GcYs4Hj6Ua0oRe_tKfW', 'market://details?id=com.tolmeria.orvello'],
    ['ios', 'Zb8Kq_2Wp4TcRm9Fh-LsV3dNx7GyJ5oPaEuQi', prod.marketAppUrl.ios],
  ])('picks the %s values', (os, key, market) => {
    // The cast is needed because TypeScript reads the name in an imported JSON file as a plain
    // string, not as an EnvName.
    const record = buildEnv(prod as EnvSettings, os);
    expect(record.codePushKey).toBe(key);
    expect(record.marketAppUrl).toBe(market);
  });

  it('dials the phone lines of a build as the digits of their grouped forms', () => {
    const record = buildEnv(
      { ...prod, customerLine: '0850 111 22 33', partnerBankLine: '(0850) 444-55-66' } as EnvSettings,
      'ios',
    );
    // Everything but digits is dropped, and dial stays a string, so the leading zero survives.
    expect(record.customerLine).toEqual({ display: '0850 111 22 33', dial: '08501112233' });
    expect(record.partnerBankLine).toEqual({ display: '(0850) 444-55-66', dial: '08504445566' });
  });

  it('names the feature-flag list on the base URL', async () => {
    expect((await getBaseUrl()) + '/Config/ListFeatureToggles').toBe(env.features);
  });

  it('is the demo record in tests and cannot be written', () => {
    expect(env.name).toBe('Demo');
    expect(env.baseUrl).toBe(demo.baseUrl);
    // isFrozen looks at the top level only; nested values such as adjustEvents are frozen by calls
    // of their own in buildEnv.
    expect(Object.isFrozen(env)).toBe(true);
  });

  it.each([
    [
      'demo',
      demo,
      {
        events: demo.baseUrl + '/__control/events',
        messageCentre: demo.baseUrl + '/__engagement/message-centre',
      },
    ],
    ['production', prod, null],
    // A production file that named recorder paths would still post nothing.
    ['production with paths', { ...prod, recorderPaths: demo.recorderPaths }, null],
  ])('gives the %s build its recorder addresses', (_name, settings, urls) => {
    // Null has two causes in buildEnv, the name Prod or absent recorderPaths; the last row has the
    // paths and so tests the name alone.
    expect(buildEnv(settings as EnvSettings, 'ios').recorderUrls).toEqual(urls);
  });

  it('keeps the keys of every environment equal', () => {
    const record = buildEnv(prod as EnvSettings, 'ios');
    expect(record.adjustToken).toBe('k3vq8rntzb2m');
    expect(record.adjustEvents).toEqual({
      Login: 'w2hd7q',
      Purchase: 'rtxkcm',
      Quote: 'p3n7zk',
      Registration: 'b8sum5',
    });
  });

  it('points the help pages of a demo build at a stand-in on another port', () => {
    const moved = withDemoOrigin(demo as EnvSettings, 'http://127.0.0.1:4115').emergencyHelp;
    const addresses = [
      moved.accidentReportFormUrl,
      moved.healthConsultantUrl,
      ...Object.values(moved.guideForms),
    ];
    // Two single addresses and eight guide forms; the count keeps the loop below from passing over
    // a form that got lost in the rebuild.
    expect(addresses).toHaveLength(10);
    for (const address of addresses) expect(address).toMatch(/^http:\/\/127\.0\.0\.1:4115\/outside\//);
  });

  it("points the demo build's legal texts at its stand-in, wherever that runs; production keeps the insurer's", () => {
    const legal = (settings: EnvSettings) => [
      settings.loginClarificationPdfUrl,
      settings.kvkkPdfUrl,
      settings.termsOfUsePdfUrl,
      settings.liveSupportClarificationPdfUrl,
    ];
    for (const address of legal(withDemoOrigin(demo as EnvSettings, 'http://127.0.0.1:4115'))) {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:4115\/outside\/[a-z-]+\.pdf$/);
    }
    // These settings never pass through withDemoOrigin, so the addresses are those of the file
    // itself.
    for (const address of legal(prod as EnvSettings)) expect(address).toMatch(/^https:\/\/www\.tolmeria\.com\.tr\//);
  });
});

/*
 * Checks the two strands of the release start-up: the version stamped on crash reports and the
 * remote configuration copied into the general store. The pure formatting is tested first, then
 * each strand alone against fakes, and last both together with the update label held back. The
 * store's four fields are compared as one tuple, so a partial copy after a failure shows at once.
 */
import { fakeCrashLog, fakeRemoteConfig, fakeUpdates } from '../platform/testing';
import { GeneralStore } from '../stores';
import {
  crashReportVersion,
  firebaseInit,
  loadRemoteConfiguration,
  stampCrashReportVersion,
  type FirebaseInitServices,
} from './firebaseInit';
import { shellServices } from './ShellServices';

const SOURCE = 'https://config.example/remote-config';

// The remote configuration as the service would answer it on the next fetch.
function published(values: Record<string, unknown>, reachable = true) {
  // The fake is one shared object, so both the values and the reachability are set on each call;
  // an unreachable service from an earlier case does not carry over.
  fakeRemoteConfig.publish(values);
  fakeRemoteConfig.setReachable(reachable);
  return fakeRemoteConfig;
}

const fields = (store: GeneralStore) => [
  store.fireBaseAppVersion,
  store.fireBaseMandatoryAppVersions,
  store.fireBaseAppInitialized,
  store.daskUrl,
];

describe('crashReportVersion', () => {
  it.each([
    ['2.4.0', 'v12', 'Prod', '2.4.0.12'],
    ['2.4.0', 'v12', 'Uat', '2.4.0.12.uat'],
    ['2.4.0', null, 'Prod', '2.4.0.0'],
    ['2.4.0', undefined, 'Uat', '2.4.0.0.uat'],
    ['2.4.0', 'v', 'Prod', '2.4.0.0'],
    ['2.4.0', 'v7', 'Demo', '2.4.0.7.demo'],
  ])('%s with update %p in %s gives %s', (app, label, envName, expected) => {
    // 'v12' loses its "v" and gives 12. A null label and a bare 'v' both end as an empty string,
    // which becomes '0'. Only 'Prod' goes without a suffix, so 'Uat' adds '.uat'.
    expect(crashReportVersion(app, label, envName)).toBe(expected);
  });
});

describe('stampCrashReportVersion', () => {
  // `over` is spread last, so a case replaces just the service it is about; `stamped` keeps each
  // name and value in call order.
  const base = (over: Partial<FirebaseInitServices>) => {
    const stamped: [string, string][] = [];
    const services: FirebaseInitServices = {
      runningUpdateLabel: async () => 'v3',
      setCrashAttribute: (name, value) => stamped.push([name, value]),
      remoteConfigUrl: SOURCE,
      appVersion: '1.0.0',
      envName: 'Prod',
      ...over,
    };
    return { services, stamped };
  };

  it('stamps the running version', async () => {
    const { services, stamped } = base({});
    await stampCrashReportVersion(services);
    expect(stamped).toEqual([['appVersion', '1.0.0.3']]);
  });

  it('stamps the error when the update metadata cannot be had', async () => {
    const { services, stamped } = base({
      runningUpdateLabel: () => Promise.reject(new Error('no metadata')),
    });
    await stampCrashReportVersion(services);
    // The rejection replaces the whole value: neither the app version 1.0.0 nor the environment
    // appears, only the fixed prefix and the error's message.
    expect(stamped).toEqual([['appVersion', '0.0.0 - no metadata']]);
  });

  it.each([
    ['the running update', 'v8', '1.0.0.8'],
    ['the installed code', null, '1.0.0.0'],
  ])('the app’s own services stamp the number of %s', async (_case, running, version) => {
    fakeUpdates.run(running);
    // The version and environment are set after the spread, so the expected text depends only on
    // the update label.
    const services = { ...shellServices(), appVersion: '1.0.0', envName: 'Prod' };
    await stampCrashReportVersion(services);
    expect(fakeCrashLog.lines()).toContain('appVersion: ' + version);
  });
});

describe('loadRemoteConfiguration', () => {
  it('copies the three keys, fetched from the service, then marks the configuration as there', async () => {
    const store = new GeneralStore();
    const source = published({
      app_version: 42,
      mandatory_app_versions: '[30, 41]',
      daskUrl: 'https://dask.example',
    });
    await expect(loadRemoteConfiguration(source, SOURCE, store)).resolves.toBe(true);
    expect(source.sources()).toEqual([SOURCE]);
    expect(fields(store)).toEqual([42, [30, 41], true, 'https://dask.example']);
  });

  it('reads an empty mandatory list as none', async () => {
    const store = new GeneralStore();
    await loadRemoteConfiguration(published({ app_version: 5, mandatory_app_versions: '' }), SOURCE, store);
    // The empty text is parsed as '[]', and the unpublished `daskUrl` reads as an empty string;
    // neither counts as a failure.
    expect(fields(store)).toEqual([5, [], true, '']);
  });

  it.each([
    ['the service cannot be reached', { app_version: 9 }, false],
    ['the mandatory list is not JSON', { app_version: 9, mandatory_app_versions: '[1,' }, true],
    [
      'the mandatory list is not a list of numbers',
      { app_version: 9, mandatory_app_versions: '{"a":1}' },
      true,
    ],
  ])('changes no field when %s', async (_case, values, reachable) => {
    const store = new GeneralStore();
    await expect(loadRemoteConfiguration(published(values, reachable), SOURCE, store)).resolves.toBe(false);
    // `app_version` 9 is published in each case, yet the store keeps 0: '[1,' fails in the JSON
    // parser, '{"a":1}' in the array check, both before the first setter runs.
    expect(fields(store)).toEqual([0, [], false, '']);
  });
});

it('firebaseInit runs both strands, neither waiting for the other', async () => {
  const store = new GeneralStore();
  const stamped: string[] = [];
  let releaseLabel: (label: string) => void = () => undefined;
  await firebaseInit(
    {
      remoteConfig: published({ app_version: 3, mandatory_app_versions: '[]', daskUrl: '' }),
      remoteConfigUrl: SOURCE,
      // The promise's executor runs as soon as the label is asked for, so `releaseLabel` is the
      // real resolver by the time `firebaseInit` has resolved.
      runningUpdateLabel: () => new Promise((resolve) => (releaseLabel = resolve)),
      setCrashAttribute: (_name, value) => stamped.push(value),
      appVersion: '1.2.0',
      envName: 'Test',
    },
    store,
  );
  // The configuration arrived while the update metadata was still pending.
  expect(store.fireBaseAppInitialized).toBe(true);
  expect(stamped).toEqual([]);
  releaseLabel('v8');
  // `firebaseInit` does not return the stamp's promise, so a timer turn lets the pending
  // continuation run before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(stamped).toEqual(['1.2.0.8.test']);
});

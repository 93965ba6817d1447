import { GeneralStore } from '../stores';
import {
  crashReportVersion,
  firebaseInit,
  loadRemoteConfiguration,
  stampCrashReportVersion,
  type FirebaseInitServices,
  type RemoteConfigReader,
} from './firebaseInit';

function reader(
  values: Record<string, number | string>,
  failAt?: 'fetch' | 'activate',
): RemoteConfigReader & { asked: number[] } {
  const asked: number[] = [];
  return {
    asked,
    fetch: async (age) => {
      asked.push(age);
      if (failAt === 'fetch') throw new Error('offline');
    },
    activate: async () => {
      if (failAt === 'activate') throw new Error('not activated');
    },
    getNumber: (key) => Number(values[key] ?? 0),
    getString: (key) => String(values[key] ?? ''),
  };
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
    expect(crashReportVersion(app, label, envName)).toBe(expected);
  });
});

describe('stampCrashReportVersion', () => {
  const base = (over: Partial<FirebaseInitServices>) => {
    const stamped: [string, string][] = [];
    const services: FirebaseInitServices = {
      runningUpdateLabel: async () => 'v3',
      setCrashAttribute: (name, value) => stamped.push([name, value]),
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
    expect(stamped).toEqual([['appVersion', '0.0.0 - no metadata']]);
  });
});

describe('loadRemoteConfiguration', () => {
  it('copies the three keys, always from the service, then marks the configuration as there', async () => {
    const store = new GeneralStore();
    const source = reader({
      app_version: 42,
      mandatory_app_versions: '[30, 41]',
      daskUrl: 'https://dask.example',
    });
    await expect(loadRemoteConfiguration(source, store)).resolves.toBe(true);
    expect(source.asked).toEqual([0]);
    expect(fields(store)).toEqual([42, [30, 41], true, 'https://dask.example']);
  });

  it('reads an empty mandatory list as none', async () => {
    const store = new GeneralStore();
    await loadRemoteConfiguration(reader({ app_version: 5, mandatory_app_versions: '' }), store);
    expect(fields(store)).toEqual([5, [], true, '']);
  });

  it.each([
    ['the fetch fails', reader({ app_version: 9 }, 'fetch')],
    ['the activation fails', reader({ app_version: 9 }, 'activate')],
    ['the mandatory list is not JSON', reader({ app_version: 9, mandatory_app_versions: '[1,' })],
    [
      'the mandatory list is not a list of numbers',
      reader({ app_version: 9, mandatory_app_versions: '{"a":1}' }),
    ],
  ])('changes no field when %s', async (_case, source) => {
    const store = new GeneralStore();
    await expect(loadRemoteConfiguration(source, store)).resolves.toBe(false);
    expect(fields(store)).toEqual([0, [], false, '']);
  });
});

it('firebaseInit runs both strands, neither waiting for the other', async () => {
  const store = new GeneralStore();
  const stamped: string[] = [];
  let releaseLabel: (label: string) => void = () => undefined;
  await firebaseInit(
    {
      remoteConfig: reader({ app_version: 3, mandatory_app_versions: '[]', daskUrl: '' }),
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
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(stamped).toEqual(['1.2.0.8.test']);
});

import type { RemoteConfig } from '../platform/types';
import type { GeneralStore } from '../stores/StoreGeneral';

/** The remote configuration as start-up reads it: fetched from its source every time, never from a cache. */
export type RemoteConfigReader = Pick<RemoteConfig, 'fetchAndActivate' | 'getNumber' | 'getString'>;

export interface FirebaseInitServices {
  remoteConfig?: RemoteConfigReader;
  remoteConfigUrl: string;
  /** The label of the over-the-air update now running ("v" and a number), none without one. */
  runningUpdateLabel(): Promise<string | null | undefined>;
  setCrashAttribute(name: string, value: string): void;
  appVersion: string;
  envName: string;
}

type ConfigTarget = Pick<
  GeneralStore,
  'setFireBaseAppVersion' | 'setFireBaseMandatoryAppVersions' | 'setFireBaseInitialized' | 'setDaskUrl'
>;

/**
 * The version crash reports carry: the app version, the running update's number ("0" without one)
 * and, outside production, the environment's name in lower case.
 */
export function crashReportVersion(
  appVersion: string,
  updateLabel: string | null | undefined,
  envName: string,
): string {
  const update = (updateLabel ?? '').replace('v', '') || '0';
  return `${appVersion}.${update}${envName === 'Prod' ? '' : '.' + envName.toLowerCase()}`;
}

/** Stamps the crash reporter's `appVersion`; a failed metadata request stamps the error instead. */
export async function stampCrashReportVersion(services: FirebaseInitServices): Promise<void> {
  let value: string;
  try {
    value = crashReportVersion(services.appVersion, await services.runningUpdateLabel(), services.envName);
  } catch (error) {
    value = '0.0.0 - ' + (error instanceof Error ? error.message : String(error));
  }
  services.setCrashAttribute('appVersion', value);
}

function parseVersionList(text: string): number[] {
  const parsed: unknown = JSON.parse(text === '' ? '[]' : text);
  if (!Array.isArray(parsed) || !parsed.every((v) => typeof v === 'number' && Number.isFinite(v))) {
    throw new Error('mandatory_app_versions is not a list of numbers');
  }
  return parsed as number[];
}

/**
 * Copies the remote configuration into the UI store. Everything is read and checked before the first
 * field is set, so a failure anywhere leaves all four fields as they were (and the update check that
 * waits for `fireBaseAppInitialized` never runs). Nothing is shown and nothing is retried.
 */
export async function loadRemoteConfiguration(
  reader: RemoteConfigReader,
  sourceUrl: string,
  general: ConfigTarget,
): Promise<boolean> {
  try {
    await reader.fetchAndActivate(sourceUrl);
    const appVersion = reader.getNumber('app_version');
    const mandatory = parseVersionList(reader.getString('mandatory_app_versions'));
    const daskUrl = reader.getString('daskUrl');
    general.setFireBaseAppVersion(appVersion);
    general.setFireBaseMandatoryAppVersions(mandatory);
    general.setFireBaseInitialized(true);
    general.setDaskUrl(daskUrl);
    return true;
  } catch {
    return false;
  }
}

/** Release-build start-up: the crash-report version and, alongside it, the remote configuration. */
export function firebaseInit(services: FirebaseInitServices, general: ConfigTarget): Promise<void> {
  void stampCrashReportVersion(services);
  return services.remoteConfig
    ? loadRemoteConfiguration(services.remoteConfig, services.remoteConfigUrl, general).then(() => undefined)
    : Promise.resolve();
}

import { env } from '../core';
import { appState, crashLog, deviceInfo } from '../platform';
import type { AppStateService } from '../platform';
import type { RemoteConfigReader } from './firebaseInit';
import type { NotificationClickPayload } from './PushNotificationRouter';

/** The outside services the root component starts and reports to. */
export interface ShellServiceSet {
  appState: AppStateService;
  /** Reports an analytics screen view of a route. */
  logScreenView(name: string): void;
  /** Starts the push and engagement service and registers the device for push notifications. */
  startPush(options: {
    partnerName: string;
    appGroup: string;
    onClick: (eventType: number, payload: NotificationClickPayload | undefined) => void;
  }): void;
  remoteConfig?: RemoteConfigReader;
  runningUpdateLabel(): Promise<string | null | undefined>;
  setCrashAttribute(name: string, value: string): void;
  appVersion: string;
  envName: string;
}

const defaults: ShellServiceSet = {
  appState,
  logScreenView: () => undefined,
  startPush: () => undefined,
  remoteConfig: undefined,
  runningUpdateLabel: async () => null,
  setCrashAttribute: (name, value) => crashLog.log(`${name}: ${value}`),
  appVersion: deviceInfo.appVersion,
  envName: env.name,
};

let current: ShellServiceSet = defaults;

/** The services in use; read at call time, so tests can put fakes in place. */
export function shellServices(): ShellServiceSet {
  return current;
}

/** Replaces some services until `restoreShellServices`. Tests only. */
export function overrideShellServicesForTests(partial: Partial<ShellServiceSet>): void {
  current = { ...current, ...partial };
}

export function restoreShellServices(): void {
  current = defaults;
}

import { env } from '../core/env/env';
import { analytics } from '../platform/analytics';
import { appState } from '../platform/appState';
import { crashLog } from '../platform/crashLog';
import { deviceInfo } from '../platform/deviceInfo';
import { engagement } from '../platform/engagement';
import { remoteConfig } from '../platform/remoteConfig';
import { updates } from '../platform/updates';
import type { AppStateService } from '../platform/types';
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
  remoteConfigUrl: string;
  runningUpdateLabel(): Promise<string | null | undefined>;
  setCrashAttribute(name: string, value: string): void;
  appVersion: string;
  envName: string;
}

const defaults: ShellServiceSet = {
  appState,
  logScreenView: (name) => {
    analytics.logScreenView({ screen_class: name, screen_name: name }).catch(() => undefined);
  },
  startPush: ({ partnerName, onClick }) => {
    engagement.init(partnerName);
    // The service reports no kind of event with an opened push: it counts as a plain open (0).
    engagement.onPushOpened((payload, eventType?: number) => onClick(eventType ?? 0, payload));
  },
  remoteConfig,
  remoteConfigUrl: env.remoteConfigUrl,
  runningUpdateLabel: () => updates.runningUpdateLabel(),
  // The crash reporter takes no attributes yet; the value travels as a line of its log.
  setCrashAttribute: (name, value) => crashLog.log(`${name}: ${value}`),
  appVersion: deviceInfo.appVersion,
  envName: env.name,
};

/** The services the root component uses. */
export function shellServices(): ShellServiceSet {
  return defaults;
}

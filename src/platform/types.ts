/** The interfaces of the platform services. Screens, stores and helpers depend on these only. */

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export interface DeviceInfo {
  /** A stable identifier of this installation. */
  getUniqueId(): Promise<string>;
  readonly brand: string | null;
  readonly model: string | null;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly osName: string;
  readonly osVersion: string;
}

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface Subscription {
  remove(): void;
}

export interface AppStateService {
  current(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): Subscription;
}

export interface CrashLog {
  /** Appends one text line to the crash reporter's log; the lines travel with the next crash report. */
  log(line: string): void;
}

export interface SplashScreen {
  /** Takes the launch screen away; later calls do nothing. */
  hide(): void;
}

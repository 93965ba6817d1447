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
  /** The user the next crash reports are filed under. */
  setUserId(id: string): Promise<void>;
}

/** Parameters of an analytics or engagement event. */
export type EventParameters = Record<string, unknown>;

/** The analytics service: events with parameters, user properties and screen views. */
export interface Analytics {
  logEvent(name: string, params?: EventParameters): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logScreenView(view: { screen_class: string; screen_name: string }): Promise<void>;
}

/** The social app-events service: a handful of named business events. */
export interface SocialEvents {
  logEvent(name: string, params?: EventParameters): void;
}

export type AttributionLogLevel = 'verbose' | 'info';

export interface AttributionConfig {
  appToken: string;
  environment: string;
  logLevel: AttributionLogLevel;
  /** The service holds its first session and every event back this long after it starts. */
  delayStartSeconds: number;
}

export interface AttributionEvent {
  token: string;
  revenue?: { amount: number; currency: string };
}

/** The mobile-attribution service. */
export interface Attribution {
  /** Configures and starts the service; a second call is ignored, as the service starts once. */
  start(config: AttributionConfig): void;
  /** Asks the phone for the tracking authorisation (iOS); resolves with the platform's status code. */
  requestTrackingAuthorization(): Promise<number>;
  /** Hands an address the app was opened with to the service. */
  openUrl(url: string): void;
  trackEvent(event: AttributionEvent): void;
  /** The advertising identifier, or "" when the phone gives none. */
  getIdfa(): Promise<string>;
}

/** The engagement user's identity when it logs in. */
export interface EngagementIdentifiers {
  email?: string;
  userId?: string;
}

/** The current user of the engagement service. */
export interface EngagementUser {
  setEmailOptin(on: boolean): void;
  setSmsOptin(on: boolean): void;
  setPushOptin(on: boolean): void;
  setLocationOptin(on: boolean): void;
  setLanguage(language: string): void;
  setLocale(locale: string): void;
  setBirthday(date: Date): void;
  setCustomAttributeWithString(name: string, value: string): void;
  setCustomAttributeWithBoolean(name: string, value: boolean): void;
  setCustomAttributeWithArray(name: string, value: readonly string[]): void;
  login(identifiers: EngagementIdentifiers): void;
  logout(): void;
}

/** One entry of the engagement service's message centre. */
export interface MessageCentreItem {
  title: string;
  message: string;
  /** Seconds since 1970. */
  date: number;
  /** The push payload, with the link fields the notification centre routes by. */
  payload: Record<string, unknown>;
}

export interface PushPayload {
  data: Record<string, unknown>;
}

/** The push-notification and engagement service. */
export interface Engagement {
  init(partnerName: string): void;
  currentUser(): EngagementUser;
  signUpConfirmation(): void;
  tagEvent(name: string, params?: Record<string, string | number | boolean>): void;
  /** Called with the payload when the member opens a push notification. */
  onPushOpened(listener: (payload: PushPayload) => void): Subscription;
  getMessageCentreData(limit: number, from: Date, to: Date): Promise<MessageCentreItem[]>;
}

/** One call to an outside service, as the browser and test recorders keep it. */
export interface RecordedCall {
  /** The service: "analytics", "social", "attribution", "engagement" or "crashLog". */
  kind: string;
  /** The method called, e.g. "logEvent". */
  name: string;
  data?: unknown;
}

/** How the biometric prompt is shown; unset fields take the platform's defaults. */
export interface BiometricPromptOptions {
  promptMessage?: string;
  cancelLabel?: string;
  /** true: no fallback to the device passcode. */
  disableDeviceFallback?: boolean;
}

/** Biometric authentication (face or fingerprint) of the phone. */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** Never rejects: a cancelled, failed or impossible prompt answers `success` false. */
  authenticate(options?: BiometricPromptOptions): Promise<{ success: boolean }>;
}

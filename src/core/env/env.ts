import { Platform } from 'react-native';

/** The build environments; one is chosen at build time through ORVELLO_ENV. */
export type EnvName = 'Demo' | 'Test' | 'Prod';

type PerPlatform = { android: string; ios: string };

export interface EnvSettings {
  name: EnvName;
  codePushKey: PerPlatform;
  baseUrl: string;
  insiderGroup: string;
  marketAppUrl: PerPlatform;
  adjustToken: string;
  adjustEvents: { Login: string; Purchase: string; Quote: string; Registration: string };
  FirebaseRealtimeDatabaseUrl: string;
  /** Origin of the network-time service. */
  networkTimeUrl: string;
  /** Address of the remote configuration's values. */
  remoteConfigUrl: string;
  /** Hosts of the app store's pages and of its publisher console (the store links of other apps). */
  storeHosts: { appStore: string; console: string };
  /** Online page that shows a PDF inside a web page (Android has no built-in PDF view). */
  documentViewerUrl: string;
  loginClarificationPdfUrl: string;
  kvkkPdfUrl: string;
  termsOfUsePdfUrl: string;
  liveSupportClarificationPdfUrl: string;
  /** The insurer's secure web prefix that app links may arrive under: "https://", the online site's host, "/". */
  insurerWebPrefix: string;
  /** The insurer's second custom scheme for app links, as "name://". */
  insurerScheme: string;
  /**
   * Hosts whose https pages the in-app web view may show (the document viewer, the insurer's content and
   * campaign sites); the back end's own origin is allowed besides. Every other page opens in the browser.
   */
  webViewHosts: string[];
  /** Test environment only: members signed in without a code, and the code the back end accepts for them. */
  e2eTesters?: E2ETester[];
  e2eOtp?: string;
  /** Development builds only: the identity the sign-in form starts with. */
  devLoginPrefill?: { tckn: string; mobileNumber: string };
}

/** A member of the test environment's tester list: identity number and mobile number without spaces. */
export interface E2ETester {
  tckn: string;
  mobileNumber: string;
}

/** The attribution service's production environment constant. */
export const ADJUST_ENVIRONMENT_PRODUCTION = 'production';

export interface Env {
  readonly name: EnvName;
  readonly codePushKey: string;
  readonly baseUrl: string;
  readonly insiderGroup: string;
  readonly marketAppUrl: string;
  readonly adjustToken: string;
  readonly adjustEvents: Readonly<EnvSettings['adjustEvents']>;
  readonly adjustEnvironment: typeof ADJUST_ENVIRONMENT_PRODUCTION;
  readonly features: string;
  readonly FirebaseRealtimeDatabaseUrl: string;
  readonly networkTimeUrl: string;
  readonly remoteConfigUrl: string;
  readonly storeHosts: Readonly<EnvSettings['storeHosts']>;
  readonly documentViewerUrl: string;
  readonly loginClarificationPdfUrl: string;
  readonly kvkkPdfUrl: string;
  readonly termsOfUsePdfUrl: string;
  readonly liveSupportClarificationPdfUrl: string;
  readonly insurerWebPrefix: string;
  readonly insurerScheme: string;
  readonly webViewHosts: readonly string[];
  /** Empty outside the test environment. */
  readonly e2eTesters: readonly Readonly<E2ETester>[];
  /** "" outside the test environment. */
  readonly e2eOtp: string;
  /** Only in development builds of the demo environment. */
  readonly devLoginPrefill: Readonly<{ tckn: string; mobileNumber: string }> | null;
}

// Each branch is a literal require, so a release build folds the comparison and carries only its own file.
function loadSettings(): EnvSettings {
  const chosen = process.env.EXPO_PUBLIC_ORVELLO_ENV;
  if (chosen === 'Prod') return require('./settings/Prod.json') as EnvSettings;
  if (chosen === 'Test') return require('./settings/Test.json') as EnvSettings;
  return withDemoOrigin(require('./settings/Demo.json') as EnvSettings, process.env.EXPO_PUBLIC_ORVELLO_BACKEND_ORIGIN);
}

/** The demo build may point at a stand-in on another port (parallel test runs). */
export function withDemoOrigin(settings: EnvSettings, origin: string | undefined): EnvSettings {
  if (!origin) return settings;
  const swap = (url: string) => url.replace(settings.baseUrl, origin);
  return {
    ...settings,
    baseUrl: origin,
    FirebaseRealtimeDatabaseUrl: swap(settings.FirebaseRealtimeDatabaseUrl),
    networkTimeUrl: swap(settings.networkTimeUrl),
    remoteConfigUrl: swap(settings.remoteConfigUrl),
  };
}

export function buildEnv(settings: EnvSettings, os: string): Env {
  const pick = (value: PerPlatform) => (os === 'android' ? value.android : value.ios);
  return Object.freeze({
    name: settings.name,
    codePushKey: pick(settings.codePushKey),
    baseUrl: settings.baseUrl,
    insiderGroup: settings.insiderGroup,
    marketAppUrl: pick(settings.marketAppUrl),
    adjustToken: settings.adjustToken,
    adjustEvents: Object.freeze({ ...settings.adjustEvents }),
    adjustEnvironment: ADJUST_ENVIRONMENT_PRODUCTION,
    features: settings.baseUrl + '/Config/ListFeatureToggles',
    FirebaseRealtimeDatabaseUrl: settings.FirebaseRealtimeDatabaseUrl,
    networkTimeUrl: settings.networkTimeUrl,
    remoteConfigUrl: settings.remoteConfigUrl,
    storeHosts: Object.freeze({ ...settings.storeHosts }),
    documentViewerUrl: settings.documentViewerUrl,
    loginClarificationPdfUrl: settings.loginClarificationPdfUrl,
    kvkkPdfUrl: settings.kvkkPdfUrl,
    termsOfUsePdfUrl: settings.termsOfUsePdfUrl,
    liveSupportClarificationPdfUrl: settings.liveSupportClarificationPdfUrl,
    insurerWebPrefix: settings.insurerWebPrefix,
    insurerScheme: settings.insurerScheme,
    webViewHosts: Object.freeze(settings.webViewHosts.map((host) => host.toLowerCase())),
    // The tester list and its code belong to the test environment alone, whatever a file says.
    e2eTesters: Object.freeze(settings.name === 'Test' ? (settings.e2eTesters ?? []).map((t) => Object.freeze({ ...t })) : []),
    e2eOtp: settings.name === 'Test' ? (settings.e2eOtp ?? '') : '',
    devLoginPrefill: settings.devLoginPrefill ? Object.freeze({ ...settings.devLoginPrefill }) : null,
  });
}

export const env: Env = buildEnv(loadSettings(), Platform.OS);

/** The back end's origin; asynchronous so every caller waits for it the same way. */
export async function getBaseUrl(): Promise<string> {
  return env.baseUrl;
}

import { Platform } from 'react-native';

import { chosenSettings } from './settings/chosen';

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
  /** The map service whose place links the institution screens share. */
  mapServiceUrl: string;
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
  /** The e-Devlet sign-in page, where a car owner finds the registration document's serial. */
  eGovernmentSignInUrl: string;
  /** The insurer's customer line, grouped for reading ("0850 724 86 86"). */
  customerLine: string;
  /** The partner bank's contact centre, grouped for reading. */
  partnerBankLine: string;
  /** Lines, addresses and forms of the help tab and the time-of-damage guide. */
  emergencyHelp: EmergencyHelpSettings;
  /**
   * Demo and test builds only: the paths, on the base URL, where the browser's outside services post
   * what the app sends them (the stand-in's event log and its message centre).
   */
  recorderPaths?: { events: string; messageCentre: string };
  /** Test environment only: members signed in without a code, and the code the back end accepts for them. */
  e2eTesters?: E2ETester[];
  e2eOtp?: string;
  /** Development builds only: the identity the sign-in form starts with. */
  devLoginPrefill?: { tckn: string; mobileNumber: string };
}

/** A phone line: grouped for reading, and the text the dialler gets. */
export interface PhoneLine {
  display: string;
  dial: string;
}

export interface EmergencyHelpSettings {
  /** The travel assistance line, dialled in international form. */
  travelAssistanceLine: PhoneLine;
  bodilyInjuryClaimsMail: string;
  /** The printable accident-report form. */
  accidentReportFormUrl: string;
  /** The store ids of the insurance information centre's accident-report app. */
  accidentReportApp: PerPlatform;
  /** The online health-consultancy web app. */
  healthConsultantUrl: string;
  /** The PDF forms the guide offers for health claims and applications. */
  guideForms: Record<GuideFormKey, string>;
}

export type GuideFormKey =
  | 'healthExpenseNotification'
  | 'privateHealthPatientInformation'
  | 'complementaryHealthApplication'
  | 'saluviaApplication'
  | 'individualHealthApplication'
  | 'groupHealthApplication'
  | 'healthValidity'
  | 'contributoryGroupHealthApplication';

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
  readonly mapServiceUrl: string;
  readonly loginClarificationPdfUrl: string;
  readonly kvkkPdfUrl: string;
  readonly termsOfUsePdfUrl: string;
  readonly liveSupportClarificationPdfUrl: string;
  readonly insurerWebPrefix: string;
  readonly insurerScheme: string;
  readonly webViewHosts: readonly string[];
  readonly eGovernmentSignInUrl: string;
  readonly customerLine: Readonly<PhoneLine>;
  readonly partnerBankLine: Readonly<PhoneLine>;
  readonly emergencyHelp: Readonly<EmergencyHelpSettings>;
  /** Where the browser's outside services post their calls; null in a production build. */
  readonly recorderUrls: Readonly<{ events: string; messageCentre: string }> | null;
  /** Empty outside the test environment. */
  readonly e2eTesters: readonly Readonly<E2ETester>[];
  /** "" outside the test environment. */
  readonly e2eOtp: string;
  /** Only in development builds of the demo environment. */
  readonly devLoginPrefill: Readonly<{ tckn: string; mobileNumber: string }> | null;
}

export { withDemoOrigin } from './settings/demoOrigin';

// Dialled as the plain digits of the grouped form.
const phoneLine = (display: string): PhoneLine => Object.freeze({ display, dial: display.replace(/\D/g, '') });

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
    mapServiceUrl: settings.mapServiceUrl,
    loginClarificationPdfUrl: settings.loginClarificationPdfUrl,
    kvkkPdfUrl: settings.kvkkPdfUrl,
    termsOfUsePdfUrl: settings.termsOfUsePdfUrl,
    liveSupportClarificationPdfUrl: settings.liveSupportClarificationPdfUrl,
    insurerWebPrefix: settings.insurerWebPrefix,
    insurerScheme: settings.insurerScheme,
    webViewHosts: Object.freeze(settings.webViewHosts.map((host) => host.toLowerCase())),
    eGovernmentSignInUrl: settings.eGovernmentSignInUrl,
    customerLine: phoneLine(settings.customerLine),
    partnerBankLine: phoneLine(settings.partnerBankLine),
    emergencyHelp: Object.freeze({ ...settings.emergencyHelp }),
    recorderUrls:
      settings.name === 'Prod' || !settings.recorderPaths
        ? null
        : Object.freeze({
            events: settings.baseUrl + settings.recorderPaths.events,
            messageCentre: settings.baseUrl + settings.recorderPaths.messageCentre,
          }),
    // The tester list and its code belong to the test environment alone, whatever a file says.
    e2eTesters: Object.freeze(
      settings.name === 'Test' ? (settings.e2eTesters ?? []).map((t) => Object.freeze({ ...t })) : [],
    ),
    e2eOtp: settings.name === 'Test' ? (settings.e2eOtp ?? '') : '',
    devLoginPrefill: settings.devLoginPrefill ? Object.freeze({ ...settings.devLoginPrefill }) : null,
  });
}

export const env: Env = buildEnv(chosenSettings, Platform.OS);

/** The back end's origin; asynchronous so every caller waits for it the same way. */
export async function getBaseUrl(): Promise<string> {
  return env.baseUrl;
}

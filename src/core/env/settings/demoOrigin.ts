/*
 * Moves the demo settings to another origin by rewriting the addresses that contain the old base
 * URL, on a copy that leaves the given settings unchanged.
 */
import type { EmergencyHelpSettings, EnvSettings } from '../env';

/** The demo build may point at a stand-in on another port (parallel test runs). */
export function withDemoOrigin(settings: EnvSettings, origin: string | undefined): EnvSettings {
  // Undefined and "" both return the same settings object, not a copy.
  if (!origin) return settings;
  // Replaces the first occurrence of the base URL and keeps the path after it; an address without
  // it comes back unchanged.
  const swap = (url: string) => url.replace(settings.baseUrl, origin);
  return {
    ...settings,
    baseUrl: origin,
    FirebaseRealtimeDatabaseUrl: swap(settings.FirebaseRealtimeDatabaseUrl),
    networkTimeUrl: swap(settings.networkTimeUrl),
    remoteConfigUrl: swap(settings.remoteConfigUrl),
    loginClarificationPdfUrl: swap(settings.loginClarificationPdfUrl),
    kvkkPdfUrl: swap(settings.kvkkPdfUrl),
    termsOfUsePdfUrl: swap(settings.termsOfUsePdfUrl),
    liveSupportClarificationPdfUrl: swap(settings.liveSupportClarificationPdfUrl),
    emergencyHelp: {
      ...settings.emergencyHelp,
      accidentReportFormUrl: swap(settings.emergencyHelp.accidentReportFormUrl),
      healthConsultantUrl: swap(settings.emergencyHelp.healthConsultantUrl),
      guideForms: Object.fromEntries(
        Object.entries(settings.emergencyHelp.guideForms).map(([form, url]) => [form, swap(url)]),
      ) as EmergencyHelpSettings['guideForms'],
    },
  };
}

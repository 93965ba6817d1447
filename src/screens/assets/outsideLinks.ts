import { env } from '../../core';

/*
 * Pages outside the app that the category screen opens: the state portal's vehicle-tax payment and
 * the store page of the disaster agency's emergency-call app. Hosts and store identifiers are
 * settings of this screen, kept in one place.
 */
export const OutsideLinkSettings = {
  eGovernmentHost: 'www.turkiye.gov.tr',
  taxPaymentPath: '/gib-intvrg-motorlu-tasitlar-vergisi-sorgulama-ve-kredi-karti-ile-odeme',
  disasterApp: {
    androidPackage: 'tr.gov.afad.acil',
    appStoreId: '1497493813',
    appStoreName: 'afad-acil-cagri',
  },
  playStoreHost: 'play.google.com',
} as const;

/** The state portal's page for paying the motor-vehicle tax by card. */
export function taxPaymentUrl(): string {
  return `https://${OutsideLinkSettings.eGovernmentHost}${OutsideLinkSettings.taxPaymentPath}`;
}

/** The disaster agency's app in the platform's store: the Turkish App Store page on iOS, Google Play otherwise. */
export function disasterAppStoreUrl(os: string): string {
  const { disasterApp, playStoreHost } = OutsideLinkSettings;
  if (os === 'ios') {
    return `https://${env.storeHosts.appStore}/tr/app/${disasterApp.appStoreName}/id${disasterApp.appStoreId}?l=tr`;
  }
  const query = new URLSearchParams({ id: disasterApp.androidPackage, hl: 'tr', gl: 'US' });
  return `https://${playStoreHost}/store/apps/details?${query.toString()}`;
}

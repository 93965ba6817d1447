/*
 * What the operations menu and the health limit detail take from the help screens: the time-of-damage
 * guide's trees, the health insurance category of the questions and answers, the call centre's menu
 * paths and the accident-report settings.
 */
import { env } from '../../core/env';
import { FaqRawDataNew, type FaqNode } from '../help/guide/faq/faqData';

export { TimeOfDamageData } from '../help/guide/timeOfDamage/timeOfDamageData';
export type { TimeOfDamageNode } from '../help/guide/timeOfDamage/timeOfDamageData';
export { CallCenterMenuPath } from '../help/guide/helpActions';
export type { FaqNode };

/** The health-insurance category: the fourth product category of the FAQ's first section. */
export const FaqHealthInsuranceNode: FaqNode = FaqRawDataNew[0]?.content?.[3] ?? {
  title: 'Sağlık Sigortaları',
  faqs: [],
};

/** Settings of the operations menu: lines and addresses that are not the customer line. */
export const PolicyOperationSettings = {
  internationalAssistanceLine: env.emergencyHelp.travelAssistanceLine.dial,
  accidentReportFormUrl: env.emergencyHelp.accidentReportFormUrl,
  earthquakePoolDomain: 'www.dask.gov.tr',
  earthquakePoolLine: '125',
  accidentReportApp: env.emergencyHelp.accidentReportApp,
} as const;

/*
 * What the buttons of the guide's results do, by action code, and the text the documents tab shares.
 */
import { Communication, CustomerLine } from '../../../../core';
import { env } from '../../../../core/env';
import { Routes } from '../../../../navigation/Routes';
import { Stores } from '../../../../stores';
import {
  CallCenterMenuPath,
  customerLinePath,
  navigateStoreForAccidentReport,
  printAccidentReport,
  type HelpNavigation,
} from '../helpActions';
import type { TimeOfDamageActionCode, TimeOfDamageDocs } from './timeOfDamageData';

export interface TimeOfDamageActionContext {
  navigation: HelpNavigation;
  docs?: TimeOfDamageDocs;
}

/** The call-centre dialog, which records its opening, call and cancel. */
function openCallModal(description: string, dialString: string): void {
  Stores.general.showCallCenterDialog(description, 'Müşteri Destek Hattı', dialString);
}

const callCustomer = (menuDigits: string) => () =>
  openCallModal(CustomerLine.display, customerLinePath(menuDigits));

/** The share message: the introduction, then each group's title (a blank line without one) and its names. */
export function docsShareMessage(docs: TimeOfDamageDocs): string {
  const lines = [docs.text];
  for (const group of docs.list) {
    lines.push(group.title ?? '');
    for (const name of group.list) lines.push('- ' + name);
  }
  return lines.join('\n');
}

function shareDocs({ docs }: TimeOfDamageActionContext): void {
  if (!docs) return;
  // A dismissed share sheet is no failure worth telling.
  void Communication.share({ type: 'text', title: 'Ne yapmalıyım?', message: docsShareMessage(docs) }).catch(
    () => undefined,
  );
}

export const timeOfDamageActionEffects: Readonly<
  Record<TimeOfDamageActionCode, (context: TimeOfDamageActionContext) => void>
> = {
  FILLDOCUMENT: () => navigateStoreForAccidentReport(),
  PRINTDOCUMENT: ({ navigation }) => printAccidentReport(navigation),
  SHARE: shareDocs,
  CALLCUSTOMER: callCustomer(CallCenterMenuPath.main),
  CALLCUSTOMER412: callCustomer(CallCenterMenuPath.healthServiceCentreBranch),
  NEWCALLCUSTOMER412: callCustomer(CallCenterMenuPath.healthServiceCentre),
  CALLTRAVEL: () => {
    const line = env.emergencyHelp.travelAssistanceLine;
    openCallModal(line.display, line.dial);
  },
  DAMAGEMAIL: () => {
    void Communication.sendMail(env.emergencyHelp.bodilyInjuryClaimsMail, '', '').catch(() => undefined);
  },
  CONTRACTED: ({ navigation }) => navigation.navigate(Routes.ContractedInstitutionsMaps),
  CONTRACTEDVET: ({ navigation }) =>
    navigation.navigate(Routes.ContractedInstitutionsFilter, { type: 'pin-pet' }),
  CONTRACTEDCAR: ({ navigation }) =>
    navigation.navigate(Routes.ContractedInstitutionsFilter, { type: 'pin-car-service' }),
};

/** Runs the effect of an action code; a code outside the table does nothing. */
export function runTimeOfDamageAction(code: string, context: TimeOfDamageActionContext): void {
  if (Object.hasOwn(timeOfDamageActionEffects, code)) {
    timeOfDamageActionEffects[code as TimeOfDamageActionCode](context);
  }
}

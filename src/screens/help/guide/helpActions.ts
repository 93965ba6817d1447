/*
 * The help channels that the help tab, the guest emergency menu and the guide's results share: a
 * confirmed call to a branch of the call centre, the accident-report app and the printable form.
 */
import { Communication, CustomerLine } from '../../../core';
import { env } from '../../../core/env';
import { Routes } from '../../../navigation/Routes';
import { Stores } from '../../../stores';

/**
 * The menu digits that take a call on the customer line straight to a branch of its voice menu; the
 * dialler pauses at each comma and sends the next digit as a tone.
 */
export const CallCenterMenuPath = {
  main: '',
  ambulance: ',0,1',
  towTruck: ',0,2,1',
  backupVehicle: ',0,2,2',
  locksmithPlumber: ',0,2,3,1',
  damageReport: ',0,3,1,2',
  healthServiceCentre: ',0,4',
  healthServiceCentreBranch: ',0,4,1,2',
} as const;

/** The text the dialler gets for a branch of the customer line. */
export function customerLinePath(menuDigits: string): string {
  return CustomerLine.dial + menuDigits;
}

export interface HelpNavigation {
  navigate(name: string, params?: object): void;
}

/** Asks before dialling; unlike the call-centre dialog it records no analytics. */
export function callUnit(title: string, dialString: string): void {
  const general = Stores.general;
  general.showHideDialogModal(true, {
    isVisible: true,
    title,
    description: CustomerLine.display,
    actionButton: {
      text: 'Ara',
      buttonType: 'default',
      onPress: () => {
        general.showHideDialogModal(false);
        // A phone without a dialler has nothing to tell the user.
        void Communication.callNumber(dialString).catch(() => undefined);
      },
    },
    cancelButton: {
      text: 'İptal',
      buttonType: 'light-red',
      onPress: () => general.showHideDialogModal(false),
    },
  });
}

/** Offers the insurance information centre's accident-report app in the phone's store. */
export function navigateStoreForAccidentReport(): void {
  const general = Stores.general;
  const app = env.emergencyHelp.accidentReportApp;
  general.showHideDialogModal(true, {
    isVisible: true,
    title: 'Mobil Kaza Tespit Tutanağı',
    description:
      'Mobil kaza tespit tutanağı için Sigorta Bilgi ve Gözetim Merkezi uygulamasına yönlendirileceksiniz.',
    // The dialog stays up while the store opens, so it is still there when the user comes back.
    actionButton: {
      text: 'Devam Et',
      buttonType: 'default',
      onPress: () => Communication.openMarket(app.android, app.ios),
    },
    cancelButton: {
      text: 'Vazgeç',
      buttonType: 'light-red',
      onPress: () => general.showHideDialogModal(false),
    },
  });
}

/** Shows the printable accident-report form. */
export function printAccidentReport(navigation: HelpNavigation): void {
  navigation.navigate(Routes.PdfView, {
    uri: env.emergencyHelp.accidentReportFormUrl,
    title: 'Kaza Tespit Tutanağı',
    resourceType: 'url',
  });
}

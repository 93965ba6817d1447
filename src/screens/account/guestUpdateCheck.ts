import { env } from '../../core/env/env';
import { LaterHelpers } from '../../core/Helpers';
import type { GeneralStore } from '../../stores/StoreGeneral';
import { urlOpener } from '../../platform/urlOpener';

export const STORE_UPDATE_TEXT =
  'Yeni bir uygulama güncellemesi bulunuyor, daha iyi bir kullanıcı deneyimi için uygulamanın en güncel versiyonunu yüklemenizi öneririz.';
export const STORE_MANDATORY_UPDATE_TEXT =
  'Uygulamayı kullanmaya devam etmek için yayınlanan son versiyonu yüklemeniz gerekmektedir.';

type UpdateUi = Pick<
  GeneralStore,
  | 'hasNewVersion'
  | 'hasNewMandatoryUpdate'
  | 'showedUpdateModal'
  | 'setShowedUpdateModal'
  | 'showHideDialogModal'
  | 'hideDialogModal'
>;

/**
 * The update check of the landing screen: the store dialog once a run while the store has a newer
 * version, else the over-the-air check with its own dialogs.
 */
export function runGuestUpdateCheck(
  general: UpdateUi,
  // The update helper comes with the screens after the landing.
  checkOverTheAir: () => Promise<void> = () =>
    LaterHelpers.whenLoaded('UpdateHelper').then((updates) => updates.checkCodePushUpdate()),
): void {
  if (!general.hasNewVersion || general.showedUpdateModal) {
    void checkOverTheAir().catch(() => undefined);
    return;
  }
  general.setShowedUpdateModal(true);
  const mandatory = general.hasNewMandatoryUpdate;
  general.showHideDialogModal(true, {
    isVisible: true,
    // The store's update stays over whatever screen the guest goes to.
    appWide: true,
    description: mandatory ? STORE_MANDATORY_UPDATE_TEXT : STORE_UPDATE_TEXT,
    // The dialog stays open: a mandatory update leaves nothing else to do.
    actionButton: {
      text: 'Güncelle',
      buttonType: 'default',
      onPress: async () => {
        const url = env.marketAppUrl;
        if (await urlOpener.canOpenURL(url).catch(() => false))
          await urlOpener.openURL(url).catch(() => undefined);
      },
    },
    ...(mandatory
      ? {}
      : {
          cancelButton: {
            text: 'Daha sonra hatırlat',
            buttonType: 'light-red' as const,
            onPress: () => general.hideDialogModal(),
          },
        }),
  });
}

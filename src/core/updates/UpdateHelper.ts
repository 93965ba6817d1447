import { updates as updateService } from '../../platform/updates';
import type { Updates } from '../../platform/types';
import type { GeneralStore } from '../../stores/StoreGeneral';
import { env } from '../env/env';
import { storePorts } from '../hubs';

export const UpdateTexts = {
  optionalOffer:
    'Yeni bir uygulama güncellemesi bulunuyor, daha iyi bir kullanıcı deneyimi için uygulamanın en güncel versiyonunu yüklemenizi öneririz.',
  mandatoryOffer: 'Uygulamayı kullanmaya devam etmek için yayınlanan son versiyonu yüklemeniz gerekmektedir.',
  update: 'Güncelle',
  later: 'Daha sonra hatırlat',
  installed:
    'Yeni versiyonumuz başarıyla yüklendi. Güncel sürümü kullanabilmek için uygulamayı yeniden başlatmanız gerekmektedir. ',
  ok: 'Tamam',
  installAtNextStart: 'Sonraki uygulama açılışında yükle',
  progress: (percent: number) => 'Güncelleme Durumu: %' + percent,
} as const;

export type UpdateUi = Pick<
  GeneralStore,
  'setShowedUpdateModal' | 'showDialogModal' | 'hideDialogModal' | 'showAppLoading' | 'hideAppLoading'
>;

export interface UpdateHelperDeps {
  updates: Updates;
  deploymentKey(): string;
  ui(): UpdateUi;
}

/** The over-the-air update check: the offer, the download with its progress, the installed notice. */
export function createUpdateHelper(deps: UpdateHelperDeps) {
  const helper = {
    /** Asks the service for a package and offers it; resolves once offered or when there is none. */
    async checkCodePushUpdate(): Promise<void> {
      let offered;
      try {
        offered = await deps.updates.checkForUpdate(deps.deploymentKey());
      } catch {
        // An unreachable service says nothing; the guest landing screen goes on as usual.
        return;
      }
      if (!offered) return;
      const { isMandatory } = offered;
      const ui = deps.ui();
      ui.setShowedUpdateModal(true);
      ui.showDialogModal(isMandatory ? UpdateTexts.mandatoryOffer : UpdateTexts.optionalOffer, '', '', {
        // The update is the app's, not the screen's: it stays over whatever screen comes next.
        appWide: true,
        actionButton: {
          text: UpdateTexts.update,
          buttonType: 'default',
          onPress: () => {
            deps.ui().hideDialogModal();
            void helper.codePushSync(isMandatory);
          },
        },
        // Without its own action the cancel button closes the dialog.
        cancelButton: isMandatory ? undefined : { text: UpdateTexts.later, buttonType: 'light-red' },
      });
    },

    /** Downloads and installs the offered package; it runs from the next start of the app. */
    async codePushSync(isMandatory: boolean): Promise<void> {
      const showInstalled = () => {
        const ui = deps.ui();
        ui.showDialogModal(UpdateTexts.installed, '', '', {
          appWide: true,
          actionButton: {
            text: UpdateTexts.ok,
            buttonType: 'default',
            onPress: () => {
              deps.ui().hideDialogModal();
              deps.updates.exitApp();
            },
          },
          cancelButton: isMandatory
            ? undefined
            : {
                text: UpdateTexts.installAtNextStart,
                buttonType: 'light-red',
                onPress: () => deps.ui().hideDialogModal(),
              },
        });
      };
      try {
        await deps.updates.sync(deps.deploymentKey(), {
          onProgress: ({ receivedBytes, totalBytes }) => {
            if (!(totalBytes > 0)) return;
            const percent = Math.round((receivedBytes / totalBytes) * 100);
            if (percent < 100) deps.ui().showAppLoading(UpdateTexts.progress(percent));
            else deps.ui().hideAppLoading();
          },
          onStatus: (status) => {
            if (status === 'installed') {
              deps.ui().hideAppLoading();
              showInstalled();
            } else if (status === 'failed') {
              // A download that stops part-way must not leave its progress on screen.
              deps.ui().hideAppLoading();
            }
          },
        });
      } catch {
        deps.ui().hideAppLoading();
      }
    },
  };
  return helper;
}

export const UpdateHelper = createUpdateHelper({
  updates: updateService,
  deploymentKey: () => env.codePushKey,
  ui: storePorts.general,
});

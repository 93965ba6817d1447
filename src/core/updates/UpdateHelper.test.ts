/*
 * Plays the over-the-air update flow against a scripted update service and a real general store,
 * so the assertions read dialog and loading state instead of mocked UI calls. A check opens the
 * offer; its action button closes it and starts the download, and the installed status opens a
 * second dialog whose button leaves the app. The mandatory flag passes from the offer into the
 * download and decides in both dialogs whether a cancel button exists. The last group scripts
 * progress and status callbacks to follow the loading overlay up and down.
 */
import { fakeUpdates } from '../../platform/testing';
import { GeneralStore } from '../../stores/StoreGeneral';
import { env } from '../env';
import { createUpdateHelper, UpdateTexts } from './UpdateHelper';

let general: GeneralStore;
let helper: ReturnType<typeof createUpdateHelper>;

beforeEach(() => {
  general = new GeneralStore();
  // The key and the store go in as functions that the helper calls when it needs them, so they are
  // read at that moment and not when the helper is built.
  helper = createUpdateHelper({ updates: fakeUpdates, deploymentKey: () => env.codePushKey, ui: () => general });
});

/**
 * Looks the button up at the moment of the press, so the same call works first for the offer and
 * then for the installed notice that replaces it.
 */
const press = async (button: 'actionButton' | 'cancelButton') => {
  const record = general.dialogModal[button];
  if (!record) throw new Error(`no ${button}`);
  // A cancel button without its own action closes the dialog, as the dialog overlay does.
  if (record.onPress) await record.onPress();
  else general.hideDialogModal();
  // The offer's action starts the download without returning its promise, so awaiting onPress does
  // not wait for it. This gives queued promise callbacks a turn before the store is read.
  await Promise.resolve();
};

describe('UpdateHelper.checkCodePushUpdate', () => {
  it('asks with the deployment key and shows nothing when there is no package', async () => {
    await helper.checkCodePushUpdate();
    expect(fakeUpdates.keys()).toEqual([env.codePushKey]);
    expect(general.dialogModal.isVisible).toBe(false);
    expect(general.showedUpdateModal).toBe(false);
  });

  it('shows nothing when the service cannot be reached', async () => {
    fakeUpdates.setReachable(false);
    // A package is on offer as well, so the silence must come from the swallowed error and not
    // from an empty answer.
    fakeUpdates.offer({ isMandatory: false });
    await expect(helper.checkCodePushUpdate()).resolves.toBeUndefined();
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('offers an optional package with "Daha sonra hatırlat", which closes without downloading', async () => {
    fakeUpdates.offer({ isMandatory: false });
    await helper.checkCodePushUpdate();
    expect(general.showedUpdateModal).toBe(true);
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      title: '',
      subTitle: '',
      description: UpdateTexts.optionalOffer,
      actionButton: { text: 'Güncelle', buttonType: 'default' },
      cancelButton: { text: 'Daha sonra hatırlat', buttonType: 'light-red' },
    });
    await press('cancelButton');
    expect(general.dialogModal.isVisible).toBe(false);
    // The one key belongs to the check. Declining must not reach sync, which would be handed the
    // deployment key again.
    expect(fakeUpdates.keys()).toHaveLength(1);
  });

  it('offers a mandatory package with "Güncelle" only; once installed, "Tamam" only, which leaves the app', async () => {
    fakeUpdates.offer({ isMandatory: true });
    await helper.checkCodePushUpdate();
    expect(general.dialogModal.description).toBe(UpdateTexts.mandatoryOffer);
    expect(general.dialogModal.cancelButton).toBeUndefined();
    // This press hides the offer before the download starts, so the visible dialog checked next is
    // the installed notice.
    await press('actionButton');
    expect(general.dialogModal).toMatchObject({ isVisible: true, description: UpdateTexts.installed, actionButton: { text: 'Tamam' } });
    expect(general.dialogModal.cancelButton).toBeUndefined();
    await press('actionButton');
    expect(general.dialogModal.isVisible).toBe(false);
    expect(fakeUpdates.exits()).toBe(1);
  });

  it('installed after an optional package offers to install at the next start without leaving', async () => {
    // Called directly, without an offer: the argument alone decides whether the installed notice
    // can be put off.
    await helper.codePushSync(false);
    expect(general.dialogModal.cancelButton).toMatchObject({ text: 'Sonraki uygulama açılışında yükle', buttonType: 'light-red' });
    await press('cancelButton');
    expect(general.dialogModal.isVisible).toBe(false);
    expect(fakeUpdates.exits()).toBe(0);
  });
});

describe('UpdateHelper.codePushSync progress', () => {
  it('shows the percentage on the loading overlay and lowers it at 100', async () => {
    const seen: string[] = [];
    // The store is read between the callbacks, inside the script, because after the sync the
    // intermediate texts are gone.
    fakeUpdates.scriptSync((cb) => {
      cb.onStatus('downloading');
      cb.onProgress({ receivedBytes: 512, totalBytes: 1024 });
      seen.push(general.appLoadingIsVisible ? general.appLoadingText : 'hidden');
      // 1010 / 1024 is 98.6 %, which rounds to 99 and keeps the overlay up. Rounding reaches 100
      // from 1019 bytes on (99.51 %), so the overlay can go down shortly before the last byte.
      cb.onProgress({ receivedBytes: 1010, totalBytes: 1024 });
      seen.push(general.appLoadingIsVisible ? general.appLoadingText : 'hidden');
      cb.onProgress({ receivedBytes: 1024, totalBytes: 1024 });
      seen.push(general.appLoadingIsVisible ? general.appLoadingText : 'hidden');
    });
    await helper.codePushSync(false);
    expect(seen).toEqual(['Güncelleme Durumu: %50', 'Güncelleme Durumu: %99', 'hidden']);
  });

  // Both scripts first report 300 of 1024 bytes, which raises the overlay at 29 %. The first then
  // ends through the 'failed' status, the second through the catch around sync, so each way has to
  // lower it.
  it.each([
    ['reports a failure', () => fakeUpdates.scriptSync((cb) => (cb.onProgress({ receivedBytes: 300, totalBytes: 1024 }), cb.onStatus('failed')))],
    [
      'throws part-way',
      () =>
        fakeUpdates.scriptSync((cb) => {
          cb.onProgress({ receivedBytes: 300, totalBytes: 1024 });
          throw new Error('connection lost');
        }),
    ],
  ])('lowers the overlay when the download %s, with no message', async (_name, script) => {
    script();
    await helper.codePushSync(true);
    expect(general.appLoadingIsVisible).toBe(false);
    expect(general.dialogModal.isVisible).toBe(false);
  });
});

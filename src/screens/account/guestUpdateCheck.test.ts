/*
 * Checks which of two update paths a guest gets: the store dialog or the over-the-air check. Each
 * case builds its own GeneralStore from a store version and a list of mandatory versions, passes a
 * mock as the over-the-air check, and presses the dialog's buttons through the store.
 */
import { fakeUrlOpener } from '../../platform/testing';
import { GeneralStore } from '../../stores';
import { runGuestUpdateCheck, STORE_MANDATORY_UPDATE_TEXT, STORE_UPDATE_TEXT } from './guestUpdateCheck';

// The build number of the tests' device is 1.
function storeWith(appVersion: number, mandatory: number[] = []) {
  // A new store for each case, because the mark that the dialog was shown lives in it and would
  // silence later cases.
  const general = new GeneralStore();
  general.setFireBaseAppVersion(appVersion);
  general.setFireBaseMandatoryAppVersions(mandatory);
  return general;
}

describe('runGuestUpdateCheck', () => {
  it('goes to the over-the-air check while the store has nothing newer', () => {
    const general = storeWith(1);
    const overTheAir = jest.fn(async () => undefined);
    runGuestUpdateCheck(general, overTheAir);
    expect(overTheAir).toHaveBeenCalledTimes(1);
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('offers a newer store version once a run, then only the over-the-air check', () => {
    const general = storeWith(5);
    const overTheAir = jest.fn(async () => undefined);
    runGuestUpdateCheck(general, overTheAir);
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      description: STORE_UPDATE_TEXT,
      actionButton: { text: 'Güncelle', buttonType: 'default' },
      cancelButton: { text: 'Daha sonra hatırlat', buttonType: 'light-red' },
    });
    expect(general.dialogModal.title).toBeUndefined();
    expect(overTheAir).not.toHaveBeenCalled();
    general.dialogModal.cancelButton?.onPress?.();
    expect(general.dialogModal.isVisible).toBe(false);
    // The store version is still newer, but the dialog was already shown, so this run falls
    // through to the over-the-air check.
    runGuestUpdateCheck(general, overTheAir);
    expect(overTheAir).toHaveBeenCalledTimes(1);
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('leaves a mandatory update with "Güncelle" only, which opens the store page and keeps the dialog', async () => {
    // Build 1 lies below the mandatory version 3, so the update to 5 cannot be put off.
    const general = storeWith(5, [3]);
    runGuestUpdateCheck(general, jest.fn());
    expect(general.dialogModal.description).toBe(STORE_MANDATORY_UPDATE_TEXT);
    expect(general.dialogModal.cancelButton).toBeUndefined();
    await general.dialogModal.actionButton?.onPress?.();
    expect(fakeUrlOpener.opened()).toEqual(['https://apps.apple.com/tr/app/orvello/id1480573211']);
    expect(general.dialogModal.isVisible).toBe(true);
  });

  it('does nothing when the phone cannot open the store page', async () => {
    // The opener refuses every address, so the handler must end without opening one and without
    // throwing.
    fakeUrlOpener.setOpenable(() => false);
    const general = storeWith(5);
    runGuestUpdateCheck(general, jest.fn());
    await general.dialogModal.actionButton?.onPress?.();
    expect(fakeUrlOpener.opened()).toEqual([]);
  });
});

/*
 * Drives a GeneralStore through its public methods and reads the resulting fields back, with no
 * view rendered. Calls that open an overlay replace its record, and calls that hide it put a
 * resting record in its place, so many cases compare whole records to catch leftovers. Dialog
 * buttons are pressed by calling their handlers directly. For the call-centre dialog the outcome
 * is read from a spied analytics method and a fake URL opener. MobX observers check when a change
 * becomes visible, and fake timers check the delay helper.
 */
import { autorun, reaction } from 'mobx';

import { CustomerLine, Helpers } from '../core';
import { fakeUrlOpener } from '../platform/testing';
import { GeneralStore, noticeDuration, type DialogRecord } from './StoreGeneral';

/**
 * The resting dialog. Its action handler is matched by type because the store builds a new
 * function each time it empties the dialog, so comparing by identity would fail.
 */
const emptyDialog = {
  isVisible: false,
  title: '',
  subTitle: '',
  description: '',
  descriptionTextStyle: '',
  icon: undefined,
  actionButton: { text: '', onPress: expect.any(Function), buttonType: 'default' },
  cancelButton: { text: '', buttonType: 'default' },
};

/**
 * The resting notice carries its own 250 ms, so `noticeDuration` would give 250 for it, not the
 * 3000 ms default.
 */
const hiddenNotice = { title: '', text: '', position: 'bottom', status: 'info', buttons: [], duration: 250 };

let store: GeneralStore;
// State and overlay ties live on the instance, so a new store per test keeps an open dialog or
// tooltip from reaching the next case.
beforeEach(() => {
  store = new GeneralStore();
});

describe('GeneralStore initial state', () => {
  it('starts with the documented values', () => {
    // A partial match: fields left out here, such as the tooltip's `onLayout`, may exist without
    // failing the test.
    expect(store).toMatchObject({
      fireBaseAppVersion: 0,
      fireBaseAppInitialized: false,
      showedUpdateModal: false,
      fireBaseMandatoryAppVersions: [],
      maintenance: false,
      maintenanceText: '',
      appLoadingIsVisible: false,
      mandatory: true,
      appLoadingText: '',
      daskUrl: '',
      tooltip: { dark: false, visible: false },
      dropdownSheet: { items: [] },
      notifier: hiddenNotice,
      dialogModal: emptyDialog,
      authDeepLinkRoute: undefined,
    });
    // Unset rather than false, so the sheet does nothing when first mounted.
    expect(store.dropdownSheet.visible).toBeUndefined();
  });
});

describe('maintenance and update flags', () => {
  it('setMaintenance without arguments opens a mandatory window with no text', () => {
    store.setMaintenance();
    expect([store.maintenance, store.maintenanceText, store.mandatory]).toEqual([true, '', true]);
    expect(store.getIsMaintenance()).toBe(true);
    // `mandatory` falls back to true on each call, so ending maintenance without the third
    // argument would leave it true.
    store.setMaintenance(false, '', false);
    expect([store.maintenance, store.maintenanceText, store.mandatory]).toEqual([false, '', false]);
  });

  // The fake device runs build number "1".
  it.each([
    [0, [], false, false],
    [1, [1], false, false],
    [2, [], true, false],
    [1, [0, 1, 2], false, true],
  ])('version %p and mandatory %p give new %p and mandatory-new %p', (version, mandatory, hasNew, hasMandatory) => {
    store.setFireBaseAppVersion(version);
    store.setFireBaseMandatoryAppVersions(mandatory);
    // Both comparisons are strict and independent. Against build 1, version 1 is not new but
    // version 2 is; the list [0, 1, 2] counts because of its 2, even though the version itself is
    // still 1.
    expect(store.hasNewVersion).toBe(hasNew);
    expect(store.hasNewMandatoryUpdate).toBe(hasMandatory);
  });

  it('keeps the remote-configuration values it is given', () => {
    store.setFireBaseInitialized(true);
    store.setShowedUpdateModal(true);
    store.setDaskUrl('https://dask.example/');
    expect([store.fireBaseAppInitialized, store.showedUpdateModal, store.daskUrl]).toEqual([true, true, 'https://dask.example/']);
    // An omitted address falls back to the empty string, which is how a stored one is cleared.
    store.setDaskUrl();
    expect(store.daskUrl).toBe('');
  });
});

describe('dialog', () => {
  it('showDialogModal with a description alone gives a "Tamam" button that hides it', () => {
    store.showDialogModal('Bir hata oluştu');
    const dialog = store.dialogModal;
    expect(dialog).toMatchObject({ isVisible: true, description: 'Bir hata oluştu', title: undefined, subTitle: undefined });
    expect(dialog.actionButton).toBeUndefined();
    // The keys are absent, not just undefined: `showDialogModal` builds a new record and does not
    // fill it up from the resting one.
    expect('icon' in dialog || 'descriptionTextStyle' in dialog).toBe(false);
    expect(dialog.cancelButton).toMatchObject({ text: 'Tamam', buttonType: 'default' });
    // The default button hides by replacing the whole record, so the store is read again
    // afterwards; `dialog` still refers to the old one.
    dialog.cancelButton?.onPress?.();
    expect(store.dialogModal).toEqual(emptyDialog);
  });

  it('an extra record replaces whole fields, so an unset cancelButton removes "Tamam"', () => {
    const onPress = jest.fn();
    // `extra` is spread last, so a key that is present wins even when its value is undefined.
    // Leaving `cancelButton` out would have kept "Tamam".
    store.showDialogModal('Metin', 'Başlık', 'Alt', {
      actionButton: { text: 'Devam', buttonType: 'default', onPress },
      cancelButton: undefined,
      icon: 'alert',
    });
    expect(store.dialogModal).toMatchObject({ title: 'Başlık', subTitle: 'Alt', icon: 'alert', cancelButton: undefined });
    store.dialogModal.actionButton?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hideDialogModal ignores the record it is given', () => {
    store.showDialogModal('Metin');
    // Hiding passes on nothing of its argument, so `isVisible: true` in it cannot keep the dialog
    // open.
    store.hideDialogModal({ isVisible: true, description: 'başka' });
    expect(store.dialogModal).toEqual(emptyDialog);
  });

  it('showHideDialogModal shows the record as given and replaces a visible one', () => {
    const record: DialogRecord = { isVisible: true, title: 'Bakımdayız', icon: 'settings', descriptionTextStyle: 'gray' };
    store.showHideDialogModal(true, record);
    expect(store.dialogModal).toEqual(record);
    store.showHideDialogModal(true, { isVisible: true, title: 'İkinci' });
    expect(store.dialogModal).toEqual({ isVisible: true, title: 'İkinci' });
    // The `show` flag decides, not the record: with false the resting dialog is set although this
    // record says it is visible.
    store.showHideDialogModal(false, record);
    expect(store.dialogModal).toEqual(emptyDialog);
  });
});

describe('call-centre dialog', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    jest.spyOn(Helpers.EventLogHelper, 'firebaseLog').mockImplementation(async (name) => {
      logged.push(name);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('defaults to the customer line and logs its opening', () => {
    store.showCallCenterDialog();
    expect(store.dialogModal).toMatchObject({
      isVisible: true,
      title: 'Müşteri Destek Hattı',
      description: CustomerLine.display,
      actionButton: { text: 'Ara', buttonType: 'default' },
      cancelButton: { text: 'İptal', buttonType: 'light-red' },
    });
    expect(store.dialogModal.subTitle).toBeUndefined();
    expect(logged).toEqual(['call_customer_support_opened']);
  });

  it('"Ara" logs, hides the dialog, then dials', async () => {
    store.showCallCenterDialog('Özel hat', 'Hasar Hattı', '+90 (212) 555-01-02');
    // The handler awaits the log before it hides and dials, so without this await both checks
    // below would run too early.
    await store.dialogModal.actionButton?.onPress?.();
    expect(logged).toEqual(['call_customer_support_opened', 'call_customer_support_clicked']);
    expect(store.dialogModal.isVisible).toBe(false);
    // Spaces, brackets and hyphens are gone from the dialled number while the leading plus stays.
    // The store hands the number on as given; the stripping happens further down the call.
    expect(fakeUrlOpener.opened()).toEqual(['tel:+902125550102']);
  });

  it('"Ara" dials the default number in plain digits, and a phone that cannot dial raises nothing', async () => {
    store.showCallCenterDialog();
    fakeUrlOpener.setOpenable(() => false);
    // Any rejection from the call is swallowed by the handler, so the press resolves with
    // undefined.
    await expect(store.dialogModal.actionButton?.onPress?.()).resolves.toBeUndefined();
    fakeUrlOpener.setOpenable(() => true);
    // The dialog has to be opened again: the first press hid it, and the resting action button
    // does nothing. The refused attempt leaves no entry, so one address is expected below.
    store.showCallCenterDialog();
    await store.dialogModal.actionButton?.onPress?.();
    expect(fakeUrlOpener.opened()).toEqual(['tel:' + CustomerLine.dial]);
    expect(CustomerLine.dial).toMatch(/^\d+$/);
  });

  it('"İptal" logs and hides without dialling', async () => {
    store.showCallCenterDialog();
    await store.dialogModal.cancelButton?.onPress?.();
    expect(logged).toEqual(['call_customer_support_opened', 'call_customer_support_cancelled']);
    expect(store.dialogModal).toEqual(emptyDialog);
    expect(fakeUrlOpener.opened()).toEqual([]);
  });

  it('a failing analytics service does not stop the call', async () => {
    // Both log calls now reject. The opening one is not awaited and would surface as an unhandled
    // rejection if the store did not catch it; an uncaught rejection of the click log would end
    // the handler before it hides and dials.
    jest.spyOn(Helpers.EventLogHelper, 'firebaseLog').mockRejectedValue(new Error('offline'));
    store.showCallCenterDialog();
    await store.dialogModal.actionButton?.onPress?.();
    expect(fakeUrlOpener.opened()).toEqual(['tel:' + CustomerLine.dial]);
  });
});

describe('notice', () => {
  it.each([
    [undefined, 3000],
    [0, 3000],
    [1500, 1500],
    [4000, 4000],
  ])('duration %p stays %p ms', (duration, expected) => {
    // Zero is treated like a missing duration, so a record cannot ask for a notice of no length.
    expect(noticeDuration({ duration })).toBe(expected);
  });

  it.each([
    ['notifyInfo', 'info'],
    ['notifyError', 'error'],
  ] as const)('%s shows a bottom notice of 4000 ms without buttons', (method, status) => {
    store[method]('Kaydedildi');
    expect(store.notifier).toEqual({ title: '', text: 'Kaydedildi', position: 'bottom', status, duration: 4000 });
    store[method]('Kaydedildi', 'Bilgi');
    expect(store.notifier.title).toBe('Bilgi');
  });

  it('notify keeps the record as given and hideNotifier restores the hidden record', () => {
    store.notify({ text: 'Yukarıda', position: 'top', status: 'success' });
    // Nothing is filled in from the resting notice. With no duration in the record,
    // `noticeDuration` would give 3000 here.
    expect(store.notifier).toEqual({ text: 'Yukarıda', position: 'top', status: 'success' });
    store.hideNotifier();
    expect(store.notifier).toEqual(hiddenNotice);
  });
});

describe('tooltip, dropdown sheet and loading overlay', () => {
  it('shows copies of the records and hides with the hidden records', () => {
    const tooltip = { text: 'İpucu', dark: true };
    store.showTooltip(tooltip);
    expect(store.tooltip).toEqual({ text: 'İpucu', dark: true, visible: true });
    // The store spreads the caller's record into a new object, so the added `visible` does not
    // leak back into it.
    expect(tooltip).toEqual({ text: 'İpucu', dark: true });
    store.hideTooltip();
    expect(store.tooltip).toEqual({ onLayout: undefined, text: '', content: undefined, dark: false, visible: false });

    const onChange = jest.fn();
    store.showDropdownSheet({ title: 'Şehir', items: ['Adana', 'İzmir'], value: 'İzmir', onChange });
    expect(store.dropdownSheet).toMatchObject({ visible: true, title: 'Şehir', value: 'İzmir' });
    store.hideDropdownSheet();
    expect(store.dropdownSheet).toEqual({ visible: false, items: [], title: undefined, onChange: undefined, value: undefined });
  });

  it('sees a tooltip change only when the whole record is replaced', () => {
    const seen: unknown[] = [];
    const dispose = reaction(
      () => store.tooltip.visible,
      (visible) => seen.push(visible),
    );
    // Only the reference to the record is observed, so this write inside it notifies nobody.
    store.tooltip.visible = true;
    expect(seen).toEqual([]);
    store.showTooltip({ text: 'x' });
    // The reaction last saw false, so replacing the record reruns it and reports true once; the
    // silent write above was never counted.
    expect(seen).toEqual([true]);
    dispose();
  });

  it('observers see both loading fields change at once', () => {
    const states: string[] = [];
    const dispose = autorun(() => states.push(`${store.appLoadingIsVisible}:${store.appLoadingText}`));
    store.showAppLoading('Yükleniyor');
    store.showHideAppLoading(false, 'x');
    store.showHideAppLoading(true);
    store.hideAppLoading();
    // The autorun runs once on creation, giving the first entry. Each call then adds exactly one,
    // because its two writes are batched in an action; unbatched, the first call would also have
    // shown "true:" with no text. Showing without a text clears the earlier "x".
    expect(states).toEqual(['false:', 'true:Yükleniyor', 'false:x', 'true:', 'false:']);
    dispose();
  });
});

describe('hideAllModals', () => {
  function showAll() {
    store.showDialogModal('Diyalog');
    store.showDropdownSheet({ title: 'Liste', items: [1] });
    store.showTooltip({ text: 'İpucu' });
    store.notifyInfo('Bildirim');
    store.showAppLoading('Bekleyin');
  }
  // A notice has no visibility flag, so non-empty text stands for being shown.
  const shown = () => ({
    dialog: store.dialogModal.isVisible,
    dropdown: store.dropdownSheet.visible,
    tooltip: store.tooltip.visible,
    notifier: store.notifier.text !== '',
  });

  // An option set to true means keep, not hide: `{ dropdown: true, notifier: true }` leaves those
  // two open and closes the dialog and tooltip. No options closes all four.
  it.each([
    [undefined, { dialog: false, dropdown: false, tooltip: false, notifier: false }],
    [{ dialog: true }, { dialog: true, dropdown: false, tooltip: false, notifier: false }],
    [{ dropdown: true, notifier: true }, { dialog: false, dropdown: true, tooltip: false, notifier: true }],
    [{ tooltip: true }, { dialog: false, dropdown: false, tooltip: true, notifier: false }],
  ])('with options %p leaves %p', (options, expected) => {
    showAll();
    store.hideAllModals(options);
    expect(shown()).toEqual(expected);
    // The loading overlay belongs to the HTTP client and is never touched here.
    expect(store.appLoadingIsVisible).toBe(true);
  });
});

describe('parked link key', () => {
  it('parks, gives and clears the key', () => {
    expect(store.getAuthDeepLinkRoute()).toBeUndefined();
    store.setAuthDeepLinkRoute('notifications');
    // Reading does not use the key up; it stays until it is cleared or overwritten.
    expect(store.getAuthDeepLinkRoute()).toBe('notifications');
    store.clearAuthDeepLinkRoute();
    expect(store.authDeepLinkRoute).toBeUndefined();
  });
});

describe('sleep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 1000],
    [500, 500],
  ])('sleep(%p) resolves after %p ms', async (ms, expected) => {
    let done = false;
    void store.sleep(ms).then(() => {
      done = true;
    });
    // The async variant also lets promise callbacks run, so `done` can change between steps.
    // Stopping 1 ms short, at 999 for the default, proves the promise does not resolve early.
    await jest.advanceTimersByTimeAsync(expected - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

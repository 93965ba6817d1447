/*
 * Drives the location-permission flow and the tracking request against scripted fakes, with a
 * fresh GeneralStore for every test. A location case scripts the prompt answers, takes the boolean
 * the flow resolves to, and then reads the prompt count, the loading overlay and the dialog.
 * Jest's fake timers stand in for the clock because the iOS flow tells a refusal from a timer that
 * outlives its promise, while the Android flow tells it before it resolves. The closing cases pass
 * an AbortSignal and check that what is left of the flow stays silent.
 */
import { Platform } from 'react-native';

import { fakeLocation, fakeTrackingTransparency } from '../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { LocationPermissionTexts, Permissions } from './Permissions';

const granted = { granted: true, canAskAgain: true, precise: true };
/**
 * Counts as a refusal on Android, whose flow needs granted and precise together; the iOS flow
 * reads granted alone.
 */
const approximate = { granted: true, canAskAgain: true, precise: false };
const refused = { granted: false, canAskAgain: true, precise: false };
/**
 * With canAskAgain false the iOS flow stops after one question and picks the cantAskAgain text.
 */
const refusedForGood = { granted: false, canAskAgain: false, precise: false };

let general: GeneralStore;
/**
 * Gets one entry per showing of the overlay, so a test can tell that it was up even though it is
 * down again once the flow resolves.
 */
let loading: boolean[];
beforeEach(() => {
  jest.useFakeTimers();
  general = new GeneralStore();
  loading = [];
  // The bound original is taken before the spy replaces it; calling general.showAppLoading inside
  // the mock would call the mock itself without end.
  const show = general.showAppLoading.bind(general);
  jest.spyOn(general, 'showAppLoading').mockImplementation((t?: string) => {
    loading.push(true);
    show(t);
  });
  // The flow takes no store as an argument, so the test's instance has to be put in place before
  // Permissions runs.
  overrideStoreForTests('general', general);
});
afterEach(() => {
  restoreStores();
  jest.useRealTimers();
});

describe('Permissions.Location on Android', () => {
  // Location reads Platform.OS on each call, so replacing it before the test is enough to choose
  // the flow.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('answers yes without a prompt when the precise permission is held', async () => {
    fakeLocation.setPermission(granted);
    await expect(Permissions.Location()).resolves.toBe(true);
    expect(fakeLocation.prompts()).toBe(0);
    expect(general.dialogModal.isVisible).toBe(false);
    // Exactly one showing, and the next check finds it taken down again.
    expect(loading).toEqual([true]);
    expect(general.appLoadingIsVisible).toBe(false);
  });

  it.each([
    ['refused', refused],
    ['given only as approximate', approximate],
  ])('asks, and when %s shows the not-granted dialog at once', async (_name, answer) => {
    fakeLocation.answerPrompts(answer);
    await expect(Permissions.Location()).resolves.toBe(false);
    expect(fakeLocation.prompts()).toBe(1);
    // No timer is advanced here: androidFlow calls tell directly, before it returns false.
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      title: 'Konum bilgisi izni',
      description: LocationPermissionTexts.notGranted,
    });
  });

  it('answers yes when the prompt grants it', async () => {
    fakeLocation.answerPrompts(granted);
    await expect(Permissions.Location()).resolves.toBe(true);
  });
});

describe('Permissions.Location on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('answers yes when granted', async () => {
    fakeLocation.answerPrompts(granted);
    await expect(Permissions.Location()).resolves.toBe(true);
  });

  it('refused for good: no, and one second after the flow has ended the settings dialog', async () => {
    fakeLocation.answerPrompts(refusedForGood);
    await expect(Permissions.Location()).resolves.toBe(false);
    expect(general.appLoadingIsVisible).toBe(false);
    expect(general.dialogModal.isVisible).toBe(false);
    // 999 ms is one short of LOCATION_DIALOG_DELAY_MS, so the single millisecond that follows pins
    // the delay to exactly 1000.
    jest.advanceTimersByTime(999);
    expect(general.dialogModal.isVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(general.dialogModal).toMatchObject({
      title: 'Konum bilgisi izni',
      description: LocationPermissionTexts.cantAskAgain,
    });
  });

  it('asks a second time when it may; a second refusal tells not-granted a second later', async () => {
    // The answers are used in order: the first refusal still has canAskAgain true, which leads to
    // the second question.
    fakeLocation.answerPrompts(refused, refused);
    await expect(Permissions.Location()).resolves.toBe(false);
    expect(fakeLocation.prompts()).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(general.dialogModal.description).toBe(LocationPermissionTexts.notGranted);
  });

  it('answers yes when the second question grants it', async () => {
    fakeLocation.answerPrompts(refused, granted);
    await expect(Permissions.Location()).resolves.toBe(true);
    jest.advanceTimersByTime(2000);
    expect(general.dialogModal.isVisible).toBe(false);
  });
});

describe('Permissions.Location for a screen that has closed', () => {
  // In the 'after' case the flow has already resolved with its timer pending, and tell reads the
  // signal only when that timer fires. In the 'asking' cases iOS has one prompt because its first
  // request comes before any check of the signal; Android has none because it checks between
  // reading the held permission and asking.
  it.each([
    ['iOS, refused for good, closed before the dialog is due', 'ios', [refusedForGood], 'after', 1],
    ['iOS, refused, closed while the question is open', 'ios', [refused, refused], 'asking', 1],
    ['Android, closed before the question', 'android', [refused], 'asking', 0],
  ] as const)('%s: no further question, no dialog', async (_case, os, answers, closedWhen, prompts) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakeLocation.answerPrompts(...answers);
    const closing = new AbortController();
    const asked = Permissions.Location(closing.signal);
    if (closedWhen === 'asking') closing.abort();
    await expect(asked).resolves.toBe(false);
    // Closes the screen in the 'after' case; for the others the signal is already aborted and a
    // second abort does nothing.
    closing.abort();
    jest.advanceTimersByTime(2000);
    expect(fakeLocation.prompts()).toBe(prompts);
    expect(general.dialogModal.isVisible).toBe(false);
  });
});

describe('Permissions.Location while the question stays open', () => {
  // Puts the real fake method back, so the promise that never settles cannot hold up a later test.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)(
    '%s: the loading overlay stands until the asking screen closes, then goes at once, telling nothing',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The browser's question, which the member leaves open.
      jest.spyOn(fakeLocation, 'requestForegroundPermission').mockReturnValue(new Promise(() => undefined));
      const closing = new AbortController();
      let answer: boolean | undefined;
      // Not awaited, because the promise settles only after the abort below; until then answer
      // stays undefined.
      void Permissions.Location(closing.signal).then((granted) => {
        answer = granted;
      });
      await jest.advanceTimersByTimeAsync(5000);
      expect(general.appLoadingIsVisible).toBe(true);
      expect(answer).toBeUndefined();
      closing.abort();
      // Moves no time but lets the pending promise callbacks run: whenClosed wins the race and
      // Location returns granted, still at its initial false.
      await jest.advanceTimersByTimeAsync(0);
      expect(general.appLoadingIsVisible).toBe(false);
      expect(answer).toBe(false);
      await jest.advanceTimersByTimeAsync(5000);
      expect(general.dialogModal.isVisible).toBe(false);
    },
  );
});

describe('Permissions.ATT', () => {
  it('asks once and returns at once', () => {
    // The request is made synchronously inside ATT, so its count can be read on the next line
    // without awaiting anything.
    expect(Permissions.ATT()).toBeUndefined();
    expect(fakeTrackingTransparency.requests()).toBe(1);
  });
});

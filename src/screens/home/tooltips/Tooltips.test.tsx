/*
 * Drives the home tour through the real overlay, starting it with showHomeTour and pressing its
 * buttons by test id. Results are checked in three places: the text on screen, the tooltip state
 * in StoreGeneral and the snapshot of the fake key-value store. Timers are faked for each test, so
 * every press must be followed by a step that advances the clock. The remembered rectangles and
 * the open modals outlive a test and are therefore cleared before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppOverlays, IconClose } from '../../../components';
import { renderSettled } from '../../../components/testing/renderSettled';
import { fakeKeyValueStore } from '../../../platform/testing';
import { StoreGeneral } from '../../../stores';
import { resetTooltipLayoutsForTests } from '../TooltipHelper';
import { showHomeTour } from './Tooltips';

// Presses, storage reads and the overlay's short animations.
const settle = () =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which a storage read
    // followed by an animation needs; act applies the resulting React updates before the next
    // assertion.
    await jest.advanceTimersByTimeAsync(500);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * A function rather than a value, because each step puts its own rectangle into the store.
 */
const rect = () => StoreGeneral.tooltip.onLayout;
/**
 * Repeats the double rounding of the tour's own tab width, so the comparisons are exact: a window
 * 750 wide gives 150.
 */
const W = Math.round(Math.round(Dimensions.get('window').width) / 5);

// Runs once while real timers are still in place, since beforeAll comes before the beforeEach that
// fakes them.
beforeAll(async () => {
  (await renderSettled(<IconClose />)).unmount();
});
beforeEach(() => {
  jest.useFakeTimers();
  resetTooltipLayoutsForTests();
  StoreGeneral.hideAllModals();
});
// Closing the modals can schedule timers, so the pending ones are run before real timers return;
// the other order would leave them unrun.
afterEach(() => {
  act(() => {
    StoreGeneral.hideAllModals();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The overlay has to be mounted first, as it is what draws the tooltip that showHomeTour asks for.
 */
async function openGreeting(name = 'Ayşe') {
  await renderSettled(<AppOverlays />);
  await act(() => showHomeTour(name));
}

describe('the home tour', () => {
  // With undefined nothing is written, which covers a first launch. Together the two rows show
  // that neither a missing key nor 'false' counts as dismissed.
  it.each([[undefined], ['false']])('greets by name when the key holds %p', async (stored) => {
    if (stored) await fakeKeyValueStore.setItem('tooltip_home', stored);
    await openGreeting();
    expect(screen.getByText('Merhaba Ayşe, ben TOLMI.\nTolmeria Dijital Asistanıyım.')).toBeOnTheScreen();
    expect(StoreGeneral.tooltip.onLayout).toBeUndefined();
    expect(StoreGeneral.tooltip.onBackdropPress).toBeUndefined();
  });

  it('shows nothing once dismissed', async () => {
    await fakeKeyValueStore.setItem('tooltip_home', 'true');
    await openGreeting();
    expect(screen.queryByTestId('tour-greeting')).toBeNull();
    expect(StoreGeneral.tooltip.visible).toBe(false);
  });

  it('a member without a first name is greeted with a single blank', async () => {
    await renderSettled(<AppOverlays />);
    await act(() => showHomeTour(undefined));
    expect(screen.getByText('Merhaba  , ben TOLMI.\nTolmeria Dijital Asistanıyım.')).toBeOnTheScreen();
  });

  it('"Bu adımı geç" stores the dismissal and hides the greeting', async () => {
    await openGreeting();
    await press('tour-btn-skip');
    expect(fakeKeyValueStore.snapshot()).toEqual({ tooltip_home: 'true' });
    expect(screen.queryByTestId('tour-greeting')).toBeNull();
  });

  it('walks the seven steps, pointing at the tabs in the tour order and then at the header', async () => {
    await openGreeting();
    await press('tour-btn-start');
    const H = Math.round(Dimensions.get('window').height);
    const xs: (number | undefined)[] = [];
    for (let step = 0; step <= 6; step++) {
      expect(screen.getByTestId(`tour-step-${step}`)).toBeOnTheScreen();
      xs.push(rect()?.x);
      if (step < 5) expect(rect()).toMatchObject({ y: H - 90, width: W, height: 63 });
      // The last step has no next button, so the loop presses six times for seven steps.
      if (step < 6) await press('tour-btn-next');
    }
    // Slots are visited as 0, 2, 1, 3, 4: with W at 150 the x values are 0, 300, 150, 450, 600.
    expect(xs.slice(0, 5)).toEqual([0, 2 * W, W, 3 * W, 4 * W]);
    expect(screen.getByText('Profil bilgilerinizi görüntüleyin')).toBeOnTheScreen();
    expect(rect()?.y).toBe(0);
    // The last step has no dots and no "Sonraki"; a press on its text ends the tour.
    expect(screen.queryByTestId('tour-btn-next')).toBeNull();
    await press('tour-text');
    expect(fakeKeyValueStore.snapshot()).toEqual({ tooltip_home: 'true' });
    expect(StoreGeneral.tooltip.visible).toBe(false);
  });

  it('a press outside the box moves on, and on the last step ends the tour', async () => {
    await openGreeting();
    await press('tour-btn-start');
    // The handler is read from the store anew in each round because it is bound to its step; one
    // kept from step 0 would lead to step 1 every time.
    for (let step = 0; step < 6; step++) await act(async () => StoreGeneral.tooltip.onBackdropPress!());
    expect(screen.getByTestId('tour-step-6')).toBeOnTheScreen();
    await act(async () => StoreGeneral.tooltip.onBackdropPress!());
    expect(StoreGeneral.tooltip.visible).toBe(false);
    expect(fakeKeyValueStore.snapshot()).toEqual({ tooltip_home: 'true' });
  });

  it('closing on step 2 stores the dismissal; the later steps never show', async () => {
    await openGreeting();
    await press('tour-btn-start');
    await press('tour-btn-next');
    await press('tour-btn-next');
    expect(screen.getByTestId('tour-step-2')).toBeOnTheScreen();
    await press('tour-btn-close');
    expect(fakeKeyValueStore.snapshot()).toEqual({ tooltip_home: 'true' });
    expect(screen.queryByTestId('tour-step-3')).toBeNull();
    // Starting again after the close proves that the stored value, not just the hidden overlay,
    // keeps the tour away.
    await act(() => showHomeTour('Ayşe'));
    expect(screen.queryByTestId('tour-greeting')).toBeNull();
  });

  it('a replay starts at the greeting and points where the first run did', async () => {
    await openGreeting();
    await press('tour-btn-start');
    const first = rect();
    await press('tour-btn-close');
    // Closing has just stored 'true', which would block the replay.
    await fakeKeyValueStore.setItem('tooltip_home', 'false');
    await act(() => showHomeTour('Ayşe'));
    // The overlay opens again once its closing has run.
    await settle();
    expect(screen.getByTestId('tour-greeting')).toBeOnTheScreen();
    await press('tour-btn-start');
    // toBe compares identity: the replay must get the very rectangle object remembered from the
    // first run, not an equal copy.
    expect(rect()).toBe(first);
  });
});

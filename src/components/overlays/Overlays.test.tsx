/*
 * Drives the overlays through the shared UI store: the rendering tests mount `AppOverlays`, change
 * the store inside `act`, move fake time forward and then read the screen or the store. The store
 * outlives a single test, so the hooks reset it before and after each one. Slides and closings are
 * checked to the millisecond, which depends on the fake timers. The notice colours and the tooltip
 * placement are checked by calling their functions directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';

import { StoreGeneral } from '../../stores';
import { Colors, Spacing } from '../../theme';
import { IconClose } from '../icons';
import { renderSettled } from '../testing/renderSettled';
import { AppOverlays, noticeBackground, tooltipPlacement } from '.';

/**
 * Timers that fire here set React state; `act` makes sure those updates are drawn before the next
 * expectation reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Each call is one `act`, so the overlays have redrawn for this change before the next one is
 * made.
 */
function store(action: () => void) {
  act(action);
}

/** The banner's vertical offset from its resting place. */
function noticeOffset(): number {
  // The style is an array of parts; flattening merges them so that the transform can be read from
  // one object.
  const style = StyleSheet.flatten(screen.getByTestId('notifier').props.style) as { transform: { translateY: number }[] };
  return style.transform[0]!.translateY;
}

// Runs before `beforeEach` puts the fake timers in place.
beforeAll(async () => {
  // The icon font loads once, on the first icon drawn.
  (await renderSettled(<IconClose />)).unmount();
});

beforeEach(() => {
  // Comes first so that any timer started by the resets below is already a fake one.
  jest.useFakeTimers();
  StoreGeneral.hideAllModals();
  StoreGeneral.hideAppLoading();
});

afterEach(() => {
  act(() => {
    StoreGeneral.hideAllModals();
    StoreGeneral.hideAppLoading();
    // Runs the timers waiting now but not those they schedule in turn, so an animation that keeps
    // asking for another frame cannot hold the teardown forever. It has to come before the switch
    // back to real timers.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('Notifier', () => {
  // `stay` is the time between the two slides. A null `extra` marks the row that goes through
  // `notifyInfo`, which brings its own duration of 4000.
  it.each([
    { name: 'a duration of 0', extra: { duration: 0 }, stay: 3000 },
    { name: 'no duration', extra: {}, stay: 3000 },
    { name: 'notifyInfo', extra: null, stay: 4000 },
  ])('with $name slides in for 250 ms, stays $stay ms, slides out for 250 ms and then hides the record', async ({ extra, stay }) => {
    await renderSettled(<AppOverlays />);
    store(() => {
      if (extra) StoreGeneral.notify({ text: 'Kaydedildi', ...extra });
      else StoreGeneral.notifyInfo('Kaydedildi');
    });
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    // No time has passed yet, so the banner is still at its resting place 300 below the screen.
    expect(noticeOffset()).toBe(300);
    advance(250);
    expect(noticeOffset()).toBe(0);
    advance(stay - 1);
    expect(noticeOffset()).toBe(0);
    // The first millisecond ends the stay, and the other 125 are half of the 250 ms slide. The
    // slide is linear, so half of 300 gives 150; the loose comparison leaves room for frame
    // timing.
    advance(1 + 125);
    expect(noticeOffset()).toBeCloseTo(150, 0);
    // The record must outlast the slide out, or the banner would lose its text while still in
    // view.
    expect(StoreGeneral.notifier.text).toBe('Kaydedildi');
    advance(125);
    expect(noticeOffset()).toBe(300);
    expect(StoreGeneral.notifier.text).toBe('');
  });

  it('stops under the header when it comes from the top', async () => {
    await renderSettled(<AppOverlays />);
    store(() => StoreGeneral.notify({ text: 'Üstte', position: 'top', status: 'success' }));
    // From the top the offset is negative, so the banner comes down instead of up.
    expect(noticeOffset()).toBe(-300);
    advance(250);
    expect(noticeOffset()).toBeCloseTo(Spacing.headerHight, 5);
    expect(screen.getByTestId('notifier')).toHaveStyle({ backgroundColor: Colors.STATUS_VALIDATION_SUCCESS });
  });

  it('never lets an older cycle hide a newer notice before its own duration', async () => {
    await renderSettled(<AppOverlays />);
    store(() => StoreGeneral.notify({ text: 'Birinci', duration: 1000 }));
    // Leaves the first notice 100 ms of its 1000, so its timer is still pending when the second
    // one arrives.
    advance(250 + 900);
    store(() => StoreGeneral.notify({ text: 'İkinci', duration: 2000 }));
    expect(screen.getByText('İkinci')).toBeTruthy();
    // The banner is already in place, but the new cycle still spends 250 ms on its slide in. This
    // stops 1 ms before the second stay ends, long after the first notice's timer would have
    // fired.
    advance(250 + 1999);
    expect(StoreGeneral.notifier.text).toBe('İkinci');
    expect(noticeOffset()).toBe(0);
    advance(1 + 250);
    expect(StoreGeneral.notifier.text).toBe('');
  });

  it('starts nothing for an empty text, and draws buttons in the colour of its status', async () => {
    await renderSettled(<AppOverlays />);
    store(() => StoreGeneral.notify({ text: '' }));
    // Longer than a full default cycle of 250 + 3000 + 250 = 3500 ms, so a cycle started by
    // mistake would have hidden the record by now; the offset below shows the banner at rest.
    advance(5000);
    expect(noticeOffset()).toBe(300);
    const onPress = jest.fn();
    store(() => StoreGeneral.notify({ title: 'Hata', text: 'Olmadı', status: 'error', buttons: [{ text: 'Tekrar dene', onPress }] }));
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button is white, and its text takes the banner's background colour.
    expect(screen.getByText('Tekrar dene')).toHaveStyle({ color: Colors.STATUS_VALIDATION_ERROR });
    expect(screen.getByText('Hata')).toBeTruthy();
  });

  // An empty and an absent status share the colour of 'info', while an unknown one gives
  // undefined, so the banner sets no background.
  it.each([
    ['error', Colors.STATUS_VALIDATION_ERROR],
    ['info', Colors.GRAY_GRAY_DARK_1],
    ['success', Colors.STATUS_VALIDATION_SUCCESS],
    ['warning', Colors.TERTIARY_YELLOW_TERTIARY_YELLOW_DARK],
    ['', Colors.GRAY_GRAY_DARK_1],
    [undefined, Colors.GRAY_GRAY_DARK_1],
    ['other', undefined],
  ])('colours a notice of status %p with %p', (status, colour) => {
    expect(noticeBackground(status)).toBe(colour);
  });
});

describe('DialogModal', () => {
  it('shows a description alone with a "Tamam" button that hides it', async () => {
    await renderSettled(<AppOverlays />);
    store(() => StoreGeneral.showDialogModal('Bir sorun oluştu.'));
    advance(300);
    expect(screen.getByText('Bir sorun oluştu.')).toBeTruthy();
    // A description alone brings no action button, only the cancel button.
    expect(screen.queryByTestId('btn-notification-dialog-action')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-notification-dialog-cancel'));
    // The store changes on the press itself; the card leaves the screen only after the 300 ms
    // below.
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    advance(300);
    expect(screen.queryByText('Bir sorun oluştu.')).toBeNull();
  });

  it('keeps the record it opened with while a replaced record stays visible, and shows the next one only after the 300 ms close', async () => {
    await renderSettled(<AppOverlays />);
    const first = jest.fn();
    store(() =>
      StoreGeneral.showDialogModal('Birinci', 'Başlık', undefined, {
        actionButton: { text: 'Devam', buttonType: 'default', onPress: first },
      }),
    );
    advance(300);
    // `isVisible` goes from true to true here, so the dialog does not redraw and keeps the first
    // record.
    store(() => StoreGeneral.showDialogModal('İkinci'));
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();
    // The buttons still run the first record's handlers.
    fireEvent.press(screen.getByTestId('btn-notification-dialog-action'));
    expect(first).toHaveBeenCalledTimes(1);

    // Hiding and showing are two separate `act` calls, so the dialog renders once with `isVisible`
    // false. In a single one the flag could look unchanged and the third record would not be taken
    // over.
    store(() => StoreGeneral.hideDialogModal());
    store(() => StoreGeneral.showDialogModal('Üçüncü'));
    // One millisecond short of the close: the old card has to be there still, and the new one not
    // yet.
    advance(299);
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.queryByText('Üçüncü')).toBeNull();
    advance(1);
    expect(screen.getByText('Üçüncü')).toBeTruthy();
    expect(screen.queryByText('Birinci')).toBeNull();
  });

  it('calls the record\'s onModalShow once the opening has finished', async () => {
    await renderSettled(<AppOverlays />);
    const onModalShow = jest.fn();
    store(() => StoreGeneral.showDialogModal('Açılış', undefined, undefined, { onModalShow }));
    // Stops 1 ms before the 300 ms opening ends, which tells a call at the end from a call at the
    // start.
    advance(299);
    expect(onModalShow).not.toHaveBeenCalled();
    advance(1);
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  it('runs the cancel button\'s own handler when it has one, and draws only given texts', async () => {
    await renderSettled(<AppOverlays />);
    const cancel = jest.fn();
    store(() =>
      StoreGeneral.showHideDialogModal(true, {
        isVisible: true,
        title: '',
        description: 'Açıklama',
        descriptionTextStyle: 'gray',
        icon: 'alert',
        cancelButton: { text: 'Vazgeç', buttonType: 'light-red', onPress: cancel },
      }),
    );
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The button's own handler took the place of the default hiding, so the dialog is still open.
    expect(StoreGeneral.dialogModal.isVisible).toBe(true);
    // The 'gray' text style selects the secondary text type, and this is its colour.
    expect(screen.getByText('Açıklama')).toHaveStyle({ color: Colors.GRAY_GRAY_DARK_2 });
  });
});

describe('LoadingModal', () => {
  it('draws a veil that takes every touch only while shown, with its text', async () => {
    await renderSettled(<AppOverlays />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    store(() => StoreGeneral.showAppLoading('Güncelleniyor %40'));
    const veil = screen.getByTestId('loading-modal');
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByText('Güncelleniyor %40')).toBeTruthy();
    // Only the text differs while the veil stays visible, so this fails if the memo comparison
    // looks at `isVisible` alone.
    store(() => StoreGeneral.showAppLoading('Güncelleniyor %80'));
    expect(screen.getByText('Güncelleniyor %80')).toBeTruthy();
    store(() => StoreGeneral.hideAppLoading());
    // No time is advanced: the veil goes at once, without waiting for a fade.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('closes the keyboard when it is shown while the keyboard is up', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderSettled(<AppOverlays />);
    act(() => {
      // React Native's `Keyboard` listens for this event, and after it `Keyboard.isVisible()`
      // returns true, which the veil checks before dismissing.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 375 } });
    });
    store(() => StoreGeneral.showAppLoading());
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => {
      // `Keyboard` keeps its state between tests, so it is told that the keyboard is down again.
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 812, width: 375 } });
    });
    dismiss.mockRestore();
  });
});

describe('DropdownSheet', () => {
  it('shows plain texts, passes the chosen text to onChange and hides itself', async () => {
    await renderSettled(<AppOverlays />);
    const onChange = jest.fn();
    store(() => StoreGeneral.showDropdownSheet({ title: 'şehir seçin', items: ['Ankara', 'İzmir'], onChange }));
    expect(screen.getByText('Şehir Seçin')).toBeTruthy();
    expect(screen.getByTestId('dropdown-text-1')).toHaveTextContent('İzmir');
    // The record has no value, so the pick starts as '' and there is nothing to submit.
    expect(screen.getByTestId('dropdown-btn-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('dropdown-btn-1'));
    expect(screen.getByTestId('dropdown-btn-submit')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('dropdown-btn-submit'));
    expect(onChange).toHaveBeenCalledWith('İzmir');
    // The store hides the record on the press, while the sheet itself is gone only after its 300
    // ms slide.
    expect(StoreGeneral.dropdownSheet.visible).toBe(false);
    advance(300);
    expect(screen.queryByText('Şehir Seçin')).toBeNull();
  });

  it('reads values and labels from the named fields, starts on the record\'s value and clears a choice pressed again', async () => {
    await renderSettled(<AppOverlays />);
    const items = [
      { id: 7, name: 'Kasko' },
      { id: 9, name: 'Trafik' },
    ];
    // The value 9 is matched against each item's `id`, so the second row starts checked.
    store(() =>
      StoreGeneral.showDropdownSheet({ title: 'ürün', items, valueField: 'id', labelField: 'name', value: 9, onChange: jest.fn() }),
    );
    expect(screen.getByTestId('dropdown-radio-1').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('dropdown-radio-1'));
    expect(screen.getByTestId('dropdown-radio-1').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('dropdown-btn-submit')).toBeDisabled();
  });

  it('says so when there is nothing to choose, and opens nothing without a title', async () => {
    await renderSettled(<AppOverlays />);
    // Left in the store on purpose: the titled record that follows must open even though an
    // untitled one came before it.
    store(() => StoreGeneral.showDropdownSheet({ items: ['A'] }));
    expect(screen.queryByTestId('dropdown-btn-0')).toBeNull();
    store(() => StoreGeneral.showDropdownSheet({ title: 'Liste', items: [] }));
    expect(screen.getByText('Gösterilecek bir liste bulunmuyor.')).toBeTruthy();
    expect(screen.getByTestId('dropdown-btn-submit')).toBeDisabled();
  });
});

describe('Tooltip', () => {
  const H = 800;
  // Half of the 800 height is 400. Without an anchor a box of 100 is centred at (800 - 100) / 2 =
  // 350. An anchor ending at 380 + 20 = 400 still has the box below it, at 400; one starting at
  // 600 has it above, at 600 - 100 - 12 = 488.
  it.each([
    ['no anchor: centred, no arrow', undefined, 100, { top: 350, arrowLeft: 0 }],
    ['bottom edge exactly at half: below, arrow up', { x: 40, y: 380, width: 60, height: 20 }, 100, { top: 400, arrow: 'up' }],
    ['lower half: above, arrow down', { x: 40, y: 600, width: 60, height: 20 }, 100, { top: 488, arrow: 'down' }],
    ['missing coordinates count as 0', { width: 0 }, 50, { top: 0, arrow: 'up' }],
  ])('%s', (_name, anchor, boxHeight, expected) => {
    // Compares only the keys a row lists, so a row may leave out the arrow or its offset.
    expect(tooltipPlacement(H, anchor, boxHeight)).toMatchObject(expected);
  });

  it('puts the arrow tip over the anchor centre', () => {
    // The anchor's centre is 100 + 50 / 2 = 125; the 12 and the horizontal spacing come off that
    // before rounding.
    expect(tooltipPlacement(H, { x: 100, y: 10, width: 50, height: 10 }, 40).arrowLeft).toBe(Math.round(125 - 12 - Spacing.horizontal));
  });

  it('shows its content while visible and calls onBackdropPress from the backdrop', async () => {
    await renderSettled(<AppOverlays />);
    const onBackdropPress = jest.fn();
    store(() => StoreGeneral.showTooltip({ content: <Text>İpucu</Text>, onBackdropPress }));
    expect(screen.getByText('İpucu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    store(() => StoreGeneral.hideTooltip());
    // The content stays mounted during the closing, so its absence is checked only after 300 ms.
    advance(300);
    expect(screen.queryByText('İpucu')).toBeNull();
  });
});

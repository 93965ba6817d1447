/*
 * Drives the bottom sheet, action sheet and modal through opening and closing on a fake clock. The
 * sheet tests obtain the imperative handle by pressing a helper text, then alternate a state
 * change with a jump of the clock, since content leaves the tree only once its closing animation
 * ends. The renderer sends no layout events by itself, so the drag arithmetic is tested on the
 * motion object directly, with a chosen frame. The last test stacks a modal on a sheet to check
 * which of them an Escape press reaches.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Modal as NativeModal, Text } from 'react-native';

import { fakeKeyboardKeys, resetPlatformFakes } from '../../platform/testing';
import { renderSettled } from '../testing/renderSettled';
import { ActionSheetMotion } from './ActionSheet';
import { ActionSheet, BottomSheet, Modal, SHEET_CLOSE_MS, SheetHost, type BottomSheetHandle } from '.';

/**
 * The clock moves inside `act` because animation end callbacks set state; the redraws they cause
 * are then applied before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `ref` is left out because SheetScreen attaches its own in order to hand the handle out.
 */
type SheetProps = Omit<Parameters<typeof BottomSheet>[0], 'ref'>;

/**
 * Stands in for a screen that owns a sheet. The handle is read at press time, as the ref is still
 * null while rendering. The JSX child comes after the spread, so it wins over any `children` in
 * the props.
 */
function SheetScreen({ onHandle, ...props }: SheetProps & { onHandle: (handle: BottomSheetHandle) => void }) {
  const ref = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Text onPress={() => ref.current && onHandle(ref.current)}>tutamak</Text>
      <BottomSheet ref={ref} {...props}>
        <Text>Sayfa içeriği</Text>
      </BottomSheet>
    </>
  );
}

async function drawSheet(props: SheetProps = {}) {
  let handle: BottomSheetHandle | undefined;
  const view = await renderSettled(
    <SheetHost>
      <SheetScreen {...props} onHandle={(h) => (handle = h)} />
    </SheetHost>,
  );
  // Must follow the render: this press is what fills `handle`, which the next line asserts to be
  // set. The handle stays usable across redraws because BottomSheet builds it with an empty
  // dependency list.
  fireEvent.press(screen.getByText('tutamak'));
  return { handle: handle!, ...view };
}

describe('BottomSheet', () => {
  it('opens through its handle in the host and calls onPressCloseIcon once when its close button closes it', async () => {
    const onPressCloseIcon = jest.fn();
    const { handle } = await drawSheet({
      withHeader: true,
      title: 'Sıralama',
      subTitle: 'Bir seçenek',
      onPressCloseIcon,
    });
    expect(screen.queryByText('Sayfa içeriği')).toBeNull();
    // A handle call sets state outside any event, so it needs its own `act`; `fireEvent` already
    // brings one.
    act(() => handle.present());
    expect(screen.getByText('Sıralama')).toBeTruthy();
    expect(screen.getByText('Sayfa içeriği')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The second press lands while the phase is already 'closing'. `shut` changes the phase only
    // from 'open', so the press is ignored and the callback count below stays at one.
    fireEvent.press(screen.getByTestId('sheet-close'));
    advance(SHEET_CLOSE_MS);
    expect(screen.queryByText('Sayfa içeriği')).toBeNull();
    expect(onPressCloseIcon).toHaveBeenCalledTimes(1);
  });

  it('has no close button without its header, and is closed by the backdrop or by the screen', async () => {
    const onPressCloseIcon = jest.fn();
    const { handle } = await drawSheet({ showIconClose: true, onPressCloseIcon });
    act(() => handle.present());
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    // `getByLabelText` throws on several matches. The backdrop is the only element with this label
    // here, as the sheet's header close button carries none.
    fireEvent.press(screen.getByLabelText('Kapat'));
    advance(SHEET_CLOSE_MS);
    expect(screen.queryByText('Sayfa içeriği')).toBeNull();
    // Closing unmounted the frame, so presenting again builds a new SheetMotion whose `closed`
    // flag is false. Without that the second closing would not report, and the count below would
    // stay at one.
    act(() => handle.present());
    act(() => handle.forceClose());
    advance(SHEET_CLOSE_MS);
    expect(screen.queryByText('Sayfa içeriği')).toBeNull();
    expect(onPressCloseIcon).toHaveBeenCalledTimes(2);
  });

  it('draws a back button that calls onPressBack', async () => {
    const onPressBack = jest.fn();
    const { handle } = await drawSheet({ withHeader: true, onPressBack });
    act(() => handle.present());
    fireEvent.press(screen.getByTestId('sheet-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('is dismissed when another screen is pushed over its screen', async () => {
    const Stack = createNativeStackNavigator();
    const nav = createNavigationContainerRef<ParamListBase>();
    const onPressCloseIcon = jest.fn();
    let handle: BottomSheetHandle | undefined;
    await renderSettled(
      <SheetHost>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Liste">
              {() => <SheetScreen onPressCloseIcon={onPressCloseIcon} onHandle={(h) => (handle = h)} />}
            </Stack.Screen>
            <Stack.Screen name="Detay">{() => <Text>Detay sayfası</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('tutamak'));
    act(() => handle!.present());
    expect(screen.getByText('Sayfa içeriği')).toBeTruthy();
    // Pushing keeps the first screen mounted underneath but blurs it, and the blur listener starts
    // the closing. The asynchronous `act` lets the navigation updates settle before the clock
    // moves.
    await act(async () => nav.navigate('Detay'));
    advance(SHEET_CLOSE_MS);
    expect(screen.queryByText('Sayfa içeriği')).toBeNull();
    expect(onPressCloseIcon).toHaveBeenCalledTimes(1);
  });

  it('draws in a modal window of its own when no host is around', async () => {
    let handle: BottomSheetHandle | undefined;
    await renderSettled(<SheetScreen onHandle={(h) => (handle = h)} />);
    fireEvent.press(screen.getByText('tutamak'));
    act(() => handle!.present());
    expect(screen.UNSAFE_getByType(NativeModal)).toBeTruthy();
    expect(screen.getByText('Sayfa içeriği')).toBeTruthy();
  });
});

describe('ActionSheet', () => {
  function offsetOf(motion: ActionSheetMotion) {
    // Animated.Value has no public synchronous getter, so the internal one is reached through a
    // cast.
    return (motion.offset as unknown as { __getValue(): number }).__getValue();
  }

  // With a top of 412 and a height of 400, the threshold is a distance of 200. Releasing at 612
  // gives 612 - 412 = 200, which closes because the comparison includes equality; 611 gives 199
  // and springs back.
  it.each([
    ['exactly half its height closes it', 612, true],
    ['less than half springs it back in 250 ms', 611, false],
  ])('dragged down by %s', (_name, releaseAt, closes) => {
    const motion = new ActionSheetMotion();
    const onClosed = jest.fn();
    motion.sync(onClosed);
    motion.measured(400, 412);
    advance(300);
    expect(offsetOf(motion)).toBe(0);
    motion.drag(300); // above the top: nothing moves
    expect(offsetOf(motion)).toBe(0);
    motion.drag(releaseAt);
    expect(offsetOf(motion)).toBe(releaseAt - 412);
    motion.release(releaseAt);
    advance(250);
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Sliding out targets top plus height, 412 + 400 = 812, rather than the height alone.
    expect(offsetOf(motion)).toBe(closes ? 812 : 0);
  });

  it('is drawn after the redraw that follows visible, and a tap above it calls onClosed at once', async () => {
    const onClosed = jest.fn();
    const view = await renderSettled(
      <ActionSheet visible={false} title="Uzman" subtitle="Hasar dosyası" onClosed={onClosed}>
        <Text>Kart</Text>
      </ActionSheet>,
    );
    expect(screen.queryByText('Kart')).toBeNull();
    view.rerender(
      <ActionSheet visible title="Uzman" subtitle="Hasar dosyası" onClosed={onClosed}>
        <Text>Kart</Text>
      </ActionSheet>,
    );
    // `shown` follows `visible` in an effect, so the content needs a second redraw; `rerender`
    // flushes both before returning.
    expect(screen.getByText('Kart')).toBeTruthy();
    expect(screen.getByText('Hasar dosyası')).toBeTruthy();
    // With no close button requested, this label belongs to the tap area, which calls `onClosed`
    // directly. No clock jump is needed, unlike the close button, which slides the sheet out
    // first.
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('without the overlay is drawn in place, with no dimming and no tap area', async () => {
    await renderSettled(
      <ActionSheet visible showOverlay={false} showCloseButton>
        <Text>Yerinde</Text>
      </ActionSheet>,
    );
    expect(screen.getByText('Yerinde')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();
    // The single match is the close button; a tap area would have added a second element with the
    // same label.
    expect(screen.getAllByLabelText('Kapat')).toHaveLength(1);
  });
});

describe('Modal', () => {
  it('is not closed by the system back button, and reports the ends of its animations', async () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const view = await renderSettled(
      <Modal isVisible onModalShow={onModalShow} onModalHide={onModalHide}>
        <Text>Pencere</Text>
      </Modal>,
    );
    advance(300);
    expect(onModalShow).toHaveBeenCalledTimes(1);
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    // As long as the default closing animation, so a closing started by the back button would have
    // removed the content by now.
    advance(300);
    expect(screen.getByText('Pencere')).toBeTruthy();
    view.rerender(
      <Modal isVisible={false} onModalShow={onModalShow} onModalHide={onModalHide}>
        <Text>Pencere</Text>
      </Modal>,
    );
    // One millisecond short of the default 300 ms closing: the modal must keep drawing its content
    // until the animation ends, and only then report `onModalHide`.
    advance(299);
    expect(screen.getByText('Pencere')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Pencere')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});

describe('Escape', () => {
  afterEach(resetPlatformFakes);

  it('closes the sheet as its backdrop does; a modal opened over it takes Escape and closes nothing', async () => {
    const onPressCloseIcon = jest.fn();
    let handle: BottomSheetHandle | undefined;
    // Both states share one element structure, so a rerender updates the mounted sheet and its
    // open phase survives the modal coming and going.
    const tree = (isVisible: boolean) => (
      <SheetHost>
        <SheetScreen
          withHeader
          title="Sıralama"
          onPressCloseIcon={onPressCloseIcon}
          onHandle={(h) => (handle = h)}
        />
        <Modal isVisible={isVisible}>
          <Text>Diyalog</Text>
        </Modal>
      </SheetHost>
    );
    const { rerender } = await renderSettled(tree(false));
    fireEvent.press(screen.getByText('tutamak'));
    act(() => handle!.present());
    rerender(tree(true));
    advance(300);
    // `void` drops the return value, so `act` sees a plain synchronous callback. The modal has no
    // `onEscape`, yet it must still keep the key from the sheet below.
    act(() => void fakeKeyboardKeys.escape());
    advance(SHEET_CLOSE_MS);
    expect(screen.getByText('Diyalog')).toBeTruthy();
    expect(screen.getByText('Sayfa içeriği')).toBeTruthy();

    rerender(tree(false));
    advance(300);
    expect(screen.queryByText('Diyalog')).toBeNull();
    // The modal stops being an Escape layer once it begins closing, so the same key now reaches
    // the sheet and closes it through its `onRequestClose`.
    act(() => void fakeKeyboardKeys.escape());
    advance(SHEET_CLOSE_MS);
    expect(screen.queryByText('Sayfa içeriği')).toBeNull();
    expect(onPressCloseIcon).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the header through its buttons and fields with a faked navigation object and checks which
 * navigation calls and callbacks follow. Jest's fake timers stand in for the clock, because back
 * and close presses act only after 400 ms without another press. Further groups check what each
 * header type draws, how the colour channels follow theme and scroll offset, and when the
 * notification badge appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Routes } from '../../navigation/Routes';
import { Colors } from '../../theme';
import { renderSettled } from '../testing/renderSettled';
import { AnimationConfig, Header, IconNotification, headerChannels, type HeaderOptions } from '.';

/**
 * Holds just the three calls these tests check; each test gets fresh mocks, so counts do not carry
 * over.
 */
function fakeNavigation() {
  return { pop: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
}

/**
 * Runs the timers inside `act`, so that state updates made by their callbacks are applied before
 * the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Draws a header that has a screen below it unless `firstScreen` is set; `previous` is what tells
 * the header whether there is something to go back to. Returns the navigation mock together with
 * the render result.
 */
async function drawHeader(header?: HeaderOptions, { firstScreen = false } = {}) {
  const navigation = fakeNavigation();
  const previous = firstScreen ? undefined : { key: 'below' };
  const view = await renderSettled(<Header header={header} navigation={navigation} previous={previous} insets={{ top: 20 }} />);
  return { navigation, ...view };
}

// Installed before the header is drawn, so that its delays are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Header press guard', () => {
  it('turns a burst of back presses into one pop, 400 ms after the last press', async () => {
    const onPressBack = jest.fn();
    const { navigation } = await drawHeader({ title: 'Poliçe', onPressBack });
    const back = screen.getByTestId('header-btn-left');
    for (let i = 0; i < 4; i++) {
      fireEvent.press(back);
      advance(100);
    }
    // The last press was 100 ms ago.
    advance(299);
    // The presses come at 0, 100, 200 and 300 ms and the loop ends at 400. With 299 more the clock
    // is at 699, one short of 300 + 400.
    expect(navigation.pop).not.toHaveBeenCalled();
    advance(1);
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that the callback ran before the screen
    // was popped.
    expect(onPressBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.pop.mock.invocationCallOrder[0]!);
  });

  it('gives two presses 300 ms apart one pop, 400 ms after the second', async () => {
    const { navigation } = await drawHeader();
    fireEvent.press(screen.getByTestId('header-btn-left'));
    advance(300);
    fireEvent.press(screen.getByTestId('header-btn-left'));
    advance(399);
    // The second press at 300 ms restarts the wait, so at 699 ms nothing has happened and the pop
    // comes at 700.
    expect(navigation.pop).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Waits well past both presses to show that the first one leaves no late pop behind.
    advance(1000);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('shares one close debounce between a left and a right close, and keeps it across redraws', async () => {
    const navigation = fakeNavigation();
    const view = await renderSettled(<Header header={{ left: 'close', right: 'close' }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-btn-left'));
    advance(200);
    // Redraws in the middle of the wait. A debounce created anew on each render would leave the
    // first timer running on its own.
    view.rerender(<Header header={{ left: 'close', right: 'close', title: 'Yeni' }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-btn-right'));
    advance(399);
    // The left press was at 0 ms and the right one at 200, so the clock is at 599. Separate
    // debounces, or one lost in the redraw, would already have acted at 400; the shared one acts
    // at 600.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('calls onPressClose instead of going back to the first screen', async () => {
    const onPressClose = jest.fn();
    const { navigation } = await drawHeader({ left: 'close', onPressClose });
    fireEvent.press(screen.getByTestId('header-btn-left'));
    advance(400);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // No time is advanced here, so a debounce on these buttons would make the checks fail.
  it('acts at once for the buttons that are not back or close', async () => {
    const onPressUpload = jest.fn();
    const { navigation } = await drawHeader({ left: 'profile', right: 'upload', onPressUpload });
    fireEvent.press(screen.getByTestId('header-btn-left'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.Profile);
    fireEvent.press(screen.getByTestId('header-btn-right'));
    expect(onPressUpload).toHaveBeenCalledTimes(1);
  });
});

describe('Header layouts', () => {
  it('without options shows a back button, an empty title and the assistant button that opens the assistant', async () => {
    const { navigation } = await drawHeader(undefined);
    expect(screen.getByTestId('header-btn-left')).toBeTruthy();
    expect(screen.queryByTestId('header-btn-right')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-tolmi'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.Tolmi);
  });

  it('leaves the left slot empty on the first screen of a stack, and draws an empty ring for "none"', async () => {
    const first = await drawHeader({ title: 'Ana Sayfa' }, { firstScreen: true });
    expect(screen.queryByTestId('header-btn-left')).toBeNull();
    // Removes the first header, so that the queries below find the second one alone.
    first.unmount();
    const { navigation } = await drawHeader({ left: 'none', right: 'none' }, { firstScreen: true });
    const ring = screen.getByTestId('header-btn-left');
    fireEvent.press(ring);
    // Longer than the 400 ms wait, so a delayed back or close would have shown itself by now.
    advance(1000);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('btn-tolmi')).toBeNull();
  });

  it.each([
    ['Ayşe', 'Merhaba Ayşe,'],
    [' ', 'Merhaba  ,'],
    ['', 'Merhaba ,'],
  ])('greets %p on "home" without any left slot', async (title, greeting) => {
    await drawHeader({ type: 'home', title });
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.queryByTestId('header-btn-left')).toBeNull();
  });

  // A title is drawn only when it is a non-empty string: the number 42 and the empty string are
  // left out, while a single space counts as a title.
  it.each([
    [42, false],
    ['', false],
    [' ', true],
    ['Poliçelerim', true],
  ])('draws the title %p: %p', async (title, drawn) => {
    await drawHeader({ title, subTitle: 'Alt' });
    // The default normalizer trims text, which would turn the single-space title into an empty
    // string; the identity function keeps it comparable.
    expect(screen.queryAllByText(String(title), { normalizer: (text) => text })).toHaveLength(drawn ? 1 : 0);
  });

  it('has no right area for "search", even with right buttons given', async () => {
    const searchOnChangeText = jest.fn();
    // Both kinds of right button are passed on purpose, to show that the search type overrides
    // them.
    await drawHeader({ type: 'search', title: 'Ara', right: 'close', iconRight: { icon: { name: 'filter' } }, searchOnChangeText });
    expect(screen.queryByTestId('header-btn-right')).toBeNull();
    expect(screen.queryByTestId('header-btn-content-right')).toBeNull();
    expect(screen.queryByTestId('btn-tolmi')).toBeNull();
    fireEvent.changeText(screen.getByTestId('header-input-search'), 'kasko');
    expect(searchOnChangeText).toHaveBeenCalledWith('kasko');
    // On a search header the title serves as the field's placeholder.
    expect(screen.getByTestId('header-input-search').props.placeholder).toBe('Ara');
  });

  it('clears the field of "search-error" and reports the empty text', async () => {
    const searchOnChangeText = jest.fn();
    await drawHeader({ type: 'search-error', title: 'Ara', right: 'none', searchOnChangeText });
    // Fills the field first, so that the clear button has something to remove and the empty value
    // below is a real change.
    fireEvent.changeText(screen.getByTestId('header-input-search'), 'xyz');
    fireEvent.press(screen.getByTestId('header-btn-search-clear'));
    expect(searchOnChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('header-input-search').props.value).toBe('');
  });

  it('draws the extra right button left of the right button, under the left button\'s test name', async () => {
    const onPress = jest.fn();
    await drawHeader({ right: 'mail', iconRight: { icon: { name: 'filter', size: 18 }, onPress } });
    const lefts = screen.getAllByTestId('header-btn-left');
    expect(lefts).toHaveLength(2);
    expect(screen.getByTestId('header-btn-content-right')).toBeTruthy();
    // Both buttons share a test name, so they are told apart by tree order: index 0 is the back
    // button and index 1 the extra one.
    fireEvent.press(lefts[1]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the chooser from the centre of "assurance"', async () => {
    const onPressCenterContent = jest.fn();
    await drawHeader({ type: 'assurance', title: 'Aracım', subTitle: '34 ABC 12', onPressCenterContent });
    fireEvent.press(screen.getByTestId('header-btn-assurance'));
    expect(onPressCenterContent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('34 ABC 12')).toBeTruthy();
  });
});

describe('Header colours', () => {
  // Reads the present value of an animated colour through a React Native internal, since an
  // interpolation has no public synchronous getter.
  const current = (colour: unknown) => (colour as { __getValue(): string }).__getValue();

  // `toMatchObject` compares the two listed channels and ignores the rest. An undefined theme
  // gives the same colours as a white bar.
  it('fixes each channel by theme without a scroll value', () => {
    expect(headerChannels('red')).toMatchObject({ background: Colors.TOLMERIA_RED, front: Colors.WHITE });
    expect(headerChannels(undefined)).toMatchObject({ background: Colors.WHITE, front: Colors.BLACK });
  });

  it.each([
    [-20, 'rgba(255, 255, 255, 1)'],
    [0, 'rgba(255, 255, 255, 1)'],
    [0.5, 'rgba(238, 148, 143, 1)'],
    [AnimationConfig.END, 'rgba(220, 41, 30, 1)'],
    [40, 'rgba(220, 41, 30, 1)'],
  ])('turns the bar from white to red with the offset: at %p it is %p', (offset, colour) => {
    // The range runs from 0 to 1, so 0.5 lies halfway between the colours: red (255 + 220) / 2 =
    // 237.5, rounded to 238, green 148, and blue 142.5, rounded to 143. Offsets of -20 and 40 lie
    // outside the range and are held at its end colours.
    const scroll = new Animated.Value(offset);
    expect(current(headerChannels('white', scroll).background)).toBe(colour);
  });
});

describe('IconNotification', () => {
  it.each([
    [0, null],
    [7, '7'],
    [120, '120'],
  ])('with %p unread draws the badge %p', async (count, badge) => {
    await renderSettled(<IconNotification count={count} theme="white" />);
    // A count of zero must draw no badge at all, so the test looks for the absence of "0"; 120 is
    // shown in full, without a cap.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });
});

/*
 * Exercises the small choice and progress controls one at a time, through what they draw and what
 * they hand to `onValueChange`. The reported value is not fed back into the props, so the tests
 * also show whether a control follows its prop or its own state. Tests that look up glyphs await
 * `renderSettled` first; the others render directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Colors, Texts } from '../../theme';
import { renderSettled } from '../testing/renderSettled';
import { CheckBox } from './CheckBox';
import { Indicator } from './Indicator';
import { iconsNamed } from '../testing/iconsNamed';
import { RadioButton } from './RadioButton';
import { Scoring } from './Scoring';
import { Switch } from './Switch';
import { Timeline } from './Timeline';

/**
 * Merges a style array into one object; `getByTestId` throws unless exactly one element carries
 * the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('RadioButton', () => {
  it.each([
    [true, false, 'radio-checked-2', Colors.TOLMERIA_RED],
    [false, false, 'radio-unchecked', Colors.GRAY_GRAY_1],
    [true, true, 'check-circle-outline', Colors.TOLMERIA_RED],
    [false, true, 'circle-outline', Colors.GRAY_GRAY_1],
  ])('checked %s, circular %s draws %s', async (checked, circularCheck, glyph, color) => {
    await renderSettled(<RadioButton checked={checked} circularCheck={circularCheck} testID="r" />);
    // Comparing with a list of one colour checks two things at once: the glyph is drawn exactly
    // once, and in that colour.
    expect(iconsNamed(glyph).map((icon) => icon.props.color)).toEqual([color]);
  });

  it.each([true, false])('pressed while checked is %s asks for the opposite', async (checked) => {
    const onValueChange = jest.fn();
    await renderSettled(<RadioButton checked={checked} onValueChange={onValueChange} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onValueChange).toHaveBeenCalledWith(!checked);
  });

  it('ignores presses without a handler, in a sheet too', async () => {
    await renderSettled(<RadioButton checked hasSheet testID="r" />);
    expect(() => fireEvent.press(screen.getByTestId('r'))).not.toThrow();
  });
});

describe('Switch', () => {
  it.each([
    [true, Colors.TOLMERIA_RED, 21],
    [false, Colors.GRAY_GRAY_1, undefined],
  ])('checked %s fills the track and places the knob', (checked, fill, knobLeft) => {
    render(<Switch checked={checked} testID="s" />);
    expect(flat('s')).toMatchObject({ backgroundColor: fill, width: 50, padding: 2 });
    // The knob has no test id here, so it is taken as the last host `View` in tree order, the one
    // drawn deepest inside the track.
    const knob = screen.getByTestId('s').findAll((n: { type: unknown }) => n.type === 'View').pop();
    expect(StyleSheet.flatten(knob?.props.style)).toMatchObject({ width: 24, height: 24, backgroundColor: Colors.WHITE });
    // Switched on, the knob spans 23 to 47 of the 50 wide track: padding 2 plus margin 21, then
    // its own 24. Switched off it has no margin and rests at the left padding.
    expect(StyleSheet.flatten(knob?.props.style).marginLeft).toBe(knobLeft);
  });

  it('asks for the opposite on a press and ignores it without a handler', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Switch checked={false} onValueChange={onValueChange} testID="s" />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // This rerender drops the handler, so the next press has nobody to report to.
    rerender(<Switch checked testID="s" />);
    expect(() => fireEvent.press(screen.getByTestId('s'))).not.toThrow();
  });
});

describe('Scoring', () => {
  // Collects each number from 0 to 10 whose cell has the dark chosen background. Returning a list
  // lets a test catch a second highlighted cell as well as a missing one.
  const chosen = () =>
    Array.from({ length: 11 }, (_, n) => n).filter((n) => flat(`rate-${n}`).backgroundColor === '#1E1F1F');

  // Zero is falsy yet must be highlighted, while an empty text must not be, although `Number('')`
  // is also 0. Digits held as text count the same as the number.
  it.each<[string, number | string | undefined, number[]]>([
    ['a number', 7, [7]],
    ['a text of digits', '7', [7]],
    ['zero', 0, [0]],
    ['nothing', undefined, []],
    ['an empty text', '', []],
  ])('with %s highlights %j', (_, value, expected) => {
    render(<Scoring value={value} testID="rate" />);
    expect(chosen()).toEqual(expected);
  });

  it('draws the chosen digit white and the others dark', () => {
    render(<Scoring value={3} testID="rate" />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toEqual(Texts.TITLE_SECTION_CENTER_WHITE);
    expect(StyleSheet.flatten(screen.getByText('4').props.style)).toEqual(Texts.TITLE_SECTION_CENTER_PRIMARY);
    expect(flat('rate-4').backgroundColor).toBe('#D6D7D780');
  });

  it('hands back the pressed number, and does nothing without a handler', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Scoring onValueChange={onValueChange} testID="profile-sheet-btn-rateScoring" />);
    // Each cell's id is the row's `testID`, a hyphen and its number, so this presses the last
    // cell, and the handler must receive the number 10, not a text.
    fireEvent.press(screen.getByTestId('profile-sheet-btn-rateScoring-10'));
    expect(onValueChange).toHaveBeenCalledWith(10);
    rerender(<Scoring testID="profile-sheet-btn-rateScoring" />);
    expect(() => fireEvent.press(screen.getByTestId('profile-sheet-btn-rateScoring-0'))).not.toThrow();
  });
});

describe('CheckBox', () => {
  it('flips its own value on each press while the glyph follows the prop', async () => {
    const onValueChange = jest.fn();
    await renderSettled(<CheckBox checked={false} onValueChange={onValueChange} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    // `checked` stays false throughout, so true followed by false can only come from the box's own
    // value; flipping the prop would report true twice. The glyph remains the unchecked one.
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(iconsNamed('checkbox-unchecked').map((icon) => icon.props.color)).toEqual([Colors.GRAY_GRAY_1]);
    expect(iconsNamed('checkbox-checked')).toHaveLength(0);
  });
});

describe('Indicator', () => {
  // One page is as wide as the window, so a scroll offset of `W` means the second page is in view.
  const W = Dimensions.get('window').width;
  const dot = (i: number) => flat(`indicator-dot-${i}`);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Sets the offset and then lets about one frame pass, both inside `act`, so that the dots are
  // read after they have been updated.
  const scrollTo = (scroll: Animated.Value, x: number) =>
    act(() => {
      scroll.setValue(x);
      jest.advanceTimersByTime(16);
    });

  it('draws the page in view as a red bar of 21 and follows the scroll', () => {
    const scroll = new Animated.Value(0);
    render(<Indicator data={[1, 2, 3]} animatedValue={scroll} />);
    expect(dot(0)).toMatchObject({ width: 21, backgroundColor: 'rgba(220, 41, 30, 1)' });
    expect(dot(1)).toMatchObject({ width: 6, backgroundColor: 'rgba(214, 215, 215, 1)' });
    scrollTo(scroll, W);
    expect(dot(0).width).toBe(6);
    expect(dot(1).width).toBe(21);
    scrollTo(scroll, W * 1.5);
    // Halfway between two pages both dots have the mean width, (6 + 21) / 2 = 13.5; the closeness
    // check allows for rounding.
    expect(dot(1).width).toBeCloseTo(13.5);
    expect(dot(2).width).toBeCloseTo(13.5);
    scrollTo(scroll, W * 2);
    expect(dot(2).width).toBe(21);
    // past the last page every dot is back to its resting size
    scrollTo(scroll, W * 5);
    expect([dot(0).width, dot(1).width, dot(2).width]).toEqual([6, 6, 6]);
  });

  it('draws one red dot for one page and nothing for none', () => {
    const scroll = new Animated.Value(0);
    const { rerender } = render(<Indicator data={['tek']} animatedValue={scroll} />);
    expect(dot(0)).toMatchObject({ width: 21, height: 6 });
    rerender(<Indicator data={[]} animatedValue={scroll} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Timeline', () => {
  const steps = [{ name: 'Başvuru' }, { name: 'İnceleme' }, { name: 'Ödeme' }];
  // The state is the last hyphen-separated part of each step's test id, so state names must not
  // contain a hyphen themselves.
  const states = () => screen.getAllByTestId(/^timeline-step-/).map((s) => String(s.props.testID).split('-').pop());

  // `limit` is the index of the last finished step: 0 marks the first done and the second current,
  // and -1 leaves the first current. From the last index on, here 2 or more, all are done and none
  // is current.
  it.each([
    [-1, ['current', 'next', 'next']],
    [0, ['done', 'current', 'next']],
    [2, ['done', 'done', 'done']],
    [7, ['done', 'done', 'done']],
  ])('with limit %s shows %j', async (limit, expected) => {
    await renderSettled(<Timeline data={steps} limit={limit} showText />);
    expect(states()).toEqual(expected);
    expect(iconsNamed('check-strong')).toHaveLength(expected.filter((s) => s === 'done').length);
    expect(iconsNamed('progressbar-current')).toHaveLength(expected.includes('current') ? 1 : 0);
    expect(iconsNamed('progressbar-next')).toHaveLength(expected.filter((s) => s === 'next').length);
  });

  it('writes the current step darker than the others', async () => {
    // With limit 0 the current step is the one at index 1, 'İnceleme'.
    await renderSettled(<Timeline data={steps} limit={0} showText />);
    expect(screen.getByText('İnceleme')).toHaveStyle({ color: Colors.GRAY_GRAY_DARK_1, fontSize: 11 });
    expect(screen.getByText('Ödeme')).toHaveStyle({ color: Colors.GRAY_GRAY_DARK_2 });
  });

  it('draws an empty row without data', () => {
    render(<Timeline />);
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId(/^timeline-step-/)).toHaveLength(0);
  });
});

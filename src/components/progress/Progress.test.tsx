/*
 * Checks the three progress components by moving fake time forward and reading the styles they
 * have at that moment. Each test renders through renderSettled, advances the clock by a share of
 * the known duration and compares width, angle, height or stacking order. The expected numbers
 * follow from linear timing, except in the collapsible, whose curve is eased.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderSettled } from '../testing/renderSettled';
import { AnimatedCircularProgressBar, AnimatedCollapsible, AnimatedLinearProgressBar } from '.';

/**
 * Runs inside act so that state updates fired by timers are rendered before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Styles are passed as arrays; flattening gives the merged result, where later entries win.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown> & {
    transform?: Record<string, string | number>[];
  };
}

/**
 * Reads "288deg" as 288. The transform list also holds a scale, so the rotate step is searched
 * for. If there is none the result is NaN, which fails the number comparisons.
 */
function angle(testID: string): number {
  const rotate = styleOf(testID).transform?.find((step) => 'rotate' in step)?.rotate;
  return parseFloat(String(rotate));
}

// The fake clock must be in place before rendering, since the animations start in effects on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedLinearProgressBar', () => {
  // The middle column is the midpoint of the linear run: from 50 to 99 it is 74.5. A start of -10
  // is held to 0, so the midpoint to 40 is 20 and not 15.
  it.each([
    [{ progress: 60 }, '0%', '30%', '60%'],
    [{ progress: 99, start: 50 }, '50%', '74.5%', '99%'],
    [{ progress: 40, start: -10 }, '0%', '20%', '40%'],
  ])('%p grows from %p through %p to %p in half a second', async (props, from, half, to) => {
    await renderSettled(<AnimatedLinearProgressBar height={4} {...props} />);
    expect(styleOf('linear-progress-fill').width).toBe(from);
    advance(250);
    expect(styleOf('linear-progress-fill').width).toBe(half);
    advance(250);
    expect(styleOf('linear-progress-fill').width).toBe(to);
  });

  // The fill's animation runs on mount only, so the width stays at 20% after progress becomes 80.
  // The radius is read on each render and does follow its prop.
  it('does not move when progress changes later, and rounds the fill end only when asked', async () => {
    const view = await renderSettled(<AnimatedLinearProgressBar progress={20} height={6} />);
    advance(500);
    view.rerender(<AnimatedLinearProgressBar progress={80} height={6} />);
    advance(500);
    expect(styleOf('linear-progress-fill')).toMatchObject({ width: '20%', borderTopRightRadius: 6 });
    view.rerender(<AnimatedLinearProgressBar progress={80} height={6} radius={false} />);
    expect(styleOf('linear-progress-fill').borderTopRightRadius).toBeUndefined();
  });
});

describe('AnimatedCircularProgressBar', () => {
  // A full turn of 1500 ms gives 180 degrees in 750 ms. 80 % is 288 degrees, and the 108 beyond
  // the half take another 450 ms, which makes 1200 ms.
  it('with 80 % of a 1500 ms turn fills the right half in 750 ms and the left up to 288 degrees by 1200 ms', async () => {
    await renderSettled(
      <AnimatedCircularProgressBar done={80} radius={50} width={10} duration={1500}>
        <Text>80 ₺</Text>
      </AnimatedCircularProgressBar>,
    );
    expect(screen.getByText('80 ₺')).toBeTruthy();
    advance(375);
    expect(angle('circular-progress-a')).toBeCloseTo(90, 0);
    // The cover still lies on top here, hiding the left half while A and B sweep the right one.
    expect(styleOf('circular-progress-c').zIndex).toBe(3);
    advance(375);
    expect(angle('circular-progress-a')).toBeCloseTo(180, 0);
    expect(angle('circular-progress-b')).toBeCloseTo(180, 0);
    // The cover starts by timeout at 750 ms and turns at B's speed, so it reaches 108 just as B
    // reaches 288.
    advance(450);
    expect(angle('circular-progress-b')).toBeCloseTo(288, 0);
    expect(angle('circular-progress-c')).toBeCloseTo(108, 0);
    expect(styleOf('circular-progress-c').zIndex).toBe(0);
    // Extra time shows that the fill stops at its target.
    advance(1000);
    expect(angle('circular-progress-b')).toBeCloseTo(288, 0);
  });

  // Below 50, A and B start at 180 and only B moves, by 3.6 degrees per percent: 25 gives 180 + 90
  // = 270, and 0 leaves it at 180.
  it.each([
    [25, 270, 'a passive half uncovering the top right quarter'],
    [0, 180, 'an empty ring'],
  ])('with %p turns B to %p degrees: %s', async (done, b) => {
    await renderSettled(<AnimatedCircularProgressBar done={done} radius={50} width={10} duration={1000} />);
    advance(1000);
    expect(angle('circular-progress-a')).toBe(180);
    expect(angle('circular-progress-b')).toBeCloseTo(b, 0);
    expect(styleOf('circular-progress-c').zIndex).toBe(3);
  });

  // At the boundary nothing is left for the cover to turn, so it must stay on top; dropping it
  // would uncover the left half.
  it('with exactly 50 fills the right half and keeps the cover over the left', async () => {
    await renderSettled(<AnimatedCircularProgressBar done={50} radius={50} width={10} duration={1000} />);
    advance(1000);
    expect(angle('circular-progress-a')).toBeCloseTo(180, 0);
    expect(angle('circular-progress-b')).toBeCloseTo(180, 0);
    expect(angle('circular-progress-c')).toBe(0);
    expect(styleOf('circular-progress-c').zIndex).toBe(3);
  });

  it('holds a share above 100 to a full ring and starts afresh when done changes', async () => {
    const view = await renderSettled(<AnimatedCircularProgressBar done={130} radius={50} width={10} duration={1000} />);
    advance(1000);
    expect(angle('circular-progress-b')).toBeCloseTo(360, 0);
    view.rerender(<AnimatedCircularProgressBar done={30} radius={50} width={10} duration={1000} />);
    // Checked before any time passes: the new share resets B to 180 at once, and the run then adds
    // 30 × 3.6 = 108.
    expect(angle('circular-progress-b')).toBe(180);
    advance(1000);
    expect(angle('circular-progress-b')).toBeCloseTo(288, 0);
  });
});

describe('AnimatedCollapsible', () => {
  const body = () => styleOf('panel-body');
  // Supplies the layout event by hand, because no real layout happens in the test and the content
  // height would stay 0. It climbs two parents from the text to reach the view with onLayout, so
  // it depends on the nesting in the component.
  const measure = () =>
    act(() => {
      screen.getByText('İçerik').parent?.parent?.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
    });

  it('opens by itself when it starts open, and a tap closes it in 300 ms with the states given at once', async () => {
    const renderHeader = jest.fn((open: boolean) => <Text>{open ? 'Açık' : 'Kapalı'}</Text>);
    await renderSettled(
      <AnimatedCollapsible testID="panel" initialCollapse renderHeader={renderHeader} renderContent={() => <Text>İçerik</Text>} />,
    );
    measure();
    expect(screen.getByText('Açık')).toBeTruthy();
    advance(300);
    expect(body().height).toBe(120);
    // The header text changes before the clock moves, while the body still needs its 300 ms.
    fireEvent.press(screen.getByTestId('panel'));
    expect(screen.getByText('Kapalı')).toBeTruthy();
    advance(150);
    // Only checked to be above 0, as the eased curve isn't at half height after half the time.
    expect(body().height).toBeGreaterThan(0);
    advance(150);
    expect(body().height).toBe(0);
  });

  it('switches plus and minus at once for an icon type other than the arrow', async () => {
    await renderSettled(<AnimatedCollapsible testID="panel" iconType="plus" renderContent={() => <Text>İçerik</Text>} />);
    // Collects every string name prop in the tree, from icon wrappers and glyph components alike,
    // so the tests ask only whether a name is among them.
    const glyphs = () =>
      screen.UNSAFE_root.findAll((node: { props: { name?: unknown } }) => typeof node.props.name === 'string').map(
        (node: { props: { name?: unknown } }) => node.props.name,
      );
    expect(glyphs()).toContain('plus');
    fireEvent.press(screen.getByTestId('panel'));
    expect(glyphs()).toContain('minus');
  });
});

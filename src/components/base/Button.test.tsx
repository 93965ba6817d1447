/*
 * Renders `Button` in its various types and compares the flattened styles of the touchable and its
 * title with theme values, then covers presses and the fade to and from grey. `look` and
 * `textStyle` read the tree as it stands when called, so the fade tests move the fake clock on
 * inside `act` before reading again. Expected colours come from the theme constants through
 * `rgba`, because an interpolated colour no longer has its hex form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Texts, perfectSize } from '../../theme';
import { Button, type ButtonType } from './Button';

/** A colour as the fade writes it. */
function rgba(hex: string, alpha = 1): string {
  // Takes the six digits after the hash, so an alpha suffix would be ignored: '#1E1F1F' gives
  // 'rgba(30, 31, 31, 1)'. The spaces after the commas matter, since colours are compared as text.
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

const GREY = rgba(Colors.GRAY_GRAY_LIGHT_1);
/**
 * The same grey channels at alpha 0, which is what an enabled type without a fill ends on; the
 * word 'transparent' would not match.
 */
const CLEAR = rgba(Colors.GRAY_GRAY_LIGHT_1, 0);

/**
 * The component passes an array of styles, so it is flattened before single values can be read.
 */
function look(testID = 'btn') {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
  return { border: style.borderColor, fill: style.backgroundColor, height: style.height };
}

function textStyle(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

describe('Button', () => {
  // The fake clock has to be in place before a button is rendered, or `advanceTimersByTime` could
  // not drive its fade.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 'unknown' is outside `ButtonType` and shows the fallback to the default look. The 'gray' and
  // 'disabled' rows expect plain hex because fixed looks skip the interpolation that rewrites
  // colours.
  it.each<[ButtonType | 'unknown', string, string, object]>([
    ['default', rgba(Colors.TOLMERIA_RED), rgba(Colors.TOLMERIA_RED), Texts.BUTTON_LINK_BODY_1_CENTER_WHITE],
    ['unknown', rgba(Colors.TOLMERIA_RED), rgba(Colors.TOLMERIA_RED), Texts.BUTTON_LINK_BODY_1_CENTER_WHITE],
    ['light', rgba(Colors.WHITE), CLEAR, Texts.BUTTON_LINK_BODY_1_CENTER_WHITE],
    ['light-red', rgba(Colors.TOLMERIA_RED), CLEAR, Texts.BUTTON_LINK_BODY_1_CENTER_BRAND],
    [
      'light-red-white-bg',
      rgba(Colors.TOLMERIA_RED),
      rgba(Colors.WHITE),
      Texts.BUTTON_LINK_BODY_1_CENTER_BRAND,
    ],
    ['white', rgba(Colors.WHITE), rgba(Colors.WHITE), Texts.BUTTON_LINK_BODY_1_CENTER_BRAND],
    ['light-gray', rgba(Colors.GRAY_GRAY_1), CLEAR, Texts.BUTTON_LINK_BODY_1_CENTER_DISABLED],
    ['dark-gray', rgba(Colors.GRAY_GRAY_DARK_2), CLEAR, Texts.BUTTON_LINK_SMALL_CENTER],
    ['black', rgba(Colors.BLACK), rgba(Colors.BLACK), Texts.BODY_2_LEFT_TERTIARY_WHITE_BOLD],
    ['gray', Colors.GRAY_GRAY_LIGHT_1, Colors.GRAY_GRAY_LIGHT_1, Texts.BODY_2_CENTER_PRIMARY_REGULAR],
    ['disabled', Colors.GRAY_GRAY_LIGHT_1, Colors.GRAY_GRAY_LIGHT_1, Texts.BODY_2_CENTER_PRIMARY_REGULAR],
  ])('draws "%s" enabled with its border, fill and text style', (buttonType, border, fill, text) => {
    // No time needs to pass here: an enabled button starts its animated value at 1, the coloured
    // end.
    render(<Button title="Tamam" buttonType={buttonType} testID="btn" />);
    expect(look()).toEqual({ border, fill, height: perfectSize(52) });
    expect(textStyle('Tamam')).toEqual(text);
  });

  // 'white' has one text style for both sizes, so its small title equals its full-size one.
  it.each<[ButtonType, object]>([
    ['default', Texts.BUTTON_LINK_SMALL_WHITE],
    ['light', Texts.BUTTON_LINK_SMALL_WHITE],
    ['light-red', Texts.BUTTON_LINK_BODY_2_CENTER_PRIMARY_BOLD],
    ['white', Texts.BUTTON_LINK_BODY_1_CENTER_BRAND],
  ])('draws a small "%s" 40 high with its small text style', (buttonType, text) => {
    render(<Button title="Küçük" buttonType={buttonType} smallButton testID="btn" />);
    expect(look().height).toBe(perfectSize(40));
    expect(textStyle('Küçük')).toEqual(text);
  });

  it('takes buttonHeight over smallButton', () => {
    render(<Button title="Alçak" buttonHeight={30} smallButton testID="btn" />);
    expect(look().height).toBe(perfectSize(30));
  });

  it('is as wide as the width it is given, which is often a share of the window already', () => {
    render(<Button title="Geniş" width={300} testID="btn" />);
    // The expected width is a bare 300, not `perfectSize(300)`: unlike heights, widths are not
    // scaled.
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).width).toBe(300);
  });

  it('starts grey when disabled, ignores taps, and fades to brand red in 400 ms when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Devam" disabled onPress={onPress} testID="btn" />);
    // Mounted disabled, the value starts at 0, so grey is there at once without a fade.
    expect(look()).toMatchObject({ border: GREY, fill: GREY });
    expect(textStyle('Devam')).toMatchObject({ color: Colors.WHITE });
    fireEvent.press(screen.getByText('Devam'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button title="Devam" onPress={onPress} testID="btn" />);
    // Half of the 400 ms fade: the fill must have left grey without having reached red, so only
    // the two ends are ruled out.
    act(() => jest.advanceTimersByTime(200));
    expect(look().fill).not.toBe(GREY);
    expect(look().fill).not.toBe(rgba(Colors.TOLMERIA_RED));
    // 200 + 250 = 450 ms, which passes the 400 ms end with room for the last frame.
    act(() => jest.advanceTimersByTime(250));
    expect(look()).toMatchObject({ border: rgba(Colors.TOLMERIA_RED), fill: rgba(Colors.TOLMERIA_RED) });
    fireEvent.press(screen.getByText('Devam'));
    fireEvent.press(screen.getByText('Devam'));
    // no guard against repeated taps
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('fades a "light-red" border and its clear fill to grey when disabled, keeping its red text', () => {
    const { rerender } = render(<Button title="Vazgeç" buttonType="light-red" testID="btn" />);
    rerender(<Button title="Vazgeç" buttonType="light-red" disabled testID="btn" />);
    act(() => jest.advanceTimersByTime(450));
    // The clear fill ends as opaque grey, because the disabled end of both interpolations is the
    // full grey.
    expect(look()).toMatchObject({ border: GREY, fill: GREY });
    expect(textStyle('Vazgeç')).toMatchObject({ color: Colors.TOLMERIA_RED });
  });

  it.each<ButtonType>(['gray', 'disabled'])(
    'keeps "%s" fixed when disabled changes, and still blocks taps',
    (buttonType) => {
      const onPress = jest.fn();
      const { rerender } = render(
        <Button title="Etiket" buttonType={buttonType} onPress={onPress} testID="btn" />,
      );
      // Taken while enabled, so the later comparison shows that neither colour moved.
      const before = look();
      rerender(<Button title="Etiket" buttonType={buttonType} disabled onPress={onPress} testID="btn" />);
      act(() => jest.advanceTimersByTime(450));
      expect(look()).toEqual(before);
      fireEvent.press(screen.getByText('Etiket'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('chooses its colours again when the type changes', () => {
    const { rerender } = render(<Button title="Filtre" buttonType="gray" testID="btn" />);
    rerender(<Button title="Filtre" buttonType="black" testID="btn" />);
    // Read without moving the clock: the new look rebuilds the colours while the animated value is
    // still at 1.
    expect(look()).toMatchObject({ border: rgba(Colors.BLACK), fill: rgba(Colors.BLACK) });
  });
});

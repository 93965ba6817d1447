import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { TestID } from '../../core/TestID';
import { Colors } from '../../theme/Colors';
import { Spacing, perfectSize } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { useFormMainAction } from './FormSubmit';
import { Text } from './Text';

export type ButtonType =
  | 'default'
  | 'light'
  | 'light-red'
  | 'light-red-white-bg'
  | 'white'
  | 'light-gray'
  | 'dark-gray'
  | 'black'
  | 'gray'
  | 'disabled';

interface Look {
  border: string;
  /** null: transparent when enabled. */
  fill: string | null;
  text: TextStyle;
  smallText: TextStyle;
  /** "gray" and "disabled" keep their colours whatever `disabled` says. */
  fixed?: boolean;
}

const LOOKS: Record<ButtonType, Look> = {
  default: {
    border: Colors.TOLMERIA_RED,
    fill: Colors.TOLMERIA_RED,
    text: Texts.BUTTON_LINK_BODY_1_CENTER_WHITE,
    smallText: Texts.BUTTON_LINK_SMALL_WHITE,
  },
  light: {
    border: Colors.WHITE,
    fill: null,
    text: Texts.BUTTON_LINK_BODY_1_CENTER_WHITE,
    smallText: Texts.BUTTON_LINK_SMALL_WHITE,
  },
  'light-red': {
    border: Colors.TOLMERIA_RED,
    fill: null,
    text: Texts.BUTTON_LINK_BODY_1_CENTER_BRAND,
    smallText: Texts.BUTTON_LINK_BODY_2_CENTER_PRIMARY_BOLD,
  },
  'light-red-white-bg': {
    border: Colors.TOLMERIA_RED,
    fill: Colors.WHITE,
    text: Texts.BUTTON_LINK_BODY_1_CENTER_BRAND,
    smallText: Texts.BUTTON_LINK_BODY_1_CENTER_BRAND,
  },
  white: {
    border: Colors.WHITE,
    fill: Colors.WHITE,
    text: Texts.BUTTON_LINK_BODY_1_CENTER_BRAND,
    smallText: Texts.BUTTON_LINK_BODY_1_CENTER_BRAND,
  },
  'light-gray': {
    border: Colors.GRAY_GRAY_1,
    fill: null,
    text: Texts.BUTTON_LINK_BODY_1_CENTER_DISABLED,
    smallText: Texts.BUTTON_LINK_BODY_1_CENTER_DISABLED,
  },
  'dark-gray': {
    border: Colors.GRAY_GRAY_DARK_2,
    fill: null,
    text: Texts.BUTTON_LINK_SMALL_CENTER,
    smallText: Texts.BUTTON_LINK_SMALL_CENTER,
  },
  black: {
    border: Colors.BLACK,
    fill: Colors.BLACK,
    text: Texts.BODY_2_LEFT_TERTIARY_WHITE_BOLD,
    smallText: Texts.BODY_2_LEFT_TERTIARY_WHITE_BOLD,
  },
  gray: {
    border: Colors.GRAY_GRAY_LIGHT_1,
    fill: Colors.GRAY_GRAY_LIGHT_1,
    text: Texts.BODY_2_CENTER_PRIMARY_REGULAR,
    smallText: Texts.BODY_2_CENTER_PRIMARY_REGULAR,
    fixed: true,
  },
  disabled: {
    border: Colors.GRAY_GRAY_LIGHT_1,
    fill: Colors.GRAY_GRAY_LIGHT_1,
    text: Texts.BODY_2_CENTER_PRIMARY_REGULAR,
    smallText: Texts.BODY_2_CENTER_PRIMARY_REGULAR,
    fixed: true,
  },
};

/** The look of a button type; any value outside the table looks like "default". */
export function lookOf(buttonType?: string): Look {
  return Object.prototype.hasOwnProperty.call(LOOKS, buttonType ?? '')
    ? LOOKS[buttonType as ButtonType]
    : LOOKS.default;
}

// Animated props on the touchable itself, so the fade also runs in the browser, whose touchable is a plain view.
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

const FADE_MS = 400;
const GREY = Colors.GRAY_GRAY_LIGHT_1;
// A transparent fill fades from grey to the same grey at no opacity, never through black.
const GREY_CLEAR = `${GREY}00`;

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  buttonType?: ButtonType | string;
  smallButton?: boolean;
  buttonHeight?: number;
  /** In layout units, drawn as given: a design width goes through `perfectSize` at the caller. */
  width?: number;
  flex?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The main action of its form: Enter in the form's fields presses it while it is enabled. */
  submitsForm?: boolean;
}

/** The app's push button; border and fill fade to grey in 400 ms when it is disabled, and back. */
export function Button({
  title,
  buttonType = 'default',
  smallButton = false,
  buttonHeight,
  width,
  flex,
  disabled,
  style,
  testID,
  submitsForm = false,
  ...rest
}: ButtonProps) {
  const look = lookOf(buttonType);
  // Enter carries no touch: the handler is called without an event, as callers' handlers ignore it.
  useFormMainAction(submitsForm, rest.onPress as (() => void) | undefined, disabled === true);
  const [enabled] = useState(() => new Animated.Value(disabled ? 0 : 1));
  // The look the value is at or fading to: a button drawn in its look has nothing to fade.
  const shown = useRef(disabled);

  useEffect(() => {
    if (shown.current === disabled) return;
    shown.current = disabled;
    const fade = Animated.timing(enabled, {
      toValue: disabled ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [disabled, enabled]);

  const colours = useMemo(() => {
    if (look.fixed) return { borderColor: look.border, backgroundColor: look.fill ?? 'transparent' };
    return {
      borderColor: enabled.interpolate({ inputRange: [0, 1], outputRange: [GREY, look.border] }),
      backgroundColor: enabled.interpolate({
        inputRange: [0, 1],
        outputRange: [GREY, look.fill ?? GREY_CLEAR],
      }),
    };
  }, [look, enabled]);

  const shape: ViewStyle = {
    height: perfectSize(buttonHeight ?? (smallButton ? 40 : 52)),
    borderRadius: perfectSize(26),
  };
  // A width in layout units, often worked out from the window already: scaled again it outgrows the window.
  if (width !== undefined) shape.width = width;
  if (flex !== undefined) shape.flex = flex;

  return (
    <AnimatedTouchable
      touchSoundDisabled
      disabled={disabled}
      {...TestID(testID)}
      {...rest}
      style={[styles.button, shape, colours, style]}
    >
      <Text type={smallButton ? look.smallText : look.text}>{title}</Text>
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    paddingHorizontal: Spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

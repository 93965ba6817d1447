/*
 * Covers the app with a dark veil, a spinner and an optional text while loading is on, and holds
 * back touches and the Escape key meanwhile. Turning `isVisible` on dismisses an open keyboard and
 * fades the veil in; turning it off removes the veil at once, so the fade back to 0 runs unseen.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Colors } from '../../theme/Colors';
import { FontFamily } from '../../theme/Texts';
import { Spacing } from '../../theme/Spacing';
import { useEscapeLayer } from '../sheets/useEscapeLayer';

export const LOADING_FADE_MS = 100;

export interface LoadingModalProps {
  isVisible?: boolean;
  text?: string;
}

function LoadingModalView({ isVisible = false, text = '' }: LoadingModalProps) {
  const { width, height } = useAppWindow();
  // The lazy initializer keeps one animated value for the component's whole life, so a redraw for
  // a new text does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // The veil takes every key as it takes every touch: Escape closes nothing under it.
  useEscapeLayer(isVisible, 'window');

  useEffect(() => {
    // The software keyboard is drawn outside the app's own views, so the veil could not cover it.
    if (isVisible && Keyboard.isVisible()) Keyboard.dismiss();
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: LOADING_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Ends a fade still running when `isVisible` flips or the component unmounts.
    return () => fade.stop();
  }, [isVisible, opacity]);

  // Must stay below the hooks, which React needs called in the same order on every render.
  if (!isVisible) return null;
  return (
    <Animated.View
      testID="loading-modal"
      accessibilityRole="progressbar"
      // Takes every touch while it is shown.
      onStartShouldSetResponder={() => true}
      style={[styles.veil, { width, height: height * 1.25, opacity }]}
    >
      <Animated.View style={[styles.centre, { height }]}>
        <ActivityIndicator size="large" color={Colors.TOLMERIA_RED} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </Animated.View>
    </Animated.View>
  );
}

/** The full-screen loading veil; it redraws only when `isVisible` or `text` changes. */
export const LoadingModal = memo(
  LoadingModalView,
  (before, after) => before.isVisible === after.isVisible && before.text === after.text,
);
LoadingModal.displayName = 'LoadingModal';

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 1000,
    elevation: 1000,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontFamily.medium, marginVertical: Spacing.m, color: Colors.WHITE },
});

import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';
import { Spacing, perfectSize } from '../../theme/Spacing';
import { FormScope } from '../base/FormSubmit';
import { Pressable } from '../base/Pressable';
import { useEscapeLayer } from './useEscapeLayer';

export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 200;
const BACKDROP_OPACITY = 0.5;

export interface SheetFrameProps {
  /** True once the owner wants the sheet shut: it slides out, then `onClosed` runs once. */
  closing: boolean;
  /** A backdrop press or a drag down by the handle. */
  onRequestClose: () => void;
  onClosed: () => void;
  /** Largest height of the scrolling content area. */
  maxContentHeight: number;
  /** When false, a drag on the handle does nothing (a forced close is under way). */
  gestureEnabled?: boolean;
  children?: ReactNode;
  /** Fixed above and under the scrolling content. */
  header?: ReactNode;
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bottom safe-area inset, 0 when no provider is around. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

function useKeyboardLift(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => setLift(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return lift;
}

interface MotionSettings {
  onRequestClose: () => void;
  onClosed: () => void;
  gestureEnabled: boolean;
  windowHeight: number;
}

/** The sheet's offset, drag and slides; one per presented sheet, kept across redraws. */
class SheetMotion {
  readonly offset: Animated.Value;
  private height = 0;
  private opened = false;
  private closed = false;
  private reduceMotion = false;
  private settings: MotionSettings;

  readonly pan = PanResponder.create({
    onStartShouldSetPanResponder: () => this.settings.gestureEnabled,
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.settings.gestureEnabled && Math.abs(gesture.dy) > 2,
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      const height = this.height || this.settings.windowHeight;
      if (gesture.dy > height * 0.25 || gesture.vy > 1) this.settings.onRequestClose();
      else this.slide(0, SHEET_CLOSE_MS);
    },
    onPanResponderTerminate: () => this.slide(0, SHEET_CLOSE_MS),
  });

  constructor(settings: MotionSettings) {
    this.settings = settings;
    this.offset = new Animated.Value(settings.windowHeight);
    Promise.resolve(AccessibilityInfo.isReduceMotionEnabled?.())
      .then((value) => {
        this.reduceMotion = value === true;
      })
      .catch(() => undefined);
  }

  sync(settings: MotionSettings): void {
    this.settings = settings;
  }

  /** Each layout records the height; the first one slides the sheet in. */
  measured(height: number, closing: boolean): void {
    this.height = height;
    if (this.opened || closing) return;
    this.opened = true;
    this.slide(0, SHEET_OPEN_MS);
  }

  close(): void {
    this.slide(Math.max(this.height, this.settings.windowHeight), SHEET_CLOSE_MS, () => {
      if (this.closed) return;
      this.closed = true;
      this.settings.onClosed();
    });
  }

  /** Back to the resting place, when the owner presents it again while it was closing. */
  reopen(): void {
    if (this.opened && !this.closed) this.slide(0, SHEET_OPEN_MS);
  }

  private slide(toValue: number, duration: number, done?: () => void): void {
    Animated.timing(this.offset, {
      toValue,
      duration: this.reduceMotion ? 0 : duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) done?.();
    });
  }
}

/**
 * A modal bottom sheet drawn in the sheet host: a backdrop that closes it, a handle that drags it
 * down, a content area that scrolls beyond its largest height, lifted with the keyboard.
 */
export function SheetFrame({
  closing,
  onRequestClose,
  onClosed,
  maxContentHeight,
  gestureEnabled = true,
  children,
  header,
  footer,
  contentContainerStyle,
  testID,
}: SheetFrameProps) {
  const { height: windowHeight } = useAppWindow();
  const settings = { onRequestClose, onClosed, gestureEnabled, windowHeight };
  const [motion] = useState(() => new SheetMotion(settings));
  const [sheetHeight, setSheetHeight] = useState(0);
  const lift = useKeyboardLift();
  useEffect(() => motion.sync(settings));
  // Escape closes it as a press on its backdrop does.
  useEscapeLayer(!closing, 'sheet', onRequestClose);

  useEffect(() => {
    if (closing) motion.close();
    else motion.reopen();
  }, [closing, motion]);

  const backdropOpacity = motion.offset.interpolate({
    inputRange: [0, Math.max(sheetHeight, 1)],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="Kapat"
          style={styles.fill}
          onPress={onRequestClose}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[styles.sheet, { bottom: lift, transform: [{ translateY: motion.offset }] }]}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          setSheetHeight(height);
          motion.measured(height, closing);
        }}
      >
        <View style={styles.handleArea} {...motion.pan.panHandlers}>
          <View style={styles.grabBar} />
        </View>
        {/* A sheet is a form of its own, whatever lies under it. */}
        <FormScope own>
          {header}
          <ScrollView
            style={{ maxHeight: maxContentHeight }}
            contentContainerStyle={contentContainerStyle}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            bounces={false}
          >
            {children}
          </ScrollView>
          {footer}
        </FormScope>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  handleArea: { alignItems: 'center', paddingTop: Spacing.s, paddingBottom: Spacing.xs },
  grabBar: {
    width: Spacing.xl,
    height: perfectSize(4),
    borderRadius: perfectSize(10),
    backgroundColor: `${Colors.GRAY_GRAY_LIGHT_1}`,
  },
});

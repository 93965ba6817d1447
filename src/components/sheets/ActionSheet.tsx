import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextStyle,
} from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Colors, Mixins, Spacing, Texts, perfectSize } from '../../theme';
import { Pressable, Text } from '../base';
import { IconBack, IconClose } from '../icons';
import { useEscapeLayer } from './useEscapeLayer';

export const ACTION_SHEET_OPEN_MS = 300;
export const ACTION_SHEET_CLOSE_MS = 250;

export interface ActionSheetProps {
  visible?: boolean;
  title?: string;
  subtitle?: string;
  subTitleStyle?: TextStyle;
  /** Called when the user closes the sheet; the owner then sets `visible` to false. */
  onClosed?: () => void;
  onBack?: () => void;
  showCloseButton?: boolean;
  showBackButton?: boolean;
  maxHeight?: number;
  /** False draws the sheet alone, in place, without a window or dimming. */
  showOverlay?: boolean;
  children?: ReactNode;
}

/** The sheet's offset, measured frame and gestures; kept while the sheet lives. */
export class ActionSheetMotion {
  readonly offset = new Animated.Value(0);
  private height = 0;
  private top = 0;
  private onClosed: (() => void) | undefined;

  sync(onClosed: (() => void) | undefined): void {
    this.onClosed = onClosed;
  }

  /** Every layout (the first after it is shown, any later change of size or place) slides it in again. */
  measured(height: number, top: number): void {
    this.height = height;
    this.top = top;
    this.offset.setValue(height);
    Animated.timing(this.offset, {
      toValue: 0,
      duration: ACTION_SHEET_OPEN_MS,
      useNativeDriver: false,
    }).start();
  }

  slideOut(): void {
    Animated.timing(this.offset, {
      toValue: this.top + this.height,
      duration: ACTION_SHEET_CLOSE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.onClosed?.();
    });
  }

  /** The finger at this screen height: below the sheet's top, the sheet follows it. */
  drag(fingerY: number): void {
    if (fingerY > this.top) this.offset.setValue(fingerY - this.top);
  }

  /** Let go at this height: from half the sheet down it slides out, else it springs back. */
  release(fingerY: number): void {
    const distance = Math.floor(fingerY - this.top);
    if (distance >= this.height / 2) this.slideOut();
    else
      Animated.timing(this.offset, {
        toValue: 0,
        duration: ACTION_SHEET_CLOSE_MS,
        useNativeDriver: false,
      }).start();
  }

  gesture() {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => this.drag(gesture.moveY),
      onPanResponderRelease: (_event, gesture) => this.release(gesture.moveY),
    });
  }
}

/** A self-drawn sheet that slides up from the bottom edge and can be dragged down by its handle to close. */
export function ActionSheet({
  visible,
  title,
  subtitle,
  subTitleStyle = Texts.BODY_2_CENTER_PRIMARY_BOLD,
  onClosed,
  onBack,
  showCloseButton = false,
  showBackButton = false,
  maxHeight = Mixins.hp(80),
  showOverlay = true,
  children,
}: ActionSheetProps) {
  const { width } = useAppWindow();
  // Follows `visible` after the redraw.
  const [shown, setShown] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag trails the prop by one redraw on purpose
  useEffect(() => setShown(!!visible), [visible]);

  const [motion] = useState(() => new ActionSheetMotion());
  useEffect(() => motion.sync(onClosed));
  // The drag gesture is set up anew each time the shown flag changes; it works on the same offset.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new gesture per shown flag, by design
  const pan = useMemo(() => motion.gesture(), [motion, shown]);
  // In its window, Escape closes it as a press on the dimmed area does; drawn in place, it has none.
  useEscapeLayer(shown && showOverlay, 'window', () => onClosed?.());
  if (!shown) return null;

  const sheet = (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: motion.offset }] }]}
      onLayout={(event) => motion.measured(event.nativeEvent.layout.height, event.nativeEvent.layout.y)}
    >
      <View style={[styles.handleArea, { width: width * 0.9 }]} {...pan.panHandlers}>
        <View style={styles.grabBar} />
      </View>
      <ScrollView style={{ maxHeight }} showsVerticalScrollIndicator={false}>
        <View style={styles.firstRow}>
          {showBackButton ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onBack}>
              <IconBack />
            </Pressable>
          ) : null}
          {title ? (
            <View style={styles.titleBlock}>
              <Text type={Texts.TITLE_TITLE_BAR_PRIMARY_BOLD}>{title}</Text>
              <View style={styles.xs} />
              {subtitle ? <Text type={subTitleStyle}>{subtitle}</Text> : null}
            </View>
          ) : null}
          {showCloseButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => motion.slideOut()}
            >
              <IconClose size={16} />
            </Pressable>
          ) : null}
        </View>
        {children}
      </ScrollView>
    </Animated.View>
  );

  if (!showOverlay) return sheet;
  return (
    <NativeModal transparent animationType="fade" visible={!!visible} onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <TouchableWithoutFeedback accessibilityLabel="Kapat" onPress={() => onClosed?.()}>
          <View style={styles.tapArea} />
        </TouchableWithoutFeedback>
        {sheet}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  tapArea: { flex: 1 },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 7,
    elevation: 7,
    paddingBottom: 30,
  },
  handleArea: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingTop: Spacing.s,
    paddingBottom: Spacing.l,
  },
  grabBar: {
    width: Spacing.l,
    height: perfectSize(4),
    borderRadius: perfectSize(10),
    backgroundColor: `${Colors.GRAY_GRAY_LIGHT_1}80`,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.horizontal },
  titleBlock: { flex: 1 },
  xs: { height: Spacing.xs },
});

/*
 * Draws one tooltip record as a modal over the window: a box and, when there is an anchor, an
 * arrow pointing at it. The box is first placed as if its height were 0; its layout event then
 * stores the real height and the next render places it again. Visibility belongs to the record: a
 * press outside the box or an escape only calls the record's callback, so the tooltip stays until
 * its owner changes the record.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import type { TooltipRecord, TooltipRect } from '../../stores/StoreGeneral';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Modal } from '../sheets/Modal';

export const TOOLTIP_POP_MS = 100;
const ARROW_WIDTH = 24;
const ARROW_HEIGHT = 12;

export interface TooltipPlacement {
  top: number;
  /** "up" above the box, "down" under it, none when the tooltip has no anchor. */
  arrow?: 'up' | 'down';
  /** The arrow's left edge relative to the box. */
  arrowLeft: number;
}

/** Where the box and its arrow go, for a screen of height H, an anchor rectangle and the box height. */
export function tooltipPlacement(
  screenHeight: number,
  anchor: Partial<TooltipRect> | undefined,
  boxHeight: number,
): TooltipPlacement {
  // Without an anchor the box is centred vertically: screen height 800 and box height 100 give top
  // 350.
  if (!anchor) return { top: Math.round((screenHeight - boxHeight) / 2), arrowLeft: 0 };
  const x = anchor.x ?? 0;
  const y = anchor.y ?? 0;
  const width = anchor.width ?? 0;
  const height = anchor.height ?? 0;
  const half = Math.round(screenHeight / 2);
  const anchorBottom = Math.round(y + height);
  // Centres the arrow on the anchor, then takes off the frame's left margin, because the arrow is
  // positioned inside the frame.
  const arrowLeft = Math.round(x + width / 2 - ARROW_WIDTH / 2 - Spacing.horizontal);
  // An anchor that ends in the upper half, the exact middle included, gets the box below it. With
  // screen height 800, y 200 and height 50, the bottom 250 is within 400, so top is 250. The
  // caller lifts the frame by the arrow's height so that the box itself starts there.
  if (anchorBottom <= half) return { top: anchorBottom, arrow: 'up', arrowLeft };
  // Here top already leaves room for the arrow: y 600 and box height 100 give 488, so the box ends
  // at 588 and the arrow's slot at 600.
  return { top: Math.round(y - boxHeight - ARROW_HEIGHT), arrow: 'down', arrowLeft };
}

export interface TooltipProps {
  tooltip: TooltipRecord;
}

function Arrow({ direction, left, color }: { direction: 'up' | 'down'; left: number; color: string }) {
  const edge =
    direction === 'up'
      ? { borderBottomWidth: ARROW_HEIGHT, borderBottomColor: color }
      : { borderTopWidth: ARROW_HEIGHT, borderTopColor: color };
  // With no width or height and transparent side borders, the one coloured border shows as a
  // triangle. The shift of 4 moves it towards the box so that the two overlap.
  return (
    <View style={[styles.arrow, edge, { left, transform: [{ translateY: direction === 'up' ? 4 : -4 }] }]} />
  );
}

/** The app-wide tooltip: a box pointing at a rectangle of the screen, popping in each time its content changes. */
export function Tooltip({ tooltip }: TooltipProps) {
  const { width, height: screenHeight } = useAppWindow();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [pop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Content is compared by identity, so a newly created element replays the pop even if it looks
    // the same.
    pop.setValue(0);
    const run = Animated.timing(pop, {
      toValue: 1,
      duration: TOOLTIP_POP_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [tooltip.content, pop]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize({ width: w, height: Math.round(h) });
  };

  const colour = tooltip.dark ? Colors.GRAY_GRAY_DARK_1 : Colors.WHITE;
  const place = tooltipPlacement(screenHeight, tooltip.onLayout, size.height);
  const boxWidth = width - 2 * Spacing.horizontal;

  // The inner Pressable takes touches on the box, which keeps them from reaching the backdrop's
  // onPress.
  return (
    <Modal
      isVisible={!!tooltip.visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onEscape={() => tooltip.onBackdropPress?.()}
    >
      <Pressable
        accessibilityLabel="Kapat"
        style={[styles.screen, { width, height: screenHeight }]}
        onPress={() => tooltip.onBackdropPress?.()}
      >
        <Animated.View
          style={[
            styles.frame,
            { top: place.arrow === 'up' ? place.top - ARROW_HEIGHT : place.top, width: boxWidth },
            {
              opacity: pop.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }),
              transform: [{ scale: pop.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) }],
            },
          ]}
        >
          {place.arrow === 'up' ? <Arrow direction="up" left={place.arrowLeft} color={colour} /> : null}
          <Pressable onLayout={onLayout} style={[styles.box, { backgroundColor: colour }]}>
            {tooltip.content}
          </Pressable>
          {place.arrow === 'down' ? <Arrow direction="down" left={place.arrowLeft} color={colour} /> : null}
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'relative' },
  frame: { position: 'absolute', left: Spacing.horizontal, right: Spacing.horizontal },
  box: { borderRadius: Spacing.s, overflow: 'hidden' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

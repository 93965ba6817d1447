/*
 * Shows a card whose header toggles its content. Two states run side by side: the open flag flips
 * at once and feeds the render callbacks and the plus or minus, while an animated value between 0
 * and 1 drives the body height and the arrow's turn. The content stays mounted when closed,
 * because its measured height is what the animation scales.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { Panel, Pressable } from '../base';
import { IconArrowDown, IconMinus, IconPlus } from '../icons';

export const COLLAPSIBLE_MS = 300;
const CURVE = Easing.bezier(0.4, 0, 0.2, 1);

export interface AnimatedCollapsibleProps {
  renderHeader?: (open: boolean) => ReactNode;
  renderContent?: (open: boolean) => ReactNode;
  /** True starts the component open. */
  initialCollapse?: boolean;
  /** "arrow-down" turns an arrow; any other value switches between plus and minus. */
  iconType?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card whose content opens and closes under a tappable header. */
export function AnimatedCollapsible({
  renderHeader,
  renderContent,
  initialCollapse = false,
  iconType = 'arrow-down',
  shadow = true,
  style,
  testID,
}: AnimatedCollapsibleProps) {
  // Read on mount only; later changes of initialCollapse have no effect.
  const [open, setOpen] = useState(initialCollapse);
  const [value] = useState(() => new Animated.Value(0));
  // Stays 0 until the content's first layout event, so the body has no height before then. With
  // 120 measured, a value of 0.5 gives 60.
  const [contentHeight, setContentHeight] = useState(0);

  // The native driver can't animate height, hence useNativeDriver false. A new run on the same
  // value replaces the one in progress and continues from where it stood, so a tap halfway
  // reverses without a jump.
  const run = (toValue: number) =>
    Animated.timing(value, { toValue, duration: COLLAPSIBLE_MS, easing: CURVE, useNativeDriver: false }).start();

  // Started open, it opens visibly once drawn.
  useEffect(() => {
    if (initialCollapse) run(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first drawing
  }, []);

  const toggle = () => {
    run(open ? 0 : 1);
    setOpen(!open);
  };

  const icon =
    iconType === 'arrow-down' ? (
      <Animated.View
        style={{ transform: [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${Math.PI}rad`] }) }] }}
      >
        <IconArrowDown size={16} color={Colors.GRAY_GRAY_DARK_2} />
      </Animated.View>
    ) : open ? (
      <IconMinus size={28} color={Colors.GRAY_GRAY_DARK_2} />
    ) : (
      <IconPlus size={28} color={Colors.GRAY_GRAY_DARK_2} />
    );

  return (
    <Panel hasShadow={shadow} style={[styles.noElevation, style]}>
      <Pressable testID={testID} onPress={toggle} style={styles.header}>
        <View style={styles.headerContent}>{renderHeader?.(open)}</View>
        {icon}
      </Pressable>
      <Animated.View
        testID={testID ? `${testID}-body` : undefined}
        style={[styles.clip, { height: value.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) }]}
      >
        <View style={styles.measured} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {renderContent?.(open)}
        </View>
      </Animated.View>
    </Panel>
  );
}

/**
 * The measured view is positioned absolutely so that it keeps its natural height while the clip
 * around it shrinks to 0.
 */
const styles = StyleSheet.create({
  noElevation: { elevation: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});

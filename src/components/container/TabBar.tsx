/*
 * Draws the bottom bar from the navigator's state and turns presses into navigation events. The
 * options of the focused tab decide whether the bar is drawn at all; each tab's own options give
 * its label and test name, and its position picks the icon in `TabBarMenuItem`. The bar is
 * positioned absolutely over the screen and takes no layout space, so `Container` leaves room for
 * it at the end of its content.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Pressable } from '../base/Pressable';
import { TabBarMenuItem } from './TabBarMenuItem';

/** The options the bar reads of each tab; `tabBarVisible` is set by the tab navigator. */
interface TabOptions {
  /**
   * Typed as unknown because the navigator also accepts a render function here; `labelOf` uses it
   * only when it is a non-empty string.
   */
  tabBarLabel?: unknown;
  title?: string;
  /**
   * Wins over `tabBarButtonTestID` when both are set.
   */
  tabBarTestID?: string;
  tabBarButtonTestID?: string;
  tabBarVisible?: boolean;
}

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/**
 * Falls from label to title to route name. An empty string counts as missing at each step, so `{
 * tabBarLabel: '', title: 'Yardım' }` gives "Yardım".
 */
function labelOf(options: TabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string' && options.tabBarLabel) return options.tabBarLabel;
  if (options.title) return options.title;
  return routeName;
}

// A browser draws the blur only with a compositor behind it and lets the page bleed through where it
// has none, so there the bar is solid.
const BLUR_DRAWS = Platform.OS !== 'web';

/** The floating, blurred bottom bar of the five tabs; hidden while the focused tab's options say so. */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const { width } = useAppWindow();
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  const focusedOptions = (focused ? descriptors[focused.key]?.options : undefined) as TabOptions | undefined;
  // Only an explicit false hides the bar; a missing option or descriptor leaves it visible. This
  // return must stay below the hooks, so that they run in the same order on every render.
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <View style={[styles.bar, { width, paddingBottom: insets.bottom }]}>
      {BLUR_DRAWS ? (
        <BlurView tint="extraLight" intensity={32} style={[StyleSheet.absoluteFill, styles.clip]} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.clip, styles.solid]} />
      )}
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const options = (descriptors[route.key]?.options ?? {}) as TabOptions;
          const isCurrent = index === state.index;
          const onPress = () => {
            // Emitted before navigating, and for the current tab too, so that a listener can
            // cancel the press or react to a repeated one. Navigation follows only for another tab
            // whose event was not cancelled.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isCurrent && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarTestID ?? options.tabBarButtonTestID}
              accessibilityRole="tab"
              accessibilityState={{ selected: isCurrent }}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.cell}
            >
              <TabBarMenuItem label={labelOf(options, route.name)} isCurrent={isCurrent} index={index} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The rounded corners appear on both `bar` and `clip`, because the clipping belongs to the
 * background layer alone: hidden overflow on `bar` would also cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 10,
  },
  clip: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  solid: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  spacer: { height: Spacing.s },
});

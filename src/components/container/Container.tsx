import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FocusAwareStatusBar } from '../base/FocusAwareStatusBar';
import { FormScope } from '../base/FormSubmit';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
import { focusedRouteName, isTabBarHiddenOn } from './TabBarHiddenRoutes';

/** Room the floating tab bar takes at the bottom of a screen, in layout units. */
export const TAB_BAR_ROOM = 80;

export interface ContainerProps {
  children?: ReactNode;
  /** Background of the safe-area view; a falsy value sets none. */
  backgroundColor?: string | null;
  statusBarStyle?: 'default' | 'light-content' | 'dark-content';
  /**
   * Status-bar background. The app draws edge to edge, where the platform keeps the bar transparent,
   * so only the transparent default can be honoured.
   */
  statusBackgroundColor?: string | null;
  hidden?: boolean;
  /** Content under the status bar (Android); edge to edge it always is, so only true is honoured. */
  translucentStatusBar?: boolean;
  /** A one-page screen: no scrolling. */
  single?: boolean;
  disableHorizontalPadding?: boolean;
  disableVerticalPadding?: boolean;
  disableBottomPadding?: boolean;
  /** The screen's route, so that screens where the tab bar hides get the smaller bottom room. */
  route?: RouteProp<ParamListBase>;
  enableAutomaticScroll?: boolean;
  onScroll?: KeyboardAwareScrollViewProps['onScroll'];
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollViewProps?: Omit<ScrollViewProps, 'onScroll' | 'onLayout'>;
}

/** The bottom room of a screen's content: room for the tab bar unless its route hides the bar. */
export function bottomRoomFor(route: ContainerProps['route'], disableBottomPadding = false): number {
  if (disableBottomPadding) return 0;
  return isTabBarHiddenOn(focusedRouteName(route)) ? Spacing.xl : TAB_BAR_ROOM + Spacing.xl;
}

/** The body of a screen: safe area, status-bar settings and a keyboard-aware vertical scroll view. */
export function Container({
  children,
  backgroundColor = Colors.GRAY_GRAY_LIGHT_2,
  statusBarStyle = 'dark-content',
  hidden,
  single = false,
  disableHorizontalPadding = false,
  disableVerticalPadding = false,
  disableBottomPadding = false,
  route,
  enableAutomaticScroll = true,
  onScroll,
  onLayout,
  scrollViewProps,
}: ContainerProps) {
  const name = focusedRouteName(route);
  // Worked out again only when the route or its focused name changes.
  const bottomRoom = useMemo(
    () => bottomRoomFor(route, disableBottomPadding),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route, name, disableBottomPadding],
  );

  return (
    <SafeAreaView style={[styles.fill, backgroundColor ? { backgroundColor } : null]}>
      <FocusAwareStatusBar barStyle={statusBarStyle} hidden={hidden} animated />
      <KeyboardAwareScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        extraScrollHeight={Spacing.xxxl}
        enableAutomaticScroll={enableAutomaticScroll}
        scrollEnabled={!single}
        {...scrollViewProps}
        onScroll={onScroll}
        onLayout={onLayout}
        contentContainerStyle={[
          styles.content,
          disableVerticalPadding ? null : { paddingTop: Spacing.header },
          disableHorizontalPadding ? null : { paddingHorizontal: Spacing.horizontal },
        ]}
      >
        {/* A screen's body is one form (with its footer, when the screen holds both in one scope). */}
        <FormScope>{children}</FormScope>
        <View style={{ height: bottomRoom }} />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

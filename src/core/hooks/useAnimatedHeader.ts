import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The header's colours change over the first point of scrolling. */
export const HEADER_ANIMATION_END = 1;

export type HeaderStatusBarStyle = 'dark-content' | 'light-content';

/** Ties a vertical scroll to the animated header and the status bar: [scroll value, scroll handler, status-bar style]. */
export function useAnimatedHeader(
  initialStyle: HeaderStatusBarStyle = 'dark-content',
): [Animated.Value, (event: NativeSyntheticEvent<NativeScrollEvent>) => void, HeaderStatusBarStyle] {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [style, setStyle] = useState<HeaderStatusBarStyle>(initialStyle);
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          setStyle(event.nativeEvent.contentOffset.y >= HEADER_ANIMATION_END ? 'light-content' : 'dark-content');
        },
      }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
    [scrollY],
  );
  return [scrollY, onScroll, style];
}

/*
 * Keeps a focused input clear of the on-screen keyboard in two ways: it pads the content by the
 * keyboard's height and scrolls by the part of the input that would be covered. The keyboard
 * listeners are added once per mount, so they read the current props and the last scroll offset
 * from refs. Scroll events write that offset without a redraw; a change of the keyboard height is
 * state, because the padding has to be drawn again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appWindow } from '../../theme/AppWindow';

type ScrollHandler = ScrollViewProps['onScroll'] | Animated.WithAnimatedValue<ScrollViewProps['onScroll']>;

export interface KeyboardAwareScrollViewProps extends Omit<ScrollViewProps, 'onScroll'> {
  /** Scroll a focused input into view above the keyboard. */
  enableAutomaticScroll?: boolean;
  /** Distance kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  /** A plain handler or an animated scroll event. */
  onScroll?: ScrollHandler;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A vertical scroll view that keeps the focused input above the on-screen keyboard. */
export function KeyboardAwareScrollView({
  enableAutomaticScroll = true,
  extraScrollHeight = 0,
  onScroll,
  contentContainerStyle,
  children,
  onScrollEndDrag,
  onMomentumScrollEnd,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboard, setKeyboard] = useState(0);
  // The keyboard listeners below live as long as the component and would keep the first render's
  // props; through this ref they see the latest ones.
  const settings = useRef({ enableAutomaticScroll, extraScrollHeight });
  useEffect(() => {
    settings.current = { enableAutomaticScroll, extraScrollHeight };
  }, [enableAutomaticScroll, extraScrollHeight]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboard(height);
      if (!settings.current.enableAutomaticScroll) return;
      const input = TextInput.State.currentlyFocusedInput();
      // Without a measurable focused input there is nothing to scroll to, but the padding set
      // above still applies.
      if (!input || typeof input.measureInWindow !== 'function') return;
      input.measureInWindow((_x, y, _width, inputHeight) => {
        // In a window 800 high with a keyboard of 300 and an extra distance of 40, the limit is
        // 460. An input at y 450 that is 48 high ends at 498, so the overlap is 38 and an offset
        // of 100 becomes 138.
        const limit = appWindow().height - height - settings.current.extraScrollHeight;
        const overlap = y + inputHeight - limit;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const remember = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  // An animated event object goes to the scroll view as it is; a plain function is called from ours.
  const handler =
    typeof onScroll === 'function' || onScroll === undefined
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          remember(event);
          (onScroll as ((e: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined)?.(event);
        }
      : onScroll;

  return (
    <Animated.ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      {...rest}
      onScroll={handler as ScrollViewProps['onScroll']}
      onScrollEndDrag={(event) => {
        // With an animated `onScroll` the handler above does not record the offset, so the end of
        // a drag and the end of momentum record it here.
        remember(event);
        onScrollEndDrag?.(event);
      }}
      onMomentumScrollEnd={(event) => {
        remember(event);
        onMomentumScrollEnd?.(event);
      }}
      contentContainerStyle={[contentContainerStyle, keyboard > 0 ? { paddingBottom: keyboard } : null]}
    >
      {children}
    </Animated.ScrollView>
  );
}

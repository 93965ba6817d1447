import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { any } from '../../core/format/TextFormat';
import { StoreGeneral, noticeDuration, type NoticeRecord } from '../../stores/StoreGeneral';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { Pressable } from '../base/Pressable';
import { Text } from '../base/Text';

/** Each slide, in and out. */
export const NOTICE_SLIDE_MS = 250;
/** How far off its place the banner rests while hidden. */
const OFFSCREEN = 300;

const BACKGROUNDS: Record<string, string> = {
  error: Colors.STATUS_VALIDATION_ERROR,
  info: Colors.GRAY_GRAY_DARK_1,
  success: Colors.STATUS_VALIDATION_SUCCESS,
  warning: Colors.TERTIARY_YELLOW_TERTIARY_YELLOW_DARK,
  '': Colors.GRAY_GRAY_DARK_1,
};

/** The notice's colour by status; absent or empty is "info", a status outside the table has none. */
export function noticeBackground(status: string | undefined): string | undefined {
  return BACKGROUNDS[status ?? ''];
}

export interface NotifierProps {
  notifier: NoticeRecord;
}

/**
 * The app-wide notice banner. Each new record with a text slides in (250 ms), stays its duration
 * (3000 ms when it gives none), slides out (250 ms) and then hides itself in the store. A newer
 * record takes over at once: the older cycle is dropped, so it never hides the newer notice.
 */
export function Notifier({ notifier }: NotifierProps) {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (notifier.text === '') return undefined;
    let pause: ReturnType<typeof setTimeout> | undefined;
    let current: Animated.CompositeAnimation | undefined;
    let live = true;
    const slide = (toValue: number, done: () => void) => {
      current = Animated.timing(value, {
        toValue,
        duration: NOTICE_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      current.start(({ finished }) => {
        if (finished && live) done();
      });
    };
    slide(1, () => {
      pause = setTimeout(() => slide(0, () => StoreGeneral.hideNotifier()), noticeDuration(notifier));
    });
    return () => {
      live = false;
      if (pause !== undefined) clearTimeout(pause);
      current?.stop();
    };
  }, [notifier, value]);

  const top = notifier.position === 'top';
  const background = noticeBackground(notifier.status);
  const translateY = value.interpolate({
    inputRange: [0, 1],
    outputRange: top ? [-OFFSCREEN, Spacing.headerHight] : [OFFSCREEN, 0],
  });
  const buttons = notifier.buttons ?? [];

  // The clipping layer keeps the banner's off-screen resting place from making the page taller.
  return (
    <View pointerEvents="box-none" style={styles.clip}>
      <Animated.View
        testID="notifier"
        pointerEvents="box-none"
        style={[
          styles.banner,
          top ? styles.top : styles.bottom,
          background ? { backgroundColor: background } : null,
          { transform: [{ translateY }] },
        ]}
      >
        {notifier.title ? (
          <Text type={Texts.LARGE_LEFT_TERTIARY_WHITE_NARROW_BOLD}>{notifier.title}</Text>
        ) : null}
        <View style={styles.xs} />
        <Text type={[Texts.TITLE_TITLE_BAR_SUBTITLE_LIGHT, styles.left]}>{notifier.text}</Text>
        {any(buttons) ? (
          <>
            <View style={styles.s} />
            {buttons.map((button, index) => (
              <View key={index} style={styles.buttonGap}>
                <Pressable onPress={button.onPress} style={styles.button}>
                  <Text
                    type={[
                      Texts.BODY_2_LEFT_TERTIARY_WHITE_REGULAR,
                      background ? { color: background } : null,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              </View>
            ))}
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: 2,
    elevation: 2,
  },
  banner: { position: 'absolute', left: 0, right: 0, padding: Spacing.l, zIndex: 2, elevation: 2 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  left: { textAlign: 'left' },
  xs: { height: Spacing.xs },
  s: { height: Spacing.s },
  buttonGap: { marginVertical: Spacing.s },
  button: {
    backgroundColor: Colors.WHITE,
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
});

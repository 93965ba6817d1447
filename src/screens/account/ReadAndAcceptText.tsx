/*
 * Draws a scrollable legal text with a tick row at its end and a button that stays disabled until
 * the tick is set; in read-only mode the text stands alone. The tick and two measured heights are
 * the component's state. The scroll view's callbacks feed the heights, and comparing them can
 * decide whether a moving hand hints at more text. What accepting means is left to the caller's
 * onAccept.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button, CheckBox, Container, HtmlRenderer, Pressable, Text } from '../../components';
import { Colors, Spacing, Texts, Typography, perfectSize } from '../../theme';
import { openTextLink } from './openTextLink';

export const CONSENT_ROW_TEXT = 'Tüm metni okudum, onaylıyorum.';
/** The scroll hint's trip down, and its time each way. */
export const HINT_TRAVEL = 255;
/**
 * A full round, down and back, takes two legs: 2 × 1000 ms = 2 seconds.
 */
export const HINT_LEG_MS = 1000;

/** A black hand with an arrow up and down: "scroll". */
function ScrollHandPicture({ size }: { size: number }) {
  // Both paths are drawn on a 40 by 40 grid and scale with size: first the pair of arrows on the
  // right, then the hand.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Kaydırın">
      <Path d="M31 4 L35 9 H32 V17 H30 V9 H27 Z M31 36 L35 31 H32 V23 H30 V31 H27 Z" fill={Colors.BLACK} />
      <Path
        d="M13 8 C14.7 8 16 9.3 16 11 V19 L22.5 20.3 C24.5 20.7 25.8 22.6 25.5 24.6 L24.4 31.5 C24 34.1 21.8 36 19.2 36 H14.6 C12.9 36 11.3 35.2 10.3 33.8 L5.6 27.2 C4.8 26.1 5.1 24.6 6.2 23.8 C7.2 23.1 8.6 23.3 9.4 24.2 L10 25 V11 C10 9.3 11.3 8 13 8 Z"
        fill={Colors.BLACK}
      />
    </Svg>
  );
}

function ScrollHint() {
  // The lazy initialiser makes one animated value for the component's whole life. A new value on
  // each render would leave the running loop moving one that is no longer drawn.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: HINT_LEG_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    // Down and back up for as long as the screen exists, whatever the scrolling does.
    const loop = Animated.loop(Animated.sequence([leg(HINT_TRAVEL), leg(0)]));
    // The sequence ends at 0, where it began, so each repeat starts without a jump.
    loop.start();
    // The hint can disappear while the screen stays, once the text turns out to fit, so the loop
    // has to end with it.
    return () => loop.stop();
  }, [offset]);
  // The hand floats over the text; without pointerEvents "none" it would catch touches meant for
  // scrolling or links.
  return (
    <Animated.View pointerEvents="none" style={[styles.hint, { transform: [{ translateY: offset }] }]} testID="read-hint">
      <ScrollHandPicture size={perfectSize(40)} />
    </Animated.View>
  );
}

export interface ReadAndAcceptTextProps {
  html: string;
  readOnly: boolean;
  /**
   * Reached only through the button, so never before the tick and never in read-only mode.
   */
  onAccept: () => void;
  /** true: the hint shows only while the text does not fit; false: whenever the screen is not read-only. */
  measureHint: boolean;
  /**
   * When left out or 0, the base style gets no line height at all.
   */
  lineHeight?: number;
}

/** A legal text to read, the "read and agree" tick and "Devam et"; read-only shows the text alone. */
export function ReadAndAcceptText({ html, readOnly, onAccept, measureHint, lineHeight }: ReadAndAcceptTextProps) {
  // The button looks at this flag alone; how far the text was scrolled plays no part.
  const [ticked, setTicked] = useState(false);
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Shared by the row and the box. Working from the latest value makes two quick presses cancel
  // out instead of both starting from the same old one.
  const flip = () => setTicked((t) => !t);
  const base: TextStyle = { fontSize: Typography.default, fontFamily: 'Poppins-Medium', color: Colors.BLACK, ...(lineHeight ? { lineHeight } : null) };
  // Both heights start at 0 and 0 < 0 is false, so a measured hint stays hidden until the sizes
  // arrive. Equal heights count as fitting. The content height includes the tick row and the
  // spacer below it.
  const showHint = !readOnly && (!measureHint || areaHeight < contentHeight);

  // The tick row scrolls with the text, while the button bar sits outside the scroll view and
  // stays in sight.
  return (
    <Container backgroundColor={Colors.WHITE} single disableHorizontalPadding disableVerticalPadding disableBottomPadding>
      <View style={styles.page}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
          onContentSizeChange={(_w, h) => setContentHeight(h)}
        >
          <HtmlRenderer html={html} baseStyle={base} onLinkPress={openTextLink} />
          {readOnly ? null : (
            <Pressable style={styles.consent} onPress={flip} accessibilityRole="checkbox" aria-checked={ticked}>
              <CheckBox checked={ticked} onValueChange={flip} />
              <Text type={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.consentText]}>{CONSENT_ROW_TEXT}</Text>
            </Pressable>
          )}
          <View style={styles.after} />
        </ScrollView>
        {readOnly ? null : (
          <View style={styles.bar}>
            <Button title="Devam et" disabled={!ticked} onPress={onAccept} />
          </View>
        )}
        {showHint ? <ScrollHint /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.l },
  consentText: { flex: 1, marginLeft: Spacing.s },
  after: { height: Spacing.l },
  bar: {
    borderTopWidth: 2,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_2,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.m,
    backgroundColor: Colors.WHITE,
  },
  hint: {
    position: 'absolute',
    top: perfectSize(140),
    right: Spacing.horizontal,
    width: perfectSize(60),
    height: perfectSize(60),
    borderRadius: perfectSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

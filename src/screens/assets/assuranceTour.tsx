import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components';
import { PlainKeys } from '../../core';
import type { TooltipRecord, TooltipRect } from '../../stores';
import { Spacing, Texts } from '../../theme';
import { TooltipHelper } from '../home';

/*
 * The two-step tour of the category screen: first the header, where the member switches assets and
 * adds new ones; then the photo button. Closing the second step ends the tour on this phone.
 */

const KEY = PlainKeys.tooltipAssurance;

function Bubble({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <View style={styles.inner}>
        <Text type={Texts.BODY_1_LEFT_TERTIARY_WHITE_REGULAR}>{text}</Text>
      </View>
    </Pressable>
  );
}

function step(rect: TooltipRect, text: string, next: () => void, testID: string): TooltipRecord {
  return {
    onLayout: rect,
    dark: true,
    onBackdropPress: next,
    content: <Bubble text={text} onPress={next} testID={testID} />,
  };
}

/** Closes the tour for good. */
export function onPressDismissTooltip(): Promise<void> {
  return TooltipHelper.dismissTooltip(KEY);
}

/** Step 2: at the photo button, whose frame is given in the screen's coordinates below the header. */
export function renderSecondTooltip(category: string, photoButtonFrame: TooltipRect): Promise<void> {
  const anchor = { ...photoButtonFrame, y: TooltipHelper.headerHight + Spacing.m };
  const text = `${TooltipHelper.assuranceTitle(category)} bu alandan yönetebilir, ismini değiştirebilir, profil fotoğrafı ekleyebilirsiniz.`;
  return TooltipHelper.renderTooltip(
    KEY,
    step(anchor, text, () => void onPressDismissTooltip(), 'assurance-tooltip-photo'),
  );
}

/** Step 1: under the header; a tap anywhere leads on to step 2. */
export function renderFirstTooltip(
  screenWidth: number,
  category: string,
  photoButtonFrame: TooltipRect,
): Promise<void> {
  const anchor = { x: 0, y: 0, width: screenWidth, height: TooltipHelper.headerHight };
  return TooltipHelper.renderTooltip(
    KEY,
    step(
      anchor,
      'Varlıklarınız arasında bu alandan geçiş yapabilir ve yeni varlık ekleyebilirsiniz.',
      () => void renderSecondTooltip(category, photoButtonFrame),
      'assurance-tooltip-header',
    ),
  );
}

const styles = StyleSheet.create({
  inner: { margin: Spacing.m },
});

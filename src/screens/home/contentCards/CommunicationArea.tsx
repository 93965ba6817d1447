/*
 * Draws one pressable carousel page in one of three forms: a bundled product picture, a remote
 * image, or an insight drawing with an optional message over it. The kind worked out from the
 * props picks the form, and the same props go unchanged to the press handler and the test ID. All
 * three forms use one computed page size, so pages keep the same shape whatever they show.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../../components';
import { Mixins, Spacing, Texts } from '../../../theme';
import { pressComArea, type ComAreaProps } from './comAreaPress';
import { PROPOSAL_PICTURES, comAreaKind, comAreaTestID } from './comAreaPictures';
import { InsightCollectionDrawing, InsightReminderDrawing } from './InsightDrawings';

/** Height to width of a product carousel page. */
export const PRODUCT_PAGE_RATIO = 1.122395;

function InsightDrawing({ type, width, height }: { type: ComAreaProps['type']; width: number; height: number }) {
  // Comparing as strings lets 1 and "1" choose the same drawing; an unknown type draws nothing and
  // leaves just the message.
  if (String(type) === '1') return <InsightCollectionDrawing width={width} height={height} />;
  if (String(type) === '2') return <InsightReminderDrawing width={width} height={height} />;
  return null;
}

/** One page of the product-inspection carousel; presses behave as on the home slider. */
export function CommunicationArea(props: ComAreaProps) {
  // The page style puts Spacing.horizontal on both sides, so twice that is taken off here.
  const width = Mixins.wp(100) - 2 * Spacing.horizontal;
  // A width of 343 gives a height of about 385. The message box then ends about 239 above the foot
  // (62%), which keeps the text in the upper part of the drawing.
  const height = width * PRODUCT_PAGE_RATIO;
  const kind = comAreaKind(props);
  const page = { width, height };
  return (
    <Pressable testID={comAreaTestID(props)} onPress={() => pressComArea(props)} style={[styles.page, page]}>
      {kind === 'proposal' ? (
        PROPOSAL_PICTURES[props.proposalType!] ? (
          <Image source={PROPOSAL_PICTURES[props.proposalType!]!} resizeMode="cover" style={page} />
        ) : null
      ) : kind === 'picture' ? (
        <Image source={{ uri: props.image }} resizeMode="contain" style={page} />
      ) : (
        <View style={page}>
          <View style={StyleSheet.absoluteFill}>
            <InsightDrawing type={props.type} width={width} height={height} />
          </View>
          {props.message ? (
            <View style={[styles.messageBox, { top: Spacing.header, bottom: height * 0.62 }]}>
              <Text type={Texts.CUSTOM_PIA} numberOfLines={6}>
                {props.message}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: Spacing.horizontal, overflow: 'hidden', borderRadius: 12 },
  messageBox: {
    position: 'absolute',
    left: Spacing.horizontal,
    right: Spacing.horizontal,
    paddingHorizontal: Spacing.l,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/*
 * Renders one slider page as a single pressable whose content follows the kind that comAreaKind
 * derives from the card. A proposal shows its bundled picture, a picture card its remote image,
 * and an insight a bundled background with the message laid over it. The same props go to
 * pressComArea, so drawing and pressing both start from one record and no state is kept here.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../../components';
import { Mixins, Spacing, Texts } from '../../../theme';
import { pressComArea, type ComAreaProps } from './comAreaPress';
import { INSIGHT_PICTURES, PROPOSAL_PICTURES, comAreaKind, comAreaTestID } from './comAreaPictures';

/** Height to width of a home slider page. */
export const HOME_PAGE_RATIO = 0.56119402;

/** One page of the home dashboard's content slider: a proposal, a picture card or an insight. */
export function NewCommunicationArea(props: ComAreaProps) {
  // Both side margins come off because styles.page adds the same margin on each side. A width of
  // 335 gives a height of about 188.
  const width = Mixins.wp(100) - 2 * Spacing.horizontal;
  const height = width * HOME_PAGE_RATIO;
  const kind = comAreaKind(props);
  const page = { width, height };
  return (
    <Pressable testID={comAreaTestID(props)} onPress={() => pressComArea(props)} style={[styles.page, page]}>
      {kind === 'proposal' ? (
        PROPOSAL_PICTURES[props.proposalType!] ? (
          <Image source={PROPOSAL_PICTURES[props.proposalType!]!} resizeMode="contain" style={page} />
        ) : null
      ) : kind === 'picture' ? (
        <Image source={{ uri: props.image }} resizeMode="contain" style={page} />
      ) : (
        <ImageBackground
          source={INSIGHT_PICTURES[String(props.type)]}
          resizeMode="contain"
          style={page}
          testID={`home-card-comArea-insight-${props.id}`}
        >
          {props.message ? (
            <View style={styles.message}>
              <Text type={Texts.CUSTOM_PIA} numberOfLines={6}>
                {props.message}
              </Text>
            </View>
          ) : null}
        </ImageBackground>
      )}
    </Pressable>
  );
}

/**
 * The message is positioned absolutely so that it lies over the picture without changing the page
 * size.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: Spacing.horizontal, overflow: 'hidden', borderRadius: 12 },
  message: { position: 'absolute', left: 16, right: 16, top: 55 },
});

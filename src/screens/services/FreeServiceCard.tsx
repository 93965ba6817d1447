/*
 * Draws one free service either as a fixed-size tile or as a row spanning the window less its side
 * margins. The code selects both the drawing and the title, and either is left out when the code
 * is unknown, while the panel stays pressable. Selection changes nothing but the border, and what
 * a tap does is left to the caller's `onPress`.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { IconArrowRight, Panel, Pressable, Text } from '../../components';
import { AssuranceHelper, type FreeServiceCode } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import { isFreeServiceCode } from './FreeServiceCatalogue';
import { FreeServiceIcon } from './FreeServiceIcon';

export interface FreeServiceCardProps {
  /**
   * Plain strings are accepted so that a code not known here can still be drawn as a blank,
   * working card.
   */
  item: FreeServiceCode | string;
  /** The tile's size (tile layout only). */
  width?: number;
  height?: number;
  /** A full-width row instead of a tile. */
  singleCard?: boolean;
  isSelect?: boolean;
  onPress?: () => void;
  /** The title's size in the tile layout; 11 when not given. */
  fontSize?: number;
  testID?: string;
}

/**
 * Applied through `??`, so a missing `fontSize` falls back to it while an explicit 0 would be
 * kept.
 */
const DEFAULT_TILE_FONT_SIZE = 11;

function Drawing({ code }: { code: string }) {
  // The check also narrows the string to a key of `FreeServiceIcon`; without it an unknown code
  // would destructure `undefined` and throw.
  if (!isFreeServiceCode(code)) return null;
  const { Drawing: Picture, width, height } = FreeServiceIcon[code];
  return <Picture width={width} height={height} testID={`freeService-icon-${code}`} />;
}

/** One free service: a tile of a row of services, or a single full-width card. */
export function FreeServiceCard({
  item,
  width,
  height,
  singleCard,
  isSelect,
  onPress,
  fontSize,
  testID,
}: FreeServiceCardProps) {
  const window = useAppWindow();
  const title = AssuranceHelper.getFreeServiceTitleByCode(item);
  // React Native counts a border inside the box, so selecting a card keeps its outer size and
  // takes 2 units from the content on each side.
  const border: ViewStyle = isSelect ? styles.selected : styles.unselected;

  if (singleCard) {
    // The height is a fifth of the width: a window of 400 with side margins of 20 would give a
    // card of 360 by 72. `width` and `height` from the props are not used in this layout.
    const cardWidth = window.width - 2 * Spacing.horizontal;
    return (
      <Panel noPadding hasShadow style={[{ width: cardWidth, height: cardWidth * 0.2 }, border]}>
        <Pressable testID={testID} onPress={onPress} style={styles.row}>
          <View style={styles.rowStart}>
            <Drawing code={item} />
            {title ? (
              <Text type={[Texts.NEW_BODY_2_LEFT_PRIMARY_BOLD, styles.title, styles.rowTitle]}>{title}</Text>
            ) : null}
          </View>
          <IconArrowRight color={Colors.GRAY_GRAY_1} size={14} />
        </Pressable>
      </Panel>
    );
  }

  // The right margin spaces neighbouring tiles in a row, so the last tile carries it too.
  return (
    <Panel noPadding hasShadow style={[{ width, height, marginRight: Spacing.s }, border]}>
      <Pressable testID={testID} onPress={onPress} style={styles.tile}>
        <View style={styles.upper}>
          <Drawing code={item} />
        </View>
        <View style={styles.lower}>
          {title ? (
            <Text
              type={[
                Texts.NEW_BODY_2_LEFT_PRIMARY_BOLD,
                styles.title,
                { fontSize: fontSize ?? DEFAULT_TILE_FONT_SIZE },
              ]}
              numberOfLines={2}
            >
              {title}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Panel>
  );
}

/**
 * The tile's halves share its height 1.1 to 1: an unselected tile 100 high gives about 52 to the
 * drawing and 48 to the title. The drawing sits at the bottom of its half and the title at the top
 * of the other, so they meet near the middle with 6 + 6 units of padding between them.
 */
const styles = StyleSheet.create({
  selected: { borderWidth: 2, borderColor: Colors.TOLMERIA_RED },
  unselected: { borderWidth: 0 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { marginLeft: 12 },
  title: { textAlign: 'center', maxWidth: 130 },
  tile: { flex: 1, paddingHorizontal: 8 },
  upper: { flex: 1.1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 6 },
  lower: { flex: 1, justifyContent: 'flex-start', alignItems: 'center', paddingTop: 6 },
});

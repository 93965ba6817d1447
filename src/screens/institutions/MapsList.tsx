/*
 * Draws the results of one institution search in two layouts, a plain column and a horizontal
 * strip of cards. Both take a ProviderGroup, render its entries through the same text block, and
 * open the detail screen with the group's type and the pressed entry. The strip also measures its
 * cards, settles on one common minimum height and reports that height to its parent. Its call and
 * directions buttons appear for entries that have a phone number or coordinates.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Panel, Pressable, Text } from '../../components/base';
import { Icon, IconArrowRight } from '../../components/icons';
import { SwiperHorizontal } from '../../components/widgets';
import { Communication } from '../../core/device';
import { useCollect } from '../../core/hooks';
import { Routes } from '../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../theme';
import type { ContractedInstitutionType } from './ContractedInstitutionType';
import type { InstitutionNavigation } from './institutionNavigation';
import { cardKindLine, cardPhone, cardTags } from './institutionText';
import { hasCoordinates, MapsCommon } from './MapsCommon';
import type { ProviderGroup, ProviderItem } from './ProviderItem';
import { TagRow } from './Tag';

/**
 * Used as the catch handler of a call that could not be started, so the rejected promise does not
 * surface as an unhandled rejection; the user gets no message from here.
 */
const ignore = () => undefined;

/** The text block of one result, shared by the list rows and the cards. */
export function MapsListContent({ type, item }: { type: ContractedInstitutionType; item: ProviderItem }) {
  // Networks are shown for hospitals alone. A null or missing networkList becomes an empty array,
  // so the length test and the map below need no further checks.
  const networks = type === 'pin-hospital' ? (item.networkList ?? []) : [];
  return (
    <View style={styles.content}>
      <View style={styles.texts}>
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{MapsCommon.getName(type, item)}</Text>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{cardKindLine(type, item)}</Text>
        <TagRow tags={cardTags(type, item).map((text) => ({ text }))} />
        {networks.length > 0 ? (
          <Text type={Texts.BODY_2_LEFT_PRIMARY_REGULAR} style={styles.line}>
            {'Hizmet ağı: ' + networks.map((entry) => entry?.name ?? '').join(', ')}
          </Text>
        ) : null}
        <Text type={Texts.BODY_2_LEFT_PRIMARY_REGULAR} style={styles.line}>
          {MapsCommon.getAddress(type, item)}
        </Text>
      </View>
      <IconArrowRight />
    </View>
  );
}

/**
 * The params must keep the names type and item, because the detail screen reads exactly these two
 * from its route.
 */
const openDetail = (navigation: InstitutionNavigation, type: ContractedInstitutionType, item: ProviderItem) =>
  navigation.navigate(Routes.ContractedInstitutionsDetail, { type, item });

/** The results as one column, every row laid out at once. */
export function MapsListVertical({
  item,
  navigation,
}: {
  /**
   * The kind sits on the group, not on the row, so every row is drawn and opened with item.type
   * even when the entry's own optional type is unset.
   */
  item: ProviderGroup;
  navigation: InstitutionNavigation;
}) {
  // Rows are keyed by position, as records carry no declared id. The separator goes under each row
  // but the last: with three rows, indexes 0 and 1 get it and index 2 does not.
  return (
    <View>
      {item.data.map((entry, index) => (
        <Pressable
          key={index}
          testID={`maps-list-row-${index}`}
          onPress={() => openDetail(navigation, item.type, entry)}
          style={[styles.row, index < item.data.length - 1 ? styles.separated : null]}
        >
          <MapsListContent type={item.type} item={entry} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both callbacks are optional. onChangedVisibleItem goes straight to the swiper, while
 * onChangedMaxHeight is called from here once the common card height is known.
 */
export interface MapsListHorizontalProps {
  item: ProviderGroup;
  navigation: InstitutionNavigation;
  onChangedVisibleItem?: (item: ProviderItem) => void;
  onChangedMaxHeight?: (height: number) => void;
}

/** The strip of result cards over the map, each with its call and directions buttons. */
export function MapsListHorizontal({
  item,
  navigation,
  onChangedVisibleItem,
  onChangedMaxHeight,
}: MapsListHorizontalProps) {
  // Each card pushes its laid-out height into this collector. The heights are used once the
  // collector reports triggered, and the length test matters because Math.max of nothing is
  // -Infinity.
  const heights = useCollect<number>();
  // Stays 0 until there is something to settle on. Heights of 120, 148 and 132 give 148, so the
  // tallest card sets the size of the strip.
  const settled = heights.triggered && heights.items.length > 0 ? Math.max(...heights.items) : 0;
  // The cards of the first measuring settle the common height; later ones change nothing.
  const [maxHeight, setMaxHeight] = useState(0);
  // State is set during render, which React allows for a component's own state as long as a
  // condition ends it. Once maxHeight is above 0 this line is skipped; without that test the
  // component would render in a loop.
  if (maxHeight === 0 && settled > 0) setMaxHeight(settled);
  // Runs on mount too, where maxHeight is still 0 and the test keeps the parent from hearing of a
  // zero height. Because maxHeight is the one dependency, a new callback from the parent does not
  // cause a second report.
  useEffect(() => {
    if (maxHeight > 0) onChangedMaxHeight?.(maxHeight);
    // Told once, when it is settled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxHeight]);

  // The entry is renamed because item already means the whole group here, and the card needs both:
  // the group for its type, the entry for its data.
  const renderCard = ({ item: entry, index }: { item: ProviderItem; index: number }) => {
    // An empty result hides the call button, and the divider is drawn when at least one of the two
    // buttons will follow it. The buttons are nested in the card's own Pressable; the innermost
    // one takes the touch, so calling does not also open the detail.
    const phone = cardPhone(entry);
    // This check is what permits the casts in the directions handler, where latitude and longitude
    // are passed on as present values.
    const located = hasCoordinates(entry);
    return (
      <Pressable testID={`maps-card-${index}`} onPress={() => openDetail(navigation, item.type, entry)}>
        <Panel
          onLayout={(event: LayoutChangeEvent) => heights.push(event.nativeEvent.layout.height)}
          style={maxHeight > 0 ? { minHeight: maxHeight } : null}
        >
          <MapsListContent type={item.type} item={entry} />
          {phone || located ? <View style={styles.divider} /> : null}
          <View style={styles.actions}>
            {phone ? (
              <Pressable
                testID="maps-btn-call"
                onPress={() => void Communication.callNumber(phone).catch(ignore)}
                style={styles.action}
              >
                <Icon name="phone" size={20} color={Colors.TOLMERIA_RED} />
                <Text type={Texts.BODY_2_CENTER_PRIMARY_BOLD}>Ara</Text>
              </Pressable>
            ) : null}
            {located ? (
              <Pressable
                testID="maps-btn-getdirections"
                onPress={() =>
                  Communication.getDirections(
                    entry.latitude as number | string,
                    entry.longitude as number | string,
                  )
                }
                style={styles.action}
              >
                <Icon name="direction" size={20} color={Colors.TOLMERIA_RED} />
                <Text type={Texts.BODY_2_CENTER_PRIMARY_BOLD}>Yol tarifi al</Text>
              </Pressable>
            ) : null}
          </View>
        </Panel>
      </Pressable>
    );
  };

  // Keys are positions turned into strings, so a new result set reuses the cards already mounted
  // at the same positions.
  return (
    <SwiperHorizontal
      data={item.data}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderCard}
      onChangedVisibleItem={onChangedVisibleItem}
      testID="maps-strip"
    />
  );
}

/**
 * The text column takes the width the arrow leaves, so long names wrap inside it rather than push
 * the arrow out of the row.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: Spacing.s },
  line: { marginTop: Spacing.xs },
  row: { paddingVertical: Spacing.m, paddingHorizontal: Spacing.horizontal },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GRAY_GRAY_LIGHT_1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GRAY_GRAY_LIGHT_1,
    marginVertical: Spacing.s,
  },
  actions: { flexDirection: 'row' },
  action: { alignItems: 'center', marginRight: Spacing.l },
});

import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useAppWindow } from '../../../theme/AppWindow';
import { Button, Empty, FocusAwareStatusBar, Text } from '../../../components';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import type { MarketplaceItem } from '../../../stores';
import { Colors, Spacing, Texts } from '../../../theme';
import { MarketplaceActions } from '../MarketplaceActions';
import { MarketplaceCard } from '../MarketplaceCard';
import {
  emptyListState,
  listFromStore,
  modeOf,
  rebuildList,
  selectTag,
  type CategoryListState,
} from './categoryListRules';
import { heartButton, sharedHeader } from '../../../navigation/sharedHeader';

export interface CategoryParams {
  title?: string;
  categoryType?: string;
  categoryContent?: MarketplaceItem[];
}

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: CategoryParams };
};

export const EMPTY_LIST_TEXT = 'Favori listenizde ürün bulunmuyor.';

/** Space under each card and after the last. */
const CARD_GAP = 24;
const LIST_END = 120;
/** The card's text block under its picture, about. */
const CARD_TEXT_HEIGHT = 100;
/** The rows kept drawn around the visible part, in screen heights. */
export const CATEGORY_LIST_WINDOW = 5;

/** Cards drawn at first and per batch: about two screens' worth at this window size. */
export function categoryFirstBatch(width: number, height: number): number {
  const row = (width - 2 * Spacing.horizontal) * 0.67 + CARD_TEXT_HEIGHT + CARD_GAP;
  return Math.max(2, Math.ceil((2 * height) / row));
}

/** One list of campaigns: the featured ones, the favourites or one category, with filter chips. */
export const ScreenCategory = observer(function ScreenCategory({ navigation, route }: Props) {
  const { marketplace } = useStores();
  const params = route.params ?? {};
  const [mode] = useState(() => modeOf(params.categoryType));
  // Built while the screen first draws, so a list that has entries never flashes its empty state.
  const [list, setList] = useState<CategoryListState>(() =>
    rebuildList(
      emptyListState(),
      untracked(() => listFromStore(mode, marketplace)),
      mode,
    ),
  );
  const drawnOnce = useRef(false);
  // The latest state, for the steps that finish after an await.
  const latest = useRef(list);
  latest.current = list;
  const { width, height } = useAppWindow();
  const firstBatch = categoryFirstBatch(width, height);

  const update = (next: CategoryListState) => {
    latest.current = next;
    setList(next);
  };
  const rebuildFromStore = () =>
    update(
      rebuildList(
        latest.current,
        untracked(() => listFromStore(mode, marketplace)),
        mode,
      ),
    );

  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        title: params.title,
        // The favourites list has no heart of its own; elsewhere it opens a further list on top.
        iconRight:
          mode.kind === 'favorites'
            ? undefined
            : heartButton(() => navigation.push(Routes.Category, MarketplaceActions.favoritesOpening())),
      }),
    );
    // Once: the title and mode never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each time the screen comes to the front the list is read again from the store.
  useFocusEffect(
    useCallback(() => {
      if (drawnOnce.current) rebuildFromStore();
      drawnOnce.current = true;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const onPressFavorite = async (isFavorite: boolean | undefined, entityId: number | undefined) => {
    try {
      await MarketplaceActions.sendFavoriteChange(isFavorite, entityId);
      if (await MarketplaceActions.load('marketplacesList')) rebuildFromStore();
    } catch {
      // Told by the client's error dialog; the list keeps what it shows.
    }
  };

  const onPressTag = (tag: string) => update(selectTag(latest.current, tag, mode));

  const renderCard = ({ item, index }: ListRenderItemInfo<MarketplaceItem>) => (
    <View style={styles.card}>
      <MarketplaceCard
        item={item}
        categoryScreen
        onPress={() => navigation.navigate(Routes.ProductDetail, { payload: item })}
        onPressFavorite={(isFavorite, entityId) => void onPressFavorite(isFavorite, entityId)}
        testID={`marketplace-card-${index}`}
      />
    </View>
  );

  if (list.shown.length === 0) {
    return (
      <View style={styles.screen} testID="marketplace-list">
        <FocusAwareStatusBar barStyle="dark-content" />
        <Empty text={EMPTY_LIST_TEXT} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="marketplace-list">
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {list.tags.map((tag) => (
            <Button
              key={tag}
              title={tag}
              smallButton
              buttonType={tag === list.selectedTag ? 'black' : 'gray'}
              onPress={() => onPressTag(tag)}
              style={styles.chip}
              testID={`marketplace-btn-tag-${tag}`}
            />
          ))}
        </ScrollView>
      </View>
      {/* Only the cards near the visible part are drawn: a list may hold a thousand campaigns. */}
      <FlatList
        data={list.shown}
        keyExtractor={(item, index) => `${String(item.entityId)}-${index}`}
        renderItem={renderCard}
        initialNumToRender={firstBatch}
        maxToRenderPerBatch={firstBatch}
        windowSize={CATEGORY_LIST_WINDOW}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.title]}>Tüm fırsatlar</Text>}
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  strip: { backgroundColor: Colors.WHITE, borderBottomWidth: 2, borderBottomColor: Colors.GRAY_GRAY_LIGHT_1 },
  chips: { paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.s },
  chip: { marginRight: Spacing.s },
  content: { paddingHorizontal: Spacing.horizontal },
  title: { marginTop: Spacing.l, marginBottom: Spacing.m },
  card: { marginBottom: CARD_GAP },
  end: { height: LIST_END - CARD_GAP },
});

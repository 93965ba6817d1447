/*
 * Draws the showcase pager, the category row and the featured row from the marketplace store, and
 * opens the product, category and all-categories routes with the chosen entries as params. As an
 * observer it redraws when the store's lists change, so neither the opening load nor the reload
 * after a favourite change copies results into local state. Scrolling feeds two animated values:
 * one shared with the header, one linking the pager to its dots. The first layout of each mount
 * asks for the one-time hint, which a stored key suppresses once it has been dismissed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../theme/AppWindow';

import {
  Button,
  CategoryCard,
  Container,
  Indicator,
  Panel,
  Pressable,
  Text,
  Title,
} from '../../../components';
import { useAnimatedHeader } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import type { MarketplaceCategory, MarketplaceItem } from '../../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';
import { MarketplaceActions } from '../MarketplaceActions';
import { MarketplaceCard } from '../MarketplaceCard';
import { TooltipHelper, TooltipKeys } from '../TooltipHelper';
import { heartButton, sharedHeader } from '../../../navigation/sharedHeader';

/**
 * ParamListBase leaves route params unchecked, so the compiler won't notice when an object passed
 * to navigate no longer matches what the target screen reads.
 */
type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Passed to both list reads here, so they run behind the drawn screen without raising the app-wide
 * loading overlay.
 */
const NO_LOADING = { showLoading: false } as const;
export const MARKETPLACE_HINT_TEXT = 'Favori olarak işaretlediğiniz kampanyalara buradan ulaşabilirsiniz.';

/**
 * Shared by the hint itself and its backdrop, so either press stores the same key. Press handlers
 * can't await, hence the swallowed rejection: a failed dismissal must not surface as an unhandled
 * one.
 */
const dismissHint = () => void TooltipHelper.dismissTooltip(TooltipKeys.marketplace).catch(() => undefined);

/** Shows the hint over the header's heart unless it was dismissed before. */
export function showMarketplaceHint(screenWidth: number): Promise<void> {
  // The target rectangle is computed rather than measured. Its x counts back from the right screen
  // edge: the side margin, a scaled 28, a small gap and a scaled 25. A change to the header's
  // right-hand spacing therefore has to be repeated here.
  const h = Spacing.horizontal;
  return TooltipHelper.renderTooltip(TooltipKeys.marketplace, {
    content: (
      <Pressable testID="marketplace-tooltip" onPress={dismissHint} style={styles.hint}>
        <Text type={Texts.BODY_1_LEFT_TERTIARY_WHITE_REGULAR}>{MARKETPLACE_HINT_TEXT}</Text>
      </Pressable>
    ),
    dark: true,
    onLayout: {
      x: screenWidth - h - perfectSize(28) - Spacing.s - perfectSize(25),
      y: 0,
      width: h,
      height: TooltipHelper.headerHight,
    },
    onBackdropPress: dismissHint,
  });
}

/** The privileges tab: showcase pages, the categories and the featured campaigns. */
export const ScreenMarketplace = observer(function ScreenMarketplace({ navigation, route }: Props) {
  const { marketplace } = useStores();
  const [scrollY, onScroll, statusBarStyle] = useAnimatedHeader();
  // Created once through the state initialiser, so redraws keep the same instance. The pager's
  // scroll event writes it and the indicator reads it; a new value per render would cut that link.
  const [pagerOffset] = useState(() => new Animated.Value(0));
  // A ref rather than state, because noting that the hint was requested should not cause a redraw.
  const hinted = useRef(false);
  const { width: W } = useAppWindow();
  const h = Spacing.horizontal;

  // A layout effect sets the header before the screen is painted. favoritesOpening is called
  // inside the press handler, so the params reflect the favourites at that moment and not those
  // present when the header was built.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader(
        {
          title: 'Ayrıcalıklar',
          iconRight: heartButton(() =>
            navigation.navigate(Routes.Category, MarketplaceActions.favoritesOpening()),
          ),
        },
        scrollY,
      ),
    );
  }, [navigation, scrollY]);

  // The dashboard fills the store; when its load failed the tab reads the list itself, once.
  useEffect(() => {
    // Only the items decide, and only on opening: a list emptied later is not read again. A failed
    // read is dropped and the rows stay empty; a successful one fills the store, which redraws the
    // screen.
    if (marketplace.items.length > 0) return;
    MarketplaceActions.load('listMarketplacesList', NO_LOADING).catch(() => undefined);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Layout events repeat, for example after a size change. The flag is set before the asynchronous
  // key lookup starts, so a second event arriving meanwhile cannot request the hint twice.
  const onLayout = () => {
    if (hinted.current) return;
    hinted.current = true;
    showMarketplaceHint(W).catch(() => undefined);
  };

  // Sends the change, logs it, then reloads, in that order. isFavorite is the heart's state before
  // the press: false or undefined means the campaign is being added, true that it is being
  // removed.
  const onPressFavorite = async (
    item: MarketplaceItem | undefined,
    isFavorite: boolean | undefined,
    entityId: number | undefined,
  ) => {
    // Only the send is guarded, and its failure ends the handler, so a rejected change is neither
    // logged as a wish nor followed by a reload.
    try {
      await MarketplaceActions.sendFavoriteChange(isFavorite, entityId);
    } catch {
      return; // Told by the client's error dialog; the heart keeps its state.
    }
    // Pressing the unlit heart of a campaign arrives with false and is logged; pressing it again
    // once lit arrives with true and is not.
    if (!isFavorite) MarketplaceActions.logAddToWishlist(item, 'Ayrıcalıklar');
    // Not awaited, and a failure is ignored: by now the change has been sent, and the reload only
    // brings the store up to date.
    MarketplaceActions.load('listMarketplacesList', NO_LOADING).catch(() => undefined);
  };

  const items = marketplace.items;
  // The two filters are independent and keep store order, so one campaign can appear both in the
  // pager and in the featured row. The strict comparison leaves out entries whose flag is
  // undefined.
  const showcase = items.filter((item) => item.isShowcaseItem === true);
  const featured = items.filter((item) => item.isFeatured === true);
  const categories = marketplace.category;
  const openProduct = (item: MarketplaceItem) => navigation.navigate(Routes.ProductDetail, { payload: item });
  // ScreenCategory derives its mode from categoryType and takes its header title from title, so
  // these two keys must keep their names.
  const openCategory = (category: MarketplaceCategory) =>
    navigation.navigate(Routes.Category, {
      title: category.categoryTitle,
      categoryType: category.categoryType,
      categoryContent: category.categoryContent,
    });
  // Each pager page is a full W wide, so paging stops with one page centred and the narrower panel
  // leaves h free on either side. If W were 375 and h 20, the panel would be 335 wide.
  const pageWidth = W - 2 * h;
  // The coloured top and the picture below it both have flex 1, so they split this height evenly.
  const pageHeight = perfectSize(376);
  // Sets the featured row's minimum height at 0.67 of this width, which holds the space even while
  // there are no cards. With W 375 and h 20 that is 255, so about 171 high.
  const featuredWidth = W - 6 * h;

  return (
    <View style={styles.fill} onLayout={onLayout} testID="marketplace-screen">
      <Container
        route={route}
        disableHorizontalPadding
        disableVerticalPadding
        onScroll={onScroll}
        statusBarStyle={statusBarStyle}
        statusBackgroundColor="transparent"
      >
        <Animated.FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={showcase}
          keyExtractor={(item, index) => `${String(item.entityId)}-${index}`}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width: W }]}>
              <Panel
                noPadding
                hasShadow={false}
                style={[styles.pagePanel, { width: pageWidth, height: pageHeight }]}
              >
                <View style={styles.pageTop}>
                  <View style={[styles.pageTitle, { height: perfectSize(84) }]}>
                    <Text type={Texts.TITLE_SECTION_CENTER_WHITE} numberOfLines={3}>
                      {item.title}
                    </Text>
                  </View>
                  <Button
                    title="İncele"
                    buttonType="white"
                    smallButton
                    width={perfectSize(160)}
                    onPress={() => openProduct(item)}
                    testID={`marketplace-btn-comArea-${index}`}
                  />
                </View>
                <View style={styles.pageBottom}>
                  {item.image ? (
                    <Image source={{ uri: item.image }} resizeMode="stretch" style={styles.picture} />
                  ) : null}
                </View>
              </Panel>
            </View>
          )}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: pagerOffset } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
        />
        <Indicator data={showcase} animatedValue={pagerOffset} isTransparent />

        <View style={styles.section}>
          <Title
            title="Kategoriler"
            titleType={Texts.TITLE_SECTION_LEFT_PRIMARY}
            actionTitle="Tümünü gör"
            action={() => navigation.navigate(Routes.AllCategories, { categoryContent: categories })}
            testID="marketplace-title-category"
          />
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={categories}
          keyExtractor={(category) => category.categoryType}
          contentContainerStyle={styles.rowList}
          renderItem={({ item: category, index }) => (
            <CategoryCard
              title={category.categoryTitle}
              categoryCode={category.categoryType}
              onPress={() => openCategory(category)}
              testID={`marketplace-card-category-${index}`}
            />
          )}
        />

        <View style={styles.section}>
          <Title
            title="Öne çıkanlar"
            titleType={Texts.TITLE_SECTION_LEFT_PRIMARY}
            actionTitle="Tümünü gör"
            action={() =>
              navigation.navigate(Routes.Category, {
                title: 'Öne çıkanlar',
                categoryType: 'isFeatured',
                categoryContent: marketplace.items.filter((item) => item.isFeatured === true),
              })
            }
            testID="marketplace-title-featuring"
          />
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={featured}
          keyExtractor={(item, index) => `${String(item.entityId)}-${index}`}
          contentContainerStyle={styles.featuredList}
          snapToInterval={W - 6 * h + Spacing.m + Spacing.xs}
          decelerationRate="fast"
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={3}
          renderItem={({ item, index }) => (
            <View style={styles.featured}>
              <MarketplaceCard
                item={item}
                onPress={() => openProduct(item)}
                onPressFavorite={(isFavorite, entityId) => void onPressFavorite(item, isFavorite, entityId)}
                testID={`marketplace-card-featuring-${index}`}
              />
            </View>
          )}
          style={{ minHeight: featuredWidth * 0.67 }}
        />
      </Container>
    </View>
  );
});

/**
 * The featured row builds its spacing from halves: the list's h / 2 padding plus a card's h / 2
 * margin gives a full h at the edge, and two neighbouring margins give the same between cards.
 * Changing one half without the other breaks the alignment with the section titles. The hint style
 * can be used by a function further up because it is read only when that function is called, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { padding: Spacing.m },
  page: { alignItems: 'center', paddingTop: Spacing.header },
  pagePanel: { overflow: 'hidden' },
  pageTop: { flex: 1, backgroundColor: Colors.TOLMERIA_RED, alignItems: 'center' },
  pageTitle: {
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.xl,
    marginTop: Spacing.l,
    justifyContent: 'center',
  },
  pageBottom: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  section: { paddingHorizontal: Spacing.horizontal, marginTop: Spacing.l, marginBottom: Spacing.m },
  rowList: { paddingHorizontal: Spacing.horizontal },
  featuredList: { paddingHorizontal: Spacing.horizontal / 2 },
  featured: { marginHorizontal: Spacing.horizontal / 2 },
});

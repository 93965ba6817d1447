/*
 * Draws the home dashboard as a stack of blocks whose data, loading flags and current selection
 * come from one HomeDashboard object kept for the life of the mounted screen. Each block waits on
 * its own flag in home.loaded, so one slow answer holds back only its own part of the page. Taps
 * either navigate with a route and params or go back into the dashboard object, which opens the
 * free service sheet through a callback this screen assigns. Card sizes are worked out here from
 * the window width, because the cards take their dimensions as props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewToken } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';

import {
  BottomSheet,
  Button,
  CardList,
  Container,
  Header,
  Indicator,
  Skeleton,
  Text,
  useMouseDragScroll,
  type BottomSheetHandle,
} from '../../components';
import { useAnimatedHeader } from '../../core';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { AssuranceHelper, type ActivePolicyEntry, type MarketplaceItem } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import { CardCurrentProcessArea, PolicyCard } from '../policies';
import { FreeServiceCard } from '../services';
import { CampaignModalWithSlider } from './campaign/CampaignModalWithSlider';
import { NewCommunicationArea } from './contentCards/NewCommunicationArea';
import { HomeDashboard } from './HomeDashboard';
import { HomeHelper } from './HomeHelper';
import { MarketplaceCard } from './MarketplaceCard';
import { OfferReviewCard } from './OfferReviewCard';
import type { ComAreaCard, CurrentProcessAreaCard } from './types';

/**
 * Both types use ParamListBase, so the compiler does not check the params given to navigate below.
 * A change to what a target route expects must be carried over to these calls by hand.
 */
type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** "Güncel durum " and the number of cards in brackets when there is more than one. */
export function currentStatusTitle(count: number): string {
  // A count of 3 gives "Güncel durum (3)". A count of 0 or 1 puts a space where the brackets would
  // be, so the text then ends in two spaces, which matters to code comparing it exactly.
  return `Güncel durum ${count > 1 ? `(${count})` : ' '}`;
}

/**
 * Kept outside the component so the list gets the same object on each render; React Native does
 * not support changing the viewability settings of a mounted list. At 75 percent, two cards as
 * wide as the list can never both count as visible.
 */
const SLIDER_VIEWABILITY = { itemVisiblePercentThreshold: 75 };

/** The home dashboard: content slider, current processes, policies, free services and featured campaigns. */
export const ScreenHome = observer(function ScreenHome({ navigation, route }: Props) {
  const { assurance, member } = useStores();
  // The initializer function runs on the first render only. Calling the constructor directly in
  // the body would build a new dashboard on each render and lose what the earlier one had loaded.
  const [home] = useState(() => new HomeDashboard(navigation));
  const [scrollY, onScroll, statusBarStyle] = useAnimatedHeader();
  // The scroll event of the slider writes its horizontal offset into this value and the Indicator
  // reads it, so the dots can follow the finger without rendering the screen again. Both must hold
  // the same object, hence the single creation in state.
  const [sliderOffset] = useState(() => new Animated.Value(0));
  const sheet = useRef<BottomSheetHandle>(null);
  // A page of the slider at a time, as the finger pages it.
  const sliderDrag = useMouseDragScroll();
  const { width: W } = useAppWindow();
  const h = Spacing.horizontal;
  // Assigned again on each render, but the ref is read only when the callback runs. Until the
  // sheet has mounted the ref is null and the call does nothing.
  home.openFreeServiceSheet = () => sheet.current?.present();

  // The header is set once, when the screen is first laid out.
  const firstName = home.firstName;
  // The empty dependency list means the header function keeps the firstName, scrollY and
  // navigation of the first render. Scrolling reaches the header through the animated value itself
  // and not through new options, so scrollY has to stay the same object between renders.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: ({ navigation: headerNavigation }) => (
        <Header
          navigation={headerNavigation}
          headerAnimatedValue={scrollY}
          header={{
            type: 'home',
            right: 'profile',
            title: firstName,
            iconRight: {
              icon: { name: 'bell-ring', size: 18 },
              onPress: () => navigation.navigate(Routes.Notifications),
            },
          }}
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading starts after the first commit, and the cleanup pairs each mount with one unmount.
  // Since home never changes while the screen is mounted, ordinary renders do not start the cycle
  // again.
  useEffect(() => {
    home.mount();
    return () => home.unmount();
  }, [home]);

  // FlatList throws when this handler changes between renders, so the first function is kept in a
  // ref. Its closure holds the home of the first render, which remains the right one because that
  // object is never replaced. When no card reaches the threshold the list is empty and the
  // dashboard is told undefined.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ComAreaCard>[] }) => {
    home.onSliderCardVisible(viewableItems[0]?.item);
  }).current;

  // An empty list alone does not mean the member has no policies, since it may not have loaded
  // yet. The offers block therefore also checks home.loaded.policies; without that, the offer
  // cards could flash up during loading.
  const policies = home.dashboardPolicies as ActivePolicyEntry[];
  // With W = 375 and h = 16, a single policy is 343 wide and 343 * 0.35 = 120.05 high. Two or more
  // are 375 - 67.2 = 307.8 wide and 123.12 high, which leaves part of the row free beside a card.
  const policyWidth = policies.length > 1 ? W - 4.2 * h : W - 2 * h;
  const policyHeight = policyWidth * (policies.length > 1 ? 0.4 : 0.35);

  const codes = home.freeServices;
  const freeRow = W - 2 * h;
  // For the same W and h the row is 343. Exactly two codes share it as cards of 171.5 by 113.19,
  // while other counts get squares of 109.76. Three such squares take 96 percent of the row, which
  // is why the "Tümünü gör" link appears only from the fourth code on.
  const freeWidth = codes.length === 2 ? freeRow / 2 : 0.32 * freeRow;
  const freeHeight = codes.length === 2 ? freeWidth * 0.66 : freeWidth;

  const featured = home.featuredItems;
  // This one code decides both which card is highlighted and which title and description the sheet
  // shows, so closing the sheet by its icon has to clear it.
  const selected = home.selectedFreeService;

  // Only damage case cards get a subtitle built here; the other kinds pass an empty one.
  const renderCurrentStatusItem = (item: CurrentProcessAreaCard) => {
    let subTitle = '';
    if (item.currentStatusType === 'damageCaseCards') {
      // The lookup can come back without a match, so group is read with optional chaining from
      // here on and the card still renders from the item's own fields.
      const group = HomeHelper.getCPAPolicyByPolicyNumber(assurance, item.policyNumber);
      // These are || and not ??, so an empty alias also falls through to the display name and then
      // to the product name on the card itself.
      const name = group?.alias || group?.displayName || item.productName;
      // Policies in the 'Other' category are identified by the policy number, or by the group's
      // unique identifier when the number is null or undefined. The remaining categories use
      // subDisplayName, which is undefined if no group was found.
      const identifier =
        group?.assuranceCategory === 'Other'
          ? (item.policyNumber ?? group.uniqueIdentifier)
          : group?.subDisplayName;
      subTitle = HomeHelper.getCPASubtitle(
        group?.assuranceCategory,
        name,
        identifier,
        home.loaded.policies,
        item.caseNumber,
      );
    }
    return <CardCurrentProcessArea item={item} subTitle={subTitle} />;
  };

  const renderPolicyItem = (policy: ActivePolicyEntry) => {
    // The cast adds fields that the entry type does not promise and checks nothing at run time, so
    // they are optional and may arrive as undefined. The detail route is given the untouched
    // policy object.
    const entry = policy as ActivePolicyEntry & {
      policyNumber?: number | string;
      productName?: string;
      mainPolicyExpirationDate?: string;
    };
    return (
      <PolicyCard
        assuranceCategory={entry.assuranceCategory}
        title={entry.productName}
        subTitle={HomeHelper.getPolicyCardSubTitle(entry)}
        expireDate={entry.mainPolicyExpirationDate}
        onPress={() => navigation.navigate(Routes.PolicyDetail, { policy })}
        testID={`home-card-policy-${entry.policyNumber}`}
        contentContainerStyle={{ width: policyWidth, height: policyHeight }}
      />
    );
  };

  // The press goes to the dashboard and not straight to navigation, because it is the dashboard
  // that holds the selection and can open the sheet. A fontSize is passed only in the two-card
  // layout; undefined leaves the choice to the card.
  const renderFreeServiceCardItem = (code: string) => (
    <FreeServiceCard
      item={code}
      width={freeWidth}
      height={freeHeight}
      fontSize={codes.length === 2 ? 12 : undefined}
      singleCard={codes.length === 1}
      isSelect={selected === code}
      onPress={() => home.actionFreeServiceCard(code)}
      testID={`home-card-freeService-${code}`}
    />
  );

  // The whole item travels as the route payload, so the detail screen is handed the same data the
  // card shows. The void marks the favorite call as deliberately not awaited.
  const renderMarketplaceItem = (item: MarketplaceItem) => (
    <MarketplaceCard
      item={item}
      onPress={() => navigation.navigate(Routes.ProductDetail, { payload: item })}
      onPressFavorite={(isFavorite, entityId) => void home.onPressFavorite(isFavorite, entityId)}
      testID={`home-card-marketplace-${item.entityId}`}
    />
  );

  return (
    <Container
      route={route}
      disableHorizontalPadding
      disableVerticalPadding
      onScroll={onScroll}
      statusBarStyle={statusBarStyle}
      statusBackgroundColor="transparent"
    >
      <CampaignModalWithSlider
        data={home.campaignCodes}
        isVisible={home.campaignVisible}
        hideModal={home.hideCampaignModal}
        onModalHide={home.onCampaignModalHidden}
      />

      <View style={styles.slider} testID="home-block-slider">
        {!home.loaded.comArea ? (
          <Skeleton height={188} />
        ) : (
          <>
            <Animated.FlatList
              ref={sliderDrag}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={home.sliderCards}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <NewCommunicationArea
                  {...item}
                  navigation={navigation}
                  getComArea={() => void home.getComArea()}
                  assurance={assurance}
                  member={member}
                />
              )}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: sliderOffset } } }], {
                useNativeDriver: false,
              })}
              scrollEventThrottle={16}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={SLIDER_VIEWABILITY}
            />
            <Indicator data={home.sliderCards} animatedValue={sliderOffset} />
          </>
        )}
      </View>

      <View testID="home-block-cpa">
        <CardList
          loading={!home.loaded.cpa}
          title={currentStatusTitle(home.cpaCards.length)}
          data={home.cpaCards}
          renderItem={renderCurrentStatusItem}
          inViewFirst
          testID="home-cpa-title"
        />
      </View>

      {home.loaded.policies && policies.length === 0 ? (
        <View style={styles.offers} testID="home-block-offers">
          <OfferReviewCard
            title="Teklif Al"
            iconName="assurance"
            description="Kendiniz veya sevdikleriniz için yeni bir güvence için teklif alabilir veya poliçenizi yenileyebilirsiniz."
            onPress={() => navigation.navigate(Routes.ProposalNavigator)}
            testID="home-card-offer-proposal"
          />
          <OfferReviewCard
            title="Ürünleri İncele"
            iconName="shield-outline"
            description="Yeni bir güvence için ürünlerimizi inceleyip bizimle iletişime geçebilirsiniz."
            onPress={() => navigation.navigate(Routes.ProductInspect)}
            testID="home-card-offer-products"
          />
        </View>
      ) : null}

      <View testID="home-block-policies">
        <CardList
          loading={!home.loaded.policies}
          title="Poliçelerim"
          rightTitle={`Tümünü gör (${policies.length})`}
          rightAction={() => navigation.navigate(Routes.PastPolicy, { type: 'Active' })}
          data={policies}
          renderItem={renderPolicyItem}
          width={policyWidth}
          height={120}
          inViewFirst
          testID="home-policies-title"
        />
      </View>

      <View testID="home-block-freeServices">
        <CardList
          loading={!home.loaded.freeServices}
          title="Ücretsiz Hizmetler"
          rightTitle={codes.length > 3 ? 'Tümünü gör' : ''}
          rightAction={() => navigation.navigate(Routes.FreeServices, { freeServices: codes })}
          data={codes}
          renderItem={renderFreeServiceCardItem}
          width={0.32 * freeRow}
          marginRight={0}
          height={codes.length < 2 ? 90 : 120}
          inViewFirst
          testID="home-freeServices-title"
        />
      </View>

      <View testID="home-block-marketplace">
        <CardList
          loading={!home.loaded.marketplace}
          title="Ayrıcalıklarım"
          rightTitle="Tümünü gör"
          rightAction={() =>
            navigation.navigate(Routes.Category, {
              title: 'Öne çıkanlar',
              categoryType: 'isFeatured',
              categoryContent: featured,
            })
          }
          data={featured}
          renderItem={renderMarketplaceItem}
          width={W - 6 * h}
          marginRight={Spacing.m + Spacing.xs}
          height={292}
          inViewFirst
          testID="home-marketplace-title"
        />
      </View>

      <BottomSheet
        ref={sheet}
        withHeader
        title={AssuranceHelper.getFreeServiceTitleByCode(selected)}
        onPressCloseIcon={home.clearSelectedFreeService}
        testID="home-sheet-freeService"
      >
        <Text type={Texts.BODY_1_CENTER_SECONDARY_REGULAR}>
          {AssuranceHelper.getFreeServiceDescriptionByCode(selected) ?? ''}
        </Text>
        <Text type={[Texts.BODY_1_CENTER_SECONDARY_REGULAR, styles.sheetLine]}>
          Hizmet detayınız ile ilgili müşteri destek hattımızla görüşebilirsiniz.
        </Text>
        <Button
          title="Müşteri Destek Hattı'nı ara"
          onPress={home.onPressCallCC}
          testID="freeServices-btn-callcc"
        />
      </BottomSheet>
    </Container>
  );
});

const styles = StyleSheet.create({
  slider: { backgroundColor: Colors.WHITE, paddingTop: Spacing.s },
  offers: { marginTop: 13 },
  sheetLine: { marginVertical: Spacing.l },
});

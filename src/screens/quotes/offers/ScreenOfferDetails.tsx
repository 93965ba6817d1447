/*
 * Lists the priced offers of the running quote and offers the ways on from them. The store's
 * proposal type picks the list through offersOf, and its length shapes the page: a message at
 * none, one card joined to its banner at one, separate cards and a compare button from two. Buying
 * and saving happen in createOfferActions; this component only hands its buy handler to the cards
 * and the comparison screen, and its save handler to the link at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, Container, Pressable, Text } from '../../../components';
import { capitalizeTurkish, CoreDate, EventLogHelper } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';
import { Offer } from './Offer';
import { createOfferActions, offersOf, type OfferNavigation } from './offerBuying';
import { useBackBlock } from '../../../navigation/useBackBlock';

export interface ScreenOfferDetailsProps {
  /**
   * Needs popToTop as well as navigate: the actions built from it leave the stack when the refusal
   * dialog is cancelled.
   */
  navigation: OfferNavigation;
}

/** Offers are said to be valid 15 days; the last day named is 16 days away. */
export const OFFER_VALID_DAYS = 16;

export const NO_OFFER_TEXT = 'Şu anda size uygun bir teklif bulunamadı. Lütfen daha sonra tekrar deneyin.';

/**
 * Gives the banner's two lines in the order the screen unpacks them: the period, then the last
 * day. Only the first line depends on solo (Teklifimiz or Tekliflerimiz). Called on 1 March, the
 * second names 17 March.
 */
export function validityLines(solo: boolean): [string, string] {
  // From the clock's day in every build: a fixed development day would name a day long gone.
  const lastDay = CoreDate.formatDate(CoreDate.now.add(OFFER_VALID_DAYS, 'day'), 'DD MMMM YYYY');
  return [
    `Teklif${solo ? 'imiz' : 'lerimiz'} 15 gün geçerlidir`,
    capitalizeTurkish(`Teklifin son geçerlilik tarihi ${lastDay}`),
  ];
}

/** The priced offers of the running quote, to buy, compare or save for later. */
export const ScreenOfferDetails = observer(function ScreenOfferDetails({
  navigation,
}: ScreenOfferDetailsProps) {
  const stores = useStores();
  const { assurance } = stores;
  // The waiting page that opens this screen starts its pricing once, on mount, so a step back to
  // it would show progress with nothing running.
  useBackBlock();

  // The empty dependency list logs the event once per mount; without it, each redraw would log
  // another request.
  useEffect(() => {
    EventLogHelper.offerRequested();
  }, []);

  // Memoised so the handlers stay the same across redraws. They read the proposal type and the
  // offers from the store when pressed, so handlers built once still act on the current quote.
  const { onPressBuyOffer, onPressSaveLater } = useMemo(
    () => createOfferActions(stores, navigation),
    [stores, navigation],
  );

  const proposalType = assurance.proposalType;
  // An empty list, not undefined, comes back for a proposal type offersOf does not know, so the
  // page falls to its no-offer text.
  const offers = offersOf(assurance);
  // True for none as well as for one, which also hides the compare button on an empty list; two
  // offers make it false.
  const solo = offers.length < 2;
  // Stays undefined when no product has this proposal type, and the card receives it that way.
  const product = assurance.assuranceProducts.find((p) => p.proposalType === proposalType);
  const [validFor, lastDay] = validityLines(solo);
  // Goes by product, not by card: two offers of '0001' both carry '1', and an offer of '0031'
  // carries '2'.
  const cardId = proposalType === '0001' || proposalType === '0071' ? '1' : '2';

  return (
    <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2} disableHorizontalPadding disableVerticalPadding>
      <View style={styles.band}>
        <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
          Sigorta ürününü acentelerimiz / şubelerimiz aracılığı ile satın alabilirsiniz.
        </Text>
      </View>
      <View style={styles.content}>
        {offers.length === 0 ? (
          // Nothing to buy, compare or save: the member is told why the list is empty.
          <Text type={[Texts.BODY_1_CENTER_PRIMARY_REGULAR, styles.none]} testID="proposal-text-noOffer">
            {NO_OFFER_TEXT}
          </Text>
        ) : (
          <View
            style={[styles.banner, solo ? styles.bannerSolo : styles.bannerApart]}
            testID="proposal-banner-validity"
          >
            <Text type={Texts.BODY_2_CENTER_PRIMARY_BOLD}>{validFor}</Text>
            <Text type={Texts.BODY_2_CENTER_PRIMARY_BOLD}>{lastDay}</Text>
          </View>
        )}
        {offers.map((offer, index) => (
          <View key={index} style={index > 0 ? styles.nextCard : undefined}>
            <Offer
              offer={offer}
              solo={solo}
              onPressBuyOffer={onPressBuyOffer}
              navigation={navigation}
              proposalType={proposalType}
              selectedProductFromCms={product}
              testID={cardId}
            />
          </View>
        ))}
        {!solo ? (
          <View style={styles.compare}>
            <Button
              title="Teklifleri Karşılaştır"
              buttonType="light-gray"
              smallButton
              width={perfectSize(Platform.OS === 'ios' ? 240 : 280)}
              testID="proposal-btn-compare"
              onPress={() => navigation.navigate(Routes.OfferComparison, { onPressBuyOffer })}
            />
          </View>
        ) : null}
        {offers.length > 0 ? (
          <Pressable style={styles.save} onPress={onPressSaveLater} testID="proposal-btn-save">
            <Text type={Texts.BUTTON_LINK_BODY_1_CENTER_PRIMARY}>
              Teklifleri kaydet, sonra karar vereceğim
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Container>
  );
});

/**
 * bannerSolo rounds only the top corners and leaves no margin below, so the banner meets the
 * single card; bannerApart is rounded all round and keeps a gap. The first card takes no nextCard
 * margin, as the banner sets the distance above it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.WHITE, paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.m },
  content: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.m, paddingBottom: Spacing.xxl },
  banner: {
    backgroundColor: Colors.TERTIARY_SECONDARY_1,
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.m,
    alignItems: 'center',
  },
  bannerSolo: { borderTopLeftRadius: perfectSize(8), borderTopRightRadius: perfectSize(8) },
  bannerApart: { borderRadius: perfectSize(8), marginBottom: Spacing.s },
  nextCard: { marginTop: Spacing.m },
  none: { paddingVertical: Spacing.xl },
  compare: { alignItems: 'center', marginTop: Spacing.l },
  save: { alignItems: 'center', paddingVertical: Spacing.l },
});

/*
 * Shows the products of one category, taken from the route, and narrows them by a tag chip. The
 * chip row is fixed at mount, while the visible products are a snapshot that is taken again from
 * the store on each chip press. "Teklif al" either starts a quote straight away or, when the
 * product has no quote stack, remembers the product and opens a bottom sheet. The sheet's two
 * actions then work on that remembered product.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Container, Panel, Text, type BottomSheetHandle } from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { useStores } from '../../../../navigation/StoresContext';
import type { CmsProduct } from '../../../../stores';
import { Colors, Spacing, Texts } from '../../../../theme';
import { ProductSheet, catalogueDestination, startQuote } from '../../entry';
import type { CatalogueNavigation } from './catalogueRouting';
import { categoryListTitle, productsUnderChip, tagChips } from './categoryTiles';

// The text stands on these three lines, whatever the width of the sheet.
const CATALOGUE_SHEET_TEXT = [
  'Bu ürün için teklif almak ve ürünler ile ilgili diğer',
  'merak ettiğiniz konular için Müşteri Destek',
  'Hattımıza ulaşabilirsiniz.',
].join('\n');

export interface ScreenProductListByAssuranceProps {
  navigation: CatalogueNavigation;
  route: RouteProp<ParamListBase>;
}

/** The catalogue of one need: tag chips, and a card per product with "Teklif al" and "İncele". */
export function ScreenProductListByAssurance({ navigation, route }: ScreenProductListByAssuranceProps) {
  const { assurance, general } = useStores();
  // Route params are untyped here, so the value stays unknown. A missing category matches no
  // product that has one, and the header title falls back to " ".
  const category = (route.params as { assuranceCategory?: unknown } | undefined)?.assuranceCategory;
  // A function rather than a value, so each call reads the store as it is at that moment: at mount
  // for the chips and the first list, and again on every chip press.
  const productsOfCategory = () =>
    assurance.assuranceProducts.filter((product) => product.category === category);
  // Taken when the screen first shows; a later change of the store changes neither.
  const [chips] = useState(() => tagChips(productsOfCategory()));
  // Holds the tag itself, not an index. "Tümü" must match the first entry of `tagChips` and the
  // special case in `productsUnderChip`; if one of them changes alone, the first chip is no longer
  // highlighted or filters by a tag named "Tümü".
  const [chip, setChip] = useState('Tümü');
  // The function is passed uncalled, so React runs it only for the first render.
  const [shown, setShown] = useState<CmsProduct[]>(productsOfCategory);
  // The product the sheet is about. It stays set after the sheet closes and is replaced by the
  // next product that needs the sheet.
  const [chosen, setChosen] = useState<CmsProduct>();
  const sheet = useRef<BottomSheetHandle>(null);

  // A layout effect sets the title before the first paint, so the header doesn't flash another
  // one. For example, "MyCar" gives "Araç Sigortaları".
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: categoryListTitle(category) }));
    // Set once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filters from the whole category rather than from `shown`, so going from one tag to another
  // doesn't intersect the two. With products tagged [A], [A, B] and [B], pressing A and then B
  // shows the last two.
  const choose = (tag: string) => {
    setChip(tag);
    // The store's products of the moment, filtered by the chip.
    setShown(productsUnderChip(productsOfCategory(), tag));
  };

  // Decides between quote and sheet by the proposal type alone. A destination with a `stack`
  // starts the quote and returns early, so neither the sheet nor `chosen` is touched.
  const onPressProposal = (product: CmsProduct) => {
    const destination = catalogueDestination(product.proposalType);
    if ('stack' in destination) {
      startQuote(navigation, assurance, product.proposalType ?? '', destination.stack);
      return;
    }
    // The product has to be stored as well as the sheet opened, because the sheet's content and
    // both of its callbacks read `chosen`.
    setChosen(product);
    sheet.current?.present();
  };

  // Closes the sheet first so it doesn't stay open over the next screen or dialog. The call-back
  // form needs a proposal type; a product without one, or with an empty one, leads to the call
  // centre dialog instead.
  const onPressCallMe = () => {
    sheet.current?.close();
    if (chosen?.proposalType)
      navigation.navigate(Routes.GetInfoForCrm, { proposalType: chosen.proposalType });
    else general.showCallCenterDialog();
  };

  // Opens the same detail screen as the card's own "İncele" button, with the product under the
  // same `Product` param. The check satisfies the type, since `chosen` is undefined until a sheet
  // has been opened.
  const onPressInspect = () => {
    sheet.current?.close();
    if (chosen) navigation.navigate(Routes.ProposalProductDetail, { Product: chosen });
  };

  return (
    <View style={styles.fill}>
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
        >
          <View style={styles.stripStart} />
          {chips.map((tag) => (
            <View key={tag} style={styles.chip}>
              <Button
                title={tag}
                smallButton
                buttonType={tag === chip ? 'black' : 'gray'}
                testID={`product-btn-${tag}`}
                onPress={() => choose(tag)}
              />
            </View>
          ))}
          <View style={styles.stripEnd} />
        </ScrollView>
      </View>
      <Container route={route} backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
        {shown.map((product, index) => (
          <Panel key={`${product.title}-${index}`} noPadding style={styles.card}>
            {product.image ? (
              <Image source={{ uri: product.image }} resizeMode="cover" style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.body}>
              <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY} numberOfLines={2}>
                {product.title}
              </Text>
              <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR} numberOfLines={3}>
                {product.subTitle ?? ''}
              </Text>
            </View>
            <View style={styles.buttons}>
              <View style={styles.half}>
                <Button
                  title="Teklif al"
                  smallButton
                  testID={`product-btn-card-proposal-${index}`}
                  onPress={() => onPressProposal(product)}
                />
              </View>
              <View style={styles.half}>
                <Button
                  title="İncele"
                  smallButton
                  buttonType="light-red"
                  testID={`product-btn-card-inspect-${index}`}
                  onPress={() => navigation.navigate(Routes.ProposalProductDetail, { Product: product })}
                />
              </View>
            </View>
          </Panel>
        ))}
      </Container>
      <ProductSheet
        ref={sheet}
        product={chosen}
        text={CATALOGUE_SHEET_TEXT}
        onPressCallMe={onPressCallMe}
        onPressInspect={onPressInspect}
      />
    </View>
  );
}

/**
 * The end spacer is narrower than the start one by Spacing.s because the last chip already adds
 * that much as its right margin. With 24 and 8, the end is 16 + 8 = 24, equal to the start.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  strip: { backgroundColor: Colors.WHITE, paddingVertical: Spacing.m },
  stripContent: { alignItems: 'center' },
  stripStart: { width: Spacing.horizontal },
  stripEnd: { width: Spacing.horizontal - Spacing.s },
  chip: { marginRight: Spacing.s },
  card: { height: 400, marginBottom: Spacing.m, overflow: 'hidden' },
  picture: {
    height: 184,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  body: { flex: 1, padding: Spacing.m },
  buttons: { flexDirection: 'row', paddingHorizontal: Spacing.m, paddingBottom: Spacing.m },
  half: { flex: 1, marginHorizontal: Spacing.xs },
});

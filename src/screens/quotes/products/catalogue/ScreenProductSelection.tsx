/*
 * Offers the category tiles as the way into a quote, with a button below them to the product
 * overview for those who want to read first. On mount it fills the store's product list if that is
 * still empty, so that the list screens have something to filter. The fetch runs in the background
 * and nothing on this screen waits for it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, Text } from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Spacing, Texts } from '../../../../theme';
import type { CatalogueNavigation } from './catalogueRouting';
import { CategoryTiles } from './CategoryTiles';

export interface ScreenProductSelectionProps {
  navigation: CatalogueNavigation;
  route: RouteProp<ParamListBase>;
}

/** The first screen of a quote: which need, then the quick list of that need's products. */
export function ScreenProductSelection({ navigation, route }: ScreenProductSelectionProps) {
  // Only the effect below uses the store; the rendered content is fixed and doesn't change when
  // products arrive.
  const { assurance } = useStores();

  // A list that already has products is kept, so returning to this screen doesn't load the
  // catalogue again. A failed fetch is swallowed to avoid an unhandled rejection; the list then
  // stays empty, and the next mount tries again.
  useEffect(() => {
    // The tiles work meanwhile; a list opened before the catalogue arrives shows what the store held.
    if (assurance.assuranceProducts.length === 0)
      void assurance.fetchProductsFromCms().catch(() => undefined);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container route={route}>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Hangi ihtiyacın için ürün teklifi</Text>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>almak istiyorsun?</Text>
      <View style={styles.gapL} />
      <CategoryTiles
        testPrefix="productSelection"
        onPress={(category) => navigation.navigate(Routes.QuickProposalProductListByAssurance, { category })}
      />
      <View style={styles.gapL} />
      <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>Ürünler hakkında daha fazla</Text>
      <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>bilgiye mi ihtiyacınız var?</Text>
      <View style={styles.gapM} />
      <Button
        title="Sigorta ürünlerini incele"
        buttonType="light-red"
        testID="productSelection-btn-inspect"
        onPress={() => navigation.navigate(Routes.ProductInspect)}
      />
    </Container>
  );
}

/**
 * Plain spacer heights, used by empty views between the texts, the tiles and the button.
 */
const styles = StyleSheet.create({
  gapM: { height: Spacing.m },
  gapL: { height: Spacing.l },
});

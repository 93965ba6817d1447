/*
 * Loads the product content cards once on mount and shows them as a paged carousel above the
 * category tiles. Until an answer with status 200 arrives, a skeleton takes the carousel's place,
 * while the tiles below don't depend on the request at all. Scrolling the carousel writes its
 * offset into one animated value, which the dot indicator reads. Pressing a tile opens the
 * catalogue list with that tile's category as `assuranceCategory`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../../theme/AppWindow';
import { Components, Container, Indicator, Skeleton, Text } from '../../../../components';
import { ApiClient, type ApiTypes } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Spacing, Texts, perfectSize } from '../../../../theme';
import type { CatalogueNavigation } from './catalogueRouting';
import { CategoryTiles } from './CategoryTiles';

export interface ScreenProductInspectProps {
  navigation: CatalogueNavigation;
  route: RouteProp<ParamListBase>;
}

/** "Tüm ürünler": the product content cards in a carousel, then the six needs leading to their catalogue lists. */
export const ScreenProductInspect = observer(function ScreenProductInspect({
  navigation,
  route,
}: ScreenProductInspectProps) {
  const { assurance } = useStores();
  // Each card is given exactly this width, so one page of the paging scroll view equals one card.
  // That relies on the container's horizontal padding being off; with padding, the pages and cards
  // would drift apart.
  const { width } = useAppWindow();
  // Undefined means no successful answer yet and shows the skeleton. An empty array counts as
  // loaded and renders a carousel without cards.
  const [cards, setCards] = useState<ApiTypes.ComAreaCard[]>();
  // Kept in a ref so the same animated value survives re-renders and the scroll event and the
  // indicator stay connected. With a window 400 wide, resting on the third card leaves it at 800.
  const pageX = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let alive = true;
    ApiClient.cms
      .listProductComareasList({ showLoading: false })
      .then((answer) => {
        // An answer that comes after unmount is dropped, and so is any status other than 200. A
        // successful answer without items becomes an empty array, which ends the skeleton.
        if (alive && answer.status === 200) setCards(answer.data?.items ?? []);
      })
      // The client shows the failure; the skeleton stays and the tiles keep working.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const { CommunicationArea } = Components;
  return (
    <Container route={route} disableHorizontalPadding>
      {cards ? (
        <View>
          <Animated.ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: pageX } } }], {
              useNativeDriver: false,
            })}
            scrollEventThrottle={16}
          >
            {cards.map((card, position) => (
              <View key={String(card.id ?? position)} style={{ width }}>
                <CommunicationArea
                  {...card}
                  navigation={navigation as never}
                  productsComArea
                  assuranceProducts={assurance.assuranceProducts}
                  setProposalType={(type: string) => assurance.setProposalType(type)}
                />
              </View>
            ))}
          </Animated.ScrollView>
          <View style={styles.dots}>
            <Indicator data={cards} animatedValue={pageX} />
          </View>
        </View>
      ) : (
        <View style={styles.side} testID="productInspect-skeleton">
          <Skeleton height={perfectSize(376)} />
        </View>
      )}
      <View style={[styles.side, styles.below]}>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>İhtiyacınıza uygun ürünler</Text>
        <View style={styles.gap} />
        <CategoryTiles
          testPrefix="productInspect"
          onPress={(category) =>
            navigation.navigate(Routes.ProductListByAssurance, { assuranceCategory: category })
          }
        />
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  side: { paddingHorizontal: Spacing.horizontal },
  below: { marginTop: Spacing.l },
  dots: { marginTop: Spacing.m },
  gap: { height: Spacing.m },
});

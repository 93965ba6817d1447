/*
 * Lists the marketplace categories handed over in the route params, one pressable row per
 * category. A row opens the category screen with that category's title, type and campaigns, so
 * this screen reads nothing from the store itself. The header's heart opens the same category
 * route with the favourites as its params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CategoryIcon, Panel, Pressable, Text } from '../../../components';
import { Routes } from '../../../navigation/Routes';
import type { MarketplaceCategory } from '../../../stores';
import { Colors, Spacing, Texts } from '../../../theme';
import { MarketplaceActions } from '../MarketplaceActions';
import { heartButton, sharedHeader } from '../../../navigation/sharedHeader';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { categoryContent?: MarketplaceCategory[] } };
};

/** Every marketplace category as a row; the list is the one handed over on opening. */
export function ScreenAllCategories({ navigation, route }: Props) {
  // The initializer runs on the first render, so the list stays fixed while the screen is mounted,
  // even if the route params change. Opening without params gives an empty list.
  const [categories] = useState(() => route.params?.categoryContent ?? []);

  // A layout effect runs before the screen is painted, so the title and heart are in place from
  // the start. The favourites params are built inside the heart's callback, at the time of the
  // press rather than when the header is set.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        title: 'Tüm kategoriler',
        iconRight: heartButton(() => navigation.navigate(Routes.Category, MarketplaceActions.favoritesOpening())),
      }),
    );
  }, [navigation]);

  // The category type serves as React key, test id and navigation param, so it has to be unique
  // within the list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {categories.map((category) => (
        <Pressable
          key={category.categoryType}
          testID={`marketplace-btn-category-${category.categoryType}`}
          onPress={() =>
            navigation.navigate(Routes.Category, {
              title: category.categoryTitle,
              categoryContent: category.categoryContent,
              categoryType: category.categoryType,
            })
          }
        >
          <Panel noPadding style={styles.row}>
            <CategoryIcon categoryCode={category.categoryType} iconBgColor="auto" />
            <View style={styles.gap} />
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{category.categoryTitle}</Text>
          </Panel>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  content: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.header, paddingBottom: Spacing.xxxl },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.s, marginBottom: Spacing.m },
  gap: { width: Spacing.xs },
});

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppOverlays, Button, Text } from '../../../components';
import { TestID } from '../../../core';
import {
  NavigatorPresets,
  Routes,
  Screens,
  StackNavigatorAddOrUpdateAssurance,
  StackNavigators,
  StoresContext,
  navigationRef,
  storesByName,
} from '../../../navigation';
import { AssuranceHelper, Stores, type AssetCategory, type EntityGroup, type OtherPolicyEntry } from '../../../stores';
import { Colors, Spacing, Texts } from '../../../theme';

/*
 * DEVELOPMENT ENTRY, demo and test builds only, at "/__assets": the asset editors in the asset flow as
 * the policies tab nests it, until the assets tab leads there. The member signs in on the real guest
 * and sign-in screens; where the app would open its tabs, this entry shows a plain list of the
 * member's assets by category, with the add action of each category and the category's selection.
 */

export const ASSETS_DEV_PATH = '/__assets';

const Stack = NavigatorPresets.Stack;
const stores = storesByName();

const CATEGORIES: readonly (AssetCategory | 'Other')[] = [
  'MyCar',
  'MyHome',
  'MyHealth',
  'MyBelovedOnes',
  'MyTravel',
  'Other',
];

type Props = NativeStackScreenProps<ParamListBase>;

/** The editor of a category in add mode, as the category screen's add row opens it. */
function openAddition(navigation: Props['navigation'], category: string) {
  const screen = AssuranceHelper.getPolicyAddPath(category);
  if (!screen) return;
  const params =
    category === 'Other'
      ? { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: '' }
      : { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: '', isAddition: true };
  navigation.navigate(Routes.AddOrUpdateAssurance, { screen, params });
}

/** An asset's line: its name, then its second line (a car's plate, a home's town). */
function assetLine(asset: EntityGroup | OtherPolicyEntry): string {
  const record = asset as { alias?: string | null; displayName?: string | null; subDisplayName?: string | null };
  return `${record.alias || record.displayName || ''} · ${record.subDisplayName ?? ''}`;
}

/** Stands where the tabs open after sign-in: the categories with their asset counts. */
const DevAssurance = observer(function DevAssurance({ navigation }: Props) {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    Stores.assurance.fillData(false, false).then(
      () => setStatus('ready'),
      () => setStatus('failed'),
    );
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page} {...TestID('dev-assets')}>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY} {...TestID('dev-assets-status')}>
        {status === 'ready' ? 'Varlıklarım' : status === 'failed' ? 'Varlıklar yüklenemedi' : 'Yükleniyor…'}
      </Text>
      {CATEGORIES.map((category) => (
        <View key={category} style={styles.row}>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} {...TestID(`dev-assets-count-${category}`)}>
            {`${AssuranceHelper.getAssuranceName(category)} (${
              Stores.assurance[category].entityGroupsByAssuranceCategory?.length ?? 0
            })`}
          </Text>
          <View style={styles.buttons}>
            <Button
              smallButton
              buttonType="light-red"
              title="Ekle"
              testID={`dev-assets-add-${category}`}
              onPress={() => openAddition(navigation, category)}
            />
            <Button
              smallButton
              buttonType="light-gray"
              title="Aç"
              testID={`dev-assets-open-${category}`}
              onPress={() =>
                category === 'Other'
                  ? navigation.navigate(Routes.OtherAssurance)
                  : navigation.navigate(Routes.MyAssurance, { assuranceCategory: category })
              }
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

/** Stands for the category's asset screen: its assets, the selected one marked. */
const DevCategory = observer(function DevCategory({ navigation, route }: Props) {
  const isOther = route.name === Routes.OtherAssurance;
  const category = isOther
    ? 'Other'
    : ((route.params as { assuranceCategory?: AssetCategory } | undefined)?.assuranceCategory ?? 'MyCar');
  const group = Stores.assurance[category];
  const list = (group.entityGroupsByAssuranceCategory ?? []) as (EntityGroup | OtherPolicyEntry)[];
  const selected = isOther ? undefined : list[group.selectedIndex ?? -1];
  return (
    <ScrollView contentContainerStyle={styles.page} {...TestID(`dev-category-${category}`)}>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>{AssuranceHelper.getAssuranceName(category)}</Text>
      {selected ? (
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} {...TestID('dev-category-selected')}>
          {assetLine(selected)}
        </Text>
      ) : null}
      {list.map((asset, index) => (
        <Text key={index} type={Texts.BODY_2_LEFT_SECONDARY_REGULAR} {...TestID(`dev-category-asset-${index}`)}>
          {assetLine(asset)}
        </Text>
      ))}
      <View style={styles.row}>
        <Button
          buttonType="light-red"
          title={AssuranceHelper.getAddManuallyAssuranceLabel(category)}
          testID="dev-category-add"
          onPress={() => openAddition(navigation, category)}
        />
      </View>
    </ScrollView>
  );
});

const plainHeader = (title: string) => ({ headerShown: true, title });

/** The development entry's app: the guest stack, the list that stands for the tabs, and the asset flow. */
export function AssetsDevApp() {
  return (
    <StoresContext.Provider value={stores}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <AppOverlays>
            <Stack.Navigator initialRouteName={Routes.GuestNavigator} screenOptions={NavigatorPresets.HeaderDisable}>
              <Stack.Screen name={Routes.GuestNavigator} component={StackNavigators.StackNavigatorGuest} />
              <Stack.Screen name={Routes.TabNavigator} component={DevAssurance} options={plainHeader('Varlıklar (geliştirme)')} />
              <Stack.Screen name={Routes.Assurance} component={DevAssurance} options={plainHeader('Varlıklar (geliştirme)')} />
              <Stack.Screen name={Routes.MyAssurance} component={DevCategory} options={plainHeader('Kategori (geliştirme)')} />
              <Stack.Screen name={Routes.OtherAssurance} component={DevCategory} options={plainHeader('Diğer (geliştirme)')} />
              <Stack.Screen name={Routes.AddOrUpdateAssurance} component={StackNavigatorAddOrUpdateAssurance} />
              <Stack.Screen name={Routes.ItemSelector} component={Screens.ScreenItemSelector} />
            </Stack.Navigator>
          </AppOverlays>
        </NavigationContainer>
      </SafeAreaProvider>
    </StoresContext.Provider>
  );
}


const styles = StyleSheet.create({
  page: { padding: Spacing.horizontal, backgroundColor: Colors.WHITE, flexGrow: 1 },
  row: { marginTop: Spacing.m },
  buttons: { flexDirection: 'row', gap: Spacing.s, marginTop: Spacing.s },
});

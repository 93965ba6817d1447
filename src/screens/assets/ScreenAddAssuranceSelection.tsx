/*
 * Lists the kinds of asset as rows and opens the matching editor when one is pressed. The rows
 * come from one constant table, whose category serves as key, test id and argument to the lookup
 * of the editor route. The origin flag received from the route is handed on to the editor.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, Text } from '../../components';
import { AssuranceHelper } from '../../stores';
import { Spacing, Texts } from '../../theme';
import { AddAssuranceMenuItem } from './AddAssuranceMenuItem';
import { sharedHeader } from '../../navigation/sharedHeader';

export interface AddAssuranceSelectionParams {
  /**
   * Treated as false when it or the whole params object is missing, so the editor gets a real
   * boolean from here.
   */
  fromHome?: boolean;
}

export interface ScreenAddAssuranceSelectionProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The six kinds of asset the member can add, in this order. */
export const ADD_ASSURANCE_ROWS = [
  { title: 'Aracım', category: 'MyCar' },
  { title: 'Evim', category: 'MyHome' },
  { title: 'Sağlığım', category: 'MyHealth' },
  { title: 'Evcil hayvanım', category: 'MyBelovedOnes' },
  { title: 'Seyahatim', category: 'MyTravel' },
  { title: 'Diğer güvencelerim', category: 'Other' },
] as const;

/** The first step of the add-or-update flow: which kind of asset to add. */
export function ScreenAddAssuranceSelection({ navigation, route }: ScreenAddAssuranceSelectionProps) {
  const fromHome = (route.params as AddAssuranceSelectionParams | undefined)?.fromHome ?? false;

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ right: 'none' }));
  }, [navigation]);

  // Turns a category into its editor route. MyCar, for example, leads to AddOrUpdateCarAssurance,
  // opened empty and as an addition.
  const open = (category: string) => {
    const editor = AssuranceHelper.getPolicyAddPath(category);
    // A category without an editor makes the press do nothing, since there is no route to navigate
    // to.
    if (!editor) return;
    // The editor is named directly, without a nested screen param, because this screen is itself a
    // step of the same flow.
    navigation.navigate(editor, {
      prefilledContentByAssuranceCategory: {},
      manuallyAddedEntityId: null,
      isAddition: true,
      fromHome,
    });
  };

  return (
    <Container route={route}>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Varlık seç</Text>
      <View style={styles.gapM} />
      <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
        Eklemek istediğin varlığın türünü buradan seçerek varlık bilgileri ekranlarına ilerleyebilirsin.
      </Text>
      <View style={styles.gapXl} />
      {ADD_ASSURANCE_ROWS.map((row) => (
        <AddAssuranceMenuItem
          key={row.category}
          testID={`assurance-btn-${row.category}`}
          label={row.title}
          assuranceCategory={row.category}
          onPress={() => open(row.category)}
        />
      ))}
    </Container>
  );
}

/**
 * Vertical spacing comes from these empty views, not from margins on the texts.
 */
const styles = StyleSheet.create({
  gapM: { height: Spacing.m },
  gapXl: { height: Spacing.xl },
});

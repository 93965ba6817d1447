/*
 * Shows a category that has no assets yet and offers two ways on: adding an asset or getting a
 * quote. The category comes from the route and drives the header title, the add card's title, the
 * editor to open and the quote list to open. One request on mounting fills the count line, which
 * stays hidden unless a positive number arrives. The quote path first checks a feature flag and
 * shows a notice in place of navigating while it is on.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, EmptyIllustration, IconArrowRight, Panel, Pressable, Text } from '../../components';
// Leaf modules, not the navigation door: the screen registry there imports these screens.
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { AssuranceHelper } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import { assetRequests } from './assetRequests';
import { AVOIDANCE_FLAG, regulatoryNotice } from './regulatoryNotice';
import { sharedHeader } from '../../navigation/sharedHeader';

export interface AddAssuranceEmptyStateParams {
  /**
   * Optional, and the route's params may be missing altogether; the screen then works with an
   * empty string.
   */
  assuranceCategory?: string;
}

export interface ScreenAddAssuranceEmptyStateProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The product-list category of an asset category's quotes. */
export function quoteCategoryOf(category: string): string {
  // Only two categories have another name in the quote list. MyBelovedOnes becomes MyPets and
  // Other becomes OtherNeeds, while MyCar, for example, comes back as it is.
  if (category === 'MyBelovedOnes') return 'MyPets';
  if (category === 'Other') return 'OtherNeeds';
  return category;
}

/**
 * Both cards share this layout. The whole panel is the press target, and the arrow is only a sign
 * that it leads somewhere.
 */
function OptionCard({
  title,
  text,
  onPress,
  testID,
}: {
  title: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <Panel hasShadow={false} style={styles.option}>
        <View style={styles.optionTexts}>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{title}</Text>
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{text}</Text>
        </View>
        <IconArrowRight />
      </Panel>
    </Pressable>
  );
}

/** A category without assets: an invitation, the day's count, and adding an asset or getting a quote. */
export function ScreenAddAssuranceEmptyState({ navigation, route }: ScreenAddAssuranceEmptyStateProps) {
  const category = (route.params as AddAssuranceEmptyStateParams | undefined)?.assuranceCategory ?? '';
  const { general, features } = useStores();
  // Zero stands for three cases alike: no answer yet, a failed request and a real count of zero.
  // The render hides the line for each.
  const [count, setCount] = useState(0);

  // A layout effect runs before the screen is painted, so the header does not first show without
  // its title. It runs again if the category changes.
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: AssuranceHelper.getAssuranceName(category) }));
  }, [navigation, category]);

  // getCounterOfManuallyAddedEntities: once, when the screen first shows.
  useEffect(() => {
    // Belongs to this mount alone. The cleanup clears it, so an answer that comes after the screen
    // has gone changes no state.
    let live = true;
    assetRequests.numberOfManuallyAddedEntities().then(
      (answer) => {
        const value = answer.data;
        // The body is checked as well as the status, since the count is put straight into a
        // sentence. An answer of 1287 with status 200 is stored; 0, null or a status of 500 leaves
        // the count at 0.
        if (live && answer.status === 200 && typeof value === 'number' && value > 0) setCount(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Opens the flow directly on the category's editor, skipping the selection step. For MyCar the
  // nested screen is AddOrUpdateCarAssurance. The null id goes together with isAddition: this is a
  // new asset, not an edit.
  const onPressAdd = () =>
    navigation.navigate(Routes.AddOrUpdateAssurance, {
      screen: AssuranceHelper.getPolicyAddPath(category),
      params: { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: null, isAddition: true },
    });

  const onPressOffer = () => {
    // The flag is read on each press and not while rendering, so this screen need not re-render
    // when the flag changes.
    if (features.getFlag(AVOIDANCE_FLAG)) {
      general.showHideDialogModal(
        true,
        regulatoryNotice(() => general.hideDialogModal()),
      );
      // Without this return the quote list would open behind the notice.
      return;
    }
    navigation.navigate(Routes.ProposalNavigator, {
      screen: Routes.QuickProposalProductListByAssurance,
      params: { category: quoteCategoryOf(category) },
    });
  };

  // The container's own padding is off so that the white block can reach the screen edges; the
  // blocks below set their own margins.
  return (
    <Container route={route} disableHorizontalPadding disableVerticalPadding>
      <View style={styles.block}>
        <View style={styles.illustration}>
          <EmptyIllustration width={92} height={92} />
        </View>
        <View style={styles.gapM} />
        <Text type={Texts.TITLE_SECTION_CENTER_PRIMARY}>Pratik önerileri kim sevmez ki?</Text>
        <View style={styles.gapS} />
        <View style={styles.invitation}>
          {/* One paragraph that wraps to the width it is given, on every phone. */}
          <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
            Poliçeniz olmasa da riskinizi yönetmeniz için yanınızdayız. Varlığınızı ekleyerek ücretsiz risk
            yönetimi araçlarımızı kullanmaya başlayabilirsiniz
          </Text>
        </View>
      </View>
      {count > 0 ? (
        <View style={styles.countLabel}>
          <Text testID="assurance-text-count" type={Texts.BODY_2_CENTER_PRIMARY_BOLD}>
            {`Bugün ${count} kişi bu özelliği kullandı`}
          </Text>
        </View>
      ) : (
        <View style={styles.gapM} />
      )}
      <View style={styles.gapXs} />
      <View style={styles.options}>
        <OptionCard
          testID="assurance-btn-add"
          title={`${AssuranceHelper.getAssuranceNameEmptyState(category)} ekle`}
          text="Ailenize ve sevdiklerinize ait sigorta poliçelerini ekleyerek vade bitimlerini takip edebilirsiniz."
          onPress={onPressAdd}
        />
        <View style={styles.gapS} />
        <OptionCard
          testID="assurance-btn-offer"
          title="Teklif al"
          text="Aileniz veya sevdikleriniz için sigorta teklifi alabilir ve dilerseniz satın alabilirsiniz."
          onPress={onPressOffer}
        />
      </View>
    </Container>
  );
}

/**
 * The count label's negative top margin lifts it over the lower edge of the white block. Option
 * cards have a fixed height of 116, so longer card texts need that value changed too.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, padding: 20, alignItems: 'center' },
  illustration: { width: 92, height: 92 },
  invitation: { marginHorizontal: Spacing.l, marginBottom: Spacing.l, alignItems: 'center' },
  countLabel: {
    alignSelf: 'center',
    maxWidth: 270,
    borderRadius: 8,
    backgroundColor: Colors.TERTIARY_SECONDARY_1,
    marginTop: -17,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xs,
  },
  options: { marginHorizontal: 20 },
  option: { height: 116, flexDirection: 'row', alignItems: 'center' },
  optionTexts: { flex: 1, marginRight: Spacing.s },
  gapXs: { height: Spacing.xs },
  gapS: { height: Spacing.s },
  gapM: { height: Spacing.m },
});

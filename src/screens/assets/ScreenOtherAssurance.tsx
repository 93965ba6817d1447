/*
 * Shows a card for each entry of the Other category, followed by a menu for getting an offer,
 * adding an asset and booking a risk appointment. Tapping a card goes one of two ways: a manual
 * policy is kept in `chosen` and opens the bottom sheet, while another entry goes straight to the
 * policy detail. Both sheet rows work on `chosen`, so it is set before the sheet is presented.
 * Removal refills the assurance store and then reads it again to decide between staying here and
 * moving to the empty state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Container,
  IconPlanet,
  ListItem,
  Panel,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../components';
// Leaf modules, not the navigation door: the screen registry there imports these screens.
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { AssuranceHelper, isManualPolicy, type AnyPolicy, type OtherPolicyEntry } from '../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { AssuranceRiskAppointmentMenu } from './AssuranceRiskAppointmentMenu';
import { AssuranceSubMenuItem } from './AssuranceSubMenuItem';
import { assetRequests } from './assetRequests';
import { otherCardTexts } from './otherCards';
import { AVOIDANCE_FLAG, regulatoryNotice } from './regulatoryNotice';

export interface ScreenOtherAssuranceProps {
  /**
   * With the base param list the compiler checks neither the route names nor the params of the
   * `navigate` calls below, so each params object has to be kept in step with its target by hand.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Narrows the union to the entries that carry `manuallyAddedPolicyId`, so the removal can read
 * that key from `chosen` without a cast.
 */
type ManualItem = Extract<OtherPolicyEntry, { manuallyAddedPolicyId: number | string }>;

/** The Other category: the insurer's other policies and those the member keeps with other insurers. */
export const ScreenOtherAssurance = observer(function ScreenOtherAssurance({
  navigation,
  route,
}: ScreenOtherAssuranceProps) {
  const { assurance, general, features } = useStores();
  // Undefined until a manual card is tapped, which is why both sheet handlers return early without
  // it. Closing the sheet does not clear it; the next tap on a manual card replaces it.
  const [chosen, setChosen] = useState<ManualItem | undefined>(undefined);
  const sheet = useRef<BottomSheetHandle>(null);
  // Read during render inside `observer`, so the cards follow observable changes of the store. A
  // group without a list gives an empty array, and the menu is still drawn.
  const items = (assurance.Other.entityGroupsByAssuranceCategory ?? []) as OtherPolicyEntry[];

  // Only manual policies get the sheet, because updating and removing both need the keys such an
  // entry carries. The early return keeps a manual policy from also opening the detail.
  const onPressAssurance = (item: OtherPolicyEntry) => {
    if (isManualPolicy(item as AnyPolicy)) {
      setChosen(item as ManualItem);
      sheet.current?.present();
      return;
    }
    // The number may come as a number or as text. 12345 becomes "12345" and 0 becomes "0", since
    // the test below names the empty values instead of using truthiness; an absent or empty number
    // becomes a single space.
    const policyNumber = (item as { policyNumber?: number | string }).policyNumber;
    // The detail's header reads the display name over the policy number.
    const subDisplayName =
      policyNumber === undefined || policyNumber === null || policyNumber === '' ? ' ' : String(policyNumber);
    // The spread makes a new object, so the added `subDisplayName` does not end up on the store's
    // own entry.
    navigation.navigate(Routes.PolicyDetail, { policy: { ...item, subDisplayName } });
  };

  const onPressGetOffer = () => {
    // While the flag is on, the notice takes the place of the offer flow: the return stops the
    // navigation, and the callback given to the notice closes the same dialog.
    if (features.getFlag(AVOIDANCE_FLAG)) {
      general.showHideDialogModal(
        true,
        regulatoryNotice(() => general.hideDialogModal()),
      );
      return;
    }
    navigation.navigate(Routes.QuickProposalProductListByAssurance, { category: 'OtherNeeds' });
  };

  // Opens the editor blank: empty prefilled content and an empty entity id, where the update
  // handler passes the chosen policy and its id to the same two params.
  const onPressAddAssurance = () =>
    navigation.navigate(Routes.AddOrUpdateAssurance, {
      screen: Routes.AddOrUpdateOtherAssurance,
      params: { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: '' },
    });

  const onPressGetAnRiskAppointment = () => navigation.navigate(Routes.RiskAppointment);

  const onPressUpdateManuallyAddedPolicy = () => {
    if (!chosen) return;
    // The sheet belongs to this screen, so it is dismissed before the editor is opened over it.
    sheet.current?.dismiss();
    navigation.navigate(Routes.AddOrUpdateAssurance, {
      screen: AssuranceHelper.getPolicyAddPath('Other'),
      params: {
        prefilledContentByAssuranceCategory: chosen,
        manuallyAddedEntityId: chosen.manuallyAddedEntityId,
      },
    });
  };

  // The order matters: remove on the server, refill the store, then close the sheet and notify. If
  // either awaited call rejects, the catch returns, so no success message appears and no
  // navigation happens.
  const onPressRemoveManuallyAddedPolicy = async () => {
    if (!chosen) return;
    try {
      await assetRequests.removePolicy(chosen.manuallyAddedPolicyId);
      // Awaited because the emptiness check further down must see the list as it is after the
      // removal.
      await assurance.fillData(false, true);
    } catch {
      return; // the client has shown its dialog; the sheet stays open
    }
    sheet.current?.dismiss();
    general.notifyInfo('Poliçe başarıyla kaldırıldı.', 'Poliçe kaldırıldı');
    // Reads the store again instead of `items`, which belongs to the render that created this
    // handler and may still hold the removed policy.
    if ((assurance.Other.entityGroupsByAssuranceCategory ?? []).length === 0) {
      // Replaces the whole stack, so this emptied screen can't be reached by going back. Index 1
      // makes the second route, the empty state, the active one, with the assurance screen beneath
      // it.
      navigation.reset({
        index: 1,
        routes: [
          { name: Routes.Assurance },
          { name: Routes.AddAssuranceEmptyState, params: { assuranceCategory: 'Other' } },
        ],
      });
    }
  };

  return (
    <Container route={route}>
      {items.map((item, index) => {
        const card = otherCardTexts(item);
        return (
          <Pressable key={`other-${index}`} testID={card.testID} onPress={() => onPressAssurance(item)}>
            <Panel style={styles.card}>
              <View style={styles.planet} pointerEvents="none">
                <IconPlanet size={232} color={card.planetColor} />
              </View>
              <View style={styles.texts}>
                <Text type={Texts.LARGE_LEFT_PRIMARY_BOLD}>{card.title}</Text>
                {card.policyNumberLine ? (
                  <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{card.policyNumberLine}</Text>
                ) : null}
                {card.isManual ? (
                  <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>Farklı şirketteki poliçem</Text>
                ) : null}
              </View>
              <Text type={Texts.BODY_2_LEFT_PRIMARY_BOLD}>{card.endDateLine}</Text>
            </Panel>
          </Pressable>
        );
      })}
      <View style={styles.menuBox}>
        <AssuranceSubMenuItem
          testID="assurance-btn-offer"
          title="Teklif al"
          subText="Kendiniz veya sevdikleriniz için yeni bir güvence için teklif alabilir veya poliçenizi yenileyebilirsiniz."
          icon="assurance"
          onPress={onPressGetOffer}
        />
        <View style={styles.line} />
        <AssuranceSubMenuItem
          testID="assurance-btn-assurance"
          title="Varlık ekle"
          subText="Kendinize veya sevdiklerinize ait varlıkları ekleyerek ücretsiz risk yönetimi araçlarından faydalanabilirsiniz."
          icon="offer"
          onPress={onPressAddAssurance}
        />
      </View>
      <View style={styles.gap} />
      <AssuranceRiskAppointmentMenu
        testID="assurance-btn-risk"
        title="Risk danışmanıyla canlı görüş"
        subTitle="Riskleriniz hakkında sizi bilgilendirmemizi ister misiniz?"
        hideArrow
        onPress={onPressGetAnRiskAppointment}
      />

      <BottomSheet ref={sheet}>
        <ListItem
          testID="assurance-btn-update"
          label="Poliçe bilgilerini güncelle"
          iconRight
          style={styles.sheetRow}
          onPress={onPressUpdateManuallyAddedPolicy}
        />
        <ListItem
          testID="assurance-btn-remove"
          label="Poliçeyi kaldır"
          iconRight
          last
          style={styles.sheetRow}
          onPress={() => void onPressRemoveManuallyAddedPolicy()}
        />
      </BottomSheet>
    </Container>
  );
});

/**
 * The planet is positioned absolutely and reaches 10 past the card's right edge and 64 below its
 * bottom; `overflow: 'hidden'` on the card cuts off the rest. Being out of the flow, it leaves
 * `space-between` to push the texts to the top and the end date to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: Spacing.scaleHeight(184),
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: Spacing.m,
    justifyContent: 'space-between',
  },
  planet: { position: 'absolute', right: -10, bottom: -64 },
  texts: { gap: Spacing.xs },
  menuBox: {
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  line: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1 },
  gap: { height: Spacing.m },
  sheetRow: { height: perfectSize(64) },
});

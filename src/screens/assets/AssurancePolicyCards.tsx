/*
 * Lists the policies of the shown asset and the policy types recommended for it, and lets the
 * member open a policy, ask for an offer or record a policy held elsewhere. A press on a card or
 * button first stores the type, date or id in state and then opens one of two shared sheets, whose
 * buttons act on that state. Saving and removing send a request and wait for assuranceFillData, so
 * that the host passes in the new group before the sheet closes. Offers skip the sheets and lead
 * to another screen, or to a notice while a flag is on.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  DatePickerInput,
  IconArrowRight,
  IconShieldEmpty2,
  ListItem,
  Panel,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../components';
import { CoreDate, EventLogHelper } from '../../core';
import { Routes } from '../../navigation/Routes';
import {
  AssuranceHelper,
  REQUEST_DATE_PATTERN,
  Stores,
  isManualPolicy,
  type EntityGroup,
  type RealPolicy,
} from '../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { assetName, assetSubTitle } from './assetSelection';
import { assetRequests } from './assetRequests';
import {
  policyCardItems,
  policyCardTexts,
  policyTypeName,
  policyWithAssetNames,
  proposalRoutingFor,
  recommendedPolicyTypes,
} from './policyCards';
import { AVOIDANCE_FLAG, regulatoryNotice } from './regulatoryNotice';

/** What the widget needs of its host's navigation. */
export interface AssetNavigation {
  navigate(name: string, params?: object): void;
}

export interface AssurancePolicyCardsProps {
  selectedAssuranceData: EntityGroup;
  assuranceCategory: string;
  /** Reloads the store and selects the shown asset again; waited for. */
  assuranceFillData: (resetSelection?: boolean, mode?: string) => Promise<void>;
  navigation: AssetNavigation;
  /**
   * Hands the proposal type to the host just before navigation; it is not called for a type whose
   * routing has none.
   */
  setProposalType: (proposalType: string) => void;
}

/** The policies of the shown asset, its recommendations, and the policies the member holds with other insurers. */
export function AssurancePolicyCards({
  selectedAssuranceData: asset,
  assuranceCategory,
  assuranceFillData,
  navigation,
  setProposalType,
}: AssurancePolicyCardsProps) {
  // These three values say what the open sheet is about. Set them before presenting a sheet,
  // because one sheet serves all the cards. An empty date means none is chosen and disables
  // saving.
  const [policyType, setPolicyType] = useState('');
  const [manuallyAddedPolicyId, setManuallyAddedPolicyId] = useState<number | string | undefined>(undefined);
  const [policyExpirationDate, setPolicyExpirationDate] = useState('');
  const actionsSheet = useRef<BottomSheetHandle>(null);
  const dateSheet = useRef<BottomSheetHandle>(null);
  const assetType = AssuranceHelper.getAssuranceName(assuranceCategory);

  useEffect(() => {
    // Logging runs beside the screen: it is not awaited, and its failure is swallowed so that it
    // cannot disturb the member.
    void EventLogHelper.firebaseLog('asset_opened', { asset_type: assetType }).catch(() => undefined);
    // Once per widget: switching assets redraws it with the new group and reports nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A policy of the insurer leads straight to its detail page, with the asset's names added. Any
  // other fills the state and opens the sheet for changing its date or removing it.
  const onPressPolicy = (
    ofInsurer: boolean,
    policy:
      RealPolicy | { manuallyAddedPolicyId: number | string; policyType: string; expirationDate?: string },
  ) => {
    if (ofInsurer) {
      navigation.navigate(Routes.PolicyDetail, { policy: policyWithAssetNames(policy as RealPolicy, asset) });
      return;
    }
    // The card list passes each policy typed as a RealPolicy, so the manual shape is restored
    // here. It holds because ofInsurer comes from isManualPolicy.
    const manual = policy as {
      manuallyAddedPolicyId: number | string;
      policyType: string;
      expirationDate?: string;
    };
    // The known date prefills the date sheet; without one the field starts empty and saving stays
    // disabled until a date is chosen.
    setPolicyExpirationDate(manual.expirationDate ?? '');
    setManuallyAddedPolicyId(manual.manuallyAddedPolicyId);
    setPolicyType(String(manual.policyType));
    actionsSheet.current?.present();
  };

  // Clears the date because the state is shared: after a look at a manual policy its end date
  // would otherwise be offered for this new one.
  const onPressAddPolicy = (type: string) => {
    setPolicyType(type);
    setPolicyExpirationDate('');
    dateSheet.current?.present();
  };

  // The flags are read at the time of the press. A type without routing does nothing, and one
  // without a proposal type leaves the host's value as it was. The type is set before navigating,
  // so the host has it when the next screen opens.
  const onPressGetProposal = (type: string) => {
    const routing = proposalRoutingFor(type, (name) => Stores.features.getFlag(name));
    if (!routing) return;
    if (routing.proposalType !== undefined) setProposalType(routing.proposalType);
    navigation.navigate(routing.destination.route, routing.destination.params);
  };

  const onPressGetOffer = (type: string) => {
    const general = Stores.general;
    // While this flag is on, the notice takes the place of the offer: the dialog opens, no
    // proposal type is set and no screen is opened.
    if (Stores.features.getFlag(AVOIDANCE_FLAG)) {
      general.showHideDialogModal(
        true,
        regulatoryNotice(() => general.hideDialogModal()),
      );
      return;
    }
    onPressGetProposal(type);
  };

  // Serves both ways into the date sheet, a recommendation's add button and the date change of a
  // manual policy, as each has set the type. The date is cleared and the sheet closed after the
  // reload, so a failure in the request or in the reload leaves the input in place.
  const onPressAddPolicyServiceCall = async () => {
    if (policyExpirationDate === '') return;
    try {
      await assetRequests.savePolicy(
        asset,
        policyType,
        CoreDate.formatDate(policyExpirationDate, REQUEST_DATE_PATTERN),
      );
      // Reported once the save has succeeded. Its own catch keeps a failed log from ending the
      // steps below.
      void EventLogHelper.firebaseLog('asset_added', { asset_type: assetType }).catch(() => undefined);
      await assuranceFillData();
      setPolicyExpirationDate('');
      dateSheet.current?.dismiss();
    } catch {
      // The client has shown its dialog; the sheet stays open with the chosen date.
    }
  };

  const onPressRemoveManuallyAddedPolicy = async () => {
    // Compares with undefined and not by truthiness, so an id of 0 can still be removed.
    if (manuallyAddedPolicyId === undefined) return;
    try {
      await assetRequests.removePolicy(manuallyAddedPolicyId);
      // Awaited before the sheet closes, so the removed card is gone from the host's data by then.
      // If the reload fails, the sheet stays open although the removal went through.
      await assuranceFillData();
      actionsSheet.current?.dismiss();
    } catch {
      // The client has shown its dialog; the sheet stays open.
    }
  };

  // Leaves the state alone, unlike onPressAddPolicy: the type and date stored when the card was
  // pressed carry over and prefill the date sheet.
  const onPressUpdateExpiration = () => {
    actionsSheet.current?.dismiss();
    dateSheet.current?.present();
  };

  // Each item brings its own position, which serves as the React key and in the test id, so the
  // third card need not be number 2 if the helper skips or sorts policies.
  const items = policyCardItems(asset);
  const recommendations = recommendedPolicyTypes(asset, assuranceCategory);
  const sheetTitle = assetName(asset);
  const sheetSubTitle = assetSubTitle(assuranceCategory, asset);

  // The sheets are mounted once, after the lists, and not per card. Their contents follow the
  // state above, so a card needs no sheet of its own.
  return (
    <View>
      {items.map(({ policy, position }) => {
        // Red and the badge mark a policy of the insurer, grey a policy from elsewhere. The press
        // handler asks isManualPolicy, so the two tests must agree or a card would look like one
        // kind and open as the other.
        const texts = policyCardTexts(policy);
        const tint = texts.ofInsurer ? Colors.TOLMERIA_RED : Colors.GRAY_GRAY_DARK_2;
        return (
          <Pressable
            key={`policy-${position}`}
            testID={`assurance-btn-policy-${position}`}
            onPress={() => onPressPolicy(!isManualPolicy(policy), policy as RealPolicy)}
          >
            <Panel hasShadow={false} style={styles.policyCard}>
              <View style={[styles.ring, { borderColor: tint }]}>
                <IconShieldEmpty2 size={32} color={tint} />
                {texts.ofInsurer ? (
                  <Text type={[Texts.SMALL_CENTER_TERTIARY_WHITE_XSMALL_BOLD, styles.badge]}>TM</Text>
                ) : null}
              </View>
              <View style={styles.policyTexts}>
                <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} numberOfLines={1}>
                  {texts.title}
                </Text>
                <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
                  {`Poliçe bitiş tarihi: ${texts.expirationDate ? CoreDate.formatDate(texts.expirationDate) : ''}`}
                </Text>
              </View>
              <IconArrowRight />
            </Panel>
          </Pressable>
        );
      })}
      {recommendations.map((type) => (
        <Panel key={`recommendation-${type}`} hasShadow={false} style={styles.recommendation}>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{policyTypeName(type)}</Text>
          <View style={styles.gapS} />
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
            İster kendiniz veya sevdikleriniz için teklif alabilir veya farklı sigorta şirketindeki
            poliçelerinizi takip edebilirsiniz.
          </Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button
                testID="assurance-btn-getOffer"
                title="Teklif al"
                smallButton
                onPress={() => onPressGetOffer(type)}
              />
            </View>
            <View style={styles.buttonGap} />
            <View style={styles.button}>
              <Button
                testID="assurance-btn-addPolicy"
                title="Poliçe ekle"
                buttonType="light-red"
                smallButton
                onPress={() => onPressAddPolicy(type)}
              />
            </View>
          </View>
        </Panel>
      ))}

      <BottomSheet ref={actionsSheet}>
        <ListItem
          testID="assurance-btn-updateExpiration"
          label="Vade tarihini güncelle"
          iconRight
          style={styles.sheetRow}
          onPress={onPressUpdateExpiration}
        />
        <ListItem
          testID="assurance-btn-removePolicy"
          label="Poliçeyi kaldır"
          iconRight
          last
          style={styles.sheetRow}
          onPress={() => void onPressRemoveManuallyAddedPolicy()}
        />
      </BottomSheet>

      <BottomSheet ref={dateSheet} withHeader title={sheetTitle} subTitle={sheetSubTitle}>
        <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
          Başka bir şirkette olan poliçenizin bitiş tarihini ekleyerek size özel hatırlatmalarımızdan ve
          tekliflerimizden faydalanabilirsiniz.
        </Text>
        <View style={styles.gapM} />
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{policyType ? policyTypeName(policyType) : ''}</Text>
        <View style={styles.gapS} />
        <DatePickerInput
          testID="assurance-date-policyEnd"
          placeholder="Poliçe bitiş tarihi"
          value={policyExpirationDate}
          onChange={setPolicyExpirationDate}
        />
        <View style={styles.gapM} />
        <Button
          testID="assurance-btn-savePolicy"
          title="Poliçe ekle"
          disabled={policyExpirationDate === ''}
          onPress={() => void onPressAddPolicyServiceCall()}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The ring is round because its radius of 25 is half its size of 50, so change both together. The
 * texts take the free width and thereby push the arrow to the right edge, and the two offer
 * buttons share their row equally through flex 1.
 */
const styles = StyleSheet.create({
  policyCard: {
    height: 80,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 18 },
  policyTexts: { flex: 1, marginHorizontal: Spacing.s },
  recommendation: { marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: Spacing.m },
  button: { flex: 1 },
  buttonGap: { width: Spacing.s },
  gapS: { height: Spacing.s },
  gapM: { height: Spacing.m },
  sheetRow: { height: perfectSize(64) },
});

/*
 * Shows one asset category: a photo header, a carousel of suggestion cards, the policies of the
 * selected asset, and a bottom sheet for switching or adding assets. The MobX store owns the
 * assets and the selected index, while the screen itself keeps only the loaded cards and the
 * hidden tax card keys. A new selection travels from the store through the observer render to the
 * native header and the card loader. The photo and policy widgets report their changes through
 * fillAssuranceData, which reloads the store and finds the shown asset again by key.
 */
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';

import {
  BottomSheet,
  Button,
  Container,
  IconClose,
  ListItem,
  Panel,
  Pressable,
  RadioButton,
  Text,
  type BottomSheetHandle,
} from '../../components';
import { EventLogHelper, useComponentSize } from '../../core';
// Leaf modules, not the navigation door: the screen registry there imports these screens.
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { urlOpener } from '../../platform';
import {
  AssuranceHelper,
  Stores,
  type AssuranceCard,
  type DialogRecord,
  type EntityGroup,
} from '../../stores';
import { Mixins, Spacing, Texts, perfectSize, Colors } from '../../theme';
import { AfadPicture, RiskConsultantPhoto } from './AssetPictures';
import { AssurancePhoto } from './AssurancePhoto';
import { AssurancePolicyCards } from './AssurancePolicyCards';
import { hideTaxCard, loadCardAssets } from './assetCards';
import {
  addAssetTarget,
  assetHeaderTexts,
  assetKeyOf,
  assetName,
  assetsOfGroup,
  positionOfAsset,
  selectedAssetOf,
  switcherSubText,
} from './assetSelection';
import { renderFirstTooltip } from './assuranceTour';
import { disasterAppStoreUrl, taxPaymentUrl } from './outsideLinks';
import { sharedHeader } from '../../navigation/sharedHeader';

export interface MyAssuranceParams {
  assuranceCategory?: string;
}

export interface ScreenMyAssuranceProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The selected asset of the category as the store holds it now. */
function currentSelection(category: string): EntityGroup | undefined {
  // Reads the global store and not a value from a render, because a widget may call back through a
  // closure older than the present selection.
  return selectedAssetOf(AssuranceHelper.getAssuranceData(category, Stores.assurance));
}

/** One asset category: the selected asset with its photo header, suggestion cards and policies. */
export const ScreenMyAssurance = observer(function ScreenMyAssurance({
  navigation,
  route,
}: ScreenMyAssuranceProps) {
  // The route type says nothing about its params, hence the cast. Without params or without a
  // category the screen goes on with an empty string.
  const category = (route.params as MyAssuranceParams | undefined)?.assuranceCategory ?? '';
  const { assurance, general } = useStores();
  const { width } = useAppWindow();
  const focused = useIsFocused();

  // Read during the render of an observer, so a change of the group or its index in the store
  // draws the screen again.
  const group = AssuranceHelper.getAssuranceData(category, assurance);
  const assets = assetsOfGroup(group);
  const selectedIndex = group?.selectedIndex;
  // The Other category lists policies, not assets: a link may open it here, but its items host no widgets.
  const selected = selectedAssetOf(group);
  const hosted = category !== 'Other' ? selected : undefined;

  const [cardAssets, setCardAssets] = useState<AssuranceCard[]>([]);
  // Keys of the assets whose tax card has been hidden, as last loaded or saved. hideTaxCard
  // receives this list together with the asset to hide next.
  const [hiddenMtvCards, setHiddenMtvCards] = useState<string[]>([]);
  // The photo widget reports the layout of its settings button through settingsOnLayout, and the
  // tour uses the measured frame to place its tooltip.
  const [photoButtonFrame, settingsOnLayout] = useComponentSize();
  const sheet = useRef<BottomSheetHandle>(null);
  const carousel = useRef<FlatList<AssuranceCard>>(null);

  const scrollToStartCardAssets = () => carousel.current?.scrollToOffset({ offset: 0, animated: false });
  // Kept stable across renders, because the header effect lists it as a dependency and would
  // otherwise set the header options on each render.
  const showBottomSheet = useCallback(() => sheet.current?.present(), []);
  // The sheet may have switched the asset, so the carousel returns to its first card; otherwise
  // the old scroll offset would remain over the new cards.
  const closeBottomSheet = () => {
    scrollToStartCardAssets();
    sheet.current?.dismiss();
  };

  // Once per screen instance.
  useEffect(() => {
    EventLogHelper.assuranceDetail({ asset_type: AssuranceHelper.getAssuranceName(category) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = assetHeaderTexts(category, selected);
  // A layout effect sets the header before the frame is painted, so an old title does not flash
  // up. It depends on the two strings and not on the header object, so a fresh object with the
  // same texts does not trigger it.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        type: 'assurance',
        title: header.title,
        subTitle: header.subTitle,
        onPressCenterContent: showBottomSheet,
      }),
    );
  }, [navigation, header.title, header.subTitle, showBottomSheet]);

  // The cards follow each new selection (another asset, or a reload) while the screen has focus.
  useEffect(() => {
    // Nothing is loaded while another screen lies on top. Regaining focus runs the effect again,
    // so the cards are refreshed on return.
    if (!focused) return;
    void loadCardAssets(category, selected).then(({ hiddenMtvCards: hidden, cardAssets: cards }) => {
      setHiddenMtvCards(hidden);
      setCardAssets(cards);
    });
  }, [focused, category, selected]);

  useEffect(() => {
    void renderFirstTooltip(width, category, photoButtonFrame);
    // Asked again for each new measurement of the photo button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [photoButtonFrame]);

  /** Reloads the store after a widget's change and selects the shown asset again, by its own key. */
  const fillAssuranceData = async (resetSelection = false, mode = 'none') => {
    // The key has to be taken before the reload, since an index may point to another asset
    // afterwards. If a car is added ahead of the one at position 2, that car is found by key at
    // position 3.
    const before = assetKeyOf(currentSelection(category));
    await assurance.fillData(resetSelection);
    // Read from the store once more, because the assets of this closure are still those from
    // before the reload.
    const reloaded = assetsOfGroup(AssuranceHelper.getAssuranceData(category, Stores.assurance));
    // Outside a removal the old key is looked up, and a key no longer present gives -1, which
    // means no selection. After a removal there is nothing to look up, so the index stays as the
    // reload left it.
    if (mode !== 'removeAssurance') {
      assurance.setSelectedIndexForAssuranceCategory(positionOfAsset(reloaded, before), category);
    } else if (reloaded.length === 0) {
      // A category that has lost its last asset has nothing more to show, so the screen closes.
      navigation.goBack();
    }
  };

  // A row's position is used directly as the store's index, so the sheet must list the assets in
  // the order of the store.
  const selectAsset = (index: number) => {
    assurance.setSelectedIndexForAssuranceCategory(index, category);
    closeBottomSheet();
  };

  const onPressAddNewAssurance = () => {
    // A category without an editor yields no target, and a notice is shown instead. The sheet
    // closes in both cases.
    const target = addAssetTarget(category);
    if (target) navigation.navigate(target.route, target.params);
    else general.notifyInfo('Hata', 'Hata oluştu');
    closeBottomSheet();
  };

  const openRiskAppointment = () => {
    // Only the first of the insurer's policies counts. A home whose first policy is 62004410 sends
    // that number; with no asset, or one holding only hand-added policies, the route is opened
    // without params.
    const policyNumber = selected?.realPolicies?.[0]?.policyNumber;
    navigation.navigate(Routes.RiskAppointment, policyNumber === undefined ? undefined : { policyNumber });
  };

  const showDialog = (record: DialogRecord) => general.showHideDialogModal(true, record);
  const hideDialog = () => general.showHideDialogModal(false);

  // Opening a link can fail on the device. The rejection is dropped here so that it does not
  // surface as an unhandled promise.
  const onPressMTVCard = () => void urlOpener.openURL(taxPaymentUrl()).catch(() => undefined);
  const goToStoreForAfad = () =>
    void urlOpener.openURL(disasterAppStoreUrl(Platform.OS)).catch(() => undefined);

  const cardAssetsFilter = () => {
    // Takes the card away at once, before anything is stored. The updater form works on the cards
    // as they are then, not on those of the render that opened the dialog.
    setCardAssets((cards) => cards.filter((card) => card.cardType !== 'mtv'));
    // The saved list replaces the local one, so hiding the card of a second asset builds on the
    // first. If saving fails, the old list stays, and the card is missing only until the cards are
    // loaded again.
    void hideTaxCard(hiddenMtvCards, selected).then(setHiddenMtvCards, () => undefined);
  };

  const areYouSureDialog = () =>
    showDialog({
      isVisible: true,
      title: 'Uygulama dışına yönlendiriliyorsunuz',
      description: 'Motorlu Taşıtlar Vergisi ödemenizi E-devlet üzerinden şimdi ödemek için hemen tıklayın.',
      actionButton: {
        text: 'Web sitesine git',
        buttonType: 'default',
        // The dialog is closed first, so it is not still open when the member comes back from the
        // browser.
        onPress: () => {
          hideDialog();
          onPressMTVCard();
        },
      },
      cancelButton: { text: 'Vazgeç', buttonType: 'light-red', onPress: hideDialog },
    });

  const areYouSureDialogHide = () =>
    showDialog({
      isVisible: true,
      title: 'Kart gizlenecek',
      description: 'Motorlu Taşıtlar Vergisi hatırlatma kartını gizlemek için hemen tıklayın.',
      actionButton: {
        text: 'Kartı gizle',
        buttonType: 'default',
        onPress: () => {
          hideDialog();
          cardAssetsFilter();
        },
      },
      cancelButton: { text: 'Vazgeç', buttonType: 'light-red', onPress: hideDialog },
    });

  // Half a horizontal spacing narrower than the carousel's snap interval, which leaves room for
  // the gap between cards. With a spacing of 20, a card is 50 less than the full width and a snap
  // step 40 less, and the difference of 10 equals the card's right margin.
  const cardWidth = Mixins.wp(100) - 2.5 * Spacing.horizontal;

  const renderCardAsset = ({ item, index }: { item: AssuranceCard; index: number }) => {
    const picture =
      item.cardType === 'afad' ? (
        <View style={styles.picture}>
          <AfadPicture size={50} />
        </View>
      ) : (
        <RiskConsultantPhoto size={50} />
      );
    const description =
      item.cardType === 'mtv' ? Texts.SMALL_CENTER_SECONDARY_REGULAR : Texts.BODY_2_CENTER_SECONDARY_REGULAR;
    // Tax cards ask before leaving the app and disaster cards go straight to the store. Any other
    // type falls through to the appointment.
    const onPress =
      item.cardType === 'mtv'
        ? areYouSureDialog
        : item.cardType === 'afad'
          ? goToStoreForAfad
          : openRiskAppointment;
    // The number is the card's position in the carousel, counted over all types. With a disaster
    // card in front, the appointment card is therefore assurance-btn-risk-1.
    const testID = item.cardType === 'mtv' ? `assurance-btn-mtv-${index}` : `assurance-btn-risk-${index}`;
    return (
      <Panel style={[styles.card, { width: cardWidth }]}>
        {picture}
        <Text type={Texts.TITLE_SMALL_CENTER_PRIMARY}>{item.title}</Text>
        <Text type={description}>{item.description}</Text>
        <Button
          testID={testID}
          title={item.buttonText}
          smallButton
          width={perfectSize(220)}
          onPress={onPress}
        />
        {item.cardType === 'mtv' ? (
          <Pressable
            testID={`assurance-btn-mtvClose-${index}`}
            style={styles.close}
            onPress={areYouSureDialogHide}
          >
            <IconClose size={16} color={Colors.GRAY_GRAY_1} />
          </Pressable>
        ) : null}
      </Panel>
    );
  };

  return (
    <Container route={route} disableHorizontalPadding disableVerticalPadding>
      {hosted ? (
        <AssurancePhoto
          settingsOnLayout={settingsOnLayout}
          assuranceCategory={category}
          assuranceSelectedIndex={selectedIndex}
          assuranceFillData={fillAssuranceData}
          showHideDialogModal={(show, record) => general.showHideDialogModal(show, record)}
          selectedAssuranceData={hosted}
          navigation={navigation}
        />
      ) : null}
      <View style={styles.lifted}>
        <FlatList
          ref={carousel}
          horizontal
          data={cardAssets}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderCardAsset}
          contentContainerStyle={styles.carousel}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={Mixins.wp(100) - 2 * Spacing.horizontal}
        />
        {hosted ? (
          <View style={styles.policies}>
            <AssurancePolicyCards
              selectedAssuranceData={hosted}
              assuranceCategory={category}
              assuranceFillData={fillAssuranceData}
              navigation={navigation}
              setProposalType={(type) => assurance.setProposalType(type)}
            />
          </View>
        ) : null}
      </View>

      <BottomSheet ref={sheet}>
        {assets.map((asset, index) => (
          <ListItem
            key={`asset-${index}`}
            testID={`assurance-btn-entity-${index}`}
            label={assetName(asset)}
            grayLabel={asset.isDefault}
            subText={switcherSubText(category, asset)}
            subTextType={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
            iconLeft={
              <RadioButton
                hasSheet
                testID={`assurance-radio-entity-${index}`}
                checked={selectedIndex === index}
                onValueChange={() => selectAsset(index)}
              />
            }
            iconRight
            style={styles.assetRow}
            onPress={() => selectAsset(index)}
          />
        ))}
        <ListItem
          testID="assurance-btn-add-new"
          label={AssuranceHelper.getAddManuallyAssuranceLabel(category)}
          subText={AssuranceHelper.getAssuranceListSubText(category)}
          subTextType={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
          iconRight
          last
          onPress={onPressAddNewAssurance}
        />
        <View style={styles.sheetEnd} />
      </BottomSheet>
    </Container>
  );
});

/**
 * The negative margin of lifted pulls the carousel up, so the cards overlap the lower edge of the
 * photo header.
 */
const styles = StyleSheet.create({
  lifted: { marginTop: -68 },
  carousel: { paddingHorizontal: Spacing.horizontal },
  card: {
    height: perfectSize(208),
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  close: { position: 'absolute', top: 12, right: Spacing.m },
  policies: { paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.l },
  assetRow: { minHeight: perfectSize(72) },
  sheetEnd: { height: Spacing.xxl },
});

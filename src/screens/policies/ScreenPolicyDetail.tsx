/*
 * Loads and shows one policy, starting from the list entry in the route and adding the fetched
 * detail when it arrives. A single layout effect on first show starts the detail request and,
 * where the policy calls for them, the foreign-coverage request and the voucher reads; the current
 * processes are asked for once the detail call has been answered. Each result has its own state,
 * and a shared ref keeps late answers from being stored after the screen has gone. Presses either
 * navigate with params drawn from entry and detail, or print through one of two PDF calls picked
 * by the same flag.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';

import {
  AnimatedLinearProgressBar,
  BottomSheet,
  Button,
  CardList,
  Container,
  IconArrowRight,
  IconCheckOutline,
  IconDocument,
  IconWarning,
  MenuAction,
  Panel,
  Pressable,
  RadioButton,
  Text,
  type BottomSheetHandle,
} from '../../components';
import { ApiClient, AsyncStorage, CoreDate, PlainKeys, TestID, formatLira, runInTry } from '../../core';
// The navigation's leaf modules, not its door: the screen registry there imports these screens.
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../theme';
import { PromoCodeCard } from '../home/campaign';
import { HomeHelper } from '../home/HomeHelper';
import { CardCurrentProcessArea, currentProcessCardWidth } from './CardCurrentProcessArea';
import { ConnectedCarGainsPanel } from './ConnectedCarGainsPanel';
import { PolicyDetailActivity } from './PolicyDetailActivity';
import { PolicyDetailOperationsMenu } from './PolicyDetailOperationsMenu';
import { PolicyDetailSkeleton } from './PolicyDetailSkeleton';
import {
  VOUCHER_EXPIRY,
  coveragesButtonVisible,
  currentProcessSubTitle,
  daysLeft,
  detailHeader,
  elapsedShare,
  endorsementRows,
  freeServicesButtonVisible,
  freeServicesEmpty,
  isGroupHealthPolicy,
  pdfPolicyNumber,
  pdfRowLabel,
  pdfSubTitle,
  payPremiumParams,
  premiumLeadsToPayments,
  printsThroughDivez,
  shownPolicyNumber,
  termOf,
  voucherExpiryText,
  voucherFor,
  wantsChargingVoucher,
  wantsRetailVoucher,
} from './policyDetailRules';
import { PolicyHelper } from './PolicyHelper';
import { PolicyIllustrations } from './PolicyIllustrations';
import type {
  CurrentProcessAreaCard,
  ListedPolicy,
  PolicyDetailInfo,
  PolicyNavigation,
  PromoCode,
} from './types';
import { sharedHeader } from '../../navigation/sharedHeader';

export interface ScreenPolicyDetailProps {
  navigation: PolicyNavigation;
  route: { params?: { policy?: ListedPolicy } };
}

/**
 * Stored only after a 200 answer that has a body. An undefined record therefore means not asked,
 * not yet answered or failed.
 */
interface ForeignCoverage {
  isForeignCoverageVisible: boolean;
  status: number;
}

/**
 * Keeps a 0 as "0" and empties just null and undefined, so the word "undefined" cannot end up in a
 * request or a title.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One policy of the member: its card, documents, vouchers, current processes, operations and movements. */
export const ScreenPolicyDetail = observer(function ScreenPolicyDetail({
  navigation,
  route,
}: ScreenPolicyDetailProps) {
  // Without a policy in the route the screen works on empty fields, so the reads below need no
  // guard of their own.
  const policy: ListedPolicy = route.params?.policy ?? { policyNumber: '', assuranceCategory: '' };
  const { assurance, features, member, general } = useStores();
  const { width } = useAppWindow();
  // Worked out once from the width at first render and then kept, so later width changes don't
  // move the card. A width of 390 gives 1.04.
  const [scale] = useState(() => Math.floor(width) / 375);

  const [detail, setDetail] = useState<PolicyDetailInfo>();
  // Separate from the detail on purpose: an answer without a usable detail still counts as loaded,
  // and the card is then drawn from the list entry alone.
  const [loaded, setLoaded] = useState(false);
  const [cards, setCards] = useState<CurrentProcessAreaCard[]>([]);
  const [foreignCoverage, setForeignCoverage] = useState<ForeignCoverage>();
  const [isFreeServicesEmpty, setIsFreeServicesEmpty] = useState(true);
  const [retailVoucher, setRetailVoucher] = useState<PromoCode>();
  const [chargingVoucher, setChargingVoucher] = useState<PromoCode>();
  const sheet = useRef<BottomSheetHandle>(null);
  // Answers that arrive after the screen has gone change nothing.
  const alive = useRef(true);

  // These are derived on each render, so they start from the list entry and sharpen by themselves
  // once the detail is set.
  const groupHealth = isGroupHealthPolicy(policy, detail);
  const { start, end } = termOf(policy, detail);
  // Worked out again only when the detail changes, not as time passes.
  const [share, setShare] = useState(0);

  // Runs on first show and again after the detail, both times from the closure of the first
  // render. The updater form hands the rule the present value, where reading isFreeServicesEmpty
  // directly would give the initial true.
  const workOutFreeServices = () =>
    setIsFreeServicesEmpty((current) =>
      freeServicesEmpty(current, policy.productCode, assurance.freeServicesContent),
    );

  const getPolicyCPA = async () => {
    try {
      const answer = await ApiClient.policy.cpaCardsByPolicyNumberList(
        { PolicyNumber: text(policy.policyNumber) },
        { showLoading: false },
      );
      // A refused answer leaves the card list empty, the same state as before the call.
      if (!alive.current || !answer.ok) return;
      setCards(
        HomeHelper.decideCpaContentByResponse(answer.data as Record<string, unknown> | null, navigation),
      );
    } catch {
      // The client reports the failure; the section stays absent.
    }
  };

  // Has three outcomes. A 200 with a body sets the detail; any other answer leaves the detail
  // undefined but still shows the card; a rejection jumps to the catch, so loaded stays false and
  // the current processes are never requested.
  const getPolicy = async () => {
    try {
      const answer = await ApiClient.policy.getPolicyDetailInfoCreate(
        {
          policyNumber: text(policy.policyNumber),
          groupCustomerCode: policy.healthPolicyCustomerId ?? null,
          individualCustomerCode: policy.customerId ?? null,
          groupPolicyRef: policy.groupPolicyRef ?? null,
        },
        { showLoading: false },
      );
      // Checked after the await because the screen may have been left in the meantime.
      if (!alive.current) return;
      // A 200 with an empty body counts as no detail.
      const held = answer.status === 200 && answer.data ? (answer.data as PolicyDetailInfo) : undefined;
      if (held) {
        setDetail(held);
        // The term is worked out from the fresh answer. The start and end above belong to the
        // render that created this function, where the detail was still undefined, and setDetail
        // does not change them here.
        const term = termOf(policy, held);
        setShare(elapsedShare(term.start, term.end));
      } else {
        // With no detail, the bar falls back to the dates of the list entry.
        setShare(elapsedShare(policy.mainPolicyCommencementDate, policy.mainPolicyExpirationDate));
      }
      // Not awaited, so the card appears without waiting for the current processes, and a failure
      // there cannot undo the loaded state.
      void getPolicyCPA();
      setLoaded(true);
      // Reads the store a second time, so free services that arrived while the detail was loading
      // are counted.
      if (held) workOutFreeServices();
    } catch {
      // The client reports the failure; the skeleton stays and nothing is retried.
    }
  };

  const getForeignCoverageVisibleInfo = async () => {
    try {
      const answer = await ApiClient.policy.getForeignCoverageVisibleInfo(
        {
          groupPolicyRef: policy.groupPolicyRef ?? null,
          policyNumber: text(policy.policyNumber),
          healthType: policy.healthType ?? '',
          customerCode: policy.customerId ?? '',
        },
        { showLoading: false },
      );
      // An answer with another status is dropped, which leaves the menu in the same position as no
      // answer.
      if (alive.current && answer.status === 200 && answer.data) {
        setForeignCoverage({ isForeignCoverageVisible: answer.data.isForeignCoverageVisible, status: 200 });
      }
    } catch {
      // No record: the operations menu goes on without it.
    }
  };

  // Shared by both partners: the key says where to read and hold is the state setter to fill. The
  // setter is called only for a voucher that matches this policy, so otherwise its card stays
  // absent.
  const readVoucher = async (key: string, hold: (voucher: PromoCode | undefined) => void) => {
    try {
      const voucher = voucherFor(await AsyncStorage.getItem(key), policy.policyNumber);
      if (alive.current && voucher) hold(voucher);
    } catch {
      // An unreadable store holds no voucher.
    }
  };

  useLayoutEffect(() => {
    // Set again here and not just at creation: when React runs effects twice in development, the
    // first cleanup has already made it false, and without this line later answers would be
    // ignored.
    alive.current = true;
    // Built from the list entry, so the header has its title before any request is answered.
    navigation.setOptions(sharedHeader(detailHeader(policy)));
    void getPolicy();
    workOutFreeServices();
    if (policy.assuranceCategory === 'MyHealth') void getForeignCoverageVisibleInfo();
    // The two voucher reads are independent of each other and of the detail, so each card can
    // appear as soon as its own read ends.
    if (wantsRetailVoucher(policy)) void readVoucher(PlainKeys.pazarovaPromoCode, setRetailVoucher);
    if (wantsChargingVoucher(policy)) void readVoucher(PlainKeys.simsekPromoCode, setChargingVoucher);
    return () => {
      alive.current = false;
    };
    // The screen loads once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called without an argument when there is nothing to choose. The number sent is the chosen one,
  // else the policy's own, else 0: a chosen 0 sends 0, no choice with an own number of 1 sends 1.
  const getPolicyPDF = (chosenEndorsement?: number | string) =>
    runInTry(async () => {
      const answer = await PolicyHelper.getPolicyPDF({
        healthPrintType: policy.healthPrintType,
        policyNumber: pdfPolicyNumber(policy, detail, groupHealth),
        assuranceCategory: text(policy.assuranceCategory),
        productCode: policy.productCode || detail?.productCode,
        // A chosen 0 is the policy itself and must not fall back to the route's number.
        printingEndorsementNumber: chosenEndorsement ?? policy.printingEndorsementNumber ?? 0,
        healthPolicyNumber: policy.healthPolicyNumber,
        healthPolicyCustomerId: policy.healthPolicyCustomerId,
      });
      // The viewer opens for a 200 only; with any other status the member stays on this screen.
      if (answer.status !== 200) return;
      navigation.navigate(Routes.PdfView, {
        uri: answer.uri,
        resourceType: answer.resourceType,
        title: policy.productName,
        subTitle: pdfSubTitle(policy, detail, false),
      });
    });

  // Differs from getPolicyPDF in its sources: the group reference comes before the policy number,
  // and the detail's product code before the list entry's. It takes no endorsement number, so the
  // row chosen in the sheet has no effect on what is asked for.
  const getDivezPolicyPDF = () =>
    runInTry(async () => {
      const answer = await PolicyHelper.getDivezPolicyPDF({
        policyNumber: policy.groupPolicyRef || detail?.policyNumber,
        productCode: detail?.productCode || policy.productCode,
        printType: 'PolicyPrinting',
        groupPolicyRef: policy.groupPolicyRef,
      });
      if (answer.status !== 200) return;
      navigation.navigate(Routes.PdfView, {
        uri: answer.uri,
        resourceType: answer.resourceType,
        title: policy.productName,
        subTitle: pdfSubTitle(policy, detail, true),
      });
    });

  // Decided once per render and used by both the PDF row and the sheet's rows, so the two cannot
  // print through different calls.
  const divez = printsThroughDivez(policy, detail);

  // A missing and an empty endorsement list both print at once. A list with entries opens the
  // sheet, which is mounted whenever the list exists, and printing then waits for the choice.
  const onPressPolicyPDF = () => {
    if ((policy.policyEndorsements?.length ?? 0) > 0) sheet.current?.present();
    else if (!divez) void getPolicyPDF();
    else void getDivezPolicyPDF();
  };

  const onPressEndorsement = (endorsementNumber: number | string) => {
    // The sheet is closed first, so neither the viewer nor an error dialog comes up while it is
    // still being asked to stay open.
    sheet.current?.dismiss();
    if (divez) void getDivezPolicyPDF();
    else void getPolicyPDF(endorsementNumber);
  };

  const paymentsOn = features.getFlag('_9517_PolicyPayment');
  // Drives both the arrow and the press, so the row never shows an arrow that leads nowhere.
  const premiumLeads = premiumLeadsToPayments(detail, paymentsOn);

  const onPressTotalPrim = () => {
    // The check on the detail is what lets the params be built from a defined value.
    if (premiumLeads && detail) navigation.navigate(Routes.PayPremium, payPremiumParams(policy, detail));
  };

  const onPressAssurance = () => {
    // Group-health policies have their own coverage screen with other params; the return keeps
    // them from also opening the ordinary one.
    if (groupHealth) {
      // The customer id and end date use || and not ??, so an empty string or a 0 also gives way
      // to the second source.
      navigation.navigate(Routes.HealthAssuranceCoverage, {
        healthType: detail?.healthType,
        subDisplayName: policy.subDisplayName,
        healthPolicyNumber: policy.healthPolicyNumber,
        customerId: policy.healthPolicyCustomerId || policy.customerId,
        endDate: policy.mainPolicyExpirationDate || detail?.mainPolicyExpirationDate,
      });
      return;
    }
    // The product code and number come from the detail alone, so they are undefined when the
    // answer brought none. The free-services flag is the state this screen holds at the moment of
    // the press.
    navigation.navigate(Routes.AssuranceCoverage, {
      productCode: detail?.productCode,
      displayName: policy.displayName,
      subDisplayName: policy.subDisplayName,
      policyNumber: detail?.policyNumber,
      assuranceCategory: policy.assuranceCategory,
      productName: policy.productName,
      isFreeServicesEmpty,
    });
  };

  // The title joins number and product, as in "61209977 - MOTRANO TİCARİ-ÖZEL". The tariff code is
  // the list entry's product code, the same value the free-services check is given.
  const onPressFreeServicePolicy = () =>
    navigation.navigate(Routes.FreeServicePolicy, {
      displayName: `${text(policy.policyNumber)} - ${text(policy.productName)}`,
      tariffCode: policy.productCode,
      policyNumber: policy.policyNumber || detail?.policyNumber,
    });

  const showCoverages = coveragesButtonVisible(
    policy,
    detail,
    groupHealth,
    features.getFlag('_11224_HealthAssurances'),
  );
  const showFreeServices = freeServicesButtonVisible(policy, isFreeServicesEmpty);
  // Used as a negative top margin that pulls the card up over the illustration: 30 on a window 375
  // wide, 31.2 on one 390 wide.
  const raise = 30 * scale;

  const renderCurrentStatusItem = (item: CurrentProcessAreaCard) => (
    <CardCurrentProcessArea item={item} subTitle={currentProcessSubTitle(policy)} />
  );

  // Called once loading is over, yet the detail may still be undefined, so each row taken from it
  // checks for it while the number, the dates and the PDF row always stand. The elapsed share is
  // clamped to the bar's range: 120 is drawn as 100 and -5 as 0. The premium row needs a real
  // number, so a premium of 0 is shown and a missing one is not. Without an end date the day count
  // is left blank.
  const renderCard = () => (
    <Panel style={styles.card} testID="policy-card">
      <Text type={Texts.LARGE_LEFT_PRIMARY_BOLD}>{policy.productName || 'Poliçe'}</Text>
      {detail?.serviceNetwork && detail.serviceNetwork.trim() !== '' ? (
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{`Hizmet ağı: ${detail.serviceNetwork}`}</Text>
      ) : null}
      {groupHealth ? (
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR} numberOfLines={1}>
          {text(policy.healthGroup)}
        </Text>
      ) : null}
      <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR} {...TestID('policy-text-number')}>
        {`Poliçe No: ${shownPolicyNumber(policy, detail, groupHealth)}`}
      </Text>
      <View style={styles.bar}>
        <AnimatedLinearProgressBar progress={Math.min(100, Math.max(0, share))} max={100} height={4} />
      </View>
      <View style={styles.dates}>
        <View>
          <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>POLİÇE BİTİŞ TARİHİ</Text>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} {...TestID('policy-text-endDate')}>
            {end ? CoreDate.formatDate(end) : ''}
          </Text>
        </View>
        <View style={styles.alignEnd}>
          <Text type={Texts.OVERLINE_SMALL_RIGHT_PRIMARY}>KALAN GÜN SAYISI</Text>
          <Text type={Texts.BODY_1_RIGHT_PRIMARY_BOLD} {...TestID('policy-text-daysLeft')}>
            {end ? `${daysLeft(end)} gün` : ''}
          </Text>
        </View>
      </View>
      {detail?.isTotalPremiumAmountVisible === true && typeof detail.grossPremium === 'number' ? (
        <Pressable
          {...TestID('policy-btn-premium')}
          onPress={onPressTotalPrim}
          style={[styles.row, styles.divided]}
        >
          <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.grow]}>
            {`Toplam prim tutarı: ${formatLira(detail.grossPremium)} TL`}
          </Text>
          {premiumLeads ? <IconArrowRight size={16} color={Colors.TOLMERIA_RED} /> : null}
        </Pressable>
      ) : null}
      {detail?.lifetimeRenewal ? (
        <View style={[styles.row, styles.divided]}>
          <Text type={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.grow]}>{detail.lifetimeRenewal}</Text>
          <IconCheckOutline size={18} color={Colors.STATUS_VALIDATION_SUCCESS} />
        </View>
      ) : null}
      <Pressable
        {...TestID('policy-btn-pdf')}
        onPress={onPressPolicyPDF}
        style={[styles.row, styles.divided]}
      >
        <IconDocument size={18} color={Colors.TOLMERIA_RED} />
        <Text type={[Texts.BODY_1_LEFT_TERTIARY_BRAND_BOLD, styles.iconText]}>{pdfRowLabel(policy)}</Text>
      </Pressable>
      {policy.assuranceCategory === 'MyHealth' && policy.isPolicyClosedToProvision === true ? (
        <View style={[styles.row, styles.divided]}>
          <IconWarning size={18} color={Colors.STATUS_VALIDATION_ERROR} />
          <Text type={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.iconText]}>Poliçe provizyona kapalıdır</Text>
        </View>
      ) : null}
      {showCoverages || showFreeServices ? (
        <View style={[styles.buttons, styles.divided]}>
          {showCoverages ? (
            <Button
              testID="policy-btn-coverages"
              title="Teminatlar"
              buttonType="light-red"
              smallButton
              flex={1}
              onPress={onPressAssurance}
            />
          ) : null}
          {showCoverages && showFreeServices ? <View style={styles.gap} /> : null}
          {showFreeServices ? (
            <Button
              testID="policy-btn-freeServices"
              title="Ücretsiz Hizmetler"
              buttonType="light-red"
              smallButton
              flex={1}
              onPress={onPressFreeServicePolicy}
            />
          ) : null}
        </View>
      ) : null}
    </Panel>
  );

  // The row count is needed below to leave the border off the last row.
  const endorsements = policy.policyEndorsements ? endorsementRows(policy) : [];

  // Sections appear on their own terms: the card replaces the skeleton once loaded, a voucher card
  // needs its voucher, and the connected-car panel needs a car policy with an update date as well
  // as loading to be over. The operations menu and the movements are mounted from the first
  // render, so the menu must cope with detail values that are undefined at first. In the sheet,
  // the radio button and the text beside it call the same handler, so a press on either prints
  // that row's endorsement.
  return (
    <Container disableHorizontalPadding disableVerticalPadding backgroundColor={Colors.WHITE}>
      <PolicyIllustrations assuranceCategory={policy.assuranceCategory} petType={policy.subDisplayName} />
      <View style={styles.ground}>
        <View style={[styles.raised, { marginTop: -raise }]}>
          {loaded ? renderCard() : <PolicyDetailSkeleton />}
        </View>
        {retailVoucher ? (
          <PromoCodeCard
            promoCode={retailVoucher}
            expirationDate={voucherExpiryText(retailVoucher, VOUCHER_EXPIRY.pazarova)}
          />
        ) : null}
        {chargingVoucher ? (
          <PromoCodeCard
            promoCode={chargingVoucher}
            expirationDate={voucherExpiryText(chargingVoucher, VOUCHER_EXPIRY.simsek)}
          />
        ) : null}
        <CardList
          loading={false}
          data={cards}
          title={`Güncel durum (${cards.length})`}
          renderItem={renderCurrentStatusItem}
          width={currentProcessCardWidth() + Spacing.s}
          marginRight={0}
          height={204}
        />
        {policy.assuranceCategory === 'MyCar' && policy.veltroConnectInfo?.updatedDate && loaded ? (
          <ConnectedCarGainsPanel veltroConnectInfo={policy.veltroConnectInfo} />
        ) : null}
        <View style={styles.menu}>
          <PolicyDetailOperationsMenu
            assuranceCategory={policy.assuranceCategory}
            policyNumber={detail?.policyNumber}
            groupPolicyRef={policy.groupPolicyRef}
            navigation={navigation}
            showHideDialogModal={(show, record) => general.showHideDialogModal(show, record)}
            policyStartDate={detail?.mainPolicyCommencementDate}
            productCode={detail?.productCode || policy.productCode}
            isForeignCoverageVisibleData={foreignCoverage}
            customerId={policy.customerId}
            healthPolicyNumber={policy.healthPolicyNumber}
            healthType={detail?.healthType}
            productName={policy.productName}
            tmrCustomerNumber={member.tokenInfoDecoded.CustomerNumber}
            displayName={policy.displayName}
            subDisplayName={policy.subDisplayName}
            showCallCenterDialog={() => general.showCallCenterDialog()}
            expirationDate={end}
            commencementDate={start}
          />
        </View>
      </View>
      <PolicyDetailActivity
        policyNumber={policy.policyNumber}
        navigation={navigation}
        subDisplayName={`${text(policy.subDisplayName)} - ${text(policy.displayName)}`}
        healthPolicyCustomerId={policy.healthPolicyCustomerId}
      />
      {policy.policyEndorsements ? (
        <BottomSheet ref={sheet} testID="policy-sheet-endorsements">
          {endorsements.map((row, index) => (
            <View key={`${row.endorsementNumber}-${index}`} style={styles.sheetRow}>
              <RadioButton
                checked={false}
                hasSheet
                testID={`policy-radio-pdf-${row.endorsementNumber}`}
                onValueChange={() => onPressEndorsement(row.endorsementNumber)}
              />
              <View style={styles.grow}>
                <MenuAction
                  title={row.label}
                  hasSheet
                  showBottomBorder={index < endorsements.length - 1}
                  onPress={() => onPressEndorsement(row.endorsementNumber)}
                  testID={`policy-btn-pdf-${row.endorsementNumber}`}
                />
              </View>
            </View>
          ))}
        </BottomSheet>
      ) : null}
    </Container>
  );
});

/**
 * Rows with a separator combine row and divided. The paddingTop of divided takes precedence over
 * the paddingVertical of row, so the space under the line is Spacing.m while the bottom keeps
 * Spacing.s.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.GRAY_GRAY_LIGHT_2, paddingBottom: Spacing.l },
  raised: { marginHorizontal: Spacing.horizontal },
  card: { padding: 16 },
  bar: { marginVertical: Spacing.m },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  alignEnd: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s },
  divided: {
    marginTop: Spacing.s,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingTop: Spacing.m,
  },
  grow: { flex: 1 },
  iconText: { marginLeft: Spacing.s, flex: 1 },
  buttons: { flexDirection: 'row' },
  gap: { width: Spacing.s },
  menu: { marginHorizontal: Spacing.horizontal, marginTop: Spacing.m },
  sheetRow: { flexDirection: 'row', alignItems: 'center' },
});

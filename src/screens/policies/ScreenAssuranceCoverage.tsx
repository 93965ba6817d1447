/*
 * Shows one policy's coverages in an included and an excluded tab and sends two kinds of customer
 * request, a call-back and a case for extra coverage. The coverage list is loaded once on mount,
 * while call-back availability is asked when the second tab gains focus and decides whether the
 * banner there appears. Both requests run through the same confirm dialog, then a delayed timer,
 * then the API. Tapping a topic or a coverage stores it in state and opens one of two bottom
 * sheets that both tabs share. The `alive` ref ties the loads together: an answer arriving after
 * unmount is dropped before it touches state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';

import {
  BottomSheet,
  Button,
  IconAdd,
  IconCheckOutline,
  IconDisabled,
  IconShieldOutline,
  Panel,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../components';
import { ApiClient, EventLogHelper, TestID } from '../../core';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { AssuranceHelper } from '../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { AssuranceCoveragesHelper, type CoverageTag } from './AssuranceCoveragesHelper';
import {
  CallDemandTexts,
  EXTRA_COVERAGE_DESCRIPTION,
  ExtraCoverageTexts,
  coverageValueLine,
  isCallDemandAvailable,
  splitCoverages,
  type AssuranceDetailItem,
} from './coverageRules';
import { SvgComponent as BalloonGirl } from './illustrations/BalloonGirl';
import { SwipeTabView } from './SwipeTabView';
import type { PolicyNavigation } from './types';
import { sharedHeader } from '../../navigation/sharedHeader';

/**
 * Every field is optional, so the screen has to work without any params; `text()` turns the
 * missing ones into empty strings.
 */
export interface AssuranceCoverageParams {
  /**
   * May arrive as a number or a string. The requests get it as text, while the free services route
   * receives it unconverted.
   */
  policyNumber?: number | string;
  displayName?: string | null;
  subDisplayName?: string | null;
  productCode?: string | null;
  assuranceCategory?: string | null;
  productName?: string | null;
  /**
   * Compared strictly with `true`: when it is missing or false, the free services card is shown.
   */
  isFreeServicesEmpty?: boolean;
}

export interface ScreenAssuranceCoverageProps {
  navigation: PolicyNavigation;
  route: { params?: AssuranceCoverageParams };
}

/** Both confirmations wait this long after the dialog has closed before they send. */
export const REQUEST_DELAY_MS = 500;

/**
 * Last resort for a refused extra coverage case whose answer carries neither of its two error
 * texts.
 */
const GENERIC_ERROR = 'Beklenmedik bir hata oluştu';

/**
 * The order matters as well as the keys: position 1 has to stay the excluded tab, because the
 * availability request and the call-back banner test `index === 1`, while `renderScene` tells the
 * scenes apart by key.
 */
const TABS = [
  { key: 'included', title: 'Kapsamdakiler' },
  { key: 'excluded', title: 'Kapsam dışı' },
] as const;

/**
 * `notAsked` is kept apart from `unavailable` so that a stored negative answer stops further
 * asking, while a failed request, which stores nothing, leaves the question open.
 */
type Availability = { kind: 'notAsked' } | { kind: 'unavailable' } | { kind: 'available'; body: unknown };

/**
 * Tests for null and undefined instead of falsiness, so a numeric 0 becomes "0" and is not lost as
 * an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The coverages of one policy in two tabs, with the product's topics, the free services and two requests. */
export const ScreenAssuranceCoverage = observer(function ScreenAssuranceCoverage({
  navigation,
  route,
}: ScreenAssuranceCoverageProps) {
  const params = route.params ?? {};
  const { general } = useStores();
  const { width } = useAppWindow();
  const category = text(params.assuranceCategory);
  const productCode = text(params.productCode);
  const policyNumber = text(params.policyNumber);

  // Starts as an empty array, so the list heading already shows while loading. It becomes
  // undefined when a 200 answer has no `assuranceDetails`, and then the whole list section of the
  // first tab is left out.
  const [coverages, setCoverages] = useState<AssuranceDetailItem[] | undefined>([]);
  // Counts rows of the included tab; the excluded tab shows its full list.
  const [visibleCount, setVisibleCount] = useState(3);
  const [index, setIndex] = useState(0);
  // Shared by the second tab's bottom spacer and the banner, which must appear and disappear
  // together.
  const [availability, setAvailability] = useState<Availability>({ kind: 'notAsked' });
  // This and the selected coverage are not cleared on closing, so a sheet keeps its text until the
  // next tap replaces it.
  const [selectedTag, setSelectedTag] = useState<CoverageTag>();
  const [selectedCoverage, setSelectedCoverage] = useState<AssuranceDetailItem>();
  const tagSheet = useRef<BottomSheetHandle>(null);
  const coverageSheet = useRef<BottomSheetHandle>(null);
  // A ref and not state, because the async functions must read the current value after their
  // `await`, not the one captured when they were created.
  const alive = useRef(true);

  // A layout effect runs before the screen is painted, so the title is in place from the first
  // frame. The subtitle needs both names: "A" and "B" give "A - B", while one alone gives no
  // subtitle, which avoids a dangling dash.
  useLayoutEffect(() => {
    const sub = text(params.subDisplayName);
    const display = text(params.displayName);
    navigation.setOptions(
      sharedHeader({ title: 'Teminatlar', subTitle: sub && display ? `${sub} - ${display}` : undefined }),
    );
    // Set once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchCoverages = async () => {
    // A filled list is not requested again; the initial empty array lets the first call through.
    if (coverages && coverages.length > 0) return;
    try {
      const answer = await ApiClient.policy.listAssuranceDetailList({ PolicyNumber: policyNumber });
      // Checked after the `await`, since the screen can be left while the request is running.
      if (!alive.current) return;
      // Any other status leaves the list as it was, so the tab keeps its heading with no rows
      // below it.
      if (answer.status === 200 && answer.data) setCoverages(answer.data.assuranceDetails);
    } catch {
      // The client reports it; the list stays empty and is not asked for again.
    }
  };

  // Asks without looking at the stored state, so it can also refresh an earlier answer. The first
  // visit of the second tab reaches it through the guarded `fetchCallDemandAvailability`, while a
  // successful call request calls it directly.
  const askAvailability = async () => {
    try {
      const answer = await ApiClient.policy.getCallDemandAvailabilityList({ PolicyNumber: policyNumber });
      if (!alive.current) return;
      // Any answer that arrives is stored as one of two final states, so even a refusal or an
      // error status counts as asked; a thrown error is what keeps `notAsked`.
      setAvailability(
        isCallDemandAvailable(answer.status, answer.data)
          ? { kind: 'available', body: answer.data }
          : { kind: 'unavailable' },
      );
    } catch {
      // Nothing is stored, so the next visit of the second tab asks again.
    }
  };

  // The guard for tab changes: swiping back and forth sends no new request once an answer is
  // stored.
  const fetchCallDemandAvailability = () => {
    if (availability.kind !== 'notAsked') return;
    void askAvailability();
  };

  useEffect(() => {
    // Set again here because React can run cleanup and setup a second time on the same instance,
    // as Strict Mode does in development. The ref would otherwise stay false and every answer
    // would be dropped.
    alive.current = true;
    void fetchCoverages();
    return () => {
      alive.current = false;
    };
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The screen opens on index 0, so customers who never open the second tab cause no
    // availability request.
    if (index === 1) fetchCallDemandAvailability();
    // Each time the second tab becomes the focused one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // Shared by both requests. Cancelling closes the dialog here, but nothing is added to the
  // confirm button, so each `onConfirm` has to call `hideDialogModal` itself, as both handlers do
  // first.
  const confirmDialog = (description: string, confirm: string, onConfirm: () => void) =>
    general.showHideDialogModal(true, {
      isVisible: true,
      icon: 'risk',
      description,
      actionButton: { text: confirm, buttonType: 'default', onPress: onConfirm },
      cancelButton: { text: 'Vazgeç', buttonType: 'light-red', onPress: () => general.hideDialogModal() },
    });

  // Closes the dialog, schedules the request and logs the event straight away. The log therefore
  // records the confirmation, not a successful request. Leaving the screen does not cancel the
  // timer, so a confirmed request is still sent.
  const createCrmCaseForRiskConsultant = () => {
    general.hideDialogModal();
    setTimeout(async () => {
      try {
        const answer = await ApiClient.policy.createCallDemandCreate({ policyNumber });
        if (answer.status !== 200) return;
        // Bypasses the `notAsked` guard on purpose: the state is already `available` here, and the
        // guard would skip the call. If the new answer says unavailable, the banner and its spacer
        // go away. It is not awaited, so the success notice does not wait for it.
        void askAvailability();
        general.notifyInfo(CallDemandTexts.done);
      } catch {
        // The client reports it.
      }
    }, REQUEST_DELAY_MS);
    // The rejection is swallowed so that a logging failure neither disturbs the request nor
    // surfaces as an unhandled rejection.
    void EventLogHelper.firebaseLog('call_requested', {
      asset_type: AssuranceHelper.getAssuranceName(category),
    }).catch(() => undefined);
  };

  // Used by the banner as a whole and by the button inside it, so both lead to the same
  // confirmation.
  const onPressCallMe = () =>
    confirmDialog(CallDemandTexts.dialog, CallDemandTexts.confirm, createCrmCaseForRiskConsultant);

  // Sends two requests in sequence after the delay. The personal info comes first because the case
  // description is built from the mobile number; if that answer is not a 200, no case is created.
  const onPressBuyCoverage = () => {
    general.hideDialogModal();
    setTimeout(async () => {
      try {
        const personal = await ApiClient.user.getPersonalInfoList();
        if (personal.status !== 200) return;
        // A missing mobile number goes into the description as an empty string, so it does not
        // block the case.
        const answer = await ApiClient.crm.createCaseCreate({
          policyNumber,
          description: EXTRA_COVERAGE_DESCRIPTION(text(personal.data?.mobileNumber)),
        });
        // The messages below are chained with `||`, so an empty string falls through like a
        // missing one: `errorMessage` "" with `errorDescription` "X" shows "X", and with both
        // empty the generic text appears.
        if (answer.status !== 200) return;
        // A case is open only when the answer says so; a refusal inside a 200 is told, not hidden.
        if (answer.data?.isSuccess === true) general.notifyInfo(ExtraCoverageTexts.done);
        else
          general.showDialogModal(
            answer.data?.errorMessage || answer.data?.errorDescription || GENERIC_ERROR,
          );
      } catch {
        // The client reports it.
      }
    }, REQUEST_DELAY_MS);
  };

  const showDialogForBuyExtraCoverage = () =>
    confirmDialog(ExtraCoverageTexts.dialog, ExtraCoverageTexts.confirm, onPressBuyCoverage);

  // Derived on each render instead of being stored, so the two tabs cannot drift from the loaded
  // list.
  const { included, excluded } = splitCoverages(coverages);

  // Uses the length of the whole list, which is enough to cover the included part. With 8
  // coverages of which 5 are included, the count goes from 3 to 8, `slice(0, 8)` yields all 5
  // rows, and since 8 < 5 is false the expand button disappears.
  const onPressDisplayAllCoverages = () => setVisibleCount(coverages?.length ?? 0);

  const onPressFreeServices = () => {
    // Same strict test as the one that hides the card, so the handler and the layout agree on when
    // free services exist.
    if (params.isFreeServicesEmpty === true) return;
    // A missing product code is passed as an empty string, while the policy number may be passed
    // as undefined.
    navigation.navigate(Routes.FreeServicePolicy, {
      displayName: `${policyNumber} - ${text(params.productName)}`,
      tariffCode: params.productCode ?? '',
      policyNumber: params.policyNumber,
    });
  };

  // Stores the topic before opening the sheet, whose title and text are read from this state.
  const selectTag = (tag: CoverageTag) => {
    setSelectedTag(tag);
    tagSheet.current?.present();
  };

  // Rows of both tabs end up here, so included and excluded coverages share one sheet.
  const selectCoverage = (item: AssuranceDetailItem) => {
    setSelectedCoverage(item);
    coverageSheet.current?.present();
  };

  // False while the answer is still pending too, so the banner does not flash up before
  // availability is known.
  const available = availability.kind === 'available';

  // Rendered at the top of both tabs. Without topics it returns null, so neither the heading nor
  // an empty strip remains.
  const tagSection = () => {
    const tags = AssuranceCoveragesHelper.getTagsByProductCodeAndAssuranceCategory(category, productCode);
    if (tags.length === 0) return null;
    return (
      <View style={styles.section}>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Kapsama dahil mi?</Text>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>En çok merak edilen konulara göz at</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {tags.map((tag, position) => (
            <View key={position} style={styles.tag}>
              <Button
                testID={`coverages-btn-tag-${tag.title}`}
                title={tag.title}
                buttonType="gray"
                smallButton
                onPress={() => selectTag(tag)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  };

  // Called as a plain function from `renderScene`, not mounted as a component. Its identity
  // changes on every render, so using it as a JSX element would remount the scroll view and lose
  // the scroll position. For the same reason it must not use hooks of its own.
  const IncludedCoverage = () => {
    // Depends on the product name as well, unlike the topics. An empty result drops the whole
    // block including its divider.
    const guarantees = AssuranceCoveragesHelper.getUnderGuaranteeByProductCodeAndAssuranceCategory(
      category,
      productCode,
      params.productName,
    );
    // The background fills whatever the content leaves free. It is grey when the grey coverage
    // list is the last block, and white when the free services card follows it.
    return (
      <ScrollView
        style={{
          backgroundColor: params.isFreeServicesEmpty === true ? Colors.GRAY_GRAY_LIGHT_2 : Colors.WHITE,
        }}
        contentContainerStyle={styles.tabBody}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.white}>
          {tagSection()}
          <View style={styles.divider} />
        </View>
        {guarantees.length > 0 ? (
          <View style={styles.white}>
            <View style={styles.section}>
              <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Güvence altındakiler</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              >
                {guarantees.map((item, position) => (
                  <Panel key={position} hasShadow={false} style={styles.guarantee}>
                    <IconShieldOutline size={28} color={Colors.TOLMERIA_RED} iconBgColor="auto" />
                    <Text type={[Texts.BODY_2_CENTER_PRIMARY_BOLD, styles.guaranteeTitle]}>{item.title}</Text>
                  </Panel>
                ))}
              </ScrollView>
            </View>
            <View style={styles.divider} />
          </View>
        ) : null}
        {coverages ? (
          <View style={styles.grey}>
            <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Teminat ve şartları</Text>
            {included.slice(0, visibleCount).map((item, position) => {
              // Worked out once per row because it decides both whether there is a second line and
              // what it says; an empty value leaves the name alone.
              const value = coverageValueLine(item);
              return (
                <Pressable
                  key={position}
                  {...TestID(`coverages-btn-coverage-${position}`)}
                  onPress={() => selectCoverage(item)}
                >
                  <Panel hasShadow={false} style={styles.coverageRow}>
                    <View style={styles.grow}>
                      <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{text(item.name)}</Text>
                      {value ? <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{value}</Text> : null}
                    </View>
                    <IconCheckOutline size={20} color={Colors.STATUS_VALIDATION_SUCCESS} />
                  </Panel>
                </Pressable>
              );
            })}
            {visibleCount < included.length ? (
              <View style={styles.expand}>
                <Button
                  testID="coverages-btn-expand"
                  title={`Tüm teminatlar (${included.length})`}
                  buttonType="light-gray"
                  onPress={onPressDisplayAllCoverages}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {params.isFreeServicesEmpty !== true ? (
          <View>
            <View style={styles.divider} />
            <View style={styles.freeServicesSlot}>
              <Pressable {...TestID('coverages-btn-freeServices')} onPress={onPressFreeServices}>
                <View style={styles.freeServices}>
                  <View style={styles.freeServicesTexts}>
                    <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Ücretsiz hizmetler ve kullanımlar</Text>
                    <Text type={Texts.BODY_2_LEFT_PRIMARY_REGULAR}>
                      Poliçenize ait ücretsiz hizmetleri görüntülemek için tıklayınız.
                    </Text>
                  </View>
                  <View style={styles.picture} pointerEvents="none">
                    <BalloonGirl width={110} height={perfectSize(144)} preserveAspectRatio="xMinYMin slice" />
                  </View>
                </View>
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // Also called as a plain function, so the rule against hooks applies here too. The purchase row
  // follows the list and is present even when nothing is excluded. When the banner can show, a
  // spacer at the end lets that last row scroll clear of it, with a different height on iOS.
  const ExcludedCoverage = () => (
    <ScrollView
      style={styles.greyFill}
      contentContainerStyle={styles.tabBody}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.white}>{tagSection()}</View>
      <View style={styles.grey}>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Kapsama dahil olmayanlar</Text>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
          Aşağıda gösterilen kapsam dahilinde olmayan teminatlar, mevcut poliçenizde olmayan ancak farklı
          paketlerde yer alan teminatları kapsamaktadır
        </Text>
        {excluded.map((item, position) => (
          <Pressable
            key={position}
            {...TestID(`coverages-btn-exclude-${position}`)}
            onPress={() => selectCoverage(item)}
          >
            <Panel hasShadow={false} style={styles.coverageRow}>
              <Text type={[Texts.BODY_1_LEFT_SECONDARY_BOLD, styles.grow]}>{text(item.name)}</Text>
              <IconDisabled size={20} color={Colors.GRAY_GRAY_1} />
            </Panel>
          </Pressable>
        ))}
        <Pressable {...TestID('coverages-btn-extra')} onPress={showDialogForBuyExtraCoverage}>
          <Panel hasShadow={false} style={styles.coverageRow}>
            <IconAdd size={22} color={Colors.TOLMERIA_RED} />
            <Text type={[Texts.BODY_1_LEFT_TERTIARY_BRAND_BOLD, styles.extraText]}>Ek teminat satın al</Text>
          </Panel>
        </Pressable>
        {available ? <View style={{ height: perfectSize(Platform.OS === 'ios' ? 108 : 125) }} /> : null}
      </View>
    </ScrollView>
  );

  // The banner lies over the tab view instead of taking space in it, which is why the excluded tab
  // adds its own spacer. Both sheets sit outside the tabs and stay mounted, so their refs are
  // usable from either scene.
  return (
    <View style={styles.screen}>
      <SwipeTabView
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        width={width}
        testID="coverages-tabs"
        renderScene={(key) => (key === 'included' ? IncludedCoverage() : ExcludedCoverage())}
      />
      {index === 1 && available ? (
        <Pressable {...TestID('coverages-btn-callMe')} onPress={onPressCallMe} style={styles.banner}>
          <Text type={Texts.BODY_1_LEFT_TERTIARY_WHITE_BOLD}>Sizi aramamızı ister misiniz?</Text>
          <View style={styles.bannerRow}>
            <View style={styles.grow}>
              <Text type={Texts.BODY_2_LEFT_TERTIARY_WHITE_REGULAR}>Poliçe danışmanınız teminatlarınız</Text>
              <Text type={Texts.BODY_2_LEFT_TERTIARY_WHITE_REGULAR}>
                hakkında sizi daha fazla bilgilendirebilir.
              </Text>
            </View>
            <Button title="Beni ara" buttonType="light-red-white-bg" smallButton onPress={onPressCallMe} />
          </View>
        </Pressable>
      ) : null}
      <BottomSheet ref={tagSheet} withHeader title={selectedTag?.title} testID="coverages-sheet-tag">
        <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>{selectedTag?.description}</Text>
      </BottomSheet>
      <BottomSheet
        ref={coverageSheet}
        withHeader
        title={text(selectedCoverage?.name)}
        testID="coverages-sheet-coverage"
      >
        <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>{text(selectedCoverage?.explanation)}</Text>
      </BottomSheet>
    </View>
  );
});

/**
 * The `picture` box is taller than the `freeServices` card by `perfectSize(20)` and anchored to
 * its bottom edge, so the illustration rises above the card. `freeServicesSlot` adds the same
 * amount to its top padding to make room. Change these values together, along with the card height
 * of `perfectSize(120)` that appears in both styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  tabBody: { flexGrow: 1, paddingBottom: Spacing.xl },
  white: { backgroundColor: Colors.WHITE },
  grey: {
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.l,
  },
  greyFill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  section: { paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.l },
  strip: { paddingTop: Spacing.m },
  tag: { marginRight: Spacing.s },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1 },
  guarantee: {
    width: perfectSize(128),
    height: perfectSize(140),
    marginRight: Spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guaranteeTitle: { marginTop: Spacing.m },
  coverageRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s },
  grow: { flex: 1 },
  expand: { marginTop: Spacing.m },
  extraText: { marginLeft: Spacing.s },
  freeServicesSlot: { paddingHorizontal: Spacing.horizontal, paddingTop: perfectSize(20) + Spacing.l },
  freeServices: {
    height: perfectSize(120),
    borderRadius: 8,
    backgroundColor: Colors.TERTIARY_YELLOW_TERTIARY_YELLOW_DARK,
    padding: Spacing.m,
    justifyContent: 'center',
  },
  freeServicesTexts: { marginRight: perfectSize(80) },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 110,
    height: perfectSize(120) + perfectSize(20),
    overflow: 'hidden',
  },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.TOLMERIA_RED,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.l,
    paddingBottom: Spacing.xl,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s },
});

/*
 * Lists the member's policies from the assurance store, active or expired by the route's type, and
 * lets the member filter and sort them. The store's groups are turned into a sorted list of
 * references kept in state, the filter is applied to it on each draw, and a reference becomes a
 * full policy only when its card is rendered. The expired form also reloads the store on opening,
 * and a change in the number of groups rebuilds the list. Pressing an active card goes straight to
 * its detail, while an expired card first asks for closed damage files and then opens an action
 * sheet, which leads to the document or to those files.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BottomSheet,
  Empty,
  FocusAwareStatusBar,
  IconArrowDown,
  IconFilter,
  ListItem,
  MenuAction,
  Pressable,
  RadioButton,
  Text,
  bottomRoomFor,
  type BottomSheetHandle,
} from '../../components';
import { ApiClient, TestID, runInTry } from '../../core';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { Colors, Mixins, Spacing, Texts } from '../../theme';
import { HomeHelper } from '../home/HomeHelper';
import {
  emptyListText,
  filterPolicies,
  listTitle,
  listTypeOf,
  listedPolicyOf,
  listedPolicyRefs,
  pastPolicyPdfSubTitle,
  plateAndName,
  policyFilters,
  policyOrders,
  sortData,
  withOtherPolicyNumber,
  type PolicyRef,
  type PolicySortOrder,
  type SortablePolicy,
} from './pastPolicyRules';
import { PastPolicyCard } from './PastPolicyCard';
import { PolicyCard } from './PolicyCard';
import { PolicyHelper } from './PolicyHelper';
import type { PolicyNavigation } from './types';
import { heartButton, sharedHeader } from '../../navigation/sharedHeader';

/**
 * The type is a free string from the route; listTypeOf turns it, or its absence, into the list
 * type used below.
 */
export interface ScreenPastPoliciesProps {
  navigation: PolicyNavigation;
  route: { params?: { type?: string } };
}

export { pastPolicyRouteId } from './pastPolicyRules';

/** "Poliçe bilgileri" opens the document this long after its sheet has closed. */
export const PDF_AFTER_SHEET_MS = 250;

/**
 * Takes off the horizontal spacing twice, once for each side, to match the padding that cardGap
 * puts around every card. A change to one needs the same change to the other.
 */
const cardWidth = () => Mixins.wp(100) - 2 * Spacing.horizontal;

/** Cards drawn at first (two screens' worth) and the window kept drawn, in screen heights. */
export const LIST_FIRST_BATCH = 10;
/**
 * Counted in visible list heights: a window of 5 is the visible part plus two heights above and
 * two below.
 */
export const LIST_WINDOW = 5;

/**
 * The position keeps keys unique even if a policy number occurs twice: the first card may be
 * "59870012-0" and a repeat further down "59870012-3". Since the position is part of the key, a
 * card that moves in the list gets a new key.
 */
const policyKey = (ref: PolicyRef, position: number) => `${String(ref.policy.policyNumber)}-${position}`;

/** The member's active or expired policies of the insurer, with a filter by category and a sort by expiry. */
export const ScreenPastPolicies = observer(function ScreenPastPolicies({ navigation, route }: ScreenPastPoliciesProps) {
  const type = listTypeOf(route.params);
  const { assurance, marketplace, features } = useStores();
  const [sortOrder, setSortOrder] = useState<PolicySortOrder>('newest');
  const [filterType, setFilterType] = useState('All');
  // Read while drawing, so the observer redraws when the number of groups changes; that redraw is
  // what lets the rebuild effect below run.
  const groupCount = assurance.allPolicies.length;
  // Built while the screen first draws, so the list never shows its empty state before its cards; the
  // screen does not follow every field read for it (the list is built again only as below).
  const [listedPolicies, setListedPolicies] = useState(() =>
    untracked(() => listedPolicyRefs(assurance.allPolicies, type, sortOrder)),
  );
  // Remembers what the first list was built for, so the effect does not build the same list again
  // right after mounting.
  const built = useRef({ groupCount, type });
  const [selectedPolicy, setSelectedPolicy] = useState<SortablePolicy>();
  // The starting value never reaches the member, because the action sheet is presented only after
  // an answer has set it.
  const [hasPastDamageFiles, setHasPastDamageFiles] = useState(true);
  const filterSheet = useRef<BottomSheetHandle>(null);
  const orderSheet = useRef<BottomSheetHandle>(null);
  const actionSheet = useRef<BottomSheetHandle>(null);
  // The sort order the list was last built with, read by the rebuild below without depending on it.
  const order = useRef(sortOrder);
  // Refreshed on every draw, so a rebuild after a reload keeps the order the member has chosen in
  // the meantime.
  order.current = sortOrder;

  const onPressHeaderFavorite = () =>
    navigation.navigate(Routes.Category, {
      title: 'Favoriler',
      categoryType: 'isFavorite',
      categoryContent: marketplace.items.filter((item) => !!(item as { isFavorite?: unknown }).isFavorite),
    });

  // Sets the header before the first paint and, for the expired form only, starts the reload. The
  // cards already in the store are on screen while it runs. The active form draws what the store
  // holds and sends no request.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({ title: listTitle(type), iconRight: heartButton(onPressHeaderFavorite) }),
    );
    if (type === 'Expired') {
      // A failed reload is told by the client; the list keeps what the store held.
      assurance.fillData(false, true, 'TUMU').catch(() => undefined);
    }
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares counts, not contents: a reload that brings 3 groups where there were 2 rebuilds the
  // list, while one that again brings 3 leaves it as it stands. The record is updated before the
  // list is set, so each change is handled once.
  useEffect(() => {
    if (built.current.groupCount === groupCount && built.current.type === type) return;
    built.current = { groupCount, type };
    setListedPolicies(listedPolicyRefs(assurance.allPolicies, type, order.current));
    // Built again only when the number of asset groups or the type changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupCount, type]);

  // Closes the sheet even when the current order is chosen again, but then skips the sort and the
  // state changes.
  const chooseOrder = (next: PolicySortOrder) => {
    orderSheet.current?.dismiss();
    if (next === sortOrder) return;
    setSortOrder(next);
    // Sorts the list already held instead of reading the store again. The update form makes it
    // work on the latest list, should a rebuild have been queued just before.
    setListedPolicies((list) => sortData(list, next));
  };

  // Only the choice is stored. The held list stays complete, so going back to "All" brings every
  // card back without a rebuild.
  const chooseFilter = (next: string) => {
    setFilterType(next);
    filterSheet.current?.dismiss();
  };

  // Read at the moment of the press rather than while drawing, so each press uses the flag's value
  // at that time.
  const otherFlag = () => features.getFlag('_8864_OtherAssurancePolicyNumber');

  const onPressActivePolicy = (listed: SortablePolicy) => {
    // The alias goes into a copy, so the listed policy keeps its own display name. Without an
    // alias the policy is passed on unchanged.
    const named = listed.alias ? { ...listed, displayName: listed.alias } : listed;
    navigation.navigate(Routes.PolicyDetail, { policy: withOtherPolicyNumber(named, otherFlag()) });
  };

  // The sheet opens only after the answer, so its rows are settled by then and do not change under
  // the member's finger. The policy is selected before the request, and it stays selected even
  // when the request fails and no sheet opens.
  const onPressCard = async (listed: SortablePolicy) => {
    const policy = withOtherPolicyNumber(listed, otherFlag());
    setSelectedPolicy(policy);
    try {
      const answer = await ApiClient.damageCase.listPassiveDamageCasesOfPolicyList({
        PolicyNumber: String(policy.policyNumber),
      });
      const files = answer.data as unknown;
      // A body that is not an array counts as no files, and the sheet then offers the policy
      // document alone.
      setHasPastDamageFiles(Array.isArray(files) && files.length > 0);
      actionSheet.current?.present();
    } catch {
      // The client reports it; the sheet stays closed.
    }
  };

  // Fetches the document first and opens the viewer only with a result in hand, titled with the
  // product name.
  const showPolicyPdf = (policy: SortablePolicy) =>
    runInTry(async () => {
      const answer = await PolicyHelper.getPolicyPDF({
        policyNumber: policy.policyNumber,
        productCode: policy.productCode,
        assuranceCategory: policy.assuranceCategory,
        printingEndorsementNumber: policy.printingEndorsementNumber,
      });
      // Any status but 200 ends here without opening the viewer.
      if (answer.status !== 200) return;
      navigation.navigate(Routes.PdfView, {
        uri: answer.uri,
        resourceType: answer.resourceType,
        title: policy.productName,
        subTitle: pastPolicyPdfSubTitle(policy),
      });
    });

  // Takes the policy into a constant before the sheet closes. The delayed call therefore opens the
  // document of the policy that was pressed, even if another card is selected within those 250 ms.
  const onPressPolicyDetails = () => {
    const policy = selectedPolicy;
    actionSheet.current?.dismiss();
    if (policy) setTimeout(() => void showPolicyPdf(policy), PDF_AFTER_SHEET_MS);
  };

  // Unlike the document, this navigates at once and closes the sheet afterwards; no request stands
  // between the press and the next screen.
  const onPressPastDamage = () => {
    if (!selectedPolicy) return;
    navigation.navigate(Routes.PastDamage, {
      policyNumber: selectedPolicy.policyNumber,
      headerSubDisplay: plateAndName(selectedPolicy),
    });
    actionSheet.current?.dismiss();
  };

  // Derived on every draw, so it follows both a rebuild and a new filter without state of its own
  // to keep in step.
  const shown = filterPolicies(listedPolicies, filterType);
  const width = cardWidth();

  // Called by the list for the cards it draws, which keeps the cost of resolving references to
  // those cards. The height follows the width: a card 350 wide is 122.5 high. The right margin is
  // set to 0 because cardGap already does the spacing.
  const renderPolicy = ({ item }: ListRenderItemInfo<PolicyRef>) => {
    const policy = listedPolicyOf(item);
    const props = {
      assuranceCategory: policy.assuranceCategory,
      title: policy.productName,
      subTitle: HomeHelper.getPolicyCardSubTitle(policy),
      expireDate: policy.mainPolicyExpirationDate,
      contentContainerStyle: { width, height: 0.35 * width, marginRight: 0 },
    };
    // The two forms differ in card, press handler and test ID: active cards are identified by the
    // identification number, expired ones by the policy number.
    return (
      <View style={styles.cardGap}>
        {type === 'Active' ? (
          <PolicyCard
            {...props}
            testID={`activePolicy-card-${policy.identificationNumber ?? ''}`}
            onPress={() => onPressActivePolicy(policy)}
          />
        ) : (
          <PastPolicyCard
            {...props}
            testID={`home-card-policy-${String(policy.policyNumber)}`}
            onPress={() => void onPressCard(policy)}
          />
        )}
      </View>
    );
  };

  // Builds the rows of both the filter and the order sheet. The radio button and the label beside
  // it call the same function, so either can be pressed. The border is left off the last row: with
  // 3 rows, positions 0 and 1 have one and position 2 does not. The type parameter ties each row's
  // key to what the choose function accepts.
  const choiceRows = <T extends string>(
    rows: readonly { key: T; title: string }[],
    current: string,
    prefix: 'filter' | 'order',
    choose: (key: T) => void,
  ) =>
    rows.map((row, position) => (
      <View key={row.key} style={styles.choice}>
        <RadioButton
          checked={row.key === current}
          hasSheet
          testID={`pastPolicies-radio-${prefix}-${row.key}`}
          onValueChange={() => choose(row.key)}
        />
        <View style={styles.grow}>
          <MenuAction
            title={row.title}
            hasSheet
            showIconRight={false}
            showBottomBorder={position < rows.length - 1}
            testID={`pastPolicies-btn-${prefix}-${row.key}`}
            onPress={() => choose(row.key)}
          />
        </View>
      </View>
    ));

  // The spacer above the cards is drawn only when there are cards, so the empty text starts
  // without it. The footer is drawn in both cases, which keeps the link to the past policies
  // reachable from an empty active list. The three sheets sit outside the list and are opened
  // through their refs.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable {...TestID('pastPolicies-btn-filter')} onPress={() => filterSheet.current?.present()} style={styles.pill}>
          <IconFilter size={16} color={Colors.GRAY_GRAY_1} />
          <Text type={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.pillText]}>
            Filtrele
          </Text>
        </Pressable>
        <Pressable {...TestID('pastPolicies-btn-order')} onPress={() => orderSheet.current?.present()} style={styles.pill}>
          <Text type={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.pillTextStart]}>
            Sırala
          </Text>
          <IconArrowDown size={16} color={Colors.GRAY_GRAY_1} />
        </Pressable>
      </View>
      <SafeAreaView style={styles.fill}>
        <FocusAwareStatusBar barStyle="dark-content" animated />
        {/* Only the cards near the visible part are drawn: a member may hold hundreds of policies. */}
        <FlatList
          testID="pastPolicies-list"
          data={shown}
          keyExtractor={policyKey}
          renderItem={renderPolicy}
          initialNumToRender={LIST_FIRST_BATCH}
          maxToRenderPerBatch={LIST_FIRST_BATCH}
          windowSize={LIST_WINDOW}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          ListHeaderComponent={shown.length > 0 ? <View style={styles.listTop} /> : null}
          ListEmptyComponent={<Empty text={emptyListText(type)} />}
          ListFooterComponent={
            <>
              {type === 'Active' ? (
                <View>
                  <View style={styles.line} />
                  <View style={styles.pastRow}>
                    <ListItem
                      label="Geçmiş poliçeler"
                      iconRight
                      last
                      testID="activePolicies-btn-navigatePastPolicies"
                      onPress={() => navigation.navigate(Routes.PastPolicy, { type: 'Expired' })}
                    />
                  </View>
                </View>
              ) : null}
              <View style={{ height: bottomRoomFor(undefined) }} />
            </>
          }
        />
      </SafeAreaView>
      <BottomSheet ref={filterSheet} withHeader showIconClose title="Filtrele" testID="pastPolicies-sheet-filter">
        {choiceRows(
          policyFilters.map((row) => ({ key: row.filterType, title: row.title })),
          filterType,
          'filter',
          chooseFilter,
        )}
      </BottomSheet>
      <BottomSheet ref={orderSheet} withHeader showIconClose title="Sırala" testID="pastPolicies-sheet-order">
        {choiceRows(
          policyOrders.map((row) => ({ key: row.sortOrder, title: row.title })),
          sortOrder,
          'order',
          chooseOrder,
        )}
      </BottomSheet>
      <BottomSheet
        ref={actionSheet}
        withHeader
        showIconClose
        title="Geçmiş Poliçe İşlemleri"
        subTitle={selectedPolicy ? plateAndName(selectedPolicy) || undefined : undefined}
        testID="pastPolicies-sheet-actions"
      >
        <MenuAction
          title="Poliçe bilgileri"
          hasSheet
          showBottomBorder={hasPastDamageFiles}
          testID="pastPolicies-btn-policyDetails"
          onPress={onPressPolicyDetails}
        />
        {hasPastDamageFiles ? (
          <MenuAction
            title="Geçmiş hasar dosyaları"
            hasSheet
            showBottomBorder={false}
            testID="pastPolicies-btn-pastPolicyDetails"
            onPress={onPressPastDamage}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
});

/**
 * In content, flexGrow lets a short or empty list fill the height and a long one still scroll,
 * which a fixed height would prevent. The pill's radius is half its height, 18 of 36, which gives
 * it round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  bar: {
    height: 64,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 2,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    width: 100,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.s,
  },
  pillText: { marginLeft: Spacing.xs },
  pillTextStart: { marginRight: Spacing.xs },
  fill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  content: { flexGrow: 1 },
  listTop: { height: Spacing.header },
  cardGap: { marginBottom: 17, paddingHorizontal: Spacing.horizontal },
  line: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1, marginHorizontal: Spacing.horizontal },
  pastRow: { paddingHorizontal: Spacing.horizontal },
  choice: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

/*
 * Runs five consecutive steps of the home quote from one component, each described by an entry in
 * a settings table. A step loads its answers once on mount, and the picked code is written to the
 * assurance store under the step's key before the next route opens. Depending on the entry, the
 * answers appear as radio cards with a confirm button, as a searchable list, or as a plain list
 * where a tap goes straight on. The steps share no state except the store; each one's list, search
 * text and choice live in its own instance.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty, IconArrowRight, Panel, Pressable, RadioButton, Text } from '../../../../components';
import { ApiClient, type ApiTypes } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Colors, Spacing, Texts, perfectSize } from '../../../../theme';
import { QuoteStep } from '../../QuoteStep';
import { TapListStep } from '../TapListStep';
import { startsWithTurkish } from '../../entry/pickers/placePickers';
import { LOADING_TEXT, NO_RESULT_TEXT, RowLabel, SearchList } from '../../../pickers/SearchList';

/** An answer of the building lists: the code sent, the text shown. */
type CodeValue = ApiTypes.CodeValue;

/**
 * The part of a list answer that this step reads. The data may be null or absent even when the
 * call itself succeeds, so it is checked before use.
 */
type ListMethod = () => Promise<{ status: number; data?: CodeValue[] | null }>;

/**
 * Settings that turn the shared component into one step. `choice` is tested before `search` when
 * rendering, so an entry with both would filter nothing visible to the user: the card layout has
 * no search field.
 */
interface BuildingListMember {
  progress: number;
  /** None on the floor step, whose search field stands in its place. */
  heading?: string;
  /**
   * Called once per mount. A rejection is swallowed by the step, so any message to the user has to
   * come from the client.
   */
  load: ListMethod;
  /**
   * The name the store files the code under, which is not always the field that is sent:
   * 'buildingYear' ends up as `buildingYearCode` in the request body.
   */
  stepKey: string;
  /**
   * Route opened after the code is stored. These values chain the steps, so adding or removing one
   * means changing the entry before it too.
   */
  next: string;
  /** A choice confirmed with "Devam" instead of a tap that goes on. */
  choice?: boolean;
  search?: boolean;
  /** The title step keeps no loaded flag: it says "Sonuç bulunamadı." also while loading. */
  noLoadingState?: boolean;
  /**
   * Start of the step's test names, followed by the row's position in the list and not by its
   * code, as in "buildingYear-btn-3".
   */
  testPrefix: string;
}

/**
 * The steps in the order they are walked, with progress rising from 60 to 95 and the last one
 * leading to the offer. `satisfies` checks each entry but keeps the exact keys, from which
 * `BuildingListRoute` is derived; a plain `Record` annotation would widen them to any string.
 */
const MEMBERS = {
  GetBuildingYear: {
    progress: 60,
    heading: 'Binanın inşa yılı',
    // Wrapped in an arrow so that `ApiClient.home` is read when the step loads, not when this
    // module is evaluated, and the method is still called on its object. The other entries do the
    // same.
    load: () => ApiClient.home.listBuildingYearList(),
    stepKey: 'buildingYear',
    next: Routes.GetApartmentUsageType,
    testPrefix: 'buildingYear',
  },
  GetApartmentUsageType: {
    progress: 70,
    heading: 'Daire kullanım şekli',
    load: () => ApiClient.home.listApartmentUsageTypeList(),
    stepKey: 'apartmentUsageType',
    next: Routes.GetNumberOfFloors,
    choice: true,
    testPrefix: 'usageType',
  },
  GetNumberOfFloors: {
    progress: 80,
    heading: 'Bina kaç katlı?',
    load: () => ApiClient.home.listNumberOfFloorsList(),
    stepKey: 'apartmentNumberOfFloors',
    next: Routes.GetApartmentFloor,
    testPrefix: 'numberOfFloors',
  },
  GetApartmentFloor: {
    progress: 90,
    load: () => ApiClient.home.listApartmentFloorList(),
    stepKey: 'apartmentFloor',
    next: Routes.GetInsurantTitle,
    search: true,
    testPrefix: 'apartmentFloor',
  },
  GetInsurantTitle: {
    progress: 95,
    heading: 'Sigorta ettiren sıfatı',
    load: () => ApiClient.home.listInsurantTitleList(),
    stepKey: 'insurantTitle',
    next: Routes.PreparingOffer,
    noLoadingState: true,
    testPrefix: 'insurantTitle',
  },
} satisfies Record<string, BuildingListMember>;

export type BuildingListRoute = keyof typeof MEMBERS;

export interface BuildingListStepProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: RouteProp<ParamListBase>;
}

/** One of the building's answer lists: asked once on showing, and filled into the earthquake quote by code. */
function BuildingListStep({
  member,
  navigation,
  route,
}: BuildingListStepProps & { member: BuildingListMember }) {
  const { assurance } = useStores();
  // Undefined means no answer has been taken in yet; an empty array means an answer came without
  // usable rows. The empty text depends on this difference, so do not start with [].
  const [items, setItems] = useState<CodeValue[]>();
  const [search, setSearch] = useState('');
  // Holds the code, not the item. Undefined means nothing chosen, and the checks compare with
  // undefined so that a code such as 0 or '' would still count as a choice.
  const [chosen, setChosen] = useState<CodeValue['code']>();

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the user has left does not set state.
    let alive = true;
    member
      .load()
      .then((answer) => {
        // A status other than 200, or data that is not an array, becomes an empty list, so the
        // rendering code never meets null.
        if (alive) setItems(answer.status === 200 && Array.isArray(answer.data) ? answer.data : []);
      })
      // The client shows the failure; the step stays on its empty state.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the code first and navigates second, so the next screen already finds it in the request
  // body.
  const fill = (code: CodeValue['code']) => {
    assurance.fillHomeInsuranceRequestBody(member.stepKey, code);
    navigation.navigate(member.next);
  };

  // On a choice step a tap only marks the row and may be repeated to change it; the button does
  // the filling. On the others the tap is final and moves on.
  const onPressRow = (item: CodeValue) => {
    if (member.choice) setChosen(item.code);
    else fill(item.code);
  };

  // Filters on the shown text, not the code, by how it begins. For the floor step "ZEM" finds
  // "Zemin kat", while "çatı" leaves nothing. A null value counts as an empty text.
  const shown = member.search
    ? startsWithTurkish(items ?? [], search, (item) => String(item.value ?? ''))
    : (items ?? []);
  // An empty list counts as answered because [] is truthy, so it says there is no result;
  // undefined says loading, except on the step with `noLoadingState`.
  const emptyText = items || member.noLoadingState ? NO_RESULT_TEXT : LOADING_TEXT;

  const empty = (
    <View style={styles.fill}>
      <Empty text={emptyText} />
    </View>
  );

  // The card layout. The button stays disabled until a code is chosen, and the check in its
  // handler also narrows the type for `fill`. The radio button gets the same handler as the card
  // around it, so a tap on either selects the row.
  if (member.choice) {
    return (
      <QuoteStep
        route={route}
        progress={member.progress}
        title={member.heading}
        backgroundColor={Colors.GRAY_GRAY_LIGHT_2}
        buttonDisabled={chosen === undefined}
        onPressButton={() => chosen !== undefined && fill(chosen)}
      >
        {shown.length === 0
          ? empty
          : shown.map((item, index) => (
              <Pressable
                key={String(item.code)}
                testID={`${member.testPrefix}-btn-${index}`}
                onPress={() => onPressRow(item)}
              >
                <Panel hasShadow={false} style={[styles.card, chosen === item.code && styles.cardChosen]}>
                  <RadioButton
                    checked={chosen === item.code}
                    circularCheck
                    onValueChange={() => onPressRow(item)}
                    testID={`${member.testPrefix}-radio-${index}`}
                  />
                  <Text
                    type={[
                      chosen === item.code
                        ? Texts.BODY_1_LEFT_PRIMARY_BOLD
                        : Texts.BODY_1_LEFT_PRIMARY_REGULAR,
                      styles.cardText,
                    ]}
                  >
                    {item.value}
                  </Text>
                </Panel>
              </Pressable>
            ))}
      </QuoteStep>
    );
  }

  // The search text lives in the parent, which does the filtering, so `FloorList` gets rows that
  // are already narrowed.
  if (member.search) {
    return (
      <FloorList
        progress={member.progress}
        search={search}
        onChangeSearch={setSearch}
        rows={shown}
        testPrefix={member.testPrefix}
        emptyText={emptyText}
        onPressRow={onPressRow}
      />
    );
  }

  return (
    <TapListStep progress={member.progress}>
      {member.heading ? (
        <View style={styles.top}>
          <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>{member.heading}</Text>
        </View>
      ) : null}
      {shown.length === 0 ? (
        empty
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.code)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`${member.testPrefix}-btn-${index}`}
              onPress={() => onPressRow(item)}
              style={styles.row}
            >
              <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.grow]}>{item.value}</Text>
              <IconArrowRight />
            </Pressable>
          )}
        />
      )}
    </TapListStep>
  );
}

/**
 * `rows` is the filtered list and `search` the text that produced it; the list itself filters
 * nothing.
 */
interface FloorListProps {
  progress: number;
  search: string;
  onChangeSearch: (text: string) => void;
  rows: CodeValue[];
  testPrefix: string;
  emptyText: string;
  onPressRow: (item: CodeValue) => void;
}

/** The floor step: the search field stands where the heading would. */
function FloorList({
  progress,
  search,
  onChangeSearch,
  rows,
  testPrefix,
  emptyText,
  onPressRow,
}: FloorListProps) {
  // The test name uses the position within the filtered rows: after typing "ZEM", "Zemin kat" is
  // "apartmentFloor-btn-0" whatever its place in the full list. `indexOf` compares by identity, so
  // the item must be one of the objects in `rows`.
  return (
    <SearchList
      progress={progress}
      search={search}
      onChangeSearch={onChangeSearch}
      placeholder="Daire kaçıncı katta?"
      searchTestID={`${testPrefix}-input-search`}
      rows={rows}
      keyOf={(item) => String(item.code)}
      rowTestID={(item) => `${testPrefix}-btn-${rows.indexOf(item)}`}
      renderLabel={(item) => <RowLabel>{String(item.value ?? '')}</RowLabel>}
      onPressRow={onPressRow}
      emptyText={emptyText}
      closeKeyboardFirst
    />
  );
}

/** The list step of one route, with its own settings. */
function listStep(name: BuildingListRoute) {
  // Meant to be called at module level, once per route. Called during a render it would create a
  // new component type each time, and React would remount the step, losing its state and loading
  // the list again.
  const member = MEMBERS[name];
  const Step = (props: BuildingListStepProps) => <BuildingListStep {...props} member={member} />;
  // An arrow returned from a factory would show up as "Step" for all five; this gives
  // "ScreenGetBuildingYear" and so on in developer tools.
  Step.displayName = `Screen${name}`;
  return Step;
}

export const ScreenGetBuildingYear = listStep('GetBuildingYear');
export const ScreenGetApartmentUsageType = listStep('GetApartmentUsageType');
export const ScreenGetNumberOfFloors = listStep('GetNumberOfFloors');
export const ScreenGetApartmentFloor = listStep('GetApartmentFloor');
export const ScreenGetInsurantTitle = listStep('GetInsurantTitle');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.m, gap: Spacing.m },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    marginBottom: Spacing.s,
  },
  cardChosen: { borderColor: Colors.GRAY_GRAY_DARK_1 },
  cardText: { marginLeft: Spacing.m, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: perfectSize(56),
    paddingHorizontal: Spacing.horizontal,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  grow: { flex: 1 },
});

/*
 * Shows a list of items, narrows it by the query typed in the header and returns one value to the
 * opener. The held value and the rows shown are separate states, so filtering does not drop a
 * choice. A press on a row only updates the held value; the button then passes it to the route's
 * callback and goes back. Leaving by the back button reports nothing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  Button,
  Container,
  Empty,
  Pressable,
  RadioButton,
  Text,
  fieldOf,
  labelOf,
  type ItemSelectorParams,
} from '../../components';
import { Colors, Spacing, Texts } from '../../theme';
import { sharedHeader } from '../../navigation/sharedHeader';
import { searchItems } from './searchItems';

export const DEFAULT_ITEM_SELECTOR_TITLE = 'Aşağıdakilerden birini seçiniz';
export const NO_RESULT_TEXT = 'Sonuç bulunamadı.';

/**
 * The part of the navigation object that the picker screens use: this one leaves through `goBack`,
 * the country code screen through `pop`.
 */
export interface PickerScreenNavigation {
  setOptions(options: object): void;
  goBack(): void;
  pop(): void;
}

export interface ScreenItemSelectorProps {
  navigation: PickerScreenNavigation;
  /** Its parameters are `ItemSelectorParams`; a route restored without them shows an empty list. */
  route: RouteProp<ParamListBase>;
}

/** A searchable single-choice list; "Seç" hands the held value back through the route's callback. */
export function ScreenItemSelector({ navigation, route }: ScreenItemSelectorProps) {
  const params: Partial<ItemSelectorParams> = route.params ?? {};
  // A missing or non-array `items` becomes an empty list, so the `length` and `map` calls below
  // work for such a route too.
  const items = Array.isArray(params.items) ? params.items : [];
  const {
    header,
    title = DEFAULT_ITEM_SELECTOR_TITLE,
    value,
    labelField,
    valueField,
    searchType = 'includes',
    showTitle = true,
    showSearchOnHeader = true,
    onChange,
  } = params;
  // Holds the chosen item's value, not the item, and starts from the caller's value even if no row
  // matches it. The initial state is read once, so a later change of the parameter does not reach
  // it.
  const [held, setHeld] = useState<unknown>(value);
  const [shown, setShown] = useState<readonly unknown[]>(items);

  // Set once: the search always runs over the list the screen was opened with.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        title: header,
        right: 'none',
        type: showSearchOnHeader ? 'search' : 'none',
        // Filters `items`, not `shown`, so a changed query can bring rows back: after "an" has
        // left Ankara and Antalya, "b" still finds Bursa.
        searchOnChangeText: (q: string) => setShown(searchItems(items, q, labelField, searchType)),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hold = (item: unknown) => {
    Keyboard.dismiss();
    setHeld(fieldOf(item, valueField));
  };

  const confirm = () => {
    // Reached only with a truthy value, as the button is disabled for undefined, 0 and "". The
    // value is handed over before the screen is left.
    onChange?.(held);
    navigation.goBack();
  };

  return (
    <View style={styles.fill}>
      <Container route={route} disableHorizontalPadding disableVerticalPadding>
        {showTitle ? (
          <Text type={[Texts.OVERLINE_SMALL_LEFT_PRIMARY, styles.title]}>
            {title.toLocaleUpperCase('tr')}
          </Text>
        ) : null}
        <View style={{ height: Spacing.l }} />
        <View style={styles.rows}>
          {shown.length === 0 ? (
            <Empty text={NO_RESULT_TEXT} />
          ) : (
            shown.map((item, index) => {
              // The label also names the test IDs and, with the index in front, the key, so two
              // items with the same label still get different keys.
              const label = labelOf(item, labelField);
              return (
                <View key={`${index}-${label}`}>
                  <Pressable testID={`dropdown-btn-${label}`} onPress={() => hold(item)} style={styles.row}>
                    <RadioButton
                      testID={`dropdown-raio-${label}`}
                      checked={held === fieldOf(item, valueField)}
                      onValueChange={() => hold(item)}
                    />
                    <View style={{ width: 2 * Spacing.xs }} />
                    <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.fill]}>{label}</Text>
                  </Pressable>
                  <View style={{ height: Spacing.m }} />
                </View>
              );
            })
          )}
        </View>
      </Container>
      <View style={styles.bar}>
        <Button title="Seç" testID="dropdown-btn-submit" disabled={!held} onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.m },
  rows: { paddingHorizontal: Spacing.horizontal },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 2,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.m,
  },
});

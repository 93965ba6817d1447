import { useEffect, useMemo } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { Routes } from '../../navigation/Routes';
import { Stores } from '../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { Pressable } from '../base/Pressable';
import { Text } from '../base/Text';
import { IconArrowDown } from '../icons';
import type { InputNavigation } from './InputNavigation';
import { fieldOf } from './itemFields';
import type { ItemSearchType, ItemSelectorParams, PolicyListParams } from './PickerParams';

/** Lists longer than this open the item-selector screen instead of the dropdown sheet. */
export const DROPDOWN_SHEET_MAX_ITEMS = 5;

export const DEFAULT_DROPDOWN_TITLE = 'Aşağıdakilerden birini seçiniz';

/** The label shown for a value that matches no item. */
export const UNKNOWN_LABEL = '?';

export interface DropdownProps {
  /** The choices: records (with `valueField` and `labelField`) or plain values that are their own labels. */
  items?: readonly unknown[] | null;
  value?: unknown;
  valueField?: string;
  labelField?: string;
  /** Called with the chosen value, never with the item record. */
  onChange?: (value: unknown) => void;
  /** The field's label; also the selector screen's header when `header` is absent. */
  placeholder?: string;
  /** Heading of the sheet or of the selector screen. */
  title?: string;
  /** Header text of the selector screen (the hint of its search field). */
  header?: string;
  navigation: InputNavigation;
  disabled?: boolean;
  searchType?: ItemSearchType;
  showTitle?: boolean;
  showSearchOnHeader?: boolean;
  /** Set: the field opens the health-policy picker. */
  policyList?: unknown;
  testID?: string;
}

/**
 * The text a dropdown shows for its value: the label of the first item whose value field loosely
 * equals it (34 matches "34"), "?" when none does; the value itself without both field names.
 */
export function dropdownLabel(
  items: readonly unknown[] | null | undefined,
  value: unknown,
  valueField: string | undefined,
  labelField: string | undefined,
): string {
  if (labelField && valueField && value) {
    // Loose on purpose: forms keep codes as numbers or as texts.
    // eslint-disable-next-line eqeqeq
    const match = (items ?? []).find((item) => fieldOf(item, valueField) == value);
    if (match === undefined) return UNKNOWN_LABEL;
    const label = fieldOf(match, labelField);
    return label === undefined || label === null ? '' : String(label);
  }
  return String(value);
}

/**
 * While the screen that holds a dropdown is focused, the Android back button closes the dropdown
 * sheet and leaves the screen in one press. Several dropdowns of a screen act as one: the handler
 * added last takes the press and the others never see it.
 */
function useBackClosesSheet(navigation: InputNavigation) {
  useEffect(() => {
    let handler: { remove(): void } | null = null;
    const add = () => {
      if (handler) return;
      handler = BackHandler.addEventListener('hardwareBackPress', () => {
        Stores.general.hideDropdownSheet();
        navigation.goBack();
        return true;
      });
    };
    const remove = () => {
      handler?.remove();
      handler = null;
    };
    if (navigation.isFocused?.() ?? true) add();
    const offFocus = navigation.addListener?.('focus', add);
    const offBlur = navigation.addListener?.('blur', remove);
    return () => {
      offFocus?.();
      offBlur?.();
      remove();
    };
  }, [navigation]);
}

/** A boxed field that opens a chooser: the dropdown sheet, the item selector or the policy picker. */
export function Dropdown({
  items,
  value,
  valueField,
  labelField,
  onChange,
  placeholder,
  title,
  header,
  navigation,
  disabled = false,
  searchType = 'includes',
  showTitle = true,
  showSearchOnHeader = true,
  policyList,
  testID,
}: DropdownProps) {
  useBackClosesSheet(navigation);
  const label = useMemo(
    () => dropdownLabel(items, value, valueField, labelField),
    [items, value, valueField, labelField],
  );
  const hasValue = Boolean(value);

  const open = () => {
    Keyboard.dismiss();
    const choose = (chosen: unknown) => onChange?.(chosen);
    if (policyList) {
      const params: PolicyListParams = { onChange: choose };
      navigation.navigate(Routes.PolicyList, params);
      return;
    }
    const list = items ?? [];
    if (list.length > DROPDOWN_SHEET_MAX_ITEMS) {
      const params: ItemSelectorParams = {
        items: list,
        header: header || placeholder || ' ',
        title: title || DEFAULT_DROPDOWN_TITLE,
        value,
        valueField,
        labelField,
        onChange: choose,
        searchType,
        showTitle,
        showSearchOnHeader,
      };
      navigation.navigate(Routes.ItemSelector, params);
      return;
    }
    // The sheet draws nothing without a title, so it always gets one.
    Stores.general.showDropdownSheet({
      title: title || DEFAULT_DROPDOWN_TITLE,
      items: list,
      labelField,
      valueField,
      value,
      onChange: choose,
    });
  };

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={open}
      style={[styles.box, { backgroundColor: disabled ? Colors.GRAY_GRAY_LIGHT_1 : Colors.WHITE }]}
    >
      <View style={styles.texts}>
        {placeholder ? (
          <Text type={hasValue ? Texts.SMALL_INPUT_LABEL : Texts.BODY_1_LEFT_TERTIARY_PLACEHOLDER_REGULAR}>
            {placeholder}
          </Text>
        ) : null}
        {hasValue ? (
          <>
            <View style={{ height: Spacing.s }} />
            <Text type={Texts.BODY_1_LEFT_DEFAULT_REGULAR}>{label}</Text>
          </>
        ) : null}
      </View>
      <IconArrowDown size={18} color={Colors.GRAY_GRAY_DARK_2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: perfectSize(64),
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_1,
    borderRadius: 5,
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
});

/*
 * Draws the personal data fields shared by the insurant and insured steps. The form itself belongs
 * to the parent: each edit goes up through onChange as a function of the current form, and errors
 * are worked out again on each render. City and town are chosen on separate picker screens, which
 * receive their callbacks through the route params and write back into the same form. The town
 * depends on the city, so a new city clears it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  CheckBox,
  DatePickerInput,
  IconHelp,
  PhoneNumberInput,
  PickerInput,
  Pressable,
  Text,
  TextInput,
  type BottomSheetHandle,
} from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../../../theme';
import type { CityPickerParams, CityRecord, TownPickerParams, TownRecord } from '../pickers/placePickers';
import {
  EMAIL_ERROR,
  EMAIL_MAX,
  IDENTITY_ERROR,
  IDENTITY_MAX,
  NO_TOWN,
  PHONE_ERROR,
  personErrors,
  takeMobileInput,
  type PersonFormValue,
  type PersonRole,
} from './personForm';

/**
 * Only the two navigation calls used here are asked for, so the component does not depend on a
 * particular navigator type.
 */
export interface PickerNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export const SAME_PERSON_HELP =
  'Yukarıda sigorta yaptıracak kişi için girdiğin bilgileri sigortalı kişi için de kullanacağız.';

/**
 * Keyed by role, so the compiler demands a full set of labels if PersonRole gains another value.
 */
const LABELS: Record<PersonRole, { phone: string; city: string; town: string }> = {
  insurant: {
    phone: 'Cep telefonu Numarası',
    city: 'Sigorta yaptıranın yaşadığı il',
    town: 'Sigorta yaptıranın yaşadığı ilçe',
  },
  insured: {
    phone: 'Cep telefonu numarası',
    city: 'Sigortalının yaşadığı il',
    town: 'Sigortalının yaşadığı ilçe',
  },
};

export interface PersonFieldsProps {
  role: PersonRole;
  form: PersonFormValue;
  /**
   * Takes an updater, not a finished form. A picker callback may run long after the render that
   * created it, and a form captured back then would undo later edits.
   */
  onChange: (update: (form: PersonFormValue) => PersonFormValue) => void;
  navigation: PickerNavigation;
  flowTitle: string;
  /** The same-person box; the pet quote never asks. */
  askSamePerson: boolean;
}

/** The fields of a person step, in their order, with the city and town pickers behind the boxes. */
export function PersonFields({
  role,
  form,
  onChange,
  navigation,
  flowTitle,
  askSamePerson,
}: PersonFieldsProps) {
  // Derived from the form instead of being stored, so an error mark cannot lag behind the text it
  // belongs to.
  const errors = personErrors(form, role);
  const labels = LABELS[role];
  // Gives the help icon a handle to open the bottom sheet, which stays mounted even when the
  // same-person box is not shown.
  const help = useRef<BottomSheetHandle>(null);
  // The type parameter ties the value to its field, so a phone text cannot be set as a city, for
  // example.
  const set = <K extends keyof PersonFormValue>(field: K, value: PersonFormValue[K]) =>
    onChange((current) => ({ ...current, [field]: value }));

  const openCity = () => {
    const params: CityPickerParams = {
      withProgressBar: false,
      headerTitle: flowTitle,
      // The callback travels in the route params, which therefore cannot be serialised; saving and
      // restoring the navigation state would lose it.
      onValueChange: (city: CityRecord) => {
        // City and town change in one update, so the form never pairs a new city with a town of
        // the old one. With city 34 and one of its towns chosen, picking 06 stores cityCode 6 and
        // a fresh copy of NO_TOWN.
        onChange((current) => ({
          ...current,
          cityObj: { cityCode: Number(city.cityCode), cityName: city.cityName },
          townObj: { ...NO_TOWN },
        }));
        // Closing the picker is this callback's task, because the plate step uses the same picker
        // to move forward instead.
        navigation.goBack();
      },
    };
    navigation.navigate(Routes.GetCity, params);
  };

  const openTown = () => {
    // Takes the city code from the form as rendered. The town box below is editable only from code
    // 0 upwards, so a negative code means that no city has been chosen.
    const params: TownPickerParams = {
      cityCode: form.cityObj.cityCode,
      withProgressBar: false,
      headerTitle: flowTitle,
      // The code is converted to a number, as with the city, so the form holds numeric codes
      // whatever type the picker's records carry.
      onValueChange: (town: TownRecord) =>
        set('townObj', { townCode: Number(town.townCode), townName: town.townName }),
    };
    navigation.navigate(Routes.GetTown, params);
  };

  // Text is stored as typed except for the phone number, which goes through takeMobileInput first.
  // The latest birth date is taken anew on each render, so it follows the current day and rules
  // out future dates.
  return (
    <View>
      <TextInput
        placeholder="TC / Yabancı Kimlik No"
        value={form.identityNumber}
        onChangeText={(text) => set('identityNumber', text)}
        keyboardType="number-pad"
        maxLength={IDENTITY_MAX}
        error={errors.identityNumber}
        errorText={IDENTITY_ERROR}
        testID="proposal-input-tckn"
      />
      <View style={styles.gap} />
      <DatePickerInput
        placeholder="Doğum tarihi"
        value={form.birthDate}
        onChange={(date) => set('birthDate', date)}
        maximumDate={new Date()}
        testID="proposal-date-birth"
      />
      <View style={styles.gap} />
      <TextInput
        placeholder="Eposta adresi"
        value={form.email}
        onChangeText={(text) => set('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={EMAIL_MAX}
        error={errors.email}
        errorText={EMAIL_ERROR}
        testID="proposal-input-email"
      />
      <View style={styles.gap} />
      <PhoneNumberInput
        placeholder={labels.phone}
        value={form.gsmNumber}
        onChangeText={(text) => set('gsmNumber', takeMobileInput(text))}
        error={errors.gsmNumber}
        errorText={PHONE_ERROR}
        testID="proposal-input-phone"
      />
      <View style={styles.gap} />
      <PickerInput
        placeholder={labels.city}
        value={form.cityObj.cityName}
        onPress={openCity}
        inputBackgroundColor={Colors.WHITE}
        testID="proposal-dropdown-city"
      />
      <View style={styles.gap} />
      <PickerInput
        placeholder={labels.town}
        value={form.townObj.townName}
        editable={form.cityObj.cityCode >= 0}
        onPress={openTown}
        inputBackgroundColor={Colors.WHITE}
        testID="proposal-dropdown-town"
      />
      {askSamePerson ? (
        <View style={styles.samePerson}>
          <CheckBox
            checked={form.isSamePersonToInsure}
            onValueChange={(value) => set('isSamePersonToInsure', value)}
            testID="proposal-check-person"
          />
          <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.sameText]}>
            Sigortalanacak kişi bilgileri aynı
          </Text>
          <Pressable
            onPress={() => help.current?.present()}
            testID="proposal-btn-personHelp"
            style={styles.help}
          >
            <IconHelp size={20} color={Colors.GRAY_GRAY_DARK_2} />
          </Pressable>
        </View>
      ) : null}
      <BottomSheet ref={help} withHeader>
        <Text type={Texts.BODY_1_LEFT_SECONDARY_REGULAR}>{SAME_PERSON_HELP}</Text>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.m },
  samePerson: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.l },
  sameText: { flex: 1, marginLeft: Spacing.s },
  help: { padding: Spacing.xs },
});

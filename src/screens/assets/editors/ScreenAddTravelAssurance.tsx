/*
 * Gathers a travel's name, dates, country and city, and passes them to the second step without
 * saving. Typed fields are copied from the stored record into state once, while the country is
 * worked out on each render, because the record holds just a code and the list that turns it into
 * a name arrives later. The picker screen reports its choice through the state setter it gets in
 * its params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { DatePickerInput, PickerInput, Text, TextInput } from '../../../components';
import { ApiClient, useApi, type ApiCall } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import type { PrefilledTravelContent } from '../../../stores';
import { Spacing, Texts } from '../../../theme';
import {
  carriedParams,
  editorParams,
  itemsOf,
  prefilledOf,
  textOf,
  type AssetEditorParams,
  type CountryItem,
  type TravelForm,
} from './AssetEditorParams';
import { EditorStep, FieldGap, FieldHeading } from './EditorStep';
import type { SelectCountryParams } from './ScreenSelectCountry';

export const TRAVEL_NAME_MAX = 20;

/**
 * Stands in while no country is known. Its null code goes on to the second step, where an own
 * travel sends it as null and an insurer's travel as an empty string.
 */
const NO_COUNTRY: CountryItem = { code: null, phoneCode: null, name: null };

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Created once at module level, so each render hands useApi the same function.
 */
const countryCall = ApiClient.address.countryListList as unknown as ApiCall<undefined, unknown>;

/** The first step of the travel editor: name, dates, destination country and city. */
export function ScreenAddTravelAssurance({ navigation, route }: Props) {
  const params = editorParams(route);
  const prefilled = prefilledOf<PrefilledTravelContent>(params);
  const countries = useApi(countryCall);
  const countryList = itemsOf<CountryItem>(countries.data);
  // The country is left out because it has a source of its own below; the initial values are read
  // on the first render only.
  const [entered, setEntered] = useState<Omit<TravelForm, 'travelCountry'>>(() => ({
    name: textOf(prefilled.name),
    travelStartDate: textOf(prefilled.travelStartDate),
    travelFinishDate: textOf(prefilled.travelFinishDate),
    travelCity: textOf(prefilled.travelCity),
  }));
  // The country the member chose here; until then the stored one, found by its code in the list.
  const [chosenCountry, setChosenCountry] = useState<CountryItem>();
  // An empty code means nothing is stored, and the list is then not searched.
  const storedCode = textOf(prefilled.travelCountry);
  // For a stored "DE" the country is NO_COUNTRY until the list comes, then the item with that
  // code, "Almanya". Picking "Belçika" overrides both, and a code missing from the list falls back
  // to NO_COUNTRY.
  const form: TravelForm = {
    ...entered,
    travelCountry:
      chosenCountry ??
      (storedCode === '' ? undefined : countryList.find((country) => country.code === storedCode)) ??
      NO_COUNTRY,
  };
  // Works from the current state, so several changes before a render do not overwrite each other.
  const set = <K extends keyof typeof entered>(field: K, value: (typeof entered)[K]) =>
    setEntered((current) => ({ ...current, [field]: value }));

  const onPressSelectCountry = () => {
    // A press before the list has come, or with an empty list, has no effect, so the picker does
    // not open without countries.
    if (!countries.completed || countryList.length === 0) return;
    const picker: SelectCountryParams = { countryList, onValueChange: setChosenCountry };
    navigation.navigate(Routes.SelectCountry, picker);
  };

  const onPressContinue = () => {
    // The new form is written after the carried params and so wins over an older travelForm among
    // them.
    const next: AssetEditorParams = { ...carriedParams(params), travelForm: form };
    navigation.navigate(Routes.AddOrUpdateTravelAssurance2, next);
  };

  // The button needs a city that is more than spaces: "  " keeps it disabled, "Roma" enables it.
  // Trimming serves this check only, and the city goes on as typed. The country's name may be
  // null, so the box is given an empty string instead.
  return (
    <EditorStep
      route={route}
      progress={50}
      title="Seyahat Bilgileri"
      text="İhtiyaçlarınıza en uygun risk yönetimi önerileri verebilmemiz için lütfen seyahatinize ait bilgileri detaylı bir şekilde doldurunuz."
      buttonTitle="Devam"
      buttonTestID="addTravel-btn-continue"
      buttonDisabled={form.travelCity.trim() === ''}
      onPressButton={onPressContinue}
    >
      <TextInput
        placeholder="Seyahat adı (Opsiyonel)"
        value={form.name}
        onChangeText={(text) => set('name', text)}
        maxLength={TRAVEL_NAME_MAX}
        testID="addTravel-input-name"
      />
      <FieldHeading>Seyahat tarihleri</FieldHeading>
      <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
        Seyahatinizin başlamasından 1 gün öncesini ve bitmesinden 1 gün sonrasını seçmenizi tavsiye ederiz.
      </Text>
      <View style={{ height: Spacing.m }} />
      <DatePickerInput
        placeholder="Başlangıç tarihi"
        value={form.travelStartDate}
        onChange={(date) => set('travelStartDate', date)}
        testID="addTravel-date-start"
      />
      <FieldGap />
      <DatePickerInput
        placeholder="Bitiş tarihi"
        value={form.travelFinishDate}
        onChange={(date) => set('travelFinishDate', date)}
        testID="addTravel-date-end"
      />
      <FieldHeading>Nereye gideceksiniz?</FieldHeading>
      <PickerInput
        placeholder="Ülke seçiniz"
        value={form.travelCountry.name ?? ''}
        onPress={onPressSelectCountry}
        testID="addTravel-dropdown-country"
      />
      <FieldGap />
      <TextInput
        placeholder="Şehir"
        value={form.travelCity}
        onChangeText={(text) => set('travelCity', text)}
        testID="addTravel-input-city"
      />
    </EditorStep>
  );
}

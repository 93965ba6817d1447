/*
 * Collects a home's name and address and hands them to the second step as `homeForm` in the route
 * params. The texts live in one form state seeded from the prefill, while the city code is kept
 * apart because towns are listed by code. A picked city brings its code along; a prefilled one has
 * only a name, so its code is looked up after mounting. The pickers are routes of their own that
 * report back through callbacks in their params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect, useRef, useState } from 'react';

import { PickerInput, TextInput } from '../../../components';
import { Routes } from '../../../navigation/Routes';
import type { PrefilledHomeContent } from '../../../stores';
import type { CityPickerParams, TownPickerParams } from '../../quotes/entry';
import {
  carriedParams,
  editorParams,
  prefilledOf,
  textOf,
  type AssetEditorParams,
  type HomeForm,
} from './AssetEditorParams';
import { ADDRESS_PICKER_TITLE, cityNamed, loadCities, type City } from './addressPickers';
import { EditorStep, FieldGap, FieldHeading } from './EditorStep';

export const HOME_NAME_MAX = 20;

/** No city code yet. */
const NO_CITY = -1;

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Address parts that may stay blank; none of them counts towards `valid`.
 */
type OptionalField = 'homeVillage' | 'homeProvince' | 'homeStreet' | 'homeBuilding' | 'homeApartment';

/**
 * The array order is the order on screen, below the city and town pickers.
 */
const OPTIONAL_FIELDS: readonly { field: OptionalField; label: string; testID: string }[] = [
  { field: 'homeVillage', label: 'Köy / bucak (Opsiyonel)', testID: 'addHome-input-village' },
  { field: 'homeProvince', label: 'Mahalle (Opsiyonel)', testID: 'addHome-input-province' },
  { field: 'homeStreet', label: 'Cadde / Sokak (Opsiyonel)', testID: 'addHome-input-street' },
  { field: 'homeBuilding', label: 'Bina no / Bina adı (Opsiyonel)', testID: 'addHome-input-building' },
  { field: 'homeApartment', label: 'Daire no (Opsiyonel)', testID: 'addHome-input-apartment' },
];

/** The first step of the home editor: its name and address, city and town from the address register. */
export function ScreenAddHomeAssurance({ navigation, route }: Props) {
  const params = editorParams(route);
  const prefilled = prefilledOf<PrefilledHomeContent>(params);
  // Only an explicit true locks the city and town; a missing flag leaves them editable.
  const locked = prefilled.hasAnyRealPolicy === true;
  // The initialiser runs on the first render only, so later renders do not overwrite what the
  // member typed.
  const [form, setForm] = useState<HomeForm>(() => ({
    name: textOf(prefilled.name),
    homeCity: textOf(prefilled.homeCity),
    homeTown: textOf(prefilled.homeTown),
    homeProvince: textOf(prefilled.homeProvince),
    homeVillage: textOf(prefilled.homeVillage),
    homeStreet: textOf(prefilled.homeStreet),
    homeBuilding: textOf(prefilled.homeBuilding),
    homeApartment: textOf(prefilled.homeApartment),
  }));
  const [cityCode, setCityCode] = useState<City['cityCode']>(NO_CITY);
  const cities = useRef<City[] | null>(null);
  // Merges into the current form, not the one of the render that made the callback. A picker holds
  // its callback while it is open, and the other fields must survive when it finally reports.
  const set = <K extends keyof HomeForm>(field: K, value: HomeForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  // A prefilled city needs its code before its towns can be listed.
  useEffect(() => {
    // There is nothing to look up when a code is known, the address is locked or no city is
    // prefilled.
    if (cityCode !== NO_CITY || locked || form.homeCity === '') return;
    // Cleared on unmount, so a late answer no longer sets the code.
    let live = true;
    loadCities()
      .then((list) => {
        cities.current = list;
        // An unknown name or a failed request leaves the code at `NO_CITY`; choosing the city by
        // hand then supplies it.
        const found = cityNamed(list, form.homeCity);
        if (live && found) setCityCode(found.cityCode);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressSelectCityCode = () => {
    const picker: CityPickerParams = {
      headerTitle: ADDRESS_PICKER_TITLE,
      withProgressBar: false,
      onValueChange: (city) => {
        // The town belongs to the previous city, so it goes in the same update: İzmir with Çeşme
        // becomes Muğla with an empty town, and `valid` turns false.
        setForm((current) => ({ ...current, homeCity: city.cityName, homeTown: '' }));
        setCityCode(city.cityCode);
        // The city picker leaves closing to its opener. The town picker closes itself, which is
        // why its callback below does not go back.
        navigation.goBack();
      },
    };
    navigation.navigate(Routes.GetCity, picker);
  };

  const onPressSelectTownCode = () => {
    // The field can be pressed as soon as a city name is present, which may be before the lookup
    // has answered.
    if (cityCode === NO_CITY) return;
    const picker: TownPickerParams = {
      cityCode,
      headerTitle: ADDRESS_PICKER_TITLE,
      withProgressBar: false,
      onValueChange: (town) => set('homeTown', town.townName),
    };
    navigation.navigate(Routes.GetTown, picker);
  };

  const valid = form.homeCity !== '' && form.homeTown !== '';
  const onPressContinue = () => {
    // `homeForm` comes after the carried params, so the current address wins over any they hold.
    const next: AssetEditorParams = { ...carriedParams(params), homeForm: form };
    navigation.navigate(Routes.AddOrUpdateHomeAssurance2, next);
  };

  return (
    <EditorStep
      route={route}
      progress={30}
      title="Adres bilgileri"
      text="İhtiyaçlarınıza en uygun risk yönetimi önerileri verebilmemiz için lütfen konutunuza ait bilgileri detaylı bir şekilde doldurunuz."
      buttonTitle="Adresi kullan"
      buttonTestID="addHome-btn-continue"
      buttonDisabled={!valid}
      onPressButton={onPressContinue}
    >
      <TextInput
        placeholder="Konut adı (Opsiyonel)"
        value={form.name}
        onChangeText={(text) => set('name', text)}
        maxLength={HOME_NAME_MAX}
        testID="addHome-input-name"
      />
      <FieldHeading>Adres giriniz</FieldHeading>
      <PickerInput
        placeholder="İl"
        value={form.homeCity}
        editable={!locked}
        onPress={onPressSelectCityCode}
        testID="addHome-picker-city"
      />
      <FieldGap />
      <PickerInput
        placeholder="İlçe"
        value={form.homeTown}
        editable={!locked && form.homeCity !== ''}
        onPress={onPressSelectTownCode}
        testID="addHome-picker-town"
      />
      {OPTIONAL_FIELDS.map(({ field, label, testID }) => (
        <Fragment key={field}>
          <FieldGap />
          <TextInput
            placeholder={label}
            value={form[field]}
            onChangeText={(text) => set(field, text)}
            testID={testID}
          />
        </Fragment>
      ))}
    </EditorStep>
  );
}

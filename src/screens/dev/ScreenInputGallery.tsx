/*
 * Runs a form of sample inputs inside its own navigation container, with two picker screens
 * registered next to it. The form keeps the values in local state, passes them to the inputs and
 * prints them again at the bottom, so what an input reported can be compared with what was
 * entered. Cities are requested on mount and towns when the city changes. Sheets and the loading
 * veil take another path: they are read from the general store and drawn around the navigator, not
 * by the form.
 */
import { observer } from 'mobx-react-lite';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  DatePickerInput,
  Dropdown,
  DropdownSheet,
  LoadingModal,
  PhoneNumberInput,
  PickerInput,
  SheetHost,
  Stack as Gap,
  Text,
  TextInput,
  TextInputMultiline,
  TextInputSearch,
} from '../../components';
import { ApiClient, CoreDate, type ApiTypes } from '../../core';
import { Routes } from '../../navigation/Routes';
import { Screens } from '../../navigation/Screens';
import { StoreGeneral, Stores } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the form and lose its values. The layout component of the same
 * name is therefore imported as Gap.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

const GENDERS = ['Kadın', 'Erkek'];
/**
 * The sheet uses name as both value and label, so choosing the first entry stores "Kasko" in the
 * form and not "0001".
 */
const PRODUCTS = [
  { code: '0001', name: 'Kasko' },
  { code: '0003', name: 'Zorunlu Deprem Sigortası' },
  { code: '0010', name: 'Seyahat Sağlık' },
];

/**
 * Applies while the trimmed name is shorter than three characters: "  Al  " counts as 2 and fails,
 * "Ali" passes. The empty initial value fails too, so the error prop is true from the start.
 */
const NAME_ERROR = 'En az 3 karakter giriniz.';
/**
 * Applies unless the value is exactly 13 characters long, spaces included; the pattern "ddd ddd dd
 * dd" has ten digits and three spaces and passes.
 */
const PHONE_ERROR = 'Geçerli bir cep telefonu numarası giriniz.';

/** One line of what the form received, readable by the browser flow. */
function Received({ name, value }: { name: string; value: unknown }) {
  // Compares with the three empty cases explicitly instead of testing for falsiness, so 0 and
  // false would be printed as "0" and "false" and not as a dash.
  const shown = value === undefined || value === null || value === '' ? '—' : String(value);
  return (
    <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
      {name}:{' '}
      <Text type={Texts.BODY_2_LEFT_PRIMARY_BOLD} testID={`inputs-value-${name}`}>
        {shown}
      </Text>
    </Text>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>{title.toLocaleUpperCase('tr-TR')}</Text>
      <Gap size={Spacing.s} />
      {children}
    </View>
  );
}

/** A form of every input, its values kept here as a screen keeps them, and shown back under it. */
function InputGalleryForm({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [search, setSearch] = useState('');
  // Holds the cityCode, not the shown name. While it is falsy the town dropdown is disabled and no
  // towns are requested.
  const [city, setCity] = useState<unknown>(undefined);
  const [town, setTown] = useState<unknown>(undefined);
  const [gender, setGender] = useState<unknown>(undefined);
  const [product, setProduct] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [cities, setCities] = useState<ApiTypes.City[]>([]);
  const [towns, setTowns] = useState<ApiTypes.Town[]>([]);

  // Loads the cities once. A failed request is swallowed and a reply without data counts as an
  // empty list, so in both cases the dropdown simply has no items. The live flag drops a reply
  // that arrives after the form has unmounted.
  useEffect(() => {
    let live = true;
    ApiClient.address
      .getCityListList()
      .then((response) => live && setCities(response.data ?? []))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Each run has its own live flag, and React runs the cleanup of the old run before starting the
  // next. If city A is chosen and then B, A's flag is false by the time its slow reply comes, so
  // it cannot replace B's towns.
  useEffect(() => {
    let live = true;
    if (city) {
      ApiClient.address
        .getTownListList({ CityCode: city as ApiTypes.City['cityCode'] })
        .then((response) => live && setTowns(response.data ?? []))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [city]);

  // Clears the town and its list together with the city, because a town code belongs to one city.
  // Otherwise the old town would stay selected under the new city while the request is under way.
  const chooseCity = (code: unknown) => {
    setCity(code);
    setTown(undefined);
    setTowns([]);
  };

  // PickerInput has no item list of its own, so pressing it asks the store for a sheet. The
  // current product goes along as the selected value, and the choice comes back through onChange.
  const chooseProduct = () =>
    Stores.general.showDropdownSheet({
      title: 'Ürün seçiniz',
      items: PRODUCTS,
      valueField: 'name',
      labelField: 'name',
      value: product,
      onChange: (chosen) => setProduct(String(chosen)),
    });

  // With "handled", a tap on a control works at once while the keyboard is open; by default the
  // first tap would be spent on closing it. The latest selectable birth date is the current time,
  // read again on each render.
  return (
    <ScrollView
      testID="inputs"
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Section title="Metin alanları">
        <TextInput
          placeholder="Ad Soyad"
          testID="inputs-input-name"
          value={name}
          onChangeText={setName}
          error={name.trim().length < 3}
          errorText={NAME_ERROR}
          info="Kimliğinizdeki gibi yazınız."
        />
        <Gap size={Spacing.m} />
        <PhoneNumberInput
          navigation={navigation}
          editablePhoneCode
          placeholder="Cep Telefonu"
          testID="inputs-input-phone"
          value={phone}
          onChangeText={setPhone}
          error={phone.length !== 13}
          errorText={PHONE_ERROR}
        />
        <Gap size={Spacing.m} />
        <TextInputMultiline
          testID="inputs-input-address"
          label="Açık adres"
          placeholder="Açık adresinizi yazınız"
          value={address}
          onChangeText={setAddress}
        />
        <Gap size={Spacing.m} />
        <TextInputSearch
          testID="inputs-input-search"
          value={search}
          onChangeText={setSearch}
          returnKeyType="done"
        />
      </Section>

      <Section title="Seçimler">
        <Dropdown
          navigation={navigation}
          testID="inputs-dropdown-city"
          placeholder="İl"
          header="İl ara"
          items={cities}
          valueField="cityCode"
          labelField="cityName"
          value={city}
          onChange={chooseCity}
        />
        <Gap size={Spacing.m} />
        <Dropdown
          navigation={navigation}
          testID="inputs-dropdown-town"
          placeholder="İlçe"
          items={towns}
          valueField="townCode"
          labelField="townName"
          value={town}
          onChange={setTown}
          disabled={!city}
        />
        <Gap size={Spacing.m} />
        <Dropdown
          navigation={navigation}
          testID="inputs-dropdown-gender"
          placeholder="Cinsiyet"
          items={GENDERS}
          value={gender}
          onChange={setGender}
        />
        <Gap size={Spacing.m} />
        <PickerInput
          testID="inputs-picker-product"
          placeholder="Ürün"
          value={product}
          onPress={chooseProduct}
        />
        <Gap size={Spacing.m} />
        <DatePickerInput
          testID="inputs-datePicker-birthDate"
          placeholder="Doğum Tarihi"
          value={birthDate}
          onChange={setBirthDate}
          maximumDate={CoreDate.now.toDate()}
        />
      </Section>

      <Section title="Formun aldığı değerler">
        <Received name="name" value={name} />
        <Received name="phone" value={phone} />
        <Received name="address" value={address} />
        <Received name="search" value={search} />
        <Received name="city" value={city} />
        <Received name="town" value={town} />
        <Received name="gender" value={gender} />
        <Received name="product" value={product} />
        <Received name="birthDate" value={birthDate} />
      </Section>
    </ScrollView>
  );
}

/** The overlays the inputs raise: the dropdown sheet and the loading veil of the back end's calls. */
const InputOverlays = observer(function InputOverlays({ children }: { children: ReactNode }) {
  // Reading the store inside an observer is what redraws the overlays when a sheet or the veil is
  // raised. The children element is created by the parent and stays the same, so such a redraw
  // does not by itself render the form again.
  return (
    <View style={styles.fill}>
      <LoadingModal isVisible={StoreGeneral.appLoadingIsVisible} text={StoreGeneral.appLoadingText} />
      <SheetHost>
        <DropdownSheet sheet={StoreGeneral.dropdownSheet} />
        {children}
      </SheetHost>
    </View>
  );
});

/**
 * The form inputs and the two picker screens in a stack of their own, with the overlays they raise,
 * for the demo and for the browser check.
 */
export function ScreenInputGallery() {
  // Must not be mounted inside another NavigationContainer, as React Navigation rejects nested
  // ones. The overlays wrap the navigator, so they stay in place when a picker screen is pushed
  // over the form. The picker routes use the shared names from Routes.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <InputOverlays>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="InputGallery" component={InputGalleryForm} />
            <Stack.Screen name={Routes.ItemSelector} component={Screens.ScreenItemSelector} />
            <Stack.Screen name={Routes.CountryCodeSelection} component={Screens.ScreenCountryCodeSelection} />
          </Stack.Navigator>
        </InputOverlays>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  content: { padding: Spacing.horizontal, paddingBottom: Spacing.xxxl },
  section: { marginBottom: Spacing.l },
});

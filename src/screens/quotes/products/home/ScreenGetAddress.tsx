/*
 * Collects the insured home's address in seven boxes, each opening a picker for one level. A box
 * passes the code chosen above it and a callback in the route params; the callback stores the
 * record and clears the levels below. After the building picker closes, the flats are fetched, and
 * the answer either completes the address or opens the flat box. Once a flat's address number is
 * known, the button puts the whole form into the assurance store and moves on to the building
 * type.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerInput } from '../../../../components';
import { ApiClient } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Spacing } from '../../../../theme';
import { QuoteStep, useProposalFlowTitle } from '../../QuoteStep';
import {
  EMPTY_ADDRESS,
  apartmentAnswer,
  chooseLevel,
  enabledBoxes,
  isChosen,
  type AddressForm,
  type AddressLevel,
  type ApartmentRecord,
} from './addressForm';

export interface ScreenGetAddressProps {
  navigation: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    setOptions(options: object): void;
  };
  route: RouteProp<ParamListBase>;
}

/** The insured dwelling, chosen level by level in the national address register. */
export const ScreenGetAddress = observer(function ScreenGetAddress({
  navigation,
  route,
}: ScreenGetAddressProps) {
  const { assurance } = useStores();
  const headerTitle = useProposalFlowTitle();
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS);
  const [apartmentList, setApartmentList] = useState<ApartmentRecord[]>([]);
  // True only after a flat list to choose from has arrived for the current building. Choosing any
  // level above the flat turns it off again, so an old list cannot be opened for a new building.
  const [apartmentFlag, setApartmentFlag] = useState(false);
  // The pickers hand their choice back after this render; the apartment fetch reads the form as it is then.
  const current = useRef(form);
  // Brings the ref level with the state on each render; take also moves it ahead between renders.
  current.current = form;

  // Makes the callback for one level. It starts from the ref and not from the form of the render
  // that opened the picker, which may be out of date by the time the choice comes back.
  const take =
    <L extends AddressLevel>(level: L) =>
    (record: AddressForm[L]) => {
      const next = chooseLevel(current.current, level, record);
      // The new form shows in state only with the next render. Without this line,
      // fetchApartmentList could run first and ask with the previous building code, or with -1.
      current.current = next;
      setForm(next);
      // A flat resets nothing: its box stays open for another flat of the same building.
      if (level !== 'apartmentObj') setApartmentFlag(false);
    };

  // Runs after the building picker has closed. A failure or a status other than 200 leaves the
  // flat box and the button off, as take has already cleared both for this building.
  const fetchApartmentList = async () => {
    try {
      const answer = await ApiClient.address.getApartmentListList({
        BuildingCode: String(current.current.buildingObj.buildingCode),
      });
      if (answer.status !== 200) return;
      const meaning = apartmentAnswer((answer.data ?? []) as ApartmentRecord[]);
      if ('single' in meaning) {
        // A lone dwelling such as address number 1204775140 with an empty door number goes in as
        // if it had been tapped. The button turns on, while the flat box stays off and shows no
        // number.
        take('apartmentObj')(meaning.single);
      } else {
        // Several flats, or one with a door number, are kept for the picker, which makes no
        // request of its own.
        setApartmentList(meaning.list);
        setApartmentFlag(true);
      }
    } catch {
      // The client shows the failure; choosing the building again asks again.
    }
  };

  const enabled = enabledBoxes(form, apartmentFlag);

  // Rebuilt on each render, so an opener passes the codes now in the form. The keys match the
  // levels, which lets each box look up its own opener.
  const open = {
    cityObj: () =>
      navigation.navigate(Routes.GetCity, {
        withProgressBar: false,
        headerTitle,
        onValueChange: (city: AddressForm['cityObj']) => {
          take('cityObj')(city);
          // The city picker leaves closing to its caller.
          navigation.goBack();
        },
      }),
    townObj: () =>
      navigation.navigate(Routes.GetTown, {
        cityCode: form.cityObj.cityCode,
        withProgressBar: false,
        headerTitle,
        onValueChange: take('townObj'),
      }),
    // The burg request needs both codes, so this opener passes the city along with the town.
    burgObj: () =>
      navigation.navigate(Routes.GetBurg, {
        cityCode: form.cityObj.cityCode,
        townCode: form.townObj.townCode,
        headerTitle,
        onValueChange: take('burgObj'),
      }),
    districtObj: () =>
      navigation.navigate(Routes.GetDistrict, {
        burgCode: form.burgObj.burgCode,
        headerTitle,
        onValueChange: take('districtObj'),
      }),
    streetObj: () =>
      navigation.navigate(Routes.GetStreet, {
        districtCode: form.districtObj.districtCode,
        headerTitle,
        onValueChange: take('streetObj'),
      }),
    buildingObj: () =>
      navigation.navigate(Routes.GetBuilding, {
        streetCode: form.streetObj.streetCode,
        headerTitle,
        onValueChange: take('buildingObj'),
        // The promise can be dropped here because fetchApartmentList catches its own failures.
        fetchApartment: () => void fetchApartmentList(),
      }),
    apartmentObj: () =>
      navigation.navigate(Routes.GetApartment, {
        apartmentList,
        headerTitle,
        onValueChange: take('apartmentObj'),
      }),
  };

  // Listed from the widest level to the narrowest, the order in which they must be filled. The
  // building box shows only the number, though its picker also lists the name.
  const boxes: { level: AddressLevel; placeholder: string; value: string; testID: string }[] = [
    { level: 'cityObj', placeholder: 'İl', value: form.cityObj.cityName, testID: 'address-picker-city' },
    { level: 'townObj', placeholder: 'İlçe', value: form.townObj.townName, testID: 'address-picker-town' },
    {
      level: 'burgObj',
      placeholder: 'Köy / bucak',
      value: form.burgObj.burgName,
      testID: 'address-picker-burg',
    },
    {
      level: 'districtObj',
      placeholder: 'Mahalle',
      value: form.districtObj.districtName,
      testID: 'address-picker-district',
    },
    {
      level: 'streetObj',
      placeholder: 'Cadde / Sokak',
      value: form.streetObj.streetName,
      testID: 'address-picker-street',
    },
    {
      level: 'buildingObj',
      placeholder: 'Bina no / Bina adı',
      value: form.buildingObj.buildingNumber,
      testID: 'address-picker-building',
    },
    {
      level: 'apartmentObj',
      placeholder: 'Daire no',
      value: form.apartmentObj.apartmentNumber,
      testID: 'address-picker-apartment',
    },
  ];

  const onPressUse = () => {
    // The flat's address number alone decides: choosing a higher level resets it to -1, so a
    // number of 0 or more means that the levels above are still the ones it was picked under.
    if (!isChosen(form.apartmentObj.addressNumber)) return;
    // Stored before navigating, so the body already holds the address when the next step opens.
    assurance.fillHomeInsuranceRequestBody('homeAddress', form);
    navigation.navigate(Routes.GetBuildingType);
  };

  return (
    <QuoteStep
      route={route}
      progress={30}
      title="Yeni adres ekle"
      buttonTitle="Adresi kullan"
      buttonTestID="proposal-btn-continue"
      buttonDisabled={!isChosen(form.apartmentObj.addressNumber)}
      onPressButton={onPressUse}
    >
      {boxes.map((box) => (
        <View key={box.level} style={styles.box}>
          <PickerInput
            placeholder={box.placeholder}
            value={box.value}
            editable={enabled[box.level]}
            onPress={open[box.level]}
            testID={box.testID}
          />
        </View>
      ))}
    </QuoteStep>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: Spacing.m },
});

/*
 * Asks whether the car has a plate and sends the quote down one of two paths. With a plate, the
 * form goes to the store and the back end is asked about the car; its answer decides between the
 * offer step and the licence serial step. Without one, the engine and chassis numbers are stored,
 * the city picker opens, and its callback continues to the usage step. Both modes share one local
 * form, of which only the chosen half is validated.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../../../components';
import { ApiClient } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Spacing, Texts } from '../../../../theme';
import { ProposalHelper } from '../../ProposalHelper';
import { QuoteStep, useProposalFlowTitle } from '../../QuoteStep';
import type { CityPickerParams, CityRecord } from '../pickers/placePickers';
import { ChoiceBox } from './CarSteps';
import {
  CHASSIS_ERROR,
  CHASSIS_MAX,
  ENGINE_ERROR,
  PLATE_ERROR,
  PLATE_MAX,
  isPlateFormValid,
  isValidChassis,
  isValidEngine,
  isValidPlate,
  lookupIdentity,
  takeCodeInput,
  takeUpperCodeInput,
  type PlateFormValue,
} from './carRules';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export const PLATE_PROGRESS = 30;

/**
 * The step starts in plate mode with its fields empty, so the button stays disabled until a plate
 * passes isValidPlate.
 */
const EMPTY_PLATE_FORM: PlateFormValue = {
  hasVehicleRegistrationNumber: true,
  vehicleRegistrationNumber: '',
  engineNumber: '',
  chassisNumber: '',
};

/** The car's plate, looked up at the back end; or, for a car without one, its engine and chassis numbers. */
export const ScreenGetNumberPlate = observer(function ScreenGetNumberPlate({ navigation, route }: Props) {
  const { assurance } = useStores();
  const flowTitle = useProposalFlowTitle();
  const [form, setForm] = useState<PlateFormValue>(EMPTY_PLATE_FORM);
  // Merges one field into the latest form, so changes made before the next render do not overwrite
  // each other. Switching between the modes goes through here too and leaves the text typed in the
  // other mode in place.
  const set = <K extends keyof PlateFormValue>(field: K, value: PlateFormValue[K]) =>
    setForm((current) => ({ ...current, [field]: value }));
  const withPlate = form.hasVehicleRegistrationNumber;

  // Reads the plate and the identity from the store, not from the local form, so onPressContinue
  // has to fill the body first. lookupIdentity sends an empty string when the chosen person has no
  // identity number yet.
  const fetchVehicleInformation = async () => {
    const body = assurance.registeredVehicleInsuranceRequestBody;
    const answer = await ApiClient.vehicle.getVehicleInformationCreate({
      vehicleRegistrationNumber: (body.vehicleRegistrationNumber ?? '').toUpperCase(),
      identificationNumber: lookupIdentity(body),
    });
    // Any status but 200, or an answer without data, ends the lookup here: nothing is stored and
    // the user can press again.
    if (answer.status !== 200 || !answer.data) return;
    if (ProposalHelper.checkVehicleInformationIsEnough(answer.data)) {
      // The answer is stored before the offer step opens, and the usage, year, make and model
      // questions are skipped.
      assurance.fillVehicleInsuranceRequestBody('vehicleInformationFromApi', answer.data);
      navigation.navigate(Routes.PreparingOffer, { isRegistered: true });
    } else {
      // A partial answer is dropped, not stored; the user goes through the serial step and then
      // the detail questions instead.
      navigation.navigate(Routes.GetLicenseNumber);
    }
  };

  const onPressContinue = () => {
    // The whole form is handed over under this one key, as a copy, so the engine and chassis
    // numbers travel with it. For example, plate 34ABC12 goes out together with
    // hasVehicleRegistrationNumber true and two empty strings if nothing else was typed.
    assurance.fillVehicleInsuranceRequestBody('vehicleRegistrationNumber', { ...form });
    if (withPlate) {
      // The HTTP layer shows a failure; the step stays as it is.
      fetchVehicleInformation().catch(() => undefined);
      return;
    }
    // The city picker is shared with the person steps, so what happens after a choice is decided
    // by the callback given here. This one moves forward, whereas the callback in PersonFields
    // goes back to its form.
    const params: CityPickerParams = {
      withProgressBar: true,
      headerTitle: flowTitle,
      onValueChange: (city: CityRecord) => {
        // The code goes to the request body and the name to the confirmation data, where
        // breadcrumbOf reads it as the first item for a car without a plate.
        assurance.fillVehicleInsuranceRequestBody('vehicleRegistrationNumberCityCode', city.cityCode);
        assurance.fillPaymentConfirmationInformation('vehicleRegistrationNumberCityName', city.cityName);
        navigation.navigate(Routes.GetUsageCause, { isRegistered: false });
      },
    };
    navigation.navigate(Routes.GetCity, params);
  };

  return (
    <QuoteStep
      route={route}
      progress={PLATE_PROGRESS}
      title="Araç bilgilerini girin"
      buttonDisabled={!isPlateFormValid(form)}
      onPressButton={onPressContinue}
    >
      <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.question]}>Aracın plakası var mı?</Text>
      <View style={styles.choices}>
        <ChoiceBox
          label="Evet"
          chosen={withPlate}
          onChoose={() => set('hasVehicleRegistrationNumber', true)}
          boxTestID="proposal-btn-plate-yes"
          radioTestID="proposal-radio-plate-yes"
          grow
        />
        <View style={styles.between} />
        <ChoiceBox
          label="Hayır"
          chosen={!withPlate}
          onChoose={() => set('hasVehicleRegistrationNumber', false)}
          boxTestID="proposal-btn-plate-no"
          radioTestID="proposal-radio-plate-no"
          grow
        />
      </View>
      {withPlate ? (
        <TextInput
          placeholder="Plaka Numarası"
          value={form.vehicleRegistrationNumber}
          onChangeText={(text) => set('vehicleRegistrationNumber', takeUpperCodeInput(text))}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={PLATE_MAX}
          error={!isValidPlate(form.vehicleRegistrationNumber)}
          errorText={PLATE_ERROR}
          testID="proposal-input-plate"
        />
      ) : (
        <>
          <TextInput
            placeholder="Motor No"
            value={form.engineNumber}
            onChangeText={(text) => set('engineNumber', takeCodeInput(text))}
            autoCapitalize="characters"
            autoCorrect={false}
            error={!isValidEngine(form.engineNumber)}
            errorText={ENGINE_ERROR}
            testID="proposal-input-engine"
          />
          <View style={styles.gap} />
          <TextInput
            placeholder="Şasi No"
            value={form.chassisNumber}
            onChangeText={(text) => set('chassisNumber', takeCodeInput(text))}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={CHASSIS_MAX}
            error={!isValidChassis(form.chassisNumber)}
            errorText={CHASSIS_ERROR}
            testID="proposal-input-chassis"
          />
        </>
      )}
    </QuoteStep>
  );
});

const styles = StyleSheet.create({
  question: { marginBottom: Spacing.m },
  choices: { flexDirection: 'row', marginBottom: Spacing.l },
  between: { width: Spacing.m },
  gap: { height: Spacing.m },
});

/*
 * Edits one car, either new, added earlier by the member, or known from the insurer. The route
 * params give the opening values, kept as a fixed snapshot beside the live form; comparing the two
 * tells whether there is anything to save. On save, the params and two request builders go to
 * saveAsset, one for the insurer's car and one for the member's own. The date slots from
 * ASSET_KINDS tie the date fields to their policies, both when prefilling and when collecting what
 * is sent.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { TextInput } from '../../../components';
import { ApiClient, RegexPattern, type ApiTypes } from '../../../core';
import type { PrefilledCarContent } from '../../../stores';
import {
  editorParams,
  isKey,
  prefilledOf,
  textOf,
  type AssetEditorParams,
  type EntityKey,
} from './AssetEditorParams';
import { ASSET_KINDS, REAL_CAR_SLOT_ORDER, collectPolicies, isInsurerSlot, slotStart } from './assetKinds';
import { EditorStep, FieldGap } from './EditorStep';
import { PolicyDateSlot } from './PolicyDateSlot';
import { saveAsset, type SaveNavigation } from './saveAsset';
import { useAssetOpened, useEditorSave } from './useEditorSave';
import { wireKey } from './wire';

export const CAR_NAME_MAX = 20;
/**
 * Counts the plate without spaces: 34AB1234 fills all eight places.
 */
export const PLATE_MAX = 8;
export const PLATE_ERROR_TEXT = 'Lütfen geçerli bir plaka giriniz';

const kind = ASSET_KINDS.Car;
/**
 * The order of kind.slots matters here: the first slot becomes TRAFFIC, the second VEHICLE, and
 * swapping them would put each date under the other heading. The cast only informs the compiler;
 * it does not check that there are two slots.
 */
const [TRAFFIC, VEHICLE] = kind.slots as [(typeof kind.slots)[number], (typeof kind.slots)[number]];

interface CarForm {
  name: string;
  vehicleRegistrationNumber: string;
  trafficInsuranceExpiryDate: string;
  vehicleInsuranceExpiryDate: string;
}

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** A plate as it is typed: every white space left out at once. */
export function takePlateInput(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Whether the plate passes: always required; the pattern only while the member may change it. */
export function isValidPlate(plate: string, locked: boolean): boolean {
  // Comes before the lock, so that even a locked plate must not be empty.
  if (plate === '') return false;
  return locked || RegexPattern.public.plateNumber.test(plate);
}

/**
 * Builds both requests from the params and form of the current render, without sending either. The
 * caller runs one of them.
 */
function requests(params: AssetEditorParams, form: CarForm) {
  const record = params.prefilledContentByAssuranceCategory ?? {};
  // The form doubles as the table of dates that collectPolicies reads, so its date fields must be
  // named as the slots' field values are.
  const dates = form as unknown as Record<string, string>;
  return {
    // The alias is sent even when empty, unlike the name of an own car below, and the slots are
    // taken in their own order for the insurer's car.
    updateExisting: () =>
      ApiClient.existingEntity.updateExistingCarCreate({
        uniqueIdentifier: textOf(record.uniqueIdentifier),
        alias: form.name,
        manuallyAddedPolicies: collectPolicies(REAL_CAR_SLOT_ORDER, dates, record, true) as ApiTypes.OtherInsurerPolicy[],
        vehicleRegistrationNumber: form.vehicleRegistrationNumber,
      }),
    // A key makes this an update and its absence an addition. Optional parts are left out instead
    // of sent empty: a form with just the plate 34TT4321 and no dates gives a body with that one
    // field.
    addOrUpdateOwn: (key: EntityKey | undefined) => {
      const body: ApiTypes.ManualCarBody = { vehicleRegistrationNumber: form.vehicleRegistrationNumber };
      const policies = collectPolicies(kind.slots, dates, record, false);
      if (policies.length > 0) body.policies = policies as ApiTypes.OtherInsurerPolicy[];
      if (form.name !== '') body.name = form.name;
      // Tested against undefined and not for truth, so a key of 0 would still be sent.
      if (key !== undefined) body.manuallyAddedEntityId = wireKey(key);
      return ApiClient.manuallyAddedEntity.addOrUpdateManuallyAddedCarCreate(body);
    },
  };
}

/** The car editor: name, plate and the end dates of the traffic and own-damage policies held elsewhere. */
export function ScreenAddCarAssurance({ navigation, route }: Props) {
  const params = editorParams(route);
  const record = params.prefilledContentByAssuranceCategory ?? {};
  const prefilled = prefilledOf<PrefilledCarContent>(params);
  // The opening values, computed once and never set again. They must not follow later route
  // params: after a failed reload the editor stays open, and the form has to count as changed
  // still, or the second save could not be pressed.
  const [start] = useState<CarForm>(() => ({
    name: textOf(prefilled.name),
    vehicleRegistrationNumber: textOf(prefilled.vehicleRegistrationNumber),
    trafficInsuranceExpiryDate: slotStart(record, TRAFFIC),
    vehicleInsuranceExpiryDate: slotStart(record, VEHICLE),
  }));
  const [form, setForm] = useState<CarForm>(start);
  // Builds on the current state instead of the rendered form, so two changes before the next
  // render do not undo each other.
  const set = <K extends keyof CarForm>(field: K, value: CarForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));
  useAssetOpened(kind.assetType);

  // A live policy of the insurer fixes the plate: the input is not editable and the pattern is not
  // applied.
  const plateLocked = prefilled.hasAnyRealPolicy === true;
  const plateValid = isValidPlate(form.vehicleRegistrationNumber, plateLocked);
  // A prefilled name never passed the input's length limit, so the length is checked here too.
  const valid = plateValid && form.name.length <= CAR_NAME_MAX;
  // Compares values and not edits: typing a letter and deleting it again turns the button off.
  const changed = (Object.keys(start) as (keyof CarForm)[]).some((field) => form[field] !== start[field]);
  // Any one of the three is enough: a car of the insurer, an own car opened by key, or a car saved
  // from this editor whose reload then failed. It affects the button text only.
  const updating =
    params.isRealEntity === true || isKey(params.manuallyAddedEntityId) || isKey(params.savedEntityId);

  // The builders are made when the button is pressed, from the form as last rendered.
  const onPressSave = useEditorSave(() =>
    saveAsset({
      kind,
      params,
      navigation: navigation as unknown as SaveNavigation,
      requests: requests(params, form),
    }),
  );

  return (
    <EditorStep
      route={route}
      progress={50}
      title="Araç bilgileri"
      text="İhtiyaçlarınıza en uygun risk yönetimi önerileri verebilmemiz için lütfen aracınıza ait bilgileri detaylı bir şekilde doldurunuz."
      buttonTitle={updating ? 'Güncelle' : 'Araç ekle'}
      buttonTestID="addCar-btn-submit"
      buttonDisabled={!(changed && valid)}
      onPressButton={onPressSave}
    >
      <TextInput
        placeholder="Varlık adı (Opsiyonel)"
        value={form.name}
        onChangeText={(text) => set('name', text)}
        maxLength={CAR_NAME_MAX}
        testID="addCar-input-name"
      />
      <FieldGap />
      <TextInput
        placeholder="Plaka no"
        value={form.vehicleRegistrationNumber}
        onChangeText={(text) => set('vehicleRegistrationNumber', takePlateInput(text))}
        editable={!plateLocked}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={PLATE_MAX}
        error={!plateValid}
        errorText={PLATE_ERROR_TEXT}
        testID="addCar-input-plate"
      />
      <FieldGap />
      <PolicyDateSlot
        spec={TRAFFIC}
        value={form.trafficInsuranceExpiryDate}
        onChange={(date) => set('trafficInsuranceExpiryDate', date)}
        disabled={isInsurerSlot(record, TRAFFIC)}
      />
      <FieldGap />
      <PolicyDateSlot
        spec={VEHICLE}
        value={form.vehicleInsuranceExpiryDate}
        onChange={(date) => set('vehicleInsuranceExpiryDate', date)}
        disabled={isInsurerSlot(record, VEHICLE)}
      />
    </EditorStep>
  );
}

/*
 * Builds the pet form from three sources: what the member enters, the record the route was opened
 * with, and two lists loaded from the API. Plain fields are copied into state once, while breed
 * and colour are worked out again on each render, because stored values can be matched only after
 * the lists have come. The pickers are separate screens that write back through the state setters
 * handed to them in their params. Continuing saves nothing; it passes the finished form on to the
 * second step.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { DatePickerInput, PickerInput, TextInput } from '../../../components';
import { ApiClient, useApi, type ApiCall } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import type { PrefilledPetContent } from '../../../stores';
import {
  UNSET,
  carriedParams,
  editorParams,
  itemsOf,
  prefilledOf,
  textOf,
  type AssetEditorParams,
  type PetColorItem,
  type PetForm,
  type PetGenusItem,
} from './AssetEditorParams';
import { ChoiceRow, ChoiceTile } from './ChoiceTile';
import { EditorStep, FieldGap, FieldHeading } from './EditorStep';
import type { SelectColorParams } from './ScreenSelectColor';
import type { SelectGenusParams } from './ScreenSelectGenus';

export const PET_NAME_MAX = 20;

/**
 * The label is only shown; the code is what the form holds, what breeds are filtered by and what
 * the save sends. It also forms the tiles' test IDs, such as addPet-btn-Dog.
 */
export const PET_KINDS = [
  { label: 'Kedi', code: 'Cat' },
  { label: 'Köpek', code: 'Dog' },
] as const;

export const PET_GENDERS = [
  { label: 'Dişi', code: 'Female' },
  { label: 'Erkek', code: 'Male' },
] as const;

/**
 * These stand in while nothing is chosen or matched, so the form always has both objects and their
 * name and code can be read without a check.
 */
const EMPTY_GENUS: PetGenusItem = { petType: undefined, code: '', name: '' };
const EMPTY_COLOR: PetColorItem = { code: '', name: '' };

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The breed of the prefilled kind and name, when the list has it. */
export function prefilledGenus(list: readonly PetGenusItem[], petType: string, name: string): PetGenusItem | undefined {
  // Narrowing by kind first keeps a breed of the same name under another kind from matching. The
  // name must be equal to the letter, unlike in the picker's search.
  return list.filter((item) => item.petType === petType).find((item) => item.name === name);
}

/** The first colour of the prefilled code, when the list has it. */
export function prefilledColor(list: readonly PetColorItem[], code: string): PetColorItem | undefined {
  // An empty code returns before the search, so a list item whose own code reads as empty is not
  // taken for the colour of a pet that has none.
  return code === '' ? undefined : list.find((item) => textOf(item.code) === code);
}

/**
 * Changes the type only: the same function comes back, so calling this on each render gives useApi
 * no new reference.
 */
const listCall = (method: () => Promise<unknown>) => method as unknown as ApiCall<undefined, unknown>;

/** The breed and colour lists of the pet forms, asked for once on first show, and whether each has answered. */
export function usePetLists() {
  const genus = useApi(listCall(ApiClient.manuallyAddedEntity.getPetGenusListList));
  const colors = useApi(listCall(ApiClient.manuallyAddedEntity.getPetColorListList));
  // The lists are searched from the first render on, before either call has answered, so they have
  // to be arrays by then. The two calls are independent, and one failing leaves the other list
  // usable.
  return {
    genusList: itemsOf<PetGenusItem>(genus.data),
    colorList: itemsOf<PetColorItem>(colors.data),
    genusLoaded: genus.completed,
    colorLoaded: colors.completed,
  };
}

/** The first step of the pet editor: kind, breed, name, birth date, sex and colour. */
export function ScreenAddPetAssurance({ navigation, route }: Props) {
  const params = editorParams(route);
  const prefilled = prefilledOf<PrefilledPetContent>(params);
  const { genusList, colorList, genusLoaded, colorLoaded } = usePetLists();
  // Breed and colour the member chose here; until then the stored ones, once their lists have come.
  const [entered, setEntered] = useState<Omit<PetForm, 'petGenus' | 'petColor'>>(() => ({
    petType: textOf(prefilled.petType) || UNSET,
    name: textOf(prefilled.name),
    petBirthDate: textOf(prefilled.petBirthDate),
    petGender: textOf(prefilled.petGender) || UNSET,
  }));
  // Undefined means that no choice was made on this screen, which lets the stored breed or colour
  // show through.
  const [chosenGenus, setChosenGenus] = useState<PetGenusItem>();
  const [chosenColor, setChosenColor] = useState<PetColorItem>();
  // Takes the choice made here, then the stored value found in its list, then the empty item. For
  // a stored Dog with "Golden Retriever" the breed is empty until the list comes, then the match,
  // and "Labrador Retriever" once that is picked. The lookup uses the stored kind, not the one now
  // ticked, so switching tiles does not lose the stored breed.
  const form: PetForm = {
    ...entered,
    petGenus:
      chosenGenus ?? prefilledGenus(genusList, textOf(prefilled.petType), textOf(prefilled.petGenus)) ?? EMPTY_GENUS,
    petColor: chosenColor ?? prefilledColor(colorList, textOf(prefilled.petColor)) ?? EMPTY_COLOR,
  };
  // Updates from the current state rather than the rendered one, so two changes before the next
  // render are both kept. K ties the value's type to the field.
  const set = <K extends keyof typeof entered>(field: K, value: (typeof entered)[K]) =>
    setEntered((current) => ({ ...current, [field]: value }));

  const onPressSelectGenus = () => {
    // Until the list has come, or when it came back empty or failed, the press does nothing.
    if (!genusLoaded || genusList.length === 0) return;
    // The filter uses the kind ticked now, so the picker offers dog breeds for Dog even if the
    // breed shown belongs to the other kind.
    const picker: SelectGenusParams = {
      genusList: genusList.filter((item) => item.petType === form.petType),
      onValueChange: setChosenGenus,
    };
    navigation.navigate(Routes.SelectGenus, picker);
  };

  const onPressSelectColor = () => {
    // Same guard as for breeds, but the whole list is passed on, as colours do not depend on the
    // kind.
    if (!colorLoaded || colorList.length === 0) return;
    const picker: SelectColorParams = { colorList, onValueChange: setChosenColor };
    navigation.navigate(Routes.SelectColor, picker);
  };

  const onPressContinue = () => {
    // The form comes after the spread, so it replaces any petForm among the carried params.
    const next: AssetEditorParams = { ...carriedParams(params), petForm: form };
    navigation.navigate(Routes.AddOrUpdatePetAssurance2, next);
  };

  // No button condition is set, so an untouched form can go on with kind and sex unset. The breed
  // box opens only once a kind is ticked, and the birth date is capped at the moment of rendering.
  return (
    <EditorStep
      route={route}
      progress={45}
      title="Künye bilgileri"
      text="İhtiyaçlarınıza en uygun risk yönetimi önerileri verebilmemiz için lütfen evcil hayvanınıza ait bilgileri detaylı bir şekilde doldurunuz."
      buttonTitle="Devam"
      buttonTestID="addPet-btn-continue"
      onPressButton={onPressContinue}
    >
      <FieldHeading>Evcil hayvanınızın türü</FieldHeading>
      <ChoiceRow>
        {PET_KINDS.map((petKind) => (
          <ChoiceTile
            key={petKind.code}
            label={petKind.label}
            checked={form.petType === petKind.code}
            // The breed chosen so far stays, also for the other kind.
            onPress={() => set('petType', petKind.code)}
            testID={`addPet-btn-${petKind.code}`}
            radioTestID={`addPet-radio-${petKind.code}`}
            height={100}
          />
        ))}
      </ChoiceRow>
      <FieldGap />
      <PickerInput
        placeholder="Cinsi"
        value={form.petGenus.name}
        editable={form.petType !== UNSET}
        onPress={onPressSelectGenus}
        testID="addPet-dropdown-genus"
      />
      <FieldGap />
      <TextInput
        placeholder="Adı"
        value={form.name}
        onChangeText={(text) => set('name', text)}
        maxLength={PET_NAME_MAX}
        testID="addPet-input-name"
      />
      <FieldGap />
      <DatePickerInput
        placeholder="Doğum tarihi"
        value={form.petBirthDate}
        onChange={(date) => set('petBirthDate', date)}
        maximumDate={new Date()}
        testID="addPet-date-birth"
      />
      <FieldHeading>Cinsiyeti</FieldHeading>
      <ChoiceRow>
        {PET_GENDERS.map((gender) => (
          <ChoiceTile
            key={gender.code}
            label={gender.label}
            checked={form.petGender === gender.code}
            onPress={() => set('petGender', gender.code)}
            testID={`addPet-btn-${gender.code}`}
            radioTestID={`addPet-radio-${gender.code}`}
            height={64}
            layout="left"
          />
        ))}
      </ChoiceRow>
      <FieldGap />
      <PickerInput
        placeholder="Rengi"
        value={form.petColor.name}
        onPress={onPressSelectColor}
        testID="addPet-dropdown-color"
      />
    </EditorStep>
  );
}

/*
 * Takes the pet form from the route params, adds one policy date and saves the result. Only that
 * date is state here; the pet's fields stay as the first step left them. Pressing save hands
 * saveAsset two request functions, one for an existing entity and one for the member's own entry,
 * so building them sends nothing until one is called.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ApiClient, type ApiTypes } from '../../../core';
import { UNSET, editorParams, textOf, type EntityKey, type PetForm } from './AssetEditorParams';
import { ASSET_KINDS, collectPolicies, isInsurerSlot, slotStart } from './assetKinds';
import { EditorStep } from './EditorStep';
import { PolicyDateSlot } from './PolicyDateSlot';
import { saveAsset, type SaveNavigation } from './saveAsset';
import { useAssetOpened, useEditorSave } from './useEditorSave';
import { wireKey } from './wire';

const kind = ASSET_KINDS.Pet;
/**
 * The cast claims a single slot and is not checked at run time. This slot alone is drawn and dated
 * below, though collectPolicies receives the kind's full slot list.
 */
const [SLOT] = kind.slots as [(typeof kind.slots)[number]];

/**
 * Used when the route carries no petForm, so that reading the nested breed and colour cannot
 * throw.
 */
const EMPTY_FORM: PetForm = {
  petType: UNSET,
  petGenus: { code: '', name: '' },
  name: '',
  petBirthDate: '',
  petGender: UNSET,
  petColor: { code: '', name: '' },
};

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The saving step of the pet editor: the end date of a pet policy held elsewhere. */
export function ScreenAddPetAssurance2({ navigation, route }: Props) {
  const params = editorParams(route);
  const record = params.prefilledContentByAssuranceCategory ?? {};
  const pet = params.petForm ?? EMPTY_FORM;
  // Read from the record on the first render only; afterwards the member's edits own the value.
  const [date, setDate] = useState(() => slotStart(record, SLOT));
  useAssetOpened(kind.assetType);

  const onPressSave = useEditorSave(() => {
    // Keyed by the slot's field name, which ties the date to its slot when the policies are
    // collected.
    const dates = { [SLOT.field]: date };
    // The breed goes by its name, the colour by its code.
    const petGenus = textOf(pet.petGenus.name);
    const petColor = textOf(pet.petColor.code);
    return saveAsset({
      kind,
      params,
      navigation: navigation as unknown as SaveNavigation,
      requests: {
        // The existing entity is addressed by the record's uniqueIdentifier, and the pet's name
        // travels as its alias. The final argument of collectPolicies is true here and false for
        // an own pet.
        updateExisting: () =>
          ApiClient.existingEntity.updateExistingPetCreate({
            petType: pet.petType,
            petGenus,
            petBirthDate: pet.petBirthDate,
            petGender: pet.petGender,
            petColor,
            uniqueIdentifier: textOf(record.uniqueIdentifier),
            alias: pet.name,
            manuallyAddedPolicies: collectPolicies(kind.slots, dates, record, true) as ApiTypes.OtherInsurerPolicy[],
          }),
        // Without a key the id property is left out of the body altogether, as when a new pet is
        // added; with one, its wireKey form is included.
        addOrUpdateOwn: (key: EntityKey | undefined) =>
          ApiClient.manuallyAddedEntity.addOrUpdateManuallyAddedPetCreate({
            petType: pet.petType,
            petGenus,
            name: pet.name,
            petBirthDate: pet.petBirthDate,
            petGender: pet.petGender,
            petColor,
            policies: collectPolicies(kind.slots, dates, record, false) as ApiTypes.OtherInsurerPolicy[],
            ...(key === undefined ? {} : { manuallyAddedEntityId: wireKey(key) }),
          }),
      },
    });
  });

  return (
    <EditorStep
      route={route}
      progress={90}
      title="Poliçe ekle"
      text="Evcil hayvanın ile ilişkili herhangi bir sigorta firmasından poliçen varsa takibini yapabilmek için buradan tarihlerini girebilirsin. Poliçe süresi dolmaya yakın sana bildirim ile haber verebiliriz."
      buttonTitle="Evcil Hayvanını Kaydet"
      buttonTestID="addPet-btn-continue"
      onPressButton={onPressSave}
    >
      <PolicyDateSlot spec={SLOT} value={date} onChange={setDate} disabled={isInsurerSlot(record, SLOT)} />
    </EditorStep>
  );
}

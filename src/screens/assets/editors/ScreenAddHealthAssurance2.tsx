/*
 * Saves the person gathered in the first step, together with an optional end date for a health
 * policy. The person comes ready-made from the route params and is not edited here; the date is
 * this screen's only state. On save, saveAsset gets the params and two requests, one for a person
 * of the insurer and one for the member's own, and is told to notify before leaving. Neither
 * request checks the person again, so the first step's rules are what the second relies on.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ApiClient, type ApiTypes } from '../../../core';
import { editorParams, textOf, type EntityKey, type HealthForm } from './AssetEditorParams';
import { ASSET_KINDS, collectPolicies, isInsurerSlot, slotStart } from './assetKinds';
import { EditorStep } from './EditorStep';
import { PolicyDateSlot } from './PolicyDateSlot';
import { saveAsset, type SaveNavigation } from './saveAsset';
import { useAssetOpened, useEditorSave } from './useEditorSave';
import { wireKey } from './wire';

const kind = ASSET_KINDS.Health;
/**
 * Health has a single date, so the first slot is the one shown. The other places pass the whole
 * kind.slots list to collectPolicies.
 */
const [SLOT] = kind.slots as [(typeof kind.slots)[number]];

/**
 * Stands in when the route brings no person, so that the fields below can be read without a check
 * for undefined.
 */
const EMPTY_FORM: HealthForm = { relationType: '', name: '', identificationNumber: '', birthDate: '' };

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The saving step of the health editor: the end date of a health policy held elsewhere. */
export function ScreenAddHealthAssurance2({ navigation, route }: Props) {
  const params = editorParams(route);
  const record = params.prefilledContentByAssuranceCategory ?? {};
  const person = params.healthForm ?? EMPTY_FORM;
  // Computed once: the prefilled date is the start, and afterwards the picker owns the value.
  const [date, setDate] = useState(() => slotStart(record, SLOT));
  // Logged in this step and not in the first, so one run through the editor counts as one opening.
  useAssetOpened(kind.assetType);

  const onPressSave = useEditorSave(() => {
    // Keyed by the slot's field name, the form in which collectPolicies looks up the dates.
    const dates = { [SLOT.field]: date };
    return saveAsset({
      kind,
      params,
      navigation: navigation as unknown as SaveNavigation,
      // The health editor tells the member before it leaves.
      order: 'notifyFirst',
      requests: {
        // The person's name goes out as alias here. For a live policy of the insurer the slot is
        // locked and the list of policies is empty, although its date is shown.
        updateExisting: () =>
          ApiClient.existingEntity.updateExistingHealthCreate({
            identificationNumber: person.identificationNumber,
            birthDate: person.birthDate,
            relationType: person.relationType,
            uniqueIdentifier: textOf(record.uniqueIdentifier),
            alias: person.name,
            manuallyAddedPolicies: collectPolicies(kind.slots, dates, record, true) as ApiTypes.OtherInsurerPolicy[],
          }),
        // Unlike the car editor, it sends the policies even when the list is empty. The key is
        // spread in only if there is one, so an addition has no such field at all, while a second
        // save after a failed reload carries it and updates the same person.
        addOrUpdateOwn: (key: EntityKey | undefined) =>
          ApiClient.manuallyAddedEntity.addOrUpdateManuallyAddedHealthCreate({
            policies: collectPolicies(kind.slots, dates, record, false) as ApiTypes.OtherInsurerPolicy[],
            relationType: person.relationType,
            name: person.name,
            identificationNumber: person.identificationNumber,
            birthDate: person.birthDate,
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
      text="Bu kişinin herhangi bir sigorta firmasından poliçesi varsa takibini yapabilmek için buradan tarihlerini girebilirsin. Poliçe süresi dolmaya yakın sana bildirim ile haber verebiliriz."
      buttonTitle="Kaydet"
      buttonTestID="addHealth-btn-continue"
      onPressButton={onPressSave}
    >
      <PolicyDateSlot spec={SLOT} value={date} onChange={setDate} disabled={isInsurerSlot(record, SLOT)} />
    </EditorStep>
  );
}

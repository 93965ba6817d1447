/*
 * Finishes the travel editor: it reads the form from the route params, lets the member date one
 * policy and saves both together. The date is the only state of its own; the travel's fields pass
 * through as they came. saveAsset is given a request function for an insurer's travel and one for
 * an own travel, along with the order in which leaving and refilling happen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ApiClient, type ApiTypes } from '../../../core';
import { editorParams, textOf, type EntityKey, type TravelForm } from './AssetEditorParams';
import { ASSET_KINDS, collectPolicies, isInsurerSlot, slotStart } from './assetKinds';
import { EditorStep } from './EditorStep';
import { PolicyDateSlot } from './PolicyDateSlot';
import { saveAsset, type SaveNavigation } from './saveAsset';
import { useAssetOpened, useEditorSave } from './useEditorSave';
import { wireKey } from './wire';

const kind = ASSET_KINDS.Travel;
/**
 * Only the first slot is taken, and the cast says that it is the only one. The compiler relies on
 * that; nothing checks it at run time.
 */
const [SLOT] = kind.slots as [(typeof kind.slots)[number]];

/**
 * Keeps the screen and both requests working when the route has no travelForm; the nested country
 * object is there so that its code can be read.
 */
const EMPTY_FORM: TravelForm = {
  name: '',
  travelStartDate: '',
  travelFinishDate: '',
  travelCountry: { code: null, phoneCode: null, name: null },
  travelCity: '',
};

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The saving step of the travel editor: the end date of a travel health policy held elsewhere. */
export function ScreenAddTravelAssurance2({ navigation, route }: Props) {
  const params = editorParams(route);
  const record = params.prefilledContentByAssuranceCategory ?? {};
  const travel = params.travelForm ?? EMPTY_FORM;
  // The function form reads the record once, so later renders do not overwrite a date the member
  // has set.
  const [date, setDate] = useState(() => slotStart(record, SLOT));
  useAssetOpened(kind.assetType);

  const onPressSave = useEditorSave(() => {
    // Holds the date under the slot's field name, the form in which both requests pass it to
    // collectPolicies.
    const dates = { [SLOT.field]: date };
    return saveAsset({
      kind,
      params,
      navigation: navigation as unknown as SaveNavigation,
      // An own travel is left for the asset screen as soon as it is saved; the list follows.
      order: 'leaveBeforeRefill',
      requests: {
        // The region is not editable, so it is passed along from the record. A missing country
        // becomes an empty string here, and the travel's name goes out as the alias.
        updateExisting: () =>
          ApiClient.existingEntity.updateExistingTravelCreate({
            travelRegion: textOf(record.travelRegion),
            travelCountry: travel.travelCountry.code ?? '',
            travelCity: travel.travelCity,
            travelStartDate: travel.travelStartDate,
            travelFinishDate: travel.travelFinishDate,
            uniqueIdentifier: textOf(record.uniqueIdentifier),
            alias: travel.name,
            manuallyAddedPolicies: collectPolicies(kind.slots, dates, record, true) as ApiTypes.OtherInsurerPolicy[],
          }),
        // Here the country's code is sent as it is, null included. The id is added only when there
        // is a key; for a new travel the property is absent from the body.
        addOrUpdateOwn: (key: EntityKey | undefined) =>
          ApiClient.manuallyAddedEntity.addOrUpdateManuallyAddedTravelCreate({
            name: travel.name,
            travelStartDate: travel.travelStartDate,
            travelFinishDate: travel.travelFinishDate,
            travelCountry: travel.travelCountry.code,
            travelCity: travel.travelCity,
            policies: collectPolicies(kind.slots, dates, record, false) as ApiTypes.OtherInsurerPolicy[],
            ...(key === undefined ? {} : { manuallyAddedEntityId: wireKey(key) }),
          }),
      },
    });
  });

  // The date slot is locked when isInsurerSlot holds for the record. The button has the same test
  // ID as the one on the first step.
  return (
    <EditorStep
      route={route}
      progress={90}
      title="Poliçe ekle"
      text="Bu seyahat ile ilişkili herhangi bir sigorta firmasından poliçen varsa takibini yapabilmek için buradan tarihlerini girebilirsin. Poliçe süresi dolmaya yakın sana bildirim ile haber verebiliriz."
      buttonTitle="Seyahati Kaydet"
      buttonTestID="addTravel-btn-continue"
      onPressButton={onPressSave}
    >
      <PolicyDateSlot spec={SLOT} value={date} onChange={setDate} disabled={isInsurerSlot(record, SLOT)} />
    </EditorStep>
  );
}

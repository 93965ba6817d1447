/*
 * Takes the end dates of a home's policies and saves them with the address and details gathered by
 * the earlier steps. The slots of the home kind drive the screen: each gives one date field and
 * its starting value, and the sent policies are collected from the same slots. On save, two
 * prepared requests go to `saveAsset`, one for a home identified by `uniqueIdentifier` and one for
 * a home the member added.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';

import { ApiClient, type ApiTypes } from '../../../core';
import { UNSET, editorParams, textOf, type EntityKey, type HomeForm } from './AssetEditorParams';
import { ASSET_KINDS, collectPolicies, isInsurerSlot, slotStart } from './assetKinds';
import { EditorStep, FieldGap } from './EditorStep';
import { PolicyDateSlot } from './PolicyDateSlot';
import { saveAsset, type SaveNavigation } from './saveAsset';
import { useAssetOpened, useEditorSave } from './useEditorSave';
import { wireKey } from './wire';

const kind = ASSET_KINDS.Home;

/**
 * Used when the params hold no address, so the requests still get a string for each field.
 */
const EMPTY_ADDRESS: HomeForm = {
  name: '',
  homeCity: '',
  homeTown: '',
  homeProvince: '',
  homeVillage: '',
  homeStreet: '',
  homeBuilding: '',
  homeApartment: '',
};

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The saving step of the home editor: the end dates of an earthquake and a home-contents policy held elsewhere. */
export function ScreenAddHomeAssurance3({ navigation, route }: Props) {
  const params = editorParams(route);
  const record = params.prefilledContentByAssuranceCategory ?? {};
  const address = params.homeForm ?? EMPTY_ADDRESS;
  // The details step puts `homeForm2` in the params whenever it continues; this fallback only
  // keeps the shape complete when the screen is opened without it.
  const details = params.homeForm2 ?? { homeType: UNSET, homeOwner: false, homeSeason: UNSET };
  // Dates are keyed by slot field, so changing one slot leaves the other as it is. The starting
  // values are read from the record once, on the first render.
  const [dates, setDates] = useState<Record<string, string>>(() =>
    Object.fromEntries(kind.slots.map((spec) => [spec.field, slotStart(record, spec)])),
  );
  useAssetOpened(kind.assetType);

  // Both requests are functions, so building them sends nothing. They use the address, details and
  // dates of the render whose button was pressed.
  const onPressSave = useEditorSave(() =>
    saveAsset({
      kind,
      params,
      navigation: navigation as unknown as SaveNavigation,
      requests: {
        // Here the name travels as `alias` and the policies as `manuallyAddedPolicies`, unlike in
        // the request below.
        updateExisting: () =>
          ApiClient.existingEntity.updateExistingHomeCreate({
            homeProvince: address.homeProvince,
            homeVillage: address.homeVillage,
            homeStreet: address.homeStreet,
            homeBuilding: address.homeBuilding,
            homeApartment: address.homeApartment,
            homeType: details.homeType,
            homeSeason: details.homeSeason,
            homeOwner: details.homeOwner,
            homeCity: address.homeCity,
            homeTown: address.homeTown,
            uniqueIdentifier: textOf(record.uniqueIdentifier),
            alias: address.name,
            manuallyAddedPolicies: collectPolicies(kind.slots, dates, record, true) as ApiTypes.OtherInsurerPolicy[],
          }),
        // Without a key the field is left out entirely and the call adds a home; with one, the
        // same call addresses the entry that has this key.
        addOrUpdateOwn: (key: EntityKey | undefined) =>
          ApiClient.manuallyAddedEntity.addOrUpdateManuallyAddedHomeCreate({
            policies: collectPolicies(kind.slots, dates, record, false) as ApiTypes.OtherInsurerPolicy[],
            ...address,
            ...details,
            ...(key === undefined ? {} : { manuallyAddedEntityId: wireKey(key) }),
          }),
      },
    }),
  );

  // The button has no disabled state here, as the required fields were settled in the earlier
  // steps. A slot that `isInsurerSlot` recognises in the record is shown disabled, so its date
  // cannot be changed.
  return (
    <EditorStep
      route={route}
      progress={90}
      title="Poliçe ekle"
      text="Bu konut ile ilişkili herhangi bir sigorta firmasından poliçen varsa takibini yapabilmek için buradan tarihlerini girebilirsin. Poliçe süresi dolmaya yakın sana bildirim ile haber verebiliriz."
      buttonTitle="Konutu kaydet"
      buttonTestID="addHome-btn-continue"
      onPressButton={onPressSave}
    >
      {kind.slots.map((spec, index) => (
        <Fragment key={spec.field}>
          {index > 0 ? <FieldGap /> : null}
          <PolicyDateSlot
            spec={spec}
            value={dates[spec.field] ?? ''}
            onChange={(date) => setDates((current) => ({ ...current, [spec.field]: date }))}
            disabled={isInsurerSlot(record, spec)}
          />
        </Fragment>
      ))}
    </EditorStep>
  );
}

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { DatePickerInput, TextInput } from '../../../components';
import { ApiClient } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { Stores, type AssuranceNavigation } from '../../../stores';
import {
  editorParams,
  isKey,
  ownKeyToSend,
  prefilledOf,
  textOf,
  type AssetEditorParams,
  type EntityKey,
} from './AssetEditorParams';
import { requestDateOf } from './assetKinds';
import { EditorStep, FieldGap } from './EditorStep';
import { logAssetEvent, type SaveNavigation } from './saveAsset';
import { useAssetOpened, useEditorSave } from './useEditorSave';
import { wireKey } from './wire';

export const OTHER_NAME_MAX = 20;
export const OTHER_ASSET_TYPE = 'Diğer Güvencelerim';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The tapped policy of the Other list, when one is being changed. */
interface OtherPrefilled {
  displayName?: string | null;
  expirationDate?: string;
}

interface OtherForm {
  name: string;
  expiryDate: string;
}

/** The nearest navigator, from the screen outwards, that holds all the given routes. */
function navigatorHolding(navigation: AssuranceNavigation, names: readonly string[]): AssuranceNavigation | undefined {
  let current: AssuranceNavigation | undefined = navigation;
  while (current) {
    const routeNames = current.getState?.()?.routeNames;
    if (routeNames && names.every((name) => routeNames.includes(name))) return current;
    current = current.getParent?.();
  }
  return undefined;
}

/** Leaves for the Other list with the assets tab root beneath it (from home: in the assets tab). */
export function leaveForOtherList(navigation: AssuranceNavigation, fromHome: boolean): void {
  const lists = [Routes.Assurance, Routes.OtherAssurance];
  if (fromHome) {
    const tabs = navigatorHolding(navigation, [Routes.Home, Routes.Assurance, Routes.Help]);
    if (tabs) {
      tabs.reset({
        index: 0,
        routes: [{ name: Routes.Assurance, state: { index: 0, routes: [{ name: Routes.Assurance }] } }],
      });
      tabs.navigate(Routes.Assurance, { screen: Routes.OtherAssurance });
      return;
    }
    const stack = navigatorHolding(navigation, lists) ?? navigation;
    stack.reset({ index: 0, routes: [{ name: Routes.Assurance }] });
    stack.navigate(Routes.OtherAssurance);
    return;
  }
  const stack = navigatorHolding(navigation, lists) ?? navigation;
  stack.reset({ index: 1, routes: [{ name: Routes.Assurance }, { name: Routes.OtherAssurance }] });
}

/**
 * The editor of an entry of the Other category: a named policy held with another insurer and its end
 * date. It saves, refills the assurance store, logs the event, leaves for the Other list and tells
 * the member.
 */
export function ScreenAddOtherAssurance({ navigation, route }: Props) {
  const params: AssetEditorParams = editorParams(route);
  const prefilled = prefilledOf<OtherPrefilled>(params);
  const [form, setForm] = useState<OtherForm>(() => ({
    name: textOf(prefilled.displayName),
    expiryDate: textOf(prefilled.expirationDate),
  }));
  useAssetOpened(OTHER_ASSET_TYPE);

  // The notice tells an update from an addition by the opener's key; the button also by a key this
  // editor was answered with.
  const updating = isKey(params.manuallyAddedEntityId);
  const saved = updating || isKey(params.savedEntityId);
  const valid = form.name.trim() !== '' && form.name.length <= OTHER_NAME_MAX && form.expiryDate !== '';

  const onPressContinue = useEditorSave(async () => {
    const sent: EntityKey | undefined = ownKeyToSend(params);
    const answer = await ApiClient.manuallyAddedEntity.addOrUpdateManuallyAddedOtherCreate({
      policies: [{ policyType: 'Other', expirationDate: requestDateOf(form.expiryDate) }],
      name: form.name,
      ...(sent === undefined ? {} : { manuallyAddedEntityId: wireKey(sent) }),
    });
    // An addition made here is updated by the next save, should a later step fail.
    if (sent === undefined && isKey(answer.data)) navigation.setParams({ savedEntityId: answer.data });
    await Stores.assurance.fillData();
    await logAssetEvent('asset_added', OTHER_ASSET_TYPE);
    leaveForOtherList(navigation as unknown as SaveNavigation, params.fromHome === true);
    if (updating) Stores.general.notifyInfo('Poliçeniz başarıyla güncellendi', 'Poliçeniz güncellendi');
    else Stores.general.notifyInfo('Poliçeniz başarıyla eklendi', 'Poliçeniz eklendi');
  });

  return (
    <EditorStep
      route={route}
      progress={90}
      title="Poliçe ekle"
      text="Bu kişinin herhangi bir sigorta firmasından poliçesi varsa takibini yapabilmek için buradan tarihlerini girebilirsin. Poliçe süresi dolmaya yakın sana bildirim ile haber verebiliriz."
      buttonTitle={saved ? 'Poliçeyi kaydet' : 'Poliçe ekle'}
      buttonTestID="addOther-btn-continue"
      buttonDisabled={!valid}
      onPressButton={onPressContinue}
    >
      <TextInput
        placeholder="Poliçe adı"
        value={form.name}
        onChangeText={(name) => setForm((current) => ({ ...current, name }))}
        maxLength={OTHER_NAME_MAX}
        testID="addOther-input-name"
      />
      <FieldGap />
      <DatePickerInput
        placeholder="Poliçe bitiş tarihi"
        value={form.expiryDate}
        onChange={(expiryDate) => setForm((current) => ({ ...current, expiryDate }))}
        testID="addOther-date-end"
      />
    </EditorStep>
  );
}

/*
 * Collects who the insured person is and passes the answers to the second step; nothing is sent
 * from here. The form starts from the prefilled content in the route params and lives in this
 * screen's state. The continue button is on only while relation, name and identity number all
 * pass, and pressing it puts the form into the next route's params. The stack keeps this screen
 * beneath the second step, so going back finds the form as it was left.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { DatePickerInput, TextInput } from '../../../components';
import { RegexPattern } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import type { PrefilledHealthContent } from '../../../stores';
import {
  carriedParams,
  editorParams,
  prefilledOf,
  textOf,
  type AssetEditorParams,
  type HealthForm,
} from './AssetEditorParams';
import { ChoiceScroller } from './ChoiceScroller';
import { ChoiceTile } from './ChoiceTile';
import { EditorStep, FieldGap, FieldHeading } from './EditorStep';

export const HEALTH_NAME_MAX = 20;
/**
 * Limits the typing only; whether the number is right is decided by the pattern below.
 */
export const IDENTITY_MAX = 11;
export const REQUIRED_TEXT = 'Bu alanın doldurulması zorunludur';
export const IDENTITY_ERROR_TEXT = 'TC Kimlik Numarasını eksik ya da hatalı girdiniz.';

/** The relations, in the order shown. */
export const RELATIONS = [
  { label: 'Eşim', code: 'Spouse' },
  { label: 'Çocuğum', code: 'Child' },
  { label: 'Annem', code: 'Mother' },
  { label: 'Babam', code: 'Father' },
  { label: 'Kendim', code: 'Myself' },
  { label: 'Diğer', code: 'Other' },
] as const;

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The first step of the health editor: who the person is to the member, name, identity number, birth date. */
export function ScreenAddHealthAssurance({ navigation, route }: Props) {
  // Read again on each render, so params changed while this screen waits under the second step,
  // such as the key of a person already saved, are seen when it continues.
  const params = editorParams(route);
  const prefilled = prefilledOf<PrefilledHealthContent>(params);
  // The initializer runs on the first render only, so later changes to the params do not overwrite
  // what was typed. Missing values are turned into text, which keeps the inputs controlled.
  const [form, setForm] = useState<HealthForm>(() => ({
    relationType: textOf(prefilled.relationType),
    name: textOf(prefilled.name),
    identificationNumber: textOf(prefilled.identificationNumber),
    birthDate: textOf(prefilled.birthDate),
  }));
  // Starts from the current state, so that several changes before a render add up.
  const set = <K extends keyof HealthForm>(field: K, value: HealthForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Spaces alone are not a name. Trimming serves this check only; the form keeps the text as
  // typed, and the length is measured with its outer spaces.
  const nameValid = form.name.trim() !== '' && form.name.length <= HEALTH_NAME_MAX;
  // An empty number fails as well, so the input is in its error state from the start when nothing
  // is prefilled.
  const identityValid = RegexPattern.public.tckn.test(form.identificationNumber);
  // The birth date is left out on purpose of the condition: it may stay empty and is then handed
  // on as an empty string.
  const valid = form.relationType !== '' && nameValid && identityValid;

  const onPressContinue = () => {
    // The form comes after the spread, so it replaces a healthForm that the carried params might
    // hold. The carried part matters for the save: flags such as isAddition and the key of a
    // person already saved reach the second step this way.
    const next: AssetEditorParams = { ...carriedParams(params), healthForm: form };
    navigation.navigate(Routes.AddOrUpdateHealthAssurance2, next);
  };

  return (
    <EditorStep
      route={route}
      progress={45}
      title="Kişi bilgileri"
      text="Sevdiklerinin sağlık risklerini ya da farklı şirketlerdeki poliçe vadesini buradan takip edebilirsin."
      buttonTitle="Devam et"
      buttonTestID="addHealth-btn-continue"
      buttonDisabled={!valid}
      onPressButton={onPressContinue}
    >
      <FieldHeading>İlişkiniz</FieldHeading>
      <ChoiceScroller>
        {RELATIONS.map((relation) => (
          <ChoiceTile
            key={relation.code}
            label={relation.label}
            checked={form.relationType === relation.code}
            // Choosing the chosen relation again keeps it.
            onPress={() => set('relationType', relation.code)}
            testID={`addHealth-btn-relative-${relation.code}`}
            radioTestID={`addHealth-radio-relative-${relation.code}`}
            width={104}
            height={120}
          />
        ))}
      </ChoiceScroller>
      <FieldGap />
      <TextInput
        placeholder="Adı Soyadı"
        value={form.name}
        onChangeText={(text) => set('name', text)}
        maxLength={HEALTH_NAME_MAX}
        returnKeyType="done"
        error={!nameValid}
        errorText={REQUIRED_TEXT}
        testID="addHealth-input-name"
      />
      <FieldGap />
      <TextInput
        placeholder="TC Kimlik Numarası"
        value={form.identificationNumber}
        onChangeText={(text) => set('identificationNumber', text)}
        keyboardType="number-pad"
        maxLength={IDENTITY_MAX}
        returnKeyType="done"
        error={!identityValid}
        errorText={IDENTITY_ERROR_TEXT}
        testID="addHealth-input-tckn"
      />
      <FieldGap />
      <DatePickerInput
        placeholder="Doğum Tarihi"
        value={form.birthDate}
        onChange={(date) => set('birthDate', date)}
        maximumDate={new Date()}
        testID="addHealth-date-birth"
      />
    </EditorStep>
  );
}

/*
 * Collects the answers about a pet in local state and copies them to the assurance store only when
 * the user continues to the offer preparation. The breed and colour are chosen on separate
 * screens, which return the picked item through a callback passed in the route parameters. The
 * store also drives this screen in the other direction: a refusal raised there appears here as the
 * rule modal if it has a code, or as the general error dialog if it has none. The form rules
 * themselves live in petForm.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { DatePickerInput, PickerInput, TextInput } from '../../../../components';
import { UNEXPECTED_ERROR_TEXT } from '../../../../core/http/mapFailure';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import type { SelectColorParams, SelectGenusParams } from '../../../assets/editors';
import { ChoiceRow, ChoiceTile } from '../../../assets/editors/ChoiceTile';
import { FieldGap, FieldHeading } from '../../../assets/editors/EditorStep';
import { PET_GENDERS, PET_KINDS, usePetLists } from '../../../assets/editors/ScreenAddPetAssurance';
import { QuoteStep } from '../../QuoteStep';
import { FendoRuleModal } from './FendoRuleModal';
import {
  EMPTY_PET,
  PET_NAME_MAX,
  UNDEFINED,
  isPetFormComplete,
  pressGender,
  pressKind,
  type PetStepForm,
} from './petForm';

export interface ScreenGetPetInformationsProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: RouteProp<ParamListBase>;
}

/** The pet of a pet quote; a refusal by the back end brings the user back here with its reason. */
export const ScreenGetPetInformations = observer(function ScreenGetPetInformations({
  navigation,
  route,
}: ScreenGetPetInformationsProps) {
  const { assurance, general } = useStores();
  // A refusal without a code has no rule to explain: the member is told of it all the same.
  const refusedWithoutCode = assurance.fendoRuleModalVisibility && !assurance.fendoModalErrorCode;
  // Hiding the refusal makes refusedWithoutCode false again, so the effect runs once more and
  // returns at the guard. That reset also lets a second refusal without a code be reported: if the
  // flag stayed up, the dependency would not change and the effect would not run.
  useEffect(() => {
    if (!refusedWithoutCode) return;
    assurance.showHideFendoRuleModal(false);
    general.showDialogModal(UNEXPECTED_ERROR_TEXT);
  }, [refusedWithoutCode, assurance, general]);
  const { genusList, colorList } = usePetLists();
  // EMPTY_PET uses 'Undefined' for the kind and the sex, so "not chosen" is a real string here and
  // must be compared with UNDEFINED, not tested for truthiness.
  const [form, setForm] = useState<PetStepForm>(EMPTY_PET);
  // Merges one field into the latest form rather than the one captured at render, so changes that
  // come close together, or from a picker opened earlier, do not overwrite each other. The generic
  // ties the value's type to the field.
  const set = <K extends keyof PetStepForm>(field: K, value: PetStepForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const onPressSelectGenus = () => {
    // With no breeds loaded the press does nothing, rather than opening an empty picker.
    if (genusList.length === 0) return;
    const picker: SelectGenusParams = {
      genusList: genusList.filter((item) => item.petType === form.petType),
      // The whole item is kept, not just its name: the box shows the name, while the completeness
      // check looks at the breed's own petType.
      onValueChange: (item) => set('petGenus', item),
    };
    navigation.navigate(Routes.SelectGenus, picker);
  };

  // Colours do not depend on the kind, so the full list is passed, and a colour already chosen
  // survives a change of kind while the breed does not.
  const onPressSelectColor = () => {
    if (colorList.length === 0) return;
    const picker: SelectColorParams = { colorList, onValueChange: (item) => set('petColor', item) };
    navigation.navigate(Routes.SelectColor, picker);
  };

  const onPressContinue = () => {
    // The same check disables the button; repeating it here keeps an incomplete form out of the
    // store however the handler is reached.
    if (!isPetFormComplete(form)) return;
    // The body is filled before navigating, so the next screen starts with the pet already in the
    // store.
    assurance.fillPetInsuranceRequestBody('petInformations', form);
    navigation.navigate(Routes.PreparingOffer);
  };

  // Kind and sex go through pressKind and pressGender because a second press clears them. The
  // modal is mounted only while a code and the visibility flag are both set, and its title follows
  // the kind currently in the form.
  return (
    <QuoteStep
      route={route}
      progress={45}
      progressHeight={4}
      title="Evcil hayvanınıza ait bilgiler"
      buttonTitle="Devam"
      buttonTestID="addPet-btn-continue"
      buttonDisabled={!isPetFormComplete(form)}
      onPressButton={onPressContinue}
    >
      <FieldHeading>Evcil hayvanınızın türü</FieldHeading>
      <ChoiceRow>
        {PET_KINDS.map((kind) => (
          <ChoiceTile
            key={kind.code}
            label={kind.label}
            checked={form.petType === kind.code}
            onPress={() => setForm((current) => pressKind(current, kind.code))}
            testID={`addPet-btn-${kind.code}`}
            radioTestID={`addPet-radio-${kind.code}`}
            height={100}
          />
        ))}
      </ChoiceRow>
      <FieldGap />
      <PickerInput
        placeholder="Cinsi"
        value={form.petGenus.name ?? ''}
        editable={form.petType !== UNDEFINED}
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
        testID="addPet-date-birth"
      />
      <FieldHeading>Cinsiyeti</FieldHeading>
      <ChoiceRow>
        {PET_GENDERS.map((gender) => (
          <ChoiceTile
            key={gender.code}
            label={gender.label}
            checked={form.petGender === gender.code}
            onPress={() => setForm((current) => pressGender(current, gender.code))}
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
        value={form.petColor.name ?? ''}
        onPress={onPressSelectColor}
        testID="addPet-dropdown-color"
      />
      {assurance.fendoModalErrorCode && assurance.fendoRuleModalVisibility ? (
        <FendoRuleModal
          isVisible={assurance.fendoRuleModalVisibility}
          errorCode={assurance.fendoModalErrorCode}
          petType={form.petType}
          showFendoRuleModal={(visible) => assurance.showHideFendoRuleModal(visible)}
        />
      ) : null}
    </QuoteStep>
  );
});

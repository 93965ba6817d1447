/*
 * Asks for the building's structure and gross area and keeps both in one local form. The tiles and
 * the area input write to that form through a single setter, and the rules from buildingType
 * decide when the button is enabled and whether a press goes on. A press that passes fills the
 * assurance store and opens the building year step. Until then the store is untouched.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Colors, Spacing } from '../../../../theme';
import { ChoiceRow, ChoiceTile } from '../../../assets/editors/ChoiceTile';
import { FieldHeading } from '../../../assets/editors/EditorStep';
import { QuoteStep } from '../../QuoteStep';
import {
  AREA_ERROR_TEXT,
  EMPTY_BUILDING_TYPE,
  isAreaValid,
  canContinue,
  passesRules,
  type BuildingTypeForm,
} from './buildingType';

export interface ScreenGetBuildingTypeProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: RouteProp<ParamListBase>;
}

/**
 * The codes are stored in the form as they stand, so they must stay within the values
 * BuildingTypeForm allows for buildingType.
 */
const STRUCTURES = [
  { code: '4', label: 'Çelik /\nBetonarme' },
  { code: '5', label: 'Diğer\nYapılar' },
] as const;

/**
 * An area of exactly 999 belongs to the first option, where it can be typed; the second needs no
 * number.
 */
const AREAS = [
  { huge: false, label: '0-999 m2', key: 'small' },
  { huge: true, label: '999+ m2', key: 'huge' },
] as const;

/** The building's structure and gross area. */
export function ScreenGetBuildingType({ navigation, route }: ScreenGetBuildingTypeProps) {
  const { assurance } = useStores();
  // Text typed as the area stays in the form when the user switches to the larger option, and is
  // there again on switching back.
  const [form, setForm] = useState<BuildingTypeForm>(EMPTY_BUILDING_TYPE);
  // Builds on the latest form and not on the rendered one, so two changes in quick succession both
  // survive. The type parameter ties the value to its field.
  const set = <K extends keyof BuildingTypeForm>(field: K, value: BuildingTypeForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const onPressContinue = () => {
    // Stricter than the check behind the disabled button, which only wants a number above 9. Here
    // the typed area must also fit the digit pattern and be at most 999; otherwise the press does
    // nothing.
    if (!passesRules(form)) return;
    assurance.fillHomeInsuranceRequestBody('buildingType', form);
    navigation.navigate(Routes.GetBuildingYear);
  };

  // The area input appears only when buildingAreaIsHuge is exactly false. Its starting value is an
  // empty string, which a plain falsy test would take for the first option.
  return (
    <QuoteStep
      route={route}
      progress={50}
      title="Bina ve konut bilgileri"
      buttonTitle="Devam"
      buttonTestID="proposal-btn-continue"
      buttonDisabled={!canContinue(form)}
      onPressButton={onPressContinue}
    >
      <FieldHeading>Binanın yapı tarzı</FieldHeading>
      <ChoiceRow>
        {STRUCTURES.map((structure) => (
          <ChoiceTile
            key={structure.code}
            label={structure.label}
            checked={form.buildingType === structure.code}
            onPress={() => set('buildingType', structure.code)}
            testID={`buildingType-btn-${structure.code}`}
            radioTestID={`buildingType-radio-${structure.code}`}
            height={100}
          />
        ))}
      </ChoiceRow>
      <FieldHeading>Konutun brüt metrekare değeri</FieldHeading>
      <ChoiceRow>
        {AREAS.map((area) => (
          <ChoiceTile
            key={area.key}
            label={area.label}
            checked={form.buildingAreaIsHuge === area.huge}
            onPress={() => set('buildingAreaIsHuge', area.huge)}
            testID={`buildingArea-btn-${area.key}`}
            radioTestID={`buildingArea-radio-${area.key}`}
            height={100}
          />
        ))}
      </ChoiceRow>
      {form.buildingAreaIsHuge === false ? (
        <View style={styles.area}>
          <TextInput
            placeholder="Brüt metrekare"
            value={form.buildingArea}
            onChangeText={(text) => set('buildingArea', text)}
            keyboardType="number-pad"
            maxLength={3}
            returnKeyType="done"
            inputBackgroundColor={Colors.WHITE}
            error={!isAreaValid(form.buildingArea)}
            errorText={AREA_ERROR_TEXT}
            testID="buildingArea-input-area"
          />
        </View>
      ) : null}
    </QuoteStep>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: Spacing.m },
});

/*
 * Asks for three required choices about a home and passes them to the saving step next to the
 * address from the first step. Each choice has its own state, seeded from the prefill, and its own
 * mark for "not chosen": `UNSET` for the two codes, undefined for ownership, where false is a real
 * answer. Tapping a tile sets or clears its choice, and the button opens once all three are set.
 * Nothing is sent from here; the choices travel on as `homeForm2`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Routes } from '../../../navigation/Routes';
import type { PrefilledHomeContent } from '../../../stores';
import {
  UNSET,
  carriedParams,
  editorParams,
  prefilledOf,
  textOf,
  type AssetEditorParams,
} from './AssetEditorParams';
import { ChoiceScroller } from './ChoiceScroller';
import { ChoiceRow, ChoiceTile } from './ChoiceTile';
import { EditorStep, FieldGap, FieldHeading } from './EditorStep';

/** Home types, in the order shown. */
export const HOME_TYPES = [
  { label: 'Müstakil', code: 'Detached' },
  { label: 'Apartman dairesi', code: 'Apartment' },
  { label: 'Site içi', code: 'Site' },
] as const;

/** Seasons of use, in the order shown. */
export const HOME_SEASONS = [
  { label: 'Yaz ve kış', code: 'Both', testID: 'both' },
  { label: 'Yaz', code: 'Summer', testID: 'summer' },
  { label: 'Kış', code: 'Winter', testID: 'winter' },
] as const;

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Turns a blank stored code into `UNSET`, the mark that `valid` and the toggles compare with; a
 * code such as "Summer" passes through as it is.
 */
const codeOrUnset = (value: unknown) => (textOf(value) === '' ? UNSET : textOf(value));

/** The second step of the home editor: type, whether it is the family's, and the seasons of use. */
export function ScreenAddHomeAssurance2({ navigation, route }: Props) {
  const params = editorParams(route);
  const prefilled = prefilledOf<PrefilledHomeContent>(params);
  const [homeType, setHomeType] = useState(() => codeOrUnset(prefilled.homeType));
  // A stored false has to survive as the answer "Hayır", so the type is tested, not the
  // truthiness. Null or a missing value becomes undefined, which checks neither tile.
  const [homeOwner, setHomeOwner] = useState<boolean | undefined>(() =>
    typeof prefilled.homeOwner === 'boolean' ? prefilled.homeOwner : undefined,
  );
  const [homeSeason, setHomeSeason] = useState(() => codeOrUnset(prefilled.homeSeason));

  // Choosing the chosen tile again clears the choice.
  const onPressType = (code: string) => setHomeType((current) => (current === code ? UNSET : code));
  // Pressing yes gives true, pressing it again gives undefined, and pressing no while yes is
  // chosen goes straight to false.
  const onPressOwn = (own: boolean) => setHomeOwner((current) => (current === own ? undefined : own));
  // Works from the current value, so two quick presses on winter select and then clear it even
  // when no render falls between them.
  const onPressSeason = (code: string) => setHomeSeason((current) => (current === code ? UNSET : code));

  // Ownership is compared with undefined because "no" also completes the step: Detached, false and
  // Summer together are valid.
  const valid = homeOwner !== undefined && homeType !== UNSET && homeSeason !== UNSET;
  const onPressContinue = () => {
    // The button is already disabled in this case; the check narrows the type to the plain boolean
    // that `homeForm2` takes.
    if (homeOwner === undefined) return;
    // The address is passed on explicitly, since the saving step reads it from its own params and
    // would otherwise fall back to a blank one.
    const next: AssetEditorParams = {
      ...carriedParams(params),
      homeForm: params.homeForm,
      homeForm2: { homeType, homeOwner, homeSeason },
    };
    // The choices stay in this component's state while the next step lies on top. Going back to
    // the address step drops them, and a new visit starts from the prefill again.
    navigation.navigate(Routes.AddOrUpdateHomeAssurance3, next);
  };

  return (
    <EditorStep
      route={route}
      progress={60}
      title="Detay bilgiler"
      text="İhtiyaçlarınıza en uygun risk yönetimi önerileri verebilmemiz için lütfen konutunuza ait bilgileri detaylı bir şekilde doldurunuz."
      buttonTitle="Devam et"
      buttonTestID="addHome-btn-continue"
      buttonDisabled={!valid}
      onPressButton={onPressContinue}
    >
      <FieldHeading>Konut tipi</FieldHeading>
      <ChoiceScroller>
        {HOME_TYPES.map((type) => (
          <ChoiceTile
            key={type.code}
            label={type.label}
            checked={homeType === type.code}
            onPress={() => onPressType(type.code)}
            testID={`addHome-btn-buildType-${type.code}`}
            radioTestID={`addHome-radio-buildType-${type.code}`}
            width={104}
            height={120}
          />
        ))}
      </ChoiceScroller>
      <FieldGap />
      <FieldHeading>Konut size veya ailenize mi ait?</FieldHeading>
      <ChoiceRow>
        {[
          { label: 'Evet', own: true, testID: 'yes' },
          { label: 'Hayır', own: false, testID: 'no' },
        ].map((choice) => (
          <ChoiceTile
            key={choice.testID}
            label={choice.label}
            checked={homeOwner === choice.own}
            onPress={() => onPressOwn(choice.own)}
            testID={`addHome-btn-owner-${choice.testID}`}
            radioTestID={`addHome-radio-owner-${choice.testID}`}
            height={64}
            layout="left"
          />
        ))}
      </ChoiceRow>
      <FieldGap />
      <FieldHeading>Hangi dönemlerde kullanılıyor?</FieldHeading>
      <ChoiceRow>
        {HOME_SEASONS.map((season) => (
          <ChoiceTile
            key={season.code}
            label={season.label}
            checked={homeSeason === season.code}
            onPress={() => onPressSeason(season.code)}
            testID={`addHome-btn-season-${season.testID}`}
            radioTestID={`addHome-radio-season-${season.testID}`}
            height={120}
          />
        ))}
      </ChoiceRow>
    </EditorStep>
  );
}

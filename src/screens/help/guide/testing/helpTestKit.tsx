/**
 * The help screens under test: a real navigation container with the screens of this area in one
 * stack, every other route they open as a plain screen that shows its name and parameters, and the
 * app-wide overlays, so a dialog is drawn and pressed as the user sees it. Tests only.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppOverlays } from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { StandIn } from '../../../account/testing/accountTestKit';
import {
  ScreenFaqCategorySelection,
  ScreenFaqResults,
  ScreenFaqThreadSelection,
  ScreenHelp,
  ScreenOtherEmergencySolutions,
  ScreenTimeOfDamageOptions,
  ScreenTimeOfDamageProduct,
  ScreenTimeOfDamageResults,
} from '..';

const Stack = createNativeStackNavigator<ParamListBase>();

const SCREENS: [string, ComponentType<never>][] = [
  [Routes.Help, ScreenHelp],
  [Routes.OtherEmergencySolutions, ScreenOtherEmergencySolutions],
  [Routes.TimeOfDamageProduct, ScreenTimeOfDamageProduct],
  [Routes.TimeOfDamageOptions, ScreenTimeOfDamageOptions],
  [Routes.TimeOfDamageOptions2, ScreenTimeOfDamageOptions],
  [Routes.TimeOfDamageResults, ScreenTimeOfDamageResults],
  [Routes.FaqCategorySelection, ScreenFaqCategorySelection],
  [Routes.FaqThreadSelection, ScreenFaqThreadSelection],
  [Routes.FaqThreadSelection2, ScreenFaqThreadSelection],
  [Routes.FaqResults, ScreenFaqResults],
];

const BELOW = 'Below';

const OUTSIDE = [
  BELOW,
  Routes.TimeOfDamage,
  Routes.PdfView,
  Routes.WebView,
  Routes.Tolmi,
  Routes.ContractedInstitutionsMaps,
  Routes.ContractedInstitutionsFilter,
];

/**
 * Draws the stack at `first` with `params`; `below` puts a plain screen under it, and `between` the
 * routes that stand between that one and `first`, so that going back has somewhere to land.
 */
export function drawHelp(first: string, params?: object, { below = false, between = [] as string[] } = {}) {
  const under = [...(below ? [BELOW] : []), ...between].map((name) => ({ name }));
  return render(
    <AppOverlays>
      <NavigationContainer
        initialState={{
          index: under.length,
          routes: [...under, { name: first, params }],
        }}
      >
        <Stack.Navigator>
          {OUTSIDE.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          {SCREENS.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppOverlays>,
  );
}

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
import { timeOfDamageRoutes } from '../../../../navigation/stacks/StackNavigatorTimeOfDamage';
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

const GUIDE_SCREENS: Record<string, ComponentType<never>> = {
  [Routes.TimeOfDamageProduct]: ScreenTimeOfDamageProduct,
  [Routes.TimeOfDamageOptions]: ScreenTimeOfDamageOptions,
  [Routes.TimeOfDamageOptions2]: ScreenTimeOfDamageOptions,
  [Routes.TimeOfDamageResults]: ScreenTimeOfDamageResults,
};
const Guide = createNativeStackNavigator<ParamListBase>();

/** The guide's own stack, with the options its registration gives each route. */
function GuideStack() {
  return (
    <Guide.Navigator initialRouteName={Routes.TimeOfDamageProduct}>
      {timeOfDamageRoutes().map((route) => (
        <Guide.Screen
          key={route.name}
          name={route.name}
          component={GUIDE_SCREENS[route.name] as ComponentType<object>}
          options={route.options}
        />
      ))}
    </Guide.Navigator>
  );
}

/**
 * The guide as a stack of its own inside another, opened from a policy that stands on a first screen
 * ("standIn-Home", "standIn-Policy"); `entry` is the route's params ({screen, params} from a policy).
 */
export function drawGuideFromPolicy(entry?: object) {
  return render(
    <AppOverlays>
      <NavigationContainer
        initialState={{
          index: 2,
          routes: [{ name: 'Home' }, { name: 'Policy' }, { name: Routes.TimeOfDamage, params: entry }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={StandIn} />
          <Stack.Screen name="Policy" component={StandIn} />
          <Stack.Screen name={Routes.TimeOfDamage} component={GuideStack} options={{ headerShown: false }} />
          {OUTSIDE.filter((name) => name !== Routes.TimeOfDamage).map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppOverlays>,
  );
}

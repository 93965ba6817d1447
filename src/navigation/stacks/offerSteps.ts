import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { NavigatorPresets } from '../NavigatorPresets';
import { Routes, type RouteName } from '../Routes';
import { Screens, deferredScreens, type ScreenName } from '../Screens';
import type { StackRoute } from './stackRoutes';

/** The quote questions run with the back gesture off; a picker step sets its own header. */
export const questionStackOptions = { gestureEnabled: false } as const;

// A route's key: the screen is named after it (`GetBrand`, registered as "ProposalGetBrand", shows `ScreenGetBrand`).
const keyOf = (name: RouteName) =>
  (Object.keys(Routes) as (keyof typeof Routes)[]).find((key) => Routes[key] === name) ?? name;

// Built when a stack renders, never at load: the registry loads the screens, and screens load navigation.

/** A question step without options of its own. */
export function step(name: RouteName): StackRoute {
  return { name, component: Screens[`Screen${keyOf(name)}` as ScreenName] };
}

let questionHeader: NativeStackNavigationOptions | undefined;

/**
 * A question step under the flow-titled header, given with the route so that the step draws with it
 * at once. The header comes with the step screens' bundle, which is there whenever a step is.
 */
export function questionStep(name: RouteName): StackRoute {
  questionHeader ??= {
    headerShown: true,
    header: (props) => createElement(deferredScreens.screen('QuoteStepHeader'), props),
  };
  return { ...step(name), options: questionHeader };
}

/** The premium calculation, last step of every question stack. */
export function preparingOffer(): StackRoute {
  return { ...step(Routes.PreparingOffer), options: NavigatorPresets.HeaderDisable };
}

/** The country-code picker of the phone number steps. */
export function countryCodeStep(): StackRoute {
  return { ...step(Routes.CountryCodeSelection), options: NavigatorPresets.NoShadow };
}

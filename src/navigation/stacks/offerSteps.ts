import { NavigatorPresets } from '../NavigatorPresets';
import { Routes, type RouteName } from '../Routes';
import { Screens, type ScreenName } from '../Screens';
import type { StackRoute } from './stackRoutes';

/** The quote questions run with the back gesture off; each step screen sets its own header. */
export const questionStackOptions = { gestureEnabled: false } as const;

// A route's key: the screen is named after it (`GetBrand`, registered as "ProposalGetBrand", shows `ScreenGetBrand`).
const keyOf = (name: RouteName) =>
  (Object.keys(Routes) as (keyof typeof Routes)[]).find((key) => Routes[key] === name) ?? name;

// Built when a stack renders, never at load: the registry loads the screens, and screens load navigation.

/** A question step without options of its own. */
export function step(name: RouteName): StackRoute {
  return { name, component: Screens[`Screen${keyOf(name)}` as ScreenName] };
}

/** The premium calculation, last step of every question stack. */
export function preparingOffer(): StackRoute {
  return { ...step(Routes.PreparingOffer), options: NavigatorPresets.HeaderDisable };
}

/** The country-code picker of the phone number steps. */
export function countryCodeStep(): StackRoute {
  return { ...step(Routes.CountryCodeSelection), options: NavigatorPresets.NoShadow };
}

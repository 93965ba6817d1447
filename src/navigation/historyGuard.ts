import type { EventArg, NavigationAction } from '@react-navigation/native';

import { backButton } from '../platform/backButton';
import { memberSessionOpen } from './memberSession';
import { Routes } from './Routes';

/** The steps of the sign-in: the form, the code, the first-login consents and the biometric offer. */
const SIGN_IN_STEPS: ReadonlySet<string> = new Set([
  Routes.Login,
  Routes.OtpConfirm,
  Routes.UserConfirms,
  Routes.VerificationPreference,
]);

/** The sign-in's steps after the form: each stands on a code that has been sent or used. */
const SIGN_IN_STEPS_AFTER_FORM: ReadonlySet<string> = new Set([
  Routes.OtpConfirm,
  Routes.UserConfirms,
  Routes.VerificationPreference,
]);

/** The root route that holds every member screen. */
const MEMBER_ROOT_ROUTES: ReadonlySet<string> = new Set([Routes.TabNavigator]);

/** The steps of a purchase from the premium run on: once it has succeeded, none of them comes back. */
const PURCHASE_STEPS: ReadonlySet<string> = new Set([
  Routes.PreparingOffer,
  Routes.OfferDetails,
  Routes.OfferComparison,
  Routes.PaymentNavigator,
]);

interface RouteLike {
  readonly name: string;
  readonly key?: string;
  readonly state?: StateLike;
}
interface StateLike {
  readonly routes?: readonly RouteLike[];
}

/** Every route of a state, nested ones included. */
function* routesOf(state: StateLike | undefined): Generator<RouteLike> {
  for (const route of state?.routes ?? []) {
    yield route;
    yield* routesOf(route.state);
  }
}

function someRoute(state: StateLike | undefined, test: (route: RouteLike) => boolean): boolean {
  for (const route of routesOf(state)) if (test(route)) return true;
  return false;
}

// The keys of the purchase steps of every purchase that succeeded in this run.
const finishedPurchaseKeys = new Set<string>();

/** A screen's navigation, as far as the purchase's end reads it: its stack's state and the stacks around. */
export interface NavigationLevel {
  getState(): StateLike | undefined;
  getParent(): NavigationLevel | undefined;
}

/**
 * Marks the purchase steps around a screen (its stack and the stacks that hold it) as finished: no
 * later change, the browser's history above all, puts one of them back.
 */
export function finishPurchase(navigation: NavigationLevel): void {
  for (let level: NavigationLevel | undefined = navigation; level; level = level.getParent()) {
    for (const route of routesOf(level.getState()))
      if (PURCHASE_STEPS.has(route.name) && route.key) finishedPurchaseKeys.add(route.key);
  }
}

// The keys of the steps after the form of every sign-in left half-made in this run.
const leftSignInKeys = new Set<string>();

/**
 * Marks the steps after the form of the sign-in under way (wherever they lie in the state) as left:
 * no later change, the browser's history above all, puts one of them back.
 */
export function leaveSignInSteps(state: StateLike | undefined): void {
  for (const route of routesOf(state))
    if (SIGN_IN_STEPS_AFTER_FORM.has(route.name) && route.key) leftSignInKeys.add(route.key);
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Why a change of the whole navigation (a reset: the browser's Back and Forward put back the state an
 * earlier history entry recorded) may not happen; undefined when it may.
 */
function refusedReset(next: StateLike | undefined): string | undefined {
  const open = memberSessionOpen();
  if (!open && someRoute(next, (route) => MEMBER_ROOT_ROUTES.has(route.name)))
    return 'member screens while no member session is open';
  if (open && someRoute(next, (route) => SIGN_IN_STEPS.has(route.name)))
    return 'the sign-in steps while a member session is open';
  if (someRoute(next, (route) => route.key !== undefined && finishedPurchaseKeys.has(route.key)))
    return 'a step of a purchase that has succeeded';
  if (someRoute(next, (route) => route.key !== undefined && leftSignInKeys.has(route.key)))
    return 'a step of a sign-in that was left';
  return undefined;
}

/**
 * Every stack's screens: a step through the browser's history that a screen's back handler takes
 * (a quote's steps from the premium run on, a passed sign-in step) leaves the screen where it is, as
 * the phone's back button would; the browser's address is put back by the navigation.
 */
export function holdHistoryStep(event: BeforeRemove): void {
  if (backButton.heldHistoryStep()) event.preventDefault();
}

/**
 * The root stack's screens: besides the held steps, no reset brings member screens while no member
 * session is open (after the lock, a sign-out, or in a fresh tab), none brings the sign-in's steps
 * back to a member whose session is open, none reopens a step of a sign-in that was left half-made,
 * and none reopens a purchase that has succeeded.
 */
export function guardRootChange(event: BeforeRemove): void {
  holdHistoryStep(event);
  if (event.defaultPrevented) return;
  const { action } = event.data;
  if (action.type === 'RESET' && refusedReset(action.payload as StateLike | undefined))
    event.preventDefault();
}

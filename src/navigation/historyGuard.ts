import type { EventArg, NavigationAction, NavigationState, Router } from '@react-navigation/native';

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

// The keys of the steps that are over in this run: those of every purchase that succeeded, and every
// form that was sent.
const finishedStepKeys = new Set<string>();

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
      if (PURCHASE_STEPS.has(route.name) && route.key) finishedStepKeys.add(route.key);
  }
}

/**
 * Marks a form that has been sent (its screen's route) as finished, as a purchase that succeeded: no
 * later change, the browser's Forward above all, opens it again, empty, to be sent twice.
 */
export function finishSentForm(route: { readonly key?: string }): void {
  if (route.key) finishedStepKeys.add(route.key);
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
  if (someRoute(next, (route) => route.key !== undefined && finishedStepKeys.has(route.key)))
    return 'a step of a purchase that has succeeded, or a form that was sent';
  if (someRoute(next, (route) => route.key !== undefined && leftSignInKeys.has(route.key)))
    return 'a step of a sign-in that was left';
  return undefined;
}

/** Whether a change from one state to the next takes a screen away (and so asks the screens first). */
function removesAScreen(current: StateLike, next: StateLike | undefined): boolean {
  const kept = new Set<string>();
  for (const route of routesOf(next)) if (route.key) kept.add(route.key);
  return someRoute(current, (route) => !route.key || !kept.has(route.key));
}

// The changes the root's router has refused, by their payload: the removal they raise is refused.
const refusedChanges = new WeakSet<object>();

const refusedChange = (event: BeforeRemove) => {
  const payload = (event.data.action as { payload?: unknown }).payload;
  return typeof payload === 'object' && payload !== null && refusedChanges.has(payload);
};

/**
 * Every stack's screens: a step through the browser's history that a screen's back handler takes
 * (a quote's steps from the premium run on, a passed sign-in step) leaves the screen where it is, as
 * the phone's back button would; the browser's address is put back by the navigation. A change the
 * root's router has refused is refused here too.
 */
export function holdHistoryStep(event: BeforeRemove): void {
  if (refusedChange(event) || backButton.heldHistoryStep()) event.preventDefault();
}

/** The root stack's screens: as every stack's; the root's router refuses the resets it may not take. */
export function guardRootChange(event: BeforeRemove): void {
  holdHistoryStep(event);
}

/**
 * The root stack's router, around the one given: no reset brings member screens while no member
 * session is open (after the lock, a sign-out, or in a fresh tab), none brings the sign-in's steps
 * back to a member whose session is open, none reopens a step of a sign-in that was left half-made,
 * a purchase that has succeeded or a form that was sent; and a step through the browser's history that only adds screens (Forward) is held where
 * a back handler holds, as one that removes them (Back) is by the screens' listeners.
 *
 * A refused reset is answered as one that takes away every screen: the first screen asked refuses
 * it, so nothing changes, and the navigation puts the browser's address back as for any refused step.
 */
export function guardResets<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = router.getStateForAction(state, action, options);
      if (action.type !== 'RESET' || result === null) return result;
      const next = (action as NavigationAction).payload as StateLike | undefined;
      if (typeof next !== 'object' || next === null) return result;
      const refused =
        refusedReset(next) !== undefined ||
        // A step that removes a screen asks the screens as it goes (`holdHistoryStep`).
        (!removesAScreen(state, next) && backButton.heldHistoryStep());
      if (!refused) return result;
      refusedChanges.add(next);
      return { ...state, index: 0, routes: [] };
    },
  };
}

import type { EventArg, NavigationAction } from '@react-navigation/native';

import { Stores } from '../stores/Stores';
import { Routes } from './Routes';

/** The steps of the sign-in: the form, the code, the first-login consents and the biometric offer. */
const SIGN_IN_STEPS: ReadonlySet<string> = new Set([
  Routes.Login,
  Routes.OtpConfirm,
  Routes.UserConfirms,
  Routes.VerificationPreference,
]);

interface StateLike {
  readonly routes?: readonly { readonly name: string; readonly state?: StateLike }[];
}

function holdsSignInStep(state: StateLike | undefined): boolean {
  return (state?.routes ?? []).some((route) => SIGN_IN_STEPS.has(route.name) || holdsSignInStep(route.state));
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * In the browser, Back puts back the navigation state that an earlier history entry recorded, and the
 * entries from before the sign-in hold its steps (the form, the code, the consents). While the member
 * is signed in no reset brings one of them back; the navigation, and with it the address, stays.
 */
export function keepMemberOutOfSignIn(event: BeforeRemove): void {
  const { action } = event.data;
  if (action.type !== 'RESET' || !Stores.member.isLoggedIn) return;
  if (holdsSignInStep(action.payload as StateLike | undefined)) event.preventDefault();
}

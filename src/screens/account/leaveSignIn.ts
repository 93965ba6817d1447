import { leaveSignInSteps } from '../../navigation/historyGuard';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { Stores } from '../../stores';

/**
 * Leaves a sign-in whose code is used but that has not reached the tabs (the first login's consents,
 * the biometric offer): the session ends as at a sign-out, with nothing of the member kept, and the
 * sign-in form opens afresh over the landing. The code screen, its code spent, is never shown again,
 * nor is any step of this sign-in, through the browser's history either.
 */
export async function leaveSignIn(): Promise<void> {
  if (navigationRef.isReady()) leaveSignInSteps(navigationRef.getRootState());
  await Stores.member.logout();
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: Routes.GuestNavigator,
        state: { index: 1, routes: [{ name: Routes.Guest }, { name: Routes.Login }] },
      },
    ],
  });
}

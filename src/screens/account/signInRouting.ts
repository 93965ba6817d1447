import { AsyncStorage, SecureKeys } from '../../core';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { biometrics } from '../../platform';

/** Leaves the guest stack for the signed-in tabs: the root stack becomes the single route of the tabs. */
export function resetToTabs(): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] });
}

/** The biometric offer is made once per phone, and only on a phone that can do it. */
export async function canOfferBiometrics(): Promise<boolean> {
  const asked = await AsyncStorage.getItemSecure(SecureKeys.askedFaceId);
  if (asked) return false;
  return (await biometrics.hasHardware()) && (await biometrics.isEnrolled());
}

/** The back end's business message of a failed request, if it carries one. */
export function businessMessageOf(failure: unknown): string | null {
  if (!failure || typeof failure !== 'object') return null;
  const error = (failure as { error?: unknown }).error;
  if (!error || typeof error !== 'object') return null;
  const envelope = (error as { Error?: unknown }).Error;
  if (!envelope || typeof envelope !== 'object') return null;
  const message = (envelope as { BusinessErrorMessage?: unknown }).BusinessErrorMessage;
  return typeof message === 'string' ? message : null;
}

import { AsyncStorage } from '../../core/storage/AsyncStorage';
import { SecureKeys } from '../../core/storage/StorageKeys';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { biometrics } from '../../platform/biometrics';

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

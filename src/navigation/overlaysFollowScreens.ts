import type { GeneralStore } from '../stores/StoreGeneral';
import { navigationRef } from './navigationRef';

/**
 * From now on, each change of the navigation state (Back, Forward, a reset, the lock, the phone's back
 * button) closes the overlays of the screens it left. Gives the function that stops it.
 */
export function overlaysFollowScreens(general: Pick<GeneralStore, 'closeOverlaysOfLeftScreens'>): () => void {
  return navigationRef.addListener('state', () => general.closeOverlaysOfLeftScreens());
}

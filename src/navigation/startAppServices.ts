import type { GeneralStore } from '../stores/StoreGeneral';
import { firebaseInit } from './firebaseInit';
import { onNotificationClick } from './PushNotificationRouter';
import type { ShellServiceSet } from './ShellServices';

/** The iOS app group the engagement service shares its data through. */
export const IOS_APP_GROUP = 'group.tolmeria.orvello';

/**
 * The root's work on its first appearance, in order: hide the overlays but the dialog whenever the app
 * goes to the background (for the rest of the run), the release-build start-up (not waited for), and
 * the push and engagement service with the notification router.
 */
export function startAppServices(
  services: ShellServiceSet,
  general: GeneralStore,
  options: { development: boolean; partnerName: string },
): void {
  services.appState.addChangeListener((state) => {
    if (state === 'background') general.hideAllModals({ dialog: true });
  });
  if (!options.development) void firebaseInit(services, general);
  services.startPush({
    partnerName: options.partnerName,
    appGroup: IOS_APP_GROUP,
    onClick: onNotificationClick,
  });
}

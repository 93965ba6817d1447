export { Communication, CommunicationTexts, toDialString, toMailAddress } from './Communication';
export type { ShareRequest } from './Communication';
export { LOCATION_DIALOG_DELAY_MS, LocationPermissionTexts, Permissions } from './Permissions';

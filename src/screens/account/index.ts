// The member's own screens: profile, personal information, settings, quotes, feedback, sign-in
// history, HES code and the notification centre.
export { ScreenProfile, ACCESS_USER_ID_FLAG } from './ScreenProfile';
export { ScreenPersonalInformations } from './ScreenPersonalInformations';
export { ScreenSettings } from './ScreenSettings';
export { ScreenNotificationSettings } from './ScreenNotificationSettings';
export { ScreenSecuritySettings, decidePermissionStatusLabel } from './ScreenSecuritySettings';
export { ScreenPrivacyAndUserAgreementMenu } from './ScreenPrivacyAndUserAgreementMenu';
export { ScreenUserAgreement } from './ScreenUserAgreement';
export { ScreenProposals } from './ScreenProposals';
export { ScreenSuggestions } from './ScreenSuggestions';
export { ScreenLoginHistory } from './ScreenLoginHistory';
export { ScreenAddOrUpdateHesCode } from './ScreenAddOrUpdateHesCode';
export { ScreenNotifications } from './ScreenNotifications';
export { DropdownHelper } from './DropdownHelper';
export type { PolicyDropdownEntry, PolicyDropdownSource } from './DropdownHelper';
export { NOTIFICATION_POLICY_TYPE_KEYS, navigateToScreen, notificationTarget, policyTypeLinkKey } from './notifications/NotificationRouter';
export type { NotificationRouterDeps, NotificationTarget } from './notifications/NotificationRouter';
export type { AddOrUpdateHesCodeParams, HesData, PersonalInformationsParams } from './ProfileParams';

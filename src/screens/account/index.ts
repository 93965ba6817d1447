// The account screens of the sign-in road, the legal texts and their viewers.
export { ScreenGuest, GuestNotifications } from './ScreenGuest';
export { GuestProfilePhoto } from './GuestProfilePhoto';
export { ScreenLogin, ClarificationLink } from './ScreenLogin';
export { ScreenOtpConfirm, codeFromSms } from './ScreenOtpConfirm';
export { ScreenUserConfirms } from './ScreenUserConfirms';
export { ScreenVerificationPreference } from './ScreenVerificationPreference';
export { ScreenInvalidMemberOptions } from './ScreenInvalidMemberOptions';
export { ScreenContactInformationFirst } from './ScreenContactInformationFirst';
export { ScreenContactInformationSecond } from './ScreenContactInformationSecond';
export { ScreenExplicitConsent } from './ScreenExplicitConsent';
export { ScreenKvkk } from './ScreenKvkk';
export { ScreenHtmlView, HTML_VIEW_DEFAULT_TITLE, htmlBaseStyle, tableRenderers } from './ScreenHtmlView';
export { ReadAndAcceptText } from './ReadAndAcceptText';
export type { ReadAndAcceptTextProps } from './ReadAndAcceptText';
export { LoginHelper, createLoginHelper } from './LoginHelper';
export { openLegalDocument, PRIVACY_TEXT_REVISION_FLAG } from './openLegalDocument';
export type { LegalDocument } from './openLegalDocument';
export { openTextLink } from './openTextLink';
export { AppIconBand } from './AppIconBand';
// The HTML renderer moved to the design system; kept here for callers that still reach it this way.
export { HtmlRenderer, DEFAULT_IGNORED_TAGS, TABLE_TAGS } from '../../components';
export type { HtmlRendererProps, HtmlTagRenderer, HtmlTagRendererProps } from '../../components';
export {
  ClarificationText,
  ClarificationTextForMeetDesk,
  ExplicitConsent,
  ExplicitConsentForMeetDesk,
  KvkkHtmlBody,
  TermOfUseText,
  UserAggreementHtmlBody,
} from './legal';
export type {
  ContactInformationSecondParams,
  ExplicitConsentParams,
  HtmlViewParams,
  KvkkParams,
  LoginParams,
  OtpConfirmParams,
} from './AccountParams';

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

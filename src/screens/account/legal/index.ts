// The seven built-in legal texts, read-only, by name.
export { TermOfUseText } from './TermOfUseText';
export { ClarificationText } from './ClarificationText';
export { ClarificationTextForMeetDesk } from './ClarificationTextForMeetDesk';
export { KvkkHtmlBody } from './KvkkHtmlBody';
export { UserAggreementHtmlBody } from './UserAggreementHtmlBody';
export { ExplicitConsent } from './ExplicitConsent';
export { ExplicitConsentForMeetDesk } from './ExplicitConsentForMeetDesk';

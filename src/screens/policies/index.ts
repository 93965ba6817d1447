// Policy cards shared by the dashboard and the policy lists.
export { PolicyCard, daysLeft, pastPolicyCardLook, policyCardLook } from './PolicyCard';
export type { PolicyCardProps } from './PolicyCard';
export { PastPolicyCard } from './PastPolicyCard';
// The policy screens, the current-process card and the coverage catalogue.
export { ScreenPolicyDetail } from './ScreenPolicyDetail';
export { ScreenAssuranceCoverage } from './ScreenAssuranceCoverage';
export type { AssuranceCoverageParams } from './ScreenAssuranceCoverage';
export { ScreenPayPremium } from './ScreenPayPremium';
export type { PayPremiumParams } from './ScreenPayPremium';
export { ScreenPastPolicies, pastPolicyRouteId } from './ScreenPastPolicies';
export { CardCurrentProcessArea, showServiceCentreDialog } from './CardCurrentProcessArea';
export type { CardCurrentProcessAreaProps } from './CardCurrentProcessArea';
export { CpaHelper } from './CpaHelper';
export type { CpaHelperType } from './CpaHelper';
export { AssuranceCoveragesHelper, ELECTRIC_CAR_PRODUCT_NAMES } from './AssuranceCoveragesHelper';
export type { AssuranceCoveragesHelperType, CoverageTag, GuaranteeItem } from './AssuranceCoveragesHelper';
export { PolicyIllustrations } from './PolicyIllustrations';
export type { PolicyIllustrationsProps } from './PolicyIllustrations';
export { PolicyHelper } from './PolicyHelper';
export type { DivezPolicyPdfRequest, PolicyDocument, PolicyPdfRequest } from './PolicyHelper';
export { PolicyDetailActivity } from './PolicyDetailActivity';
export type { PolicyDetailActivityProps } from './PolicyDetailActivity';
export { PolicyDetailOperationsMenu } from './PolicyDetailOperationsMenu';
export type { PolicyDetailOperationsMenuProps } from './PolicyDetailOperationsMenu';
export type { CurrentProcessAreaCard, ListedPolicy, PolicyDetailInfo, PolicyPaymentInfo } from './types';

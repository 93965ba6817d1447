// Policy cards shared by the dashboard and the policy lists.
export { PolicyCard, daysLeft, pastPolicyCardLook, policyCardLook } from './PolicyCard';
export type { PolicyCardProps } from './PolicyCard';
export { PastPolicyCard } from './PastPolicyCard';
// Policy activity, the operations menu, the connected-car gains and the health screens.
export { PolicyDetailActivity, sortPolicyHistory } from './PolicyDetailActivity';
export type { PolicyDetailActivityProps, PolicyHistoryItem } from './PolicyDetailActivity';
export { ScreenPolicyActivity } from './ScreenPolicyActivity';
export type { PolicyActivityParams } from './ScreenPolicyActivity';
export { PolicyDetailOperationsMenu } from './PolicyDetailOperationsMenu';
export type { PolicyDetailOperationsMenuProps } from './PolicyDetailOperationsMenu';
export { ConnectedCarGainsPanel } from './ConnectedCarGainsPanel';
export type { ConnectedCarGainsPanelProps } from './ConnectedCarGainsPanel';
export { ScreenHealthAssuranceCoverage } from './ScreenHealthAssuranceCoverage';
export type { HealthAssuranceCoverageParams, HealthLimitDetailItem } from './ScreenHealthAssuranceCoverage';
export { ScreenHealthAssuranceCoverageDetail } from './ScreenHealthAssuranceCoverageDetail';
export { ScreenAssurancePastPolicies } from './ScreenAssurancePastPolicies';
export type { PastPoliciesParams } from './ScreenAssurancePastPolicies';
export { ScreenUsageInformation } from './ScreenUsageInformation';
export { ScreenPolicyList, activeHealthPolicies } from './ScreenPolicyList';
export type { PolicyListParams } from './ScreenPolicyList';
export { groupHealthProductCodes, divezGroupHealthProductCodes, isGroupHealth } from './operationsMenuRules';
export type { HealthLimit, HealthUsage } from './healthRules';

// Policy cards shared by the dashboard and the policy lists.
export { PolicyCard, daysLeft, pastPolicyCardLook, policyCardLook } from './PolicyCard';
export type { PolicyCardProps } from './PolicyCard';
export { PastPolicyCard } from './PastPolicyCard';

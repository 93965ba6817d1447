/** The props the policy detail screen gives its activity widget. */
export interface PolicyDetailActivityProps {
  policyNumber?: number | string | null;
  navigation: { navigate(name: string, params?: object): void };
  subDisplayName?: string;
  healthPolicyCustomerId?: number | string | null;
}

/**
 * PLACEHOLDER: the policy's last movements. Built with the operations menu; until then its place at
 * the foot of the detail screen stays empty.
 */
export function PolicyDetailActivity(_props: PolicyDetailActivityProps) {
  return null;
}

import type { DialogRecord } from '../../stores';

/** The props the policy detail screen gives its operations menu. */
export interface PolicyDetailOperationsMenuProps {
  assuranceCategory?: string | null;
  policyNumber?: number | string | null;
  groupPolicyRef?: number | string | null;
  navigation: { navigate(name: string, params?: object): void };
  showHideDialogModal: (show: boolean, record?: DialogRecord) => void;
  policyStartDate?: string | null;
  productCode?: string | null;
  isForeignCoverageVisibleData?: { isForeignCoverageVisible: boolean; status: number };
  customerId?: number | string | null;
  healthPolicyNumber?: number | string | null;
  healthType?: string | null;
  productName?: string | null;
  tmrCustomerNumber?: string | number | null;
  displayName?: string | null;
  subDisplayName?: string | null;
  showCallCenterDialog: () => void;
  expirationDate?: string | null;
  commencementDate?: string | null;
}

/**
 * PLACEHOLDER: the operations of the policy's category. The menu itself is built with the policy
 * activity; until then its place on the detail screen stays empty.
 */
export function PolicyDetailOperationsMenu(_props: PolicyDetailOperationsMenuProps) {
  return null;
}

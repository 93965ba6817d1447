import { CoreDate } from '../../core';
import { isManualPolicy, type AnyPolicy, type OtherPolicyEntry } from '../../stores';
import { Colors } from '../../theme';

/** What one card of the Other category shows. */
export interface OtherCardTexts {
  title: string;
  /** "Poliçe No: " and the number, for an item with a policy number. */
  policyNumberLine: string | undefined;
  /** Items the member entered from another insurer. */
  isManual: boolean;
  endDateLine: string;
  planetColor: string;
  testID: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function otherCardTexts(item: OtherPolicyEntry): OtherCardTexts {
  const manual = isManualPolicy(item as AnyPolicy);
  const policyNumber = (item as { policyNumber?: number | string }).policyNumber;
  const productName = (item as { productName?: string }).productName;
  const date =
    (item as { mainPolicyExpirationDate?: string }).mainPolicyExpirationDate || item.expirationDate;
  const name = productName || item.displayName || '';
  return {
    title: name,
    policyNumberLine: present(policyNumber) ? `Poliçe No: ${policyNumber}` : undefined,
    isManual: manual,
    endDateLine: `Poliçe Bitiş Tarihi: ${date ? CoreDate.formatDate(date) : ''}`,
    // The planet is a backdrop to the texts: both tints are the lightest of their families.
    planetColor: manual ? Colors.GRAY_GRAY_LIGHT_2 : Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_LIGHT_2,
    testID: `assurance-btn-${present(policyNumber) ? policyNumber : productName || item.displayName || ''}`,
  };
}

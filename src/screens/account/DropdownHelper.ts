/** A policy as the selectors take it; `dropdownLabel` is what the list shows. */
export interface PolicyDropdownSource {
  policyNumber?: string | number | null;
  productName?: string | null;
  assuranceCategory?: string | null;
  displayName?: string | null;
}

export type PolicyDropdownEntry<T extends PolicyDropdownSource = PolicyDropdownSource> = T & { dropdownLabel: string };

const hasNumber = (entry: PolicyDropdownSource) =>
  entry.policyNumber !== undefined && entry.policyNumber !== null && entry.policyNumber !== '';

// Missing parts stay empty rather than reading "undefined" in the list.
const part = (value: string | number | null | undefined) => (value === undefined || value === null ? '' : String(value));

/** The member's policies as entries of a policy selector. */
export const DropdownHelper = {
  /** The entries that carry a policy number, in their order. */
  filterRealPolicies<T extends PolicyDropdownSource>(list?: readonly T[] | null): T[] | undefined {
    return list ? list.filter(hasNumber) : undefined;
  },

  /** A labelled copy of every entry: "Other" policies by their asset and number, the rest by product. */
  getPolicyLabel<T extends PolicyDropdownSource>(list?: readonly T[] | null): PolicyDropdownEntry<T>[] | undefined {
    if (!list) return undefined;
    return list.map((entry) => ({
      ...entry,
      dropdownLabel:
        entry.assuranceCategory === 'Other' ? `${part(entry.displayName)} - ${part(entry.policyNumber)}` : part(entry.productName),
    }));
  },

  formatPolicies<T extends PolicyDropdownSource>(list?: readonly T[] | null): PolicyDropdownEntry<T>[] | undefined {
    return DropdownHelper.getPolicyLabel(DropdownHelper.filterRealPolicies(list));
  },
};

/** How the item selector's search matches a label. */
export type ItemSearchType = 'includes' | 'startsWith';

/** The route parameters of the item-selector screen, as `Dropdown` fills them. */
export interface ItemSelectorParams {
  /** The choices, in the order shown: records, or plain values that are their own labels. */
  items: readonly unknown[];
  /** The hint of the header's search field. */
  header?: string;
  /** The overline above the list. */
  title?: string;
  /** The value chosen so far. */
  value?: unknown;
  /** The item field that is shown and searched; without it the item itself is the label. */
  labelField?: string;
  /** The item field that is handed back; without it the item itself is the value. */
  valueField?: string;
  searchType?: ItemSearchType;
  showTitle?: boolean;
  showSearchOnHeader?: boolean;
  /** Receives the chosen value (never the item record). */
  onChange?: (value: unknown) => void;
}

/** The route parameters of the country-code screen, as `PhoneNumberInput` fills them. */
export interface CountryCodeSelectionParams {
  /** The country code the field holds, e.g. "90". */
  selectedCountryCode: string;
  onChangeCountryCode: (code: string) => void;
}

/** The route parameters of the health-policy picker. */
export interface PolicyListParams {
  onChange: (policyNumber: string) => void;
}

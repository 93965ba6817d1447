/** Route parameters of the account screens. */

export interface LoginParams {
  /** A remembered member without biometric sign-in types the identity number only. */
  showOnlyTcknField?: boolean;
}

export interface OtpConfirmParams {
  /** How long the code stays valid, counted from the moment the screen is created. */
  otpExpirationDurationInSeconds?: number;
  /** True for a change of the mobile number, else a sign-in. */
  updatePhoneNumber?: boolean;
}

export interface ContactInformationSecondParams {
  birthDate?: string;
  fatherName?: string;
}

export interface HtmlViewParams {
  html?: string;
  /** "Aydınlatma Metni" when missing or empty. */
  title?: string;
  /** Only false turns the table renderers off. */
  applyTableStyle?: boolean;
  /** Only false removes the grid lines of tables. */
  showTableBorder?: boolean;
}

export interface ExplicitConsentParams {
  /** Empty or missing shows the explicit-consent declaration. */
  html?: string;
  /** Runs on "Devam et", before the screen closes. */
  accept?: () => unknown;
  /** Only the text: no checkbox, button or hint. */
  readOnly?: boolean;
}

export interface KvkkParams {
  acceptKvkk?: () => unknown;
  readOnly?: boolean;
}

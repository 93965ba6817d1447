/** Every key of the phone's secure store. */
export const SecureKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  useFaceId: 'use_faceid',
  askedFaceId: 'asked_faceid',
} as const;

/** Every key of the plain key-value store. */
export const PlainKeys = {
  requestUrls: 'requestUrls',
  tooltipHome: 'tooltip_home',
  tooltipAssurance: 'tooltip_assurance',
  tooltipMarketplace: 'tooltip_marketplace',
  hiddenMtvCards: 'hidden_MTV_Cards',
  pazarovaPromoCode: 'pazarova_promo_code',
  simsekPromoCode: 'şimşek_promo_code',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];
export type PlainKey = (typeof PlainKeys)[keyof typeof PlainKeys];

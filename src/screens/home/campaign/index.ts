export { CampaignModalWithSlider } from './CampaignModalWithSlider';
export type { CampaignModalWithSliderProps } from './CampaignModalWithSlider';
export { CampaignModal } from './CampaignModal';
export type { CampaignModalProps } from './CampaignModal';
export { PromoCodeCard } from './PromoCodeCard';
export type { PromoCodeCardProps } from './PromoCodeCard';
export { CampaignSettings } from './CampaignSettings';
export {
  CAMPAIGN_INTERACTION_AREA,
  STORED_PARTNER_KEYS,
  clearStoredPromoCodes,
  codeBoxMarginOf,
  codeDayText,
  firstLoginCodes,
  howToTextOf,
  partnerSiteOf,
  promoTextOf,
  readStoredPromoCodes,
  storePartnerCodes,
  voucherLogoOf,
} from './PromoCodes';
export { COPIED_MARK_MS, useCopiedMark } from './useCopiedMark';
export { CodeSheetBody, codeShareContent } from './CodeSheetBody';
export type { CodeSheetBodyProps } from './CodeSheetBody';

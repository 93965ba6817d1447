// The home dashboard and the pieces other screens share with it.
export { ScreenHome, currentStatusTitle } from './ScreenHome';
export { ScreenProductDetail, ProductDetailTexts, ProductDetailTimings } from './productDetail';
export type { ProductDetailParams } from './productDetail';
export { HomeDashboard, HomeTimings } from './HomeDashboard';
export type { HomeBlock } from './HomeDashboard';
export { HomeHelper, PIAHelper, MARKETPLACE_CATEGORY_ORDER } from './HomeHelper';
export type { PolicyEntryFields, PolicyGroupSource } from './HomeHelper';
export { TooltipHelper, TooltipKeys } from './TooltipHelper';
export { MarketplaceActions } from './MarketplaceActions';
export type { FavoritesOpening, MarketplaceListEndpoint } from './MarketplaceActions';
export * from './marketplace';
export { GreetingsTooltip, StepTooltip, Tooltips, showHomeTour, TOUR_STEPS } from './tooltips';
export { OfferReviewCard } from './OfferReviewCard';
export type { OfferReviewCardProps } from './OfferReviewCard';
export { TmpButton } from './TmpButton';
export type { TmpButtonProps } from './TmpButton';
export { MarketplaceCard, lastDayText } from './MarketplaceCard';
export type { MarketplaceCardProps } from './MarketplaceCard';
export { NewCommunicationArea } from './contentCards/NewCommunicationArea';
export { CommunicationArea } from './contentCards/CommunicationArea';
export { InsightCollectionDrawing, InsightReminderDrawing } from './contentCards/InsightDrawings';
export type { ComAreaInputs, ComAreaProps } from './contentCards/comAreaPress';
export {
  CampaignModal,
  CampaignModalWithSlider,
  CampaignSettings,
  PromoCodeCard,
  clearStoredPromoCodes,
  readStoredPromoCodes,
} from './campaign';
export type { CampaignModalProps, CampaignModalWithSliderProps, PromoCodeCardProps } from './campaign';
export { CURRENT_PROCESS_KINDS } from './types';
export type {
  ComAreaCard,
  ComAreaCardFields,
  CurrentProcessAnswer,
  CurrentProcessAreaCard,
  CurrentProcessKind,
  DamageCase,
  DamageCaseState,
  DashboardAreasAnswer,
  HomeNavigation,
  PromoCode,
} from './types';

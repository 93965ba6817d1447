export { ScreenProductDetail } from './ScreenProductDetail';
export type { ProductDetailParams } from './ScreenProductDetail';
export {
  PRODUCT_DETAIL_INTERACTION_AREA,
  ProductDetail,
  ProductDetailTexts,
  ProductDetailTimings,
  campaignDayText,
  isCampaignExpired,
  psychologistCaseDescription,
} from './ProductDetail';

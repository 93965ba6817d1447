// Whoever takes the stores from here runs after the landing: the deferred stores are created with it.
import './deferredStores';

export { StoreGeneral, GeneralStore, DEFAULT_NOTICE_DURATION, noticeDuration } from './StoreGeneral';
export type {
  ButtonType,
  DialogButton,
  DialogIcon,
  DialogRecord,
  DropdownSheetRecord,
  HideAllModalsOptions,
  NoticeButton,
  NoticePosition,
  NoticeRecord,
  NoticeStatus,
  TooltipRecord,
  TooltipRect,
} from './StoreGeneral';
export {
  Stores,
  LaterStores,
  overrideStoreForTests,
  restoreStores,
} from './Stores';
export type { DeferredStoreName, DeferredStores, StoreName } from './Stores';
export { StoreAssurance, AssuranceStore, REQUEST_DATE_PATTERN, PET_REFUSAL_DELAY_MS } from './StoreAssurance';
export type { PetPremiumNavigation, PolicyQueryType } from './StoreAssurance';
export * from './assurance';
export {
  StoreMember,
  MemberStore,
  setSignOutFileCleanup,
  OTP_EXPIRED_SUFFIX,
  REFRESH_WATCHDOG_MS,
  RESEND_DELAY_MS,
  SIGN_OUT_RESET_DELAY_MS,
} from './StoreMember';
export type { LoginInformation, TokenClaims } from './StoreMember';
export { StoreFeatures, FeaturesStore, FeatureFlags } from './StoreFeatures';
export type { FeatureFlag, FeaturesStoreOptions } from './StoreFeatures';
export { StoreNotification, NotificationStore } from './StoreNotification';
export { StorePayment, PaymentStore } from './StorePayment';
export type { CardFormValues, RedirectUrlRequestBody } from './StorePayment';
export { StoreMarketplace, MarketplaceStore } from './StoreMarketplace';
export type { MarketplaceActionType, MarketplaceCategory, MarketplaceItem } from './StoreMarketplace';

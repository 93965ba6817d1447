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
export { Stores, overrideStoreForTests, restoreStores } from './Stores';
export type { StoreName } from './Stores';
export { StoreAssurance, AssuranceStore, REQUEST_DATE_PATTERN, PET_REFUSAL_DELAY_MS } from './StoreAssurance';
export type { PetPremiumNavigation, PolicyQueryType } from './StoreAssurance';
export * from './assurance';

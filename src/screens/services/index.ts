// Free services: the catalogue of codes, the tap rule, the drawings and the card.
export {
  FREE_SERVICE_APPOINTMENT_NAMES,
  FREE_SERVICE_CODES,
  ONLINE_HEALTH_ADVISER_TITLE,
  actionFreeService,
  freeServicePlace,
  isFreeServiceCode,
} from './FreeServiceCatalogue';
export type { FreeServiceNavigation } from './FreeServiceCatalogue';
export { FreeServiceCard } from './FreeServiceCard';
export type { FreeServiceCardProps } from './FreeServiceCard';
export { FreeServiceIcon } from './FreeServiceIcon';
export type { FreeServiceDrawingProps } from './FreeServiceIcon';
export { FreeServiceSettings } from './FreeServiceSettings';
export { CALL_CENTER_WORDING_FLAG, FreeServiceInfoSheet, freeServiceSheetTexts } from './FreeServiceInfoSheet';
export type { FreeServiceInfoSheetProps } from './FreeServiceInfoSheet';

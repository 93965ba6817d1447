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
export {
  CALL_CENTER_WORDING_FLAG,
  FreeServiceInfoSheet,
  freeServiceSheetTexts,
} from './FreeServiceInfoSheet';
export type { FreeServiceInfoSheetProps } from './FreeServiceInfoSheet';
export { ScreenFreeServiceDetail } from './ScreenFreeServiceDetail';
export { ScreenFreeServiceDetailAbout } from './ScreenFreeServiceDetailAbout';
export { ScreenFreeServiceDetailFAQ } from './ScreenFreeServiceDetailFAQ';
export { ScreenFreeServicePolicy } from './ScreenFreeServicePolicy';
export { ScreenFreeServices } from './ScreenFreeServices';
export { ScreenFreeServicesAppointment } from './ScreenFreeServicesAppointment';
export { ScreenMeetDeskAppointment } from './ScreenMeetDeskAppointment';
export { ScreenOnlineDoctorAppointment } from './ScreenOnlineDoctorAppointment';
export { ScreenOnlineDoctorAppointment2 } from './ScreenOnlineDoctorAppointment2';
export { ScreenOnlineDoctorAppointment3 } from './ScreenOnlineDoctorAppointment3';
export { ScreenRiskAppointment } from './ScreenRiskAppointment';
export { ScreenTolmi } from './ScreenTolmi';

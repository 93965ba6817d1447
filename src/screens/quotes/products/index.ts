// The product steps of the earthquake, pet and travel quotes, the catalogue and the call-back form.
export { ScreenGetInfoForCrm } from './crm/ScreenGetInfoForCrm';
export { ScreenProductInspect } from './catalogue/ScreenProductInspect';
export { ScreenProductListByAssurance } from './catalogue/ScreenProductListByAssurance';
export { ScreenProductSelection } from './catalogue/ScreenProductSelection';
export { ScreenProposalCoverages } from './detail/ScreenProposalCoverages';
export { ScreenProposalFreeServices } from './detail/ScreenProposalFreeServices';
export { ScreenProposalProductDetail } from './detail/ScreenProposalProductDetail';
export { ScreenGetAddress } from './home/ScreenGetAddress';
export {
  ScreenGetApartment,
  ScreenGetBuilding,
  ScreenGetBurg,
  ScreenGetDistrict,
  ScreenGetStreet,
} from './home/ChainPickerScreens';
export { ScreenGetBuildingType } from './home/ScreenGetBuildingType';
export {
  ScreenGetApartmentFloor,
  ScreenGetApartmentUsageType,
  ScreenGetBuildingYear,
  ScreenGetInsurantTitle,
  ScreenGetNumberOfFloors,
} from './home/BuildingListStep';
export { ScreenGetPetInformations } from './pet/ScreenGetPetInformations';
export { FendoRuleModal } from './pet/FendoRuleModal';
export type { FendoRuleModalProps } from './pet/FendoRuleModal';
export { ScreenGetTravelDate } from './travel/ScreenGetTravelDate';
export { ScreenGetTravelDestination } from './travel/ScreenGetTravelDestination';
export { ScreenGetTravelProposalType } from './travel/ScreenGetTravelProposalType';

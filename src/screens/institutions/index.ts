// Contracted institutions of six kinds on a map, in lists and in detail, and the member's agencies.
export { ScreenAgency } from './ScreenAgency';
export { ScreenAgencyDetail } from './ScreenAgencyDetail';
export { ScreenContractedInstitutionsDetail } from './ScreenContractedInstitutionsDetail';
export { ScreenContractedInstitutionsFilter } from './ScreenContractedInstitutionsFilter';
export { ScreenContractedInstitutionsListData } from './ScreenContractedInstitutionsListData';
export { ScreenContractedInstitutionsMaps } from './ScreenContractedInstitutionsMaps';
export { ScreenContractedInstitutionsSearch } from './ScreenContractedInstitutionsSearch';
export { ScreenContractedInstitutionsSingleViewMode } from './ScreenContractedInstitutionsSingleViewMode';
export { AgencyCard } from './AgencyCard';
export { AgencyDetailItem } from './AgencyDetailItem';
export { ContractedInstitutionDetailItem } from './ContractedInstitutionDetailItem';
export { MapsListContent, MapsListHorizontal, MapsListVertical } from './MapsList';
export { Common, MapsCommon } from './MapsCommon';
export { Tag } from './Tag';
export {
  ContractedInstitutionTypes,
  InstitutionKinds,
  isContractedInstitutionType,
  type ContractedInstitutionType,
} from './ContractedInstitutionType';
export type { HealthNetworkEntry, ProviderGroup, ProviderItem, ProvidersByLocation } from './ProviderItem';
export type { MyAgency } from './institutionDetail';

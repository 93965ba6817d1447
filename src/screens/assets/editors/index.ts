// The asset editors of every kind, their searchable list pickers and the shared route record.
export { ScreenAddCarAssurance } from './ScreenAddCarAssurance';
export { ScreenAddHealthAssurance } from './ScreenAddHealthAssurance';
export { ScreenAddHealthAssurance2 } from './ScreenAddHealthAssurance2';
export { ScreenAddHomeAssurance } from './ScreenAddHomeAssurance';
export { ScreenAddHomeAssurance2 } from './ScreenAddHomeAssurance2';
export { ScreenAddHomeAssurance3 } from './ScreenAddHomeAssurance3';
export { ScreenAddPetAssurance } from './ScreenAddPetAssurance';
export { ScreenAddPetAssurance2 } from './ScreenAddPetAssurance2';
export { ScreenAddTravelAssurance } from './ScreenAddTravelAssurance';
export { ScreenAddTravelAssurance2 } from './ScreenAddTravelAssurance2';
export { ScreenAddOtherAssurance } from './ScreenAddOtherAssurance';
export { ScreenSelectColor } from './ScreenSelectColor';
export type { SelectColorParams } from './ScreenSelectColor';
export { ScreenSelectGenus } from './ScreenSelectGenus';
export type { SelectGenusParams } from './ScreenSelectGenus';
export { ScreenSelectCountry } from './ScreenSelectCountry';
export type { SelectCountryParams } from './ScreenSelectCountry';
export type {
  AssetEditorParams,
  CountryItem,
  EntityKey,
  HealthForm,
  HomeForm,
  HomeForm2,
  PetColorItem,
  PetForm,
  PetGenusItem,
  TravelForm,
} from './AssetEditorParams';

// The assets tab: its screens, the widgets the category screen hosts, and the menu items the product
// catalogue shares.
export { ScreenAssurance } from './ScreenAssurance';
export { ScreenMyAssurance } from './ScreenMyAssurance';
export type { MyAssuranceParams } from './ScreenMyAssurance';
export { ScreenOtherAssurance } from './ScreenOtherAssurance';
export { ScreenAddAssuranceEmptyState, quoteCategoryOf } from './ScreenAddAssuranceEmptyState';
export type { AddAssuranceEmptyStateParams } from './ScreenAddAssuranceEmptyState';
export { ScreenAddAssuranceSelection, ADD_ASSURANCE_ROWS } from './ScreenAddAssuranceSelection';
export type { AddAssuranceSelectionParams } from './ScreenAddAssuranceSelection';
export { AssurancePhoto, canRemoveAsset } from './AssurancePhoto';
export type { AssurancePhotoProps } from './AssurancePhoto';
export { AssurancePolicyCards } from './AssurancePolicyCards';
export type { AssurancePolicyCardsProps } from './AssurancePolicyCards';
export { AssuranceMenuItem } from './AssuranceMenuItem';
export type { AssuranceMenuItemProps } from './AssuranceMenuItem';
export { AssuranceSubMenuItem } from './AssuranceSubMenuItem';
export type { AssuranceSubMenuItemProps } from './AssuranceSubMenuItem';
export { AssuranceRiskAppointmentMenu } from './AssuranceRiskAppointmentMenu';
export type { AssuranceRiskAppointmentMenuProps } from './AssuranceRiskAppointmentMenu';
export { AddAssuranceMenuItem } from './AddAssuranceMenuItem';
export type { AddAssuranceMenuItemProps } from './AddAssuranceMenuItem';
export { AfadPicture, AssuranceHeaderWave, RiskConsultantPhoto } from './AssetPictures';
export { categoryGlyph } from './categoryGlyphs';
export { ASSURANCE_MENU_BASE, buildAssuranceMenuEntries } from './assuranceMenu';
export type { AssuranceMenuEntry } from './assuranceMenu';
export { assetKeyOf, positionOfAsset, sameAsset } from './assetSelection';
export type { AssetKey } from './assetSelection';
// The asset editors and their list pickers.
export * from './editors';

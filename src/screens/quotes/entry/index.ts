// The city and town pickers of every form that asks for them.
export { ScreenGetCity } from './pickers/ScreenGetCity';
export { ScreenGetTown } from './pickers/ScreenGetTown';
export type { CityPickerParams, CityRecord, TownPickerParams, TownRecord } from './pickers/placePickers';
// Quote entry: the quick-quote list, the routing of a pressed product and the start of a quote.
export { ScreenQuickProposalProductListByAssurance } from './quickList/ScreenQuickProposalProductListByAssurance';
export type { QuickProposalProductListParams } from './quickList/ScreenQuickProposalProductListByAssurance';
export { ProductSheet, QUICK_LIST_SHEET_TEXT } from './quickList/ProductSheet';
export type { ProductSheetProps, SheetProduct } from './quickList/ProductSheet';
export { catalogueDestination, quickListDestination, startQuote } from './quoteRouting';
export type { OfferStack, QuoteDestination, QuoteStarter } from './quoteRouting';
// The person steps of every quote.
export { ScreenGetInsurantPerson } from './person/ScreenGetInsurantPerson';
export { ScreenGetInsuredPerson } from './person/ScreenGetInsuredPerson';
// The car steps: plate and vehicle lookup, licence serial, usage, model year, make and model.
export { ScreenGetNumberPlate } from './car/ScreenGetNumberPlate';
export { ScreenGetLicenseNumber } from './car/ScreenGetLicenseNumber';
export { ScreenGetUsageCause } from './car/ScreenGetUsageCause';
export { ScreenGetModelYear } from './car/ScreenGetModelYear';
export { ScreenGetBrand } from './car/ScreenGetBrand';
export { ScreenGetModel } from './car/ScreenGetModel';

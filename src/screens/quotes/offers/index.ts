// The offers of a quote: preparing, listing, comparing and saving them, and the helpers they share.
export { OfferHelper } from './OfferHelper';
export type { OfferHelpText } from './OfferHelper';
export { PaymentHelper, checkIfAgencyDataIsValidToDisplay } from '../PaymentHelper';
export type { Agency } from '../PaymentHelper';
export { ScreenPreparingOffer } from './ScreenPreparingOffer';
export { ScreenOfferDetails } from './ScreenOfferDetails';
export { ScreenOfferComparison } from './ScreenOfferComparison';
export { ScreenOffersOnSave } from './ScreenOffersOnSave';
export { Offer } from './Offer';
export type { OfferProps } from './Offer';

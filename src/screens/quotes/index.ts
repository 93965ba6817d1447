// Quotes and purchase: entry and the person and car steps; offers; payment; the other products' steps
// and the catalogue.
export * from './entry';
export * from './offers';
export * from './payment';
export * from './products';
export { QuoteStepHeader } from './QuoteStep';

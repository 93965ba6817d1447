// The asset editors and their list pickers.
export * from './editors';

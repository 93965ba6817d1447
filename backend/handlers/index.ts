import type { HandlerTable } from '../types';
import { assuranceHandlers } from './assurance';
import { configHandlers } from './config';
import { quoteHandlers } from './quotes';

/** Every catalogue endpoint the stand-in answers; the others answer 501 with an envelope. */
export const handlers: HandlerTable = {
  ...configHandlers,
  ...assuranceHandlers,
  ...quoteHandlers,
};

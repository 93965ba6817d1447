import type { HandlerTable } from '../types';
import { configHandlers } from './config';

/** Every catalogue endpoint the stand-in answers; the others answer 501 with an envelope. */
export const handlers: HandlerTable = {
  ...configHandlers,
};

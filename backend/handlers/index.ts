import type { HandlerTable } from '../types';
import { configHandlers } from './config';
import { insiderCrmHandlers } from './insiderCrm';
import { userHandlers } from './user';

/** Every catalogue endpoint the stand-in answers; the others answer 501 with an envelope. */
export const handlers: HandlerTable = {
  ...configHandlers,
  ...insiderCrmHandlers,
  ...userHandlers,
};

import { discoverExports } from '../discover';
import type { HandlerTable } from '../types';

/**
 * Every catalogue endpoint the stand-in answers: each module of this folder exports one or more
 * tables named `…Handlers`. Endpoints without a handler answer 501 with an envelope.
 */
export const handlers: HandlerTable = Object.assign({}, ...discoverExports<HandlerTable>(__dirname, 'Handlers'));

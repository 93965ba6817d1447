import { discoverExports } from '../discover';
import type { HandlerTable } from '../types';

/** Every table's handlers in one, refusing an endpoint that two tables answer (one would silently win). */
export function joinHandlerTables(tables: HandlerTable[]): HandlerTable {
  const joined: HandlerTable = {};
  for (const table of tables) {
    for (const name of Object.keys(table)) {
      if (name in joined) throw new Error(`Two handler tables answer ${name}.`);
    }
    Object.assign(joined, table);
  }
  return joined;
}

/**
 * Every catalogue endpoint the stand-in answers: each module of this folder exports one or more
 * tables named `…Handlers`.
 */
export const handlers: HandlerTable = joinHandlerTables(discoverExports<HandlerTable>(__dirname, 'Handlers'));

import { Communication } from './device';
import { EventLogHelper } from './events';
import { TestID } from './TestID';

/**
 * The helper registry. Entries are getters, read at the moment of use, so a helper may use stores and
 * other helpers that use this registry without any order of set-up between them.
 */
export const Helpers = {
  get Communication() {
    return Communication;
  },
  get EventLogHelper() {
    return EventLogHelper;
  },
  get TestID() {
    return TestID;
  },
};

import { Communication } from './device';
import { AdjustHelper, EventLogHelper } from './events';
import { NumberHelper } from './format';
import { AsyncStorage, Base64 } from './storage';
import { TestID } from './TestID';

/**
 * The helper registry. Entries are getters, read at the moment of use, so a helper may use stores and
 * other helpers that use this registry without any order of set-up between them.
 */
export const Helpers = {
  get AdjustHelper() {
    return AdjustHelper;
  },
  get AsyncStorage() {
    return AsyncStorage;
  },
  get Base64() {
    return Base64;
  },
  get Communication() {
    return Communication;
  },
  get EventLogHelper() {
    return EventLogHelper;
  },
  get Number() {
    return NumberHelper;
  },
  get TestID() {
    return TestID;
  },
};

import { Communication } from './device';
import { AdjustHelper, EventLogHelper, InsiderHelper } from './events';
import { NumberHelper } from './format';
import { AsyncStorage, Base64 } from './storage';
import { TestID } from './TestID';
import type { AssuranceHelperType } from '../stores/assurance';
import type { AssuranceCoveragesHelperType, CpaHelperType } from '../screens/policies';

/**
 * The helper registry. Entries are getters, read at the moment of use, so a helper may use stores and
 * other helpers that use this registry without any order of set-up between them.
 */
export const Helpers = {
  get AdjustHelper() {
    return AdjustHelper;
  },
  // The catalogue lives with the assurance store, above core: loaded when first asked for.
  get AssuranceHelper(): AssuranceHelperType {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../stores/assurance') as { AssuranceHelper: AssuranceHelperType }).AssuranceHelper;
  },
  // The coverage texts and the current-process sentences live with the policy screens.
  get AssuranceCoveragesHelper(): AssuranceCoveragesHelperType {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../screens/policies') as { AssuranceCoveragesHelper: AssuranceCoveragesHelperType }).AssuranceCoveragesHelper;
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
  get CpaHelper(): CpaHelperType {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../screens/policies') as { CpaHelper: CpaHelperType }).CpaHelper;
  },
  get EventLogHelper() {
    return EventLogHelper;
  },
  get InsiderHelper() {
    return InsiderHelper;
  },
  get Number() {
    return NumberHelper;
  },
  get TestID() {
    return TestID;
  },
};

import { Communication, Permissions } from './device';
import { AdjustHelper, EventLogHelper, InsiderHelper } from './events';
import { FileHelper } from './files';
import { NumberHelper } from './format';
import { DeepLinkHelper } from './links';
import { AsyncStorage, Base64 } from './storage';
import { TestID } from './TestID';
import { UpdateHelper } from './updates';
import type { AssuranceHelperType } from '../stores/assurance';
import type { AssuranceCoveragesHelperType, CpaHelperType } from '../screens/policies';
import type { LoginHelper as LoginHelperObject } from '../screens/account/LoginHelper';

type LoginHelperType = typeof LoginHelperObject;

/** The helpers that live with screens above core, in the bundle that comes after the first screen. */
export interface ScreenHelpers {
  AssuranceCoveragesHelper: AssuranceCoveragesHelperType;
  CpaHelper: CpaHelperType;
  LoginHelper: LoginHelperType;
}

const screenHelpers: Partial<ScreenHelpers> = {};

/** Called by each such helper's module as it loads. */
export function provideScreenHelpers(helpers: Partial<ScreenHelpers>): void {
  Object.assign(screenHelpers, helpers);
}

function provided<K extends keyof ScreenHelpers>(name: K): ScreenHelpers[K] {
  const helper = screenHelpers[name];
  if (!helper) throw new Error(`${name} is not loaded yet: it comes with the screens that use it.`);
  return helper as ScreenHelpers[K];
}

/**
 * The helper registry. Entries are getters, read at the moment of use, so a helper may use stores and
 * other helpers that use this registry without any order of set-up between them.
 *
 * The helpers of the feature areas join as those areas are built: AssuranceCoveragesHelper, CpaHelper,
 * DamageTimeline, DropdownHelper, HomeHelper, LoginHelper, OfferHelper, PIAHelper, PaymentHelper,
 * PolicyHelper, ProposalHelper and TooltipHelper.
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
    return provided('AssuranceCoveragesHelper');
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
    return provided('CpaHelper');
  },
  get DeepLinkHelper() {
    return DeepLinkHelper;
  },
  get EventLogHelper() {
    return EventLogHelper;
  },
  get FileHelper() {
    return FileHelper;
  },
  get InsiderHelper() {
    return InsiderHelper;
  },
  // The test environment's sign-in support lives with the sign-in screens.
  get LoginHelper(): LoginHelperType {
    return provided('LoginHelper');
  },
  get Number() {
    return NumberHelper;
  },
  get Permissions() {
    return Permissions;
  },
  get TestID() {
    return TestID;
  },
  get UpdateHelper() {
    return UpdateHelper;
  },
};

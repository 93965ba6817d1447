import { lateEntries } from './deferredCode';
import { Communication, Permissions } from './device';
import { AdjustHelper, EventLogHelper, InsiderHelper } from './events';
import { FileHelper } from './files';
import { NumberHelper } from './format';
import { DeepLinkHelper } from './links';
import { AsyncStorage, Base64 } from './storage';
import { TestID } from './TestID';
import { UpdateHelper } from './updates';
import type { AssuranceHelperType } from '../stores/assurance';
import type { DropdownHelper as DropdownHelperObject } from '../screens/account/DropdownHelper';
import type { LoginHelper as LoginHelperObject } from '../screens/account/LoginHelper';
import type * as HomeParts from '../screens/home';
import type * as PolicyParts from '../screens/policies';
import type * as OfferParts from '../screens/quotes/offers';
import type { DamageTimeline as DamageTimelineObject } from '../screens/policies/DamageTimeline';
import type { ProposalHelperType } from '../screens/quotes/ProposalHelper';

type LoginHelperType = typeof LoginHelperObject;

/** The helpers that live with screens above core, in the bundle that comes after the first screen. */
export interface ScreenHelpers {
  AssuranceCoveragesHelper: PolicyParts.AssuranceCoveragesHelperType;
  CpaHelper: PolicyParts.CpaHelperType;
  DamageTimeline: typeof DamageTimelineObject;
  DropdownHelper: typeof DropdownHelperObject;
  HomeHelper: typeof HomeParts.HomeHelper;
  LoginHelper: LoginHelperType;
  OfferHelper: typeof OfferParts.OfferHelper;
  PaymentHelper: typeof OfferParts.PaymentHelper;
  PIAHelper: typeof HomeParts.PIAHelper;
  PolicyHelper: typeof PolicyParts.PolicyHelper;
  ProposalHelper: ProposalHelperType;
  TooltipHelper: typeof HomeParts.TooltipHelper;
}

const screenHelpers = lateEntries<ScreenHelpers>('the screens that use it');

/** Called by each such helper's module as it loads. */
export const provideScreenHelpers = screenHelpers.provide;
const provided = screenHelpers.get;

/**
 * The helper registry. Entries are getters, read at the moment of use, so a helper may use stores and
 * other helpers that use this registry without any order of set-up between them.
 *
 * Those of the feature screens are handed in as their modules load.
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
  get AssuranceCoveragesHelper(): ScreenHelpers['AssuranceCoveragesHelper'] {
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
  get CpaHelper(): ScreenHelpers['CpaHelper'] {
    return provided('CpaHelper');
  },
  get DamageTimeline(): ScreenHelpers['DamageTimeline'] {
    return provided('DamageTimeline');
  },
  get DeepLinkHelper() {
    return DeepLinkHelper;
  },
  get DropdownHelper(): ScreenHelpers['DropdownHelper'] {
    return provided('DropdownHelper');
  },
  get EventLogHelper() {
    return EventLogHelper;
  },
  get FileHelper() {
    return FileHelper;
  },
  get HomeHelper(): ScreenHelpers['HomeHelper'] {
    return provided('HomeHelper');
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
  get OfferHelper(): ScreenHelpers['OfferHelper'] {
    return provided('OfferHelper');
  },
  get PaymentHelper(): ScreenHelpers['PaymentHelper'] {
    return provided('PaymentHelper');
  },
  get PIAHelper(): ScreenHelpers['PIAHelper'] {
    return provided('PIAHelper');
  },
  get Permissions() {
    return Permissions;
  },
  get PolicyHelper(): ScreenHelpers['PolicyHelper'] {
    return provided('PolicyHelper');
  },
  get ProposalHelper(): ScreenHelpers['ProposalHelper'] {
    return provided('ProposalHelper');
  },
  get TestID() {
    return TestID;
  },
  get TooltipHelper(): ScreenHelpers['TooltipHelper'] {
    return provided('TooltipHelper');
  },
  get UpdateHelper() {
    return UpdateHelper;
  },
};

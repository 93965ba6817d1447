import { lateEntries } from './deferredCode';
import { Communication } from './device/Communication';
import { Permissions } from './device/Permissions';
import { AdjustHelper } from './events/AdjustHelper';
import { EventLogHelper } from './events/EventLogHelper';
import { InsiderHelper } from './events/InsiderHelper';
import { NumberHelper } from './format/NumberHelper';
import { AsyncStorage } from './storage/AsyncStorage';
import { Base64 } from './storage/Base64';
import { TestID } from './TestID';
import type { AssuranceHelperType } from '../stores/assurance/AssuranceHelper';
import type { CoreFileSystemApi } from './files/CoreFileSystem';
import type { FileHelper as FileHelperObject } from './files/FileHelper';
import type { DeepLinkHelper as DeepLinkHelperObject } from './links/DeepLinkHelper';
import type { UpdateHelper as UpdateHelperObject } from './updates/UpdateHelper';
import type { DropdownHelper as DropdownHelperObject } from '../screens/account/DropdownHelper';
import type { LoginHelper as LoginHelperObject } from '../screens/account/LoginHelper';
import type * as HomeParts from '../screens/home';
import type * as PolicyParts from '../screens/policies';
import type * as OfferParts from '../screens/quotes/offers';
import type { DamageTimeline as DamageTimelineObject } from '../screens/policies/DamageTimeline';
import type { ProposalHelperType } from '../screens/quotes/ProposalHelper';

type LoginHelperType = typeof LoginHelperObject;

/**
 * The helpers that come in the bundle after the first screen: those that live with screens above core,
 * and the link, file, update and catalogue helpers that only those screens use.
 */
export interface ScreenHelpers {
  AssuranceHelper: AssuranceHelperType;
  CoreFileSystem: CoreFileSystemApi;
  DeepLinkHelper: typeof DeepLinkHelperObject;
  FileHelper: typeof FileHelperObject;
  UpdateHelper: typeof UpdateHelperObject;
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

const screenHelpers = lateEntries<ScreenHelpers>('Helpers', 'LaterHelpers');

/** Called by each such helper's module as it loads. */
export const provideScreenHelpers = screenHelpers.provide;
const provided = screenHelpers.get;

/**
 * Those helpers for code that can run before the later bundle has come (the landing, a sign-out, a
 * tapped push message): `ifLoaded` gives one if it has come, else undefined; `whenLoaded` waits until
 * it comes, without fetching it.
 */
export const LaterHelpers = { ifLoaded: screenHelpers.ifLoaded, whenLoaded: screenHelpers.whenLoaded };

/**
 * The helper registry. Entries are getters, read at the moment of use, so a helper may use stores and
 * other helpers that use this registry without any order of set-up between them.
 *
 * Those of the later bundle are handed in as their modules load; read before that, one throws.
 */
export const Helpers = {
  get AdjustHelper() {
    return AdjustHelper;
  },
  // The catalogue lives with the assurance store, above core.
  get AssuranceHelper(): AssuranceHelperType {
    return provided('AssuranceHelper');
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
  // The member's files, the document downloads and the profile photo.
  get CoreFileSystem(): ScreenHelpers['CoreFileSystem'] {
    return provided('CoreFileSystem');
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
  get DeepLinkHelper(): ScreenHelpers['DeepLinkHelper'] {
    return provided('DeepLinkHelper');
  },
  get DropdownHelper(): ScreenHelpers['DropdownHelper'] {
    return provided('DropdownHelper');
  },
  get EventLogHelper() {
    return EventLogHelper;
  },
  get FileHelper(): ScreenHelpers['FileHelper'] {
    return provided('FileHelper');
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
  get UpdateHelper(): ScreenHelpers['UpdateHelper'] {
    return provided('UpdateHelper');
  },
};

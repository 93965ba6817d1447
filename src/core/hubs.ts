/* eslint-disable @typescript-eslint/no-require-imports */
import type { GeneralStore } from '../stores/StoreGeneral';
import type { Stores as StoresHub } from '../stores/Stores';

/*
 * The stores as core helpers reach them: through the stores hub, loaded when first used rather than
 * when core loads, since the stores import core themselves.
 */

/** What core helpers ask of the member's session. */
export interface SessionPort {
  /** The member proved who they are in this run. */
  getIsAuth(): boolean;
  /** The access token in force, "" when there is none. */
  readonly accessToken: string;
}

/** What the link keys ask of the assurance store. */
export interface AssurancePort {
  setProposalType(proposalType: string): void;
}

/** What the shared hooks ask of the feature-flag store. */
export interface FeaturesPort {
  getFlag(name: string): boolean;
}

// Until the session and feature stores join the hub its entries may be missing; the lookups say so.
type Hub = typeof StoresHub & { member?: SessionPort; features?: FeaturesPort };

const hub = (): Hub => (require('../stores/Stores') as { Stores: Hub }).Stores;

export const storePorts = {
  general: (): GeneralStore => hub().general,
  session: (): SessionPort => {
    const member = hub().member;
    if (!member) throw new Error('Stores.member is not registered');
    return member;
  },
  assurance: (): AssurancePort => hub().assurance,
  features: (): FeaturesPort | undefined => hub().features,
};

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

const hub = (): typeof StoresHub => (require('../stores/Stores') as { Stores: typeof StoresHub }).Stores;

export const storePorts = {
  general: (): GeneralStore => hub().general,
  session: (): SessionPort => hub().member,
  assurance: (): AssurancePort => hub().assurance,
  features: (): FeaturesPort | undefined => hub().features,
};

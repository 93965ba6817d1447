import { StackNavigatorAgency } from './StackNavigatorAgency';
import { StackNavigatorAssurance } from './StackNavigatorAssurance';
import { StackNavigatorDashboard } from './StackNavigatorDashboard';
import { StackNavigatorGuest } from './StackNavigatorGuest';
import { StackNavigatorHelp } from './StackNavigatorHelp';
import { StackNavigatorMarketplace } from './StackNavigatorMarketplace';
import { StackNavigatorMyCarProposalOffer } from './StackNavigatorMyCarProposalOffer';
import { StackNavigatorMyHomeProposalOffer } from './StackNavigatorMyHomeProposalOffer';
import { StackNavigatorMyPetProposalOffer } from './StackNavigatorMyPetProposalOffer';
import { StackNavigatorMyTravelProposalOffer } from './StackNavigatorMyTravelProposalOffer';
import { StackNavigatorPayment } from './StackNavigatorPayment';
import { StackNavigatorProposal } from './StackNavigatorProposal';
import { StackNavigatorTimeOfDamage } from './StackNavigatorTimeOfDamage';

/**
 * Every stack navigator that another navigator nests, under its name. Entries are getters, read when a
 * navigator registers its routes, so stacks that nest each other (quote flow and offer stacks) need no
 * order of loading.
 */
export const StackNavigators = {
  get StackNavigatorAgency() {
    return StackNavigatorAgency;
  },
  get StackNavigatorAssurance() {
    return StackNavigatorAssurance;
  },
  get StackNavigatorDashboard() {
    return StackNavigatorDashboard;
  },
  get StackNavigatorGuest() {
    return StackNavigatorGuest;
  },
  get StackNavigatorHelp() {
    return StackNavigatorHelp;
  },
  get StackNavigatorMarketplace() {
    return StackNavigatorMarketplace;
  },
  get StackNavigatorMyCarProposalOffer() {
    return StackNavigatorMyCarProposalOffer;
  },
  get StackNavigatorMyHomeProposalOffer() {
    return StackNavigatorMyHomeProposalOffer;
  },
  get StackNavigatorMyPetProposalOffer() {
    return StackNavigatorMyPetProposalOffer;
  },
  get StackNavigatorMyTravelProposalOffer() {
    return StackNavigatorMyTravelProposalOffer;
  },
  get StackNavigatorPayment() {
    return StackNavigatorPayment;
  },
  get StackNavigatorProposal() {
    return StackNavigatorProposal;
  },
  get StackNavigatorTimeOfDamage() {
    return StackNavigatorTimeOfDamage;
  },
} as const;

// Not in the hub: the two stacks that hold it take it directly.
export { StackNavigatorAddOrUpdateAssurance } from './StackNavigatorAddOrUpdateAssurance';

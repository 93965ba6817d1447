import { Routes } from '../../../navigation/Routes';

/*
 * Where a product leads when it is pressed: straight into its offer stack, or to the product sheet
 * when it cannot be quoted in the app.
 */

/** The offer stack a product's quote runs in. */
export type OfferStack =
  | typeof Routes.MyCarProposalOffer
  | typeof Routes.MyHomeProposalOffer
  | typeof Routes.MyPetProposalOffer
  | typeof Routes.MyTravelProposalOffer;

export type QuoteDestination = { stack: OfferStack } | { sheet: true };

const SHEET: QuoteDestination = { sheet: true };

type FlagReader = (name: string) => boolean;

/** The quick-quote list's rule; the flags are read at the moment of the press. */
export function quickListDestination(
  proposalType: string | null | undefined,
  flag: FlagReader,
): QuoteDestination {
  const type = proposalType ?? '';
  if (!flag('_4006_DaskProposal')) {
    return type === '0001' || type === '0071' || type === '0031'
      ? { stack: Routes.MyCarProposalOffer }
      : SHEET;
  }
  switch (type) {
    case '0001':
    case '0071':
      return { stack: Routes.MyCarProposalOffer };
    case '0031':
      return flag('_10242_TrafficProposal') ? { stack: Routes.MyCarProposalOffer } : SHEET;
    case '0003':
      return { stack: Routes.MyHomeProposalOffer };
    case '0028':
      return flag('_4009_FendoProposal') ? { stack: Routes.MyPetProposalOffer } : SHEET;
    case '0010':
    case '0022':
      return flag('_4007_TravelProposal') ? { stack: Routes.MyTravelProposalOffer } : SHEET;
    default:
      return SHEET;
  }
}

/** The catalogue list's fixed table: no flags, and traffic insurance always gets the sheet. */
export function catalogueDestination(proposalType: string | null | undefined): QuoteDestination {
  switch (proposalType) {
    case '0001':
    case '0071':
      return { stack: Routes.MyCarProposalOffer };
    case '0003':
      return { stack: Routes.MyHomeProposalOffer };
    case '0028':
      return { stack: Routes.MyPetProposalOffer };
    case '0010':
    case '0022':
      return { stack: Routes.MyTravelProposalOffer };
    default:
      return SHEET;
  }
}

export interface QuoteStarter {
  navigate(name: string, params?: object): void;
}

/** Starts a quote: the proposal type first, then the offer stack at its first step. Nothing else is reset. */
export function startQuote(
  navigation: QuoteStarter,
  assurance: { setProposalType(type: string): void },
  proposalType: string,
  stack: OfferStack,
): void {
  assurance.setProposalType(proposalType);
  navigation.navigate(stack, { screen: Routes.GetInsurantPerson });
}

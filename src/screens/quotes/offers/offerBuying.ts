import { Communication, CustomerLine, EventLogHelper } from '../../../core';
import { FAILURE_MAPPING_DELAY_MS } from '../../../core/http/HttpClient';
import { UNEXPECTED_ERROR_TEXT } from '../../../core/http/mapFailure';
import { Routes } from '../../../navigation/Routes';
import type { AssuranceStore, FeaturesStore, GeneralStore } from '../../../stores';
import type { PremiumOffer, ProposalAnswer } from '../../../stores/assurance/types';
import { PaymentHelper, type Agency } from '../PaymentHelper';
import { ProposalHelper } from '../ProposalHelper';

/*
 * Buying an offer (proposal, registration event, authorisation, agencies, the payment stack) and
 * saving all offers of a quote as proposals for later.
 */

export interface OfferNavigation {
  navigate(name: string, params?: object): void;
  popToTop(): void;
}

export interface OfferStores {
  assurance: AssuranceStore;
  features: FeaturesStore;
  general: GeneralStore;
}

export const UNAUTHORISED_TITLE = 'Üzgünüz, bir hata oluştu.';
export const UNAUTHORISED_TEXT =
  'Teklifinizin satın alma işlemini şu anda sonlandıramıyoruz. Çağrı merkezimiz ile iletişime geçerek işlemlerinize devam edebilirsiniz.';

const CAR_TYPES = ['0001', '0071', '0031'];
const TRAVEL_TYPES = ['0010', '0022'];

/** The package of a car offer, by the product and the offer's package name. */
export function packageTypeOf(proposalType: string, offer: PremiumOffer): string {
  if (proposalType === '0001') return offer.packageName === 'Motrano' ? 'Standard' : 'Luxury';
  if (proposalType === '0071') return offer.packageName === 'Voltora' ? 'VoltoraStandard' : 'VoltoraLuxury';
  return 'Standard';
}

/** The packages a save-for-later turns into proposals, in order. */
const SAVED_PACKAGES: Readonly<Record<string, readonly string[]>> = {
  '0001': ['Standard', 'Luxury'],
  '0071': ['VoltoraStandard', 'VoltoraLuxury'],
  '0031': ['Standard'],
};

/** The offers of the running quote, by proposal type. */
export function offersOf(assurance: AssuranceStore): PremiumOffer[] {
  const type = assurance.proposalType;
  if (type === '0003') return assurance.homeInsurancePremiumResponse;
  if (type === '0028') return assurance.petInsurancePremiumResponse;
  if (CAR_TYPES.includes(type)) return assurance.vehicleInsurancePremiumResponse;
  if (TRAVEL_TYPES.includes(type)) return assurance.travelInsurancePremiumResponse;
  return [];
}

/** The agencies the customer already has for this product. */
function agenciesFor(assurance: AssuranceStore): Agency[] {
  const type = assurance.proposalType;
  const policies = assurance.activePolicies;
  if (CAR_TYPES.includes(type)) {
    const byPlate = assurance.hasVehicleRegistrationNumber;
    const identifier = byPlate
      ? assurance.registeredVehicleInsuranceRequestBody.vehicleRegistrationNumber
      : assurance.unRegisteredVehicleInsuranceRequestBody.chassisNumber;
    return PaymentHelper.decideAgenciesByRule(policies, type, byPlate, identifier);
  }
  if (type === '0028') {
    return PaymentHelper.decideAgenciesByRuleForPet(policies, assurance.petInsuranceRequestBody.pet?.petName);
  }
  if (type === '0003') {
    return PaymentHelper.decideAgenciesByRuleForHome(
      policies,
      assurance.homeInsuranceRequestBody.addressNumber,
    );
  }
  const region = assurance.travelInsuranceRequestBody.region === '001' ? 'Avrupa' : 'Tüm Dünya';
  return PaymentHelper.decideAgenciesByRuleForTravel(policies, region);
}

/** Whether a create answered with a proposal that can be paid for: a record with its number. */
function isProposal(answer: ProposalAnswer | PremiumOffer | null | undefined): answer is ProposalAnswer {
  const number = (answer as { proposalPolicyNumber?: unknown } | null | undefined)?.proposalPolicyNumber;
  return (
    (typeof number === 'string' && number.trim() !== '') ||
    (typeof number === 'number' && Number.isFinite(number))
  );
}

export function createOfferActions(
  { assurance, features, general }: OfferStores,
  navigation: OfferNavigation,
) {
  // A create that answered without a proposal must not look like a success.
  const noProposal = () =>
    setTimeout(() => general.showDialogModal(UNEXPECTED_ERROR_TEXT), FAILURE_MAPPING_DELAY_MS);

  const routeToPayment = (proposalCreateResponse: ProposalAnswer | PremiumOffer) => {
    const agencies = agenciesFor(assurance);
    if (agencies.length > 0) {
      navigation.navigate(Routes.PaymentNavigator, {
        screen: Routes.PaymentChannelSelection,
        params: { proposalCreateResponse, agencies },
        proposalCreateResponse,
      });
    } else {
      navigation.navigate(Routes.PaymentNavigator, { screen: Routes.PaymentCityTownSelection });
    }
  };

  const refuseUnauthorised = () => {
    general.showDialogModal(UNAUTHORISED_TEXT, UNAUTHORISED_TITLE, '', {
      icon: 'error',
      actionButton: {
        text: CustomerLine.display,
        buttonType: 'default',
        onPress: () => Communication.callNumber(CustomerLine.dial),
      },
      cancelButton: {
        text: 'İptal',
        buttonType: 'light-red',
        onPress: () => {
          general.hideDialogModal();
          navigation.popToTop();
        },
      },
    });
  };

  const buyCar = async (offer: PremiumOffer) => {
    const created = await assurance.callVehicleInsuranceProposalCreate(
      packageTypeOf(assurance.proposalType, offer),
    );
    if (!isProposal(created)) return noProposal();
    EventLogHelper.registration();
    if (features.getFlag('_8716_ProposalAuthOff')) return routeToPayment(created);
    const { isGranted } = await ProposalHelper.checkAuthorization(created.proposalPolicyNumber);
    if (isGranted) routeToPayment(created);
    else refuseUnauthorised();
  };

  const buy = async (offer: PremiumOffer) => {
    assurance.setSelectedProposal(offer);
    const type = assurance.proposalType;
    if (CAR_TYPES.includes(type)) return buyCar(offer);
    if (type === '0003') {
      const proposal = assurance.homeInsurancePremiumResponse[0];
      return isProposal(proposal) ? routeToPayment(proposal) : noProposal();
    }
    if (type === '0028' || TRAVEL_TYPES.includes(type)) {
      const created =
        type === '0028'
          ? await assurance.callFendoInsuranceProposalCreate()
          : await assurance.callTravelInsuranceProposalCreate();
      return isProposal(created) ? routeToPayment(created) : noProposal();
    }
  };

  /**
   * Each package's proposal carries its own offer's activity code; the chosen offer stays chosen. An
   * offer is paired with its package by its own name, never by its place in the list: a package the
   * back end priced with no offer is not in the list, and is not saved. An empty list saves nothing.
   */
  const saveLater = async () => {
    const type = assurance.proposalType;
    const offers = offersOf(assurance);
    if (offers.length === 0) return;
    const chosen = assurance.selectedProposal;
    const creates: (() => Promise<ProposalAnswer | null | undefined>)[] = [];
    if (SAVED_PACKAGES[type]) {
      for (const packageType of SAVED_PACKAGES[type]) {
        const offer = offers.find((candidate) => packageTypeOf(type, candidate) === packageType);
        if (!offer) continue;
        creates.push(() => {
          assurance.setSelectedProposal(offer);
          return assurance.callVehicleInsuranceProposalCreate(packageType);
        });
      }
    } else if (type === '0028' || TRAVEL_TYPES.includes(type)) {
      const offer = offers[0]!;
      creates.push(() => {
        assurance.setSelectedProposal(offer);
        return type === '0028'
          ? assurance.callFendoInsuranceProposalCreate()
          : assurance.callTravelInsuranceProposalCreate();
      });
    }
    // The earthquake proposal was made with its premium: nothing is created, and it is saved all the same.
    try {
      for (const create of creates) {
        if (!isProposal(await create())) return noProposal();
      }
    } finally {
      assurance.setSelectedProposal(chosen);
    }
    navigation.navigate(Routes.OffersOnSave);
  };

  // A failed request is reported by the client's dialog; the user stays on the offers.
  const quietly =
    <A extends unknown[]>(action: (...args: A) => Promise<unknown>) =>
    (...args: A) =>
      action(...args).catch(() => undefined);

  return { onPressBuyOffer: quietly(buy), onPressSaveLater: quietly(saveLater) };
}

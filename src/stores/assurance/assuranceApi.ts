import { ApiClient } from '../../core/api/ApiClient';
import type { PoliciesAnswer, PremiumOffer, ProductsAnswer, ProposalAnswer } from './types';

/** The parsed answer of a call, as the back-end client gives it. */
export interface AssuranceResponse<T> {
  ok: boolean;
  status: number;
  data: T | null;
  error: unknown;
}

export interface AssuranceRequestOptions {
  showLoading?: boolean;
}

type Call<Body, Answer> = (
  body: Body,
  options?: AssuranceRequestOptions,
) => Promise<AssuranceResponse<Answer>>;

/** The calls of the back-end client that the assurance store makes. */
export interface AssuranceApi {
  policy: {
    getPoliciesWithinEntityGroupsCreate: Call<{ policyStatus: 'All'; queryType?: string }, PoliciesAnswer>;
  };
  cms: {
    productsList: (options?: AssuranceRequestOptions) => Promise<AssuranceResponse<ProductsAnswer>>;
  };
  vehicle: {
    getRegisteredVehicleInsurancePremiumCreate: Call<object, PremiumOffer>;
    getUnregisteredVehicleInsurancePremiumCreate: Call<object, PremiumOffer>;
    getRegisteredTrafficInsurancePremiumCreate: Call<object, PremiumOffer>;
    getUnregisteredTrafficInsurancePremiumCreate: Call<object, PremiumOffer>;
    createRegisteredVehicleInsuranceProposalCreate: Call<object, ProposalAnswer>;
    createUnregisteredVehicleInsuranceProposalCreate: Call<object, ProposalAnswer>;
    createRegisteredTrafficInsuranceProposalCreate: Call<object, ProposalAnswer>;
    createUnregisteredTrafficInsuranceProposalCreate: Call<object, ProposalAnswer>;
  };
  home: { createProposalForTcipCreate: Call<object, PremiumOffer> };
  paw: {
    getPremiumForPawCreate: Call<object, PremiumOffer>;
    createProposalForPawCreate: Call<object, ProposalAnswer>;
  };
  travelHealth: {
    getPremiumForTravelHealthCreate: Call<object, PremiumOffer>;
    createProposalForTravelHealthCreate: Call<object, ProposalAnswer>;
  };
}

/**
 * The back-end client, read at call time. The shared client types these records as open JSON; the
 * store owns them and reads them with the fields it fills and reads.
 */
export function assuranceApi(): AssuranceApi {
  return ApiClient as unknown as AssuranceApi;
}

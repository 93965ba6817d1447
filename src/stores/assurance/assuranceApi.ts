import { API_CATALOGUE, getBaseUrl } from '../../core';
import { secureStore } from '../../platform';
import type {
  CmsProduct,
  PoliciesAnswer,
  PremiumOffer,
  ProductsAnswer,
  ProposalAnswer,
} from './types';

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

type Call<Body, Answer> = (body: Body, options?: AssuranceRequestOptions) => Promise<AssuranceResponse<Answer>>;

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

export type { CmsProduct };

let baseUrlOverride: string | undefined;

/** Points the store's calls at another back end (a stand-in on a free port). Tests only. */
export function setAssuranceBaseUrlForTests(url: string | undefined): void {
  baseUrlOverride = url;
}

async function send(group: string, name: string, body: unknown): Promise<AssuranceResponse<unknown>> {
  const row = API_CATALOGUE.find((r) => r.group === group && r.name === name);
  if (!row) throw new Error(`no endpoint ${group}.${name}`);
  const base = baseUrlOverride ?? (await getBaseUrl());
  const token = await secureStore.getItem('access_token');
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (row.method === 'POST') headers['Content-Type'] = 'application/json';
  const res = await fetch(base + row.path, {
    method: row.method,
    headers,
    body: row.method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  const text = await res.text();
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = null;
  }
  const response = { ok: res.ok, status: res.status, data: res.ok ? parsed : null, error: res.ok ? null : parsed };
  if (!res.ok) throw response;
  return response;
}

// A narrow client over the catalogue until the app's shared client takes its place.
const client = new Proxy(
  {},
  {
    get: (_t, group: string) =>
      new Proxy(
        {},
        {
          get:
            (_g, name: string) =>
            (bodyOrOptions?: unknown) => {
              const row = API_CATALOGUE.find((r) => r.group === group && r.name === name);
              return send(group, name, row?.shape === 'body' ? bodyOrOptions : undefined);
            },
        },
      ),
  },
) as AssuranceApi;

/** The back-end client, read at call time. */
export function assuranceApi(): AssuranceApi {
  return client;
}

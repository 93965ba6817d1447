import { validationError } from '../envelope';
import { originOf } from '../settings';
import type { HandlerInput, HandlerTable } from '../types';
import { asObject, text, type Json } from '../validate';
import type { World } from '../world';
import { optionalMemberIdentityOf } from './assurance';

/*
 * What the quote steps of the earthquake, pet and travel products and the product catalogue ask for:
 * the national address register below the town, the building answer lists, the travel durations,
 * the product content cards and the call-back requests of products that are not quoted in the app.
 */

type Rows = Json[];

interface QuoteStepsSeed {
  burgs: Record<string, Rows>;
  districts: Record<string, Rows>;
  streets: Record<string, Rows>;
  buildings: Record<string, Rows>;
  apartments: Record<string, Rows>;
  buildingYears: Rows;
  apartmentUsageTypes: Rows;
  numberOfFloors: Rows;
  apartmentFloors: Rows;
  insurantTitles: Rows;
  travelDurations: Rows;
  productComAreas: Rows;
}

/** A call-back request as the call centre receives it. */
export interface RecordedOpportunity {
  opportunityProductCode: string;
  description: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** The signed-in member who asked; absent for a guest. */
  identity?: string;
  receivedAt: string;
}

const seed = (world: World) => world.seed<QuoteStepsSeed>('quoteSteps');

/** The call-back requests received in this run, oldest first (also read through the control route of events). */
export const recordedOpportunities = (world: World): RecordedOpportunity[] =>
  world.events
    .filter((e) => e.kind === 'crm' && e.name === 'createOpportunity')
    .map((e) => e.data as RecordedOpportunity);

/** A register code of the query: digits only; "034" and "34" name the same record. */
function codeOf(query: HandlerInput['query'], field: string): string {
  const value = (query[field] ?? '').trim();
  if (value === '') throw validationError({ [field]: `${field} alanı zorunludur.` });
  if (!/^\d+$/.test(value)) throw validationError({ [field]: `${field} alanı geçersiz.` });
  return String(Number(value));
}

const rowsOf = (table: Record<string, Rows>, key: string): Rows => structuredClone(table[key] ?? []);

const MOBILE = /^5\d{9}$/;
const NAME_MAX = 20;

export const quoteStepsHandlers: HandlerTable = {
  getBurgListList: ({ world, query }) =>
    rowsOf(seed(world).burgs, `${codeOf(query, 'CityCode')}-${codeOf(query, 'TownCode')}`),
  getDistrictListList: ({ world, query }) => rowsOf(seed(world).districts, codeOf(query, 'BurgCode')),
  getStreetListList: ({ world, query }) => rowsOf(seed(world).streets, codeOf(query, 'DistrictCode')),
  getBuildingListList: ({ world, query }) => rowsOf(seed(world).buildings, codeOf(query, 'StreetCode')),
  getApartmentListList: ({ world, query }) => rowsOf(seed(world).apartments, codeOf(query, 'BuildingCode')),

  listBuildingYearList: ({ world }) => structuredClone(seed(world).buildingYears),
  listApartmentUsageTypeList: ({ world }) => structuredClone(seed(world).apartmentUsageTypes),
  listNumberOfFloorsList: ({ world }) => structuredClone(seed(world).numberOfFloors),
  listApartmentFloorList: ({ world }) => structuredClone(seed(world).apartmentFloors),
  listInsurantTitleList: ({ world }) => structuredClone(seed(world).insurantTitles),

  getTravelDurationListCreate: ({ world }) => structuredClone(seed(world).travelDurations),

  listProductComareasList: ({ world, settings }) => {
    const origin = originOf(settings);
    return {
      items: seed(world).productComAreas.map((card) => ({
        ...structuredClone(card),
        image:
          typeof card.image === 'string' && card.image.startsWith('/') ? origin + card.image : card.image,
      })),
    };
  },

  createOpportunityCreate: (input) => {
    const body = asObject(input.body);
    const opportunity: RecordedOpportunity = {
      opportunityProductCode: text(body, 'opportunityProductCode', { pattern: /^\d{4}$/ }),
      firstName: text(body, 'firstName'),
      lastName: text(body, 'lastName'),
      phoneNumber: text(body, 'phoneNumber', { pattern: MOBILE }),
      description: text(body, 'description'),
      receivedAt: input.world.now().toISOString(),
    };
    for (const field of ['firstName', 'lastName'] as const) {
      if (opportunity[field].length > NAME_MAX)
        throw validationError({ [field]: `${field} en fazla 20 karakter olabilir.` });
    }
    const identity = optionalMemberIdentityOf(input);
    input.world.record('crm', 'createOpportunity', identity ? { ...opportunity, identity } : opportunity);
    return {};
  },
};

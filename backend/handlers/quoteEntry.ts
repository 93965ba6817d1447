import type { City, CodeValue, Items, Town } from '../../src/core/api/ApiTypes';
import { requireMember } from '../auth';
import { validationError } from '../envelope';
import type { HandlerTable } from '../types';
import { asObject, text } from '../validate';
import type { World } from '../world';

/*
 * The look-ups of a quote's first steps: the cities and towns with agencies, the vehicle by its
 * plate, the model years and the makes and models of a usage type. The vehicle look-up and the
 * started-quote notice are recorded (kind "request") so that tests can read what the app sent.
 */

interface VehicleRecord {
  vehicleMakeCode: string | null;
  vehicleModelYear: string | null;
  vehicleModelCode: string | null;
  documentSerialNumber: string | null;
  usageType: string | null;
}

interface QuoteEntrySeed {
  agencyCityCodes: number[];
  vehiclesByPlate: Record<string, VehicleRecord>;
  firstModelYear: number;
  /** By usage type code ("001" private car, "004" light truck). */
  makes: Record<string, CodeValue[]>;
  /** By make code. */
  models: Record<string, CodeValue[]>;
}

interface AddressSeed {
  cities: City[];
  towns: Record<string, Town[]>;
}

const seed = (world: World) => world.seed<QuoteEntrySeed>('quoteEntry');
const address = (world: World) => world.seed<AddressSeed>('address');

const PLATE = /^(0[1-9]|[1-7][0-9]|8[01])(?:[A-Z]\d{4,5}|[A-Z]{2}\d{3,4}|[A-Z]{3}\d{2,3})$/;
const IDENTITY = /^\d{11}$/;
const USAGE_TYPE = /^00[14]$/;
const MODEL_YEAR_CODE = /^\d{3}$/;

const UNKNOWN_VEHICLE: VehicleRecord = {
  vehicleMakeCode: null,
  vehicleModelYear: null,
  vehicleModelCode: null,
  documentSerialNumber: null,
  usageType: null,
};

/** The back end reads query names without regard to case; the agency filter writes `cityCode`. */
function cityCodeOf(query: Record<string, string | undefined>): number {
  const raw = (query.CityCode ?? query.cityCode ?? '').trim();
  if (raw === '') throw validationError({ CityCode: 'CityCode alanı zorunludur.' });
  if (!/^\d+$/.test(raw)) throw validationError({ CityCode: 'CityCode alanı geçersiz.' });
  return Number(raw);
}

function queryCode(query: Record<string, string | undefined>, field: string, pattern: RegExp): string {
  const value = (query[field] ?? '').trim();
  if (value === '') throw validationError({ [field]: `${field} alanı zorunludur.` });
  if (!pattern.test(value)) throw validationError({ [field]: `${field} alanı geçersiz.` });
  return value;
}

export const quoteEntryHandlers: HandlerTable = {
  listAgencyCitiesList: ({ world }): Items<City> => {
    const codes = new Set(seed(world).agencyCityCodes);
    return { items: address(world).cities.filter((city) => codes.has(Number(city.cityCode))) };
  },

  listAgencyTownsList: ({ world, query }): Items<Town> => {
    const cityCode = cityCodeOf(query);
    if (!seed(world).agencyCityCodes.includes(cityCode)) return { items: [] };
    return { items: [...(address(world).towns[String(cityCode)] ?? [])] };
  },

  createUncompletedProposalInfoCreate: (input) => {
    const member = requireMember(input);
    const proposalType = text(asObject(input.body), 'proposalType', { pattern: /^\d{4}$/ });
    input.world.record('request', 'createUncompletedProposalInfo', {
      identificationNumber: member.identificationNumber,
      proposalType,
    });
    return {};
  },

  // Open to guests: a guest's quote looks the car up with the identity number typed in the quote.
  getVehicleInformationCreate: ({ world, body }): VehicleRecord => {
    const request = asObject(body);
    const plate = text(request, 'vehicleRegistrationNumber', { pattern: PLATE });
    const identificationNumber = text(request, 'identificationNumber', { pattern: IDENTITY });
    world.record('request', 'getVehicleInformation', {
      vehicleRegistrationNumber: plate,
      identificationNumber,
    });
    return { ...(seed(world).vehiclesByPlate[plate] ?? UNKNOWN_VEHICLE) };
  },

  listModelYearList: ({ world }): CodeValue[] => {
    const years: CodeValue[] = [];
    for (let year = world.now().getFullYear(); year >= seed(world).firstModelYear; year -= 1) {
      years.push({ code: String(year).slice(-3), value: String(year) });
    }
    return years;
  },

  listVehicleMakeList: ({ world, query }): CodeValue[] => {
    const usage = queryCode(query, 'UsageTypeCode', USAGE_TYPE);
    queryCode(query, 'ModelYearCode', MODEL_YEAR_CODE);
    return structuredClone(seed(world).makes[usage] ?? []);
  },

  listModelList: ({ world, query }): CodeValue[] => {
    const make = queryCode(query, 'MakeCode', /^\w+$/);
    const usage = queryCode(query, 'UsageTypeCode', USAGE_TYPE);
    queryCode(query, 'ModelYearCode', MODEL_YEAR_CODE);
    if (!(seed(world).makes[usage] ?? []).some((row) => String(row.code) === make)) return [];
    return structuredClone(seed(world).models[make] ?? []);
  },
};

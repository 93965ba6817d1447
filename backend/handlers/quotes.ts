import type { Handler, HandlerInput, HandlerTable } from '../types';
import type { World } from '../world';
import { optionalMemberIdentityOf } from './assurance';
import {
  carBody,
  homeBody,
  instantOfRequestDate,
  ownDamage,
  petBody,
  traffic,
  travelBody,
  type CarBody,
  type Persons,
  type PetBody,
  type TravelBody,
} from './quoteBodies';

/*
 * Premiums and proposals of the car, traffic, earthquake, pet and travel products, priced from the
 * request body alone, so the same body always gets the same price. Every price quotation gets an
 * activity code, and every proposal a number, kept for this run. Every premium request that passes
 * validation records the whole body it was sent (kind "request", named after the endpoint), so that
 * tests can see what the quote put together, also when the stand-in declines to price it.
 */

interface Package {
  packageName: string;
  base: number;
  coverageTariffCode: string;
}

interface QuotesSeed {
  refusedPetGenusCodes: string[];
  insuredAddressNumbers: string[];
  people: Record<string, string>;
  carPackages: Record<string, Package>;
  carCoverages: Record<string, Record<string, string | boolean>>;
  traffic: Package;
  tcip: { packageName: string; perSquareMetre: number; coverageTariffCode: string };
  pet: { packageName: string; cat: number; dog: number; coverageTariffCode: string };
  travel: {
    H: Omit<Package, 'base'> & { perDay: number };
    E: Omit<Package, 'base'> & { perDay: number };
    worldFactor: number;
  };
}

/** A proposal as the proposals list reads it back. */
export interface RecordedProposal {
  /** The signed-in member who asked; "" for a guest's quote, which no member's list shows. */
  identity: string;
  /** The policy holder the body names. */
  holderIdentity: string;
  proposalNumber: number;
  proposalDate: string;
  productName: string;
  productCode: string;
  /** The package the proposal was priced with, and its premium. */
  packageName?: string;
  grossPremium?: number;
  vehicleRegistrationNumber?: string;
  /** The insured vehicle's make and model, as the vehicle lists name them. */
  vehicleName?: string;
  riskTownName?: string;
  riskCityName?: string;
  petType?: string;
  travelZone?: string;
  /** The price quotation the proposal was made from, as the body sent it. */
  viewPriceActivityCode?: string;
}

interface QuoteState {
  nextActivity: number;
  nextProposal: number;
  proposals: RecordedProposal[];
}

const state = (world: World) =>
  world.area<QuoteState>('assurance.quotes', () => ({
    nextActivity: 1,
    nextProposal: 880_000_001,
    proposals: [],
  }));

/** The proposals a member made in this run, newest last. */
export function recordedProposals(world: World, identity: string): RecordedProposal[] {
  return identity === '' ? [] : state(world).proposals.filter((p) => p.identity === identity);
}

/** The proposals of this run for one person: made by them as a member, or naming them in a guest's quote. */
export function proposalsFor(world: World, identity: string): RecordedProposal[] {
  return state(world).proposals.filter(
    (p) => p.identity === identity || (p.identity === '' && p.holderIdentity === identity),
  );
}

/** A proposal of this run by its number, whoever made it. */
export function recordedProposal(world: World, proposalNumber: number): RecordedProposal | undefined {
  return state(world).proposals.find((p) => p.proposalNumber === proposalNumber);
}

const seed = (world: World) => world.seed<QuotesSeed>('quotes');
const money = (n: number) => Math.round(n * 100) / 100;

function activityCode(world: World, product: string): string {
  const s = state(world);
  return `VPA-${product}-${String(s.nextActivity++).padStart(6, '0')}`;
}

function yearsBetween(fromMs: number, toMs: number): number {
  return (toMs - fromMs) / (365.25 * 86_400_000);
}

/** Young holders and busy provinces pay more; a light truck more than a private car. */
function riskFactor(car: CarBody, now: Date): number {
  const age = yearsBetween(instantOfRequestDate(car.persons.insurant.birthDate), now.getTime());
  const ageFactor = age < 26 ? 1.25 : age > 65 ? 1.1 : 1;
  const province =
    car.provinceCode === '34' ? 1.3 : car.provinceCode === '06' || car.provinceCode === '35' ? 1.15 : 1;
  const usage = car.usage === '01' ? 1 : 1.35;
  return ageFactor * province * usage;
}

/** Own damage follows the car's value, which falls with its age. */
function valueFactor(car: CarBody, now: Date): number {
  return Math.max(0.55, 1 - Math.max(0, now.getFullYear() - car.modelYear) * 0.04);
}

const ownDamagePremium = (world: World, car: CarBody, packageType: string) =>
  money(
    seed(world).carPackages[packageType]!.base * riskFactor(car, world.now()) * valueFactor(car, world.now()),
  );
const trafficPremiumOf = (world: World, car: CarBody) =>
  money(seed(world).traffic.base * riskFactor(car, world.now()));

function carPremium({ world, body }: HandlerInput, registered: boolean) {
  const car = carBody(body, registered);
  const { proposalType, packageType } = ownDamage(car);
  const s = seed(world);
  const pack = s.carPackages[packageType]!;
  return {
    premiumAmount: ownDamagePremium(world, car, packageType),
    packageName: pack.packageName,
    coverageTariffCode: pack.coverageTariffCode,
    viewPriceActivityCode: activityCode(world, proposalType),
    vehicleInsuranceCoverage: { ...s.carCoverages[packageType] },
  };
}

function trafficPremium({ world, body }: HandlerInput, registered: boolean) {
  const car = carBody(body, registered);
  traffic(car, { packageRequired: true });
  const t = seed(world).traffic;
  return {
    premiumAmount: trafficPremiumOf(world, car),
    packageName: t.packageName,
    coverageTariffCode: t.coverageTariffCode,
    viewPriceActivityCode: activityCode(world, '0031'),
  };
}

function insuredName(world: World, who: Persons): string {
  const known = seed(world).people[who.insured.identityNumber];
  return (
    known ?? `SİGORTALI ${who.insured.identityNumber.slice(0, 3)}*****${who.insured.identityNumber.slice(-3)}`
  );
}

function proposal(
  input: HandlerInput,
  who: Persons,
  summary: Omit<RecordedProposal, 'identity' | 'holderIdentity' | 'proposalNumber' | 'proposalDate'>,
) {
  const s = state(input.world);
  const proposalNumber = s.nextProposal++;
  const activity = (input.body as { viewPriceActivityCode?: unknown } | null)?.viewPriceActivityCode;
  s.proposals.push({
    ...summary,
    ...(typeof activity === 'string' && activity !== '' ? { viewPriceActivityCode: activity } : {}),
    // A body's identity number is not proof of who asks: only the bearer files it under a member.
    identity: optionalMemberIdentityOf(input) ?? '',
    holderIdentity: who.insurant.identityNumber,
    proposalNumber,
    proposalDate: input.world.now().toISOString(),
  });
  return { proposalPolicyNumber: proposalNumber, insuredPersonFullName: insuredName(input.world, who) };
}

const upper = (text: string) => text.toLocaleUpperCase('tr-TR');

/** The make and model of the body's codes, as the vehicle lists name them; undefined when unknown. */
function vehicleName(world: World, car: CarBody): string | undefined {
  const lists = world.seed<{
    makes: Record<string, { code: string; value: string }[]>;
    models: Record<string, { code: string; value: string }[]>;
  }>('quoteEntry');
  const make = Object.values(lists.makes)
    .flat()
    .find((row) => String(row.code) === car.makeCode)?.value;
  if (!make) return undefined;
  const model = (lists.models[car.makeCode] ?? []).find((row) => String(row.code) === car.modelCode)?.value;
  return upper(model ? `${make} ${model}` : make);
}

function carProposal(input: HandlerInput, registered: boolean, ownDamageProduct: boolean) {
  const car = carBody(input.body, registered);
  const s = seed(input.world);
  // The own-damage product is named after the package it was priced with, as the seeded quotes are.
  let packageName = s.traffic.packageName;
  let grossPremium: number;
  if (ownDamageProduct) {
    const { packageType } = ownDamage(car);
    packageName = s.carPackages[packageType]!.packageName;
    grossPremium = ownDamagePremium(input.world, car, packageType);
  } else {
    traffic(car, { packageRequired: false });
    grossPremium = trafficPremiumOf(input.world, car);
  }
  const vehicle = vehicleName(input.world, car);
  return proposal(input, car.persons, {
    productName: ownDamageProduct ? `${packageName} Kasko` : s.traffic.packageName,
    productCode: ownDamageProduct ? 'K19' : 'T41',
    packageName,
    grossPremium,
    vehicleRegistrationNumber: car.plate,
    ...(vehicle ? { vehicleName: vehicle } : {}),
  });
}

/** The town and province of an address of the register, by the quarter (burg) it lies in. */
function riskPlace(world: World, burgCode: string): { riskTownName: string; riskCityName: string } | null {
  const { burgs } = world.seed<{ burgs: Record<string, { burgCode: number }[]> }>('quoteSteps');
  const key = Object.keys(burgs).find((k) => burgs[k]!.some((b) => String(b.burgCode) === burgCode));
  if (!key) return null;
  const [cityCode, townCode] = key.split('-').map(Number) as [number, number];
  const address = world.seed<{
    cities: { cityCode: number; cityName: string }[];
    towns: Record<string, { townCode: number; townName: string }[]>;
  }>('address');
  const city = address.cities.find((c) => c.cityCode === cityCode)?.cityName;
  const town = address.towns[String(cityCode)]?.find((t) => t.townCode === townCode)?.townName;
  return city && town ? { riskTownName: upper(town), riskCityName: upper(city) } : null;
}

const SIX_MONTHS_MS = 182 * 86_400_000;

function petPremium(world: World, pet: PetBody): number {
  const s = seed(world);
  const base = pet.petType === '001' ? s.pet.cat : s.pet.dog;
  const years = yearsBetween(instantOfRequestDate(pet.petBirthDate), world.now().getTime());
  return money(base * (1 + Math.floor(years) * 0.06));
}

function travelPremium(world: World, trip: TravelBody): number {
  const s = seed(world).travel;
  const days = Number.parseInt(trip.policyDuration, 10);
  const length = Number.isFinite(days) && days > 0 ? days : 30;
  return money(s[trip.premium].perDay * length * (trip.region === '001' ? 1 : s.worldFactor));
}

/** Answers, then keeps a copy of the body as it arrived: a body refused as invalid is not kept. */
function recorded(name: string, answer: Handler): Handler {
  return (input) => {
    const result = answer(input);
    input.world.record('request', name, structuredClone(input.body ?? null));
    return result;
  };
}

export const quoteHandlers: HandlerTable = {
  getRegisteredVehicleInsurancePremiumCreate: recorded('getRegisteredVehicleInsurancePremium', (input) =>
    carPremium(input, true),
  ),
  getUnregisteredVehicleInsurancePremiumCreate: recorded('getUnregisteredVehicleInsurancePremium', (input) =>
    carPremium(input, false),
  ),
  getRegisteredTrafficInsurancePremiumCreate: recorded('getRegisteredTrafficInsurancePremium', (input) =>
    trafficPremium(input, true),
  ),
  getUnregisteredTrafficInsurancePremiumCreate: recorded('getUnregisteredTrafficInsurancePremium', (input) =>
    trafficPremium(input, false),
  ),

  createRegisteredVehicleInsuranceProposalCreate: (input) => carProposal(input, true, true),
  createUnregisteredVehicleInsuranceProposalCreate: (input) => carProposal(input, false, true),
  createRegisteredTrafficInsuranceProposalCreate: (input) => carProposal(input, true, false),
  createUnregisteredTrafficInsuranceProposalCreate: (input) => carProposal(input, false, false),

  // The earthquake premium is the proposal itself; an address that already holds a policy gets none.
  createProposalForTcipCreate: recorded('createProposalForTcip', (input) => {
    const home = homeBody(input.body);
    const s = seed(input.world);
    if (s.insuredAddressNumbers.includes(home.addressNumber)) return undefined;
    const factor = home.buildingType === '4' ? 1 : 1.45;
    const premiumAmount = money(home.area * s.tcip.perSquareMetre * factor);
    return {
      premiumAmount,
      packageName: s.tcip.packageName,
      coverageTariffCode: s.tcip.coverageTariffCode,
      viewPriceActivityCode: activityCode(input.world, '0003'),
      ...proposal(input, home.persons, {
        productName: s.tcip.packageName,
        productCode: 'ZDS',
        packageName: s.tcip.packageName,
        grossPremium: premiumAmount,
        ...riskPlace(input.world, home.burgCode),
      }),
    };
  }),

  getPremiumForPawCreate: recorded('getPremiumForPaw', ({ world, body }) => {
    const pet = petBody(body);
    const s = seed(world);
    const age = world.now().getTime() - instantOfRequestDate(pet.petBirthDate);
    const errorCode = s.refusedPetGenusCodes.includes(pet.petGenus)
      ? '01'
      : age < SIX_MONTHS_MS
        ? '02'
        : yearsBetween(instantOfRequestDate(pet.petBirthDate), world.now().getTime()) > 10
          ? '07'
          : null;
    if (errorCode) return { errorCode };
    return {
      premiumAmount: petPremium(world, pet),
      packageName: s.pet.packageName,
      coverageTariffCode: s.pet.coverageTariffCode,
      viewPriceActivityCode: activityCode(world, '0028'),
      errorCode: null,
    };
  }),

  createProposalForPawCreate: (input) => {
    const pet = petBody(input.body);
    return proposal(input, pet.persons, {
      productName: seed(input.world).pet.packageName,
      productCode: 'ZHY',
      packageName: seed(input.world).pet.packageName,
      grossPremium: petPremium(input.world, pet),
      petType: pet.petType === '001' ? 'Kedi' : 'Köpek',
    });
  },

  getPremiumForTravelHealthCreate: recorded('getPremiumForTravelHealth', ({ world, body }) => {
    const trip = travelBody(body);
    const s = seed(world).travel;
    const pack = s[trip.premium];
    const start = new Date(Date.parse(trip.policyStartDate.replace(/Z$/, '')));
    return {
      premiumAmount: travelPremium(world, trip),
      packageName: pack.packageName,
      value: `Teklif ${start.toLocaleDateString('tr-TR', { timeZone: 'Europe/Istanbul' })} başlangıçlı seyahat için 15 gün geçerlidir.`,
      coverageTariffCode: pack.coverageTariffCode,
      viewPriceActivityCode: activityCode(world, trip.premium === 'H' ? '0010' : '0022'),
    };
  }),

  createProposalForTravelHealthCreate: (input) => {
    const trip = travelBody(input.body);
    return proposal(input, trip.persons, {
      productName: seed(input.world).travel[trip.premium].packageName,
      productCode: trip.premium === 'H' ? 'SA1' : 'SA2',
      packageName: seed(input.world).travel[trip.premium].packageName,
      grossPremium: travelPremium(input.world, trip),
      travelZone: trip.region === '001' ? 'Avrupa' : 'Tüm Dünya',
    });
  },
};

import { businessError, validationError } from '../envelope';
import type { EndpointName } from '../../src/core/api/ApiCatalogue';
import type { Handler, HandlerInput, HandlerTable } from '../types';
import { asObject, type Json } from '../validate';
import { instantOf, type StoredEntityGroup } from './assurance';
import { assetsOf, keyField, policyTypeField, realAsset, requestDate, upsertManualPolicy } from './assetBook';
import {
  PET_KINDS,
  POLICY_TYPES_OF,
  RELATIONS,
  WRONG_POLICY_TYPE_MESSAGE,
  assetDateField,
  birthDateField,
  countryField,
  homeOwnerField,
  homeSeasonField,
  homeTypeField,
  identityField,
  nameField,
  optionalText,
  petColorField,
  petGenderField,
  petGenusField,
  petTypeField,
  plateField,
  refuseDuplicatePlate,
} from './assetFields';

/*
 * The asset editors' saves of assets the insurer knows from its own policies: the asset's own fields,
 * the name the member gives it (`alias`) and the end dates of the policies of the same kinds that the
 * member holds with other insurers. Fields that identify an asset with a live policy of the insurer
 * cannot change, and a policy of the insurer keeps its own dates.
 */

type Kind = 'Car' | 'Health' | 'Home' | 'Pet' | 'Travel' | 'Other';

const CATEGORY: Record<Kind, string> = {
  Car: 'MyCar',
  Health: 'MyHealth',
  Home: 'MyHome',
  Pet: 'MyBelovedOnes',
  Travel: 'MyTravel',
  Other: 'Other',
};

/** The policy types of the insurer's live policies on the asset; a home policy fills the contents slot. */
function livePolicyTypes(group: StoredEntityGroup, now: number): Set<string> {
  const types = new Set<string>();
  for (const policy of group.realPolicies) {
    const end = policy.mainPolicyExpirationDate;
    if (typeof end === 'string' && end !== '' && instantOf(end) < now) continue;
    const type = typeof policy.policyType === 'string' ? policy.policyType : '';
    types.add(type === 'Home' ? 'CorporateFire' : type);
  }
  return types;
}

/** The body's policies of other insurers: slot types of the kind, one of each, never one of the insurer's. */
function manualEntries(body: Json, kind: Kind, live: Set<string>): { policyType: string; expirationDate: string }[] {
  const list = body.manuallyAddedPolicies;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw validationError({ manuallyAddedPolicies: 'manuallyAddedPolicies alanı geçersiz.' });
  const entries: { policyType: string; expirationDate: string }[] = [];
  list.forEach((item, i) => {
    const record = asObject(item, `manuallyAddedPolicies[${i}]`);
    const policyType = policyTypeField(record);
    if (!(POLICY_TYPES_OF[CATEGORY[kind]] ?? []).includes(policyType))
      throw validationError({ manuallyAddedPolicies: WRONG_POLICY_TYPE_MESSAGE });
    if (entries.some((e) => e.policyType === policyType))
      throw validationError({ manuallyAddedPolicies: 'Aynı türde iki poliçe gönderilemez.' });
    if (live.has(policyType))
      throw businessError('Sigorta şirketimizdeki poliçenizin bitiş tarihi değiştirilemez.');
    entries.push({ policyType, expirationDate: requestDate(record, 'expirationDate') });
  });
  return entries;
}

/** A field that identifies an asset with a live policy of the insurer must come back as it is. */
function unchanged(field: string, sent: string, held: unknown, message: string): void {
  const current = typeof held === 'string' ? held.replace(/\s+/g, '') : '';
  if (sent.replace(/\s+/g, '') !== current) throw validationError({ [field]: message });
}

type Fields = (
  body: Json,
  group: StoredEntityGroup,
  context: { input: HandlerInput; groups: StoredEntityGroup[]; insured: boolean },
) => Partial<StoredEntityGroup>;

const FIELDS: Record<Kind, Fields> = {
  Car: (body, group, { groups, insured }) => {
    const plate = plateField(body);
    if (insured) unchanged('vehicleRegistrationNumber', plate, group.vehicleRegistrationNumber, 'Poliçeli aracın plakası değiştirilemez.');
    else refuseDuplicatePlate(groups, plate, group);
    return { vehicleRegistrationNumber: plate, subDisplayName: plate };
  },
  Health: (body, _group, { input }) => {
    const relationType = relationCode(body);
    return {
      relationType,
      identificationNumber: identityField(body),
      birthDate: birthDateField(body, 'birthDate', input.world),
      subDisplayName: RELATIONS[relationType] ?? '',
    };
  },
  Home: (body, group, { insured }) => {
    const homeCity = optionalText(body, 'homeCity');
    const homeTown = optionalText(body, 'homeTown');
    if (homeCity === '' || homeTown === '') throw validationError({ homeCity: 'Lütfen il ve ilçe seçiniz.' });
    if (insured) {
      const message = 'Poliçeli konutun il ve ilçesi değiştirilemez.';
      unchanged('homeCity', homeCity, group.homeCity, message);
      unchanged('homeTown', homeTown, group.homeTown, message);
    }
    return {
      homeCity,
      homeTown,
      homeProvince: optionalText(body, 'homeProvince'),
      homeVillage: optionalText(body, 'homeVillage'),
      homeStreet: optionalText(body, 'homeStreet'),
      homeBuilding: optionalText(body, 'homeBuilding'),
      homeApartment: optionalText(body, 'homeApartment'),
      homeType: homeTypeField(body),
      homeSeason: homeSeasonField(body),
      homeOwner: homeOwnerField(body),
      subDisplayName: `${homeTown}, ${homeCity}`,
    };
  },
  Pet: (body, _group, { input }) => {
    const petType = petTypeField(body);
    return {
      petType,
      petGenus: petGenusField(body, input.world),
      petGender: petGenderField(body),
      petColor: petColorField(body, input.world),
      // The insurer's pets keep their birth date under this name.
      birthDate: birthDateField(body, 'petBirthDate', input.world),
      subDisplayName: PET_KINDS[petType] ?? '',
    };
  },
  Travel: (body, _group, { input }) => {
    const travelCity = optionalText(body, 'travelCity');
    if (travelCity === '') throw validationError({ travelCity: 'Lütfen şehir giriniz.' });
    const country = countryField(body, input.world);
    return {
      travelCity,
      travelCountry: country?.code ?? '',
      travelRegion: optionalText(body, 'travelRegion'),
      travelStartDate: assetDateField(body, 'travelStartDate'),
      travelFinishDate: assetDateField(body, 'travelFinishDate'),
      subDisplayName: country?.name ?? '',
    };
  },
  // Other assets carry only their name and the other insurers' policy dates.
  Other: () => ({}),
};

function relationCode(body: Json): string {
  const code = optionalText(body, 'relationType');
  if (!Object.hasOwn(RELATIONS, code)) throw validationError({ relationType: 'Lütfen yakınlık derecesini seçiniz.' });
  return code;
}

function update(kind: Kind): Handler {
  return (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const group = realAsset(groups, keyField(body, 'uniqueIdentifier'), CATEGORY[kind]);
    const now = input.world.now().getTime();
    const live = livePolicyTypes(group, now);
    const insured = live.size > 0;
    // Every field is read before anything changes, so a refused request leaves the asset as it was.
    const alias = nameField(body, 'alias', false);
    const values = FIELDS[kind](body, group, { input, groups, insured });
    const entries = manualEntries(body, kind, live);
    Object.assign(group, values, { alias });
    for (const entry of entries) upsertManualPolicy(groups, group, entry.policyType, entry.expirationDate);
    return true;
  };
}

export const existingAssetHandlers: HandlerTable = Object.fromEntries(
  (Object.keys(CATEGORY) as Kind[]).map((kind) => [`updateExisting${kind}Create` as EndpointName, update(kind)]),
);

/*
 * Turns a table of asset kinds into one add-or-change handler per kind. A request loads the asset
 * groups, finds the group to change when a key is sent, and has the kind's field function turn the
 * body into group values; the policies are then checked against the kind's category. A group is
 * changed in place, or a new one pushed, after both steps have returned, so a body they refuse is
 * not half stored.
 */
import { validationError } from '../envelope';
import type { EndpointName } from '../../src/core/api/ApiCatalogue';
import type { Handler, HandlerInput, HandlerTable } from '../types';
import { asObject, type Json } from '../validate';
import type { StoredEntityGroup, StoredManualPolicy } from './assurance';
import {
  assetsOf,
  keyField,
  newManualPolicyId,
  newOwnAssetId,
  ownAsset,
  policyTypeField,
  requestDate,
} from './assetBook';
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
  optionalText,
  petColorField,
  petGenderField,
  petGenusField,
  petTypeField,
  plateField,
  refuseDuplicatePlate,
  relationField,
} from './assetFields';

/*
 * The member's own assets, added or changed with their policies of other insurers: one request per
 * kind, with `manuallyAddedEntityId` when an asset is changed. The answer is the asset's key. The
 * asset screens rename an own asset through these requests too, sending what the asset holds with
 * the new name.
 */

const NAME_MAX = 20;

/**
 * The limit holds for optional names too: 20 characters pass, 21 are refused. A blank optional
 * name comes back as empty text.
 */
function nameOf(body: Json, required: boolean): string {
  const name = optionalText(body, 'name');
  if (required && name === '') throw validationError({ name: 'Lütfen bir ad giriniz.' });
  if (name.length > NAME_MAX)
    throw validationError({ name: `Varlık adı en fazla ${NAME_MAX} karakter olabilir.` });
  return name;
}

/** The body's policies of other insurers; the types the asset already holds keep their keys. */
function policiesOf(
  body: Json,
  groups: StoredEntityGroup[],
  held: StoredManualPolicy[],
  category: string,
): StoredManualPolicy[] {
  const list = body.policies;
  // No list gives an empty result, and on a change upsert stores that result as it is, so a
  // request that leaves policies out clears the ones the asset held.
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw validationError({ policies: 'policies alanı geçersiz.' });
  const result: StoredManualPolicy[] = [];
  // Asked for once, since groups do not hold this request's policies until upsert stores them.
  // Starting at 12, two new types get 12 and 13, and a held type between them uses up no number.
  let nextId = newManualPolicyId(groups);
  list.forEach((entry, i) => {
    const record = asObject(entry, `policies[${i}]`);
    const policyType = policyTypeField(record);
    if (!(POLICY_TYPES_OF[category] ?? []).includes(policyType)) {
      throw validationError({ policies: WRONG_POLICY_TYPE_MESSAGE });
    }
    // A type stands once per asset: the lookup below finds a held policy by its type, so two
    // entries of one type would share its key.
    if (result.some((p) => p.policyType === policyType)) {
      throw validationError({ policies: 'Aynı türde iki poliçe gönderilemez.' });
    }
    const expirationDate = requestDate(record, 'expirationDate');
    const kept = held.find((p) => p.policyType === policyType);
    result.push({
      manuallyAddedPolicyId: kept ? kept.manuallyAddedPolicyId : nextId++,
      policyType,
      expirationDate,
    });
  });
  return result;
}

type KindFields = (
  body: Json,
  current: StoredEntityGroup | undefined,
  context: { input: HandlerInput; groups: StoredEntityGroup[] },
) => Partial<StoredEntityGroup>;

const KINDS: Record<string, { category: string; requireName: boolean; fields: KindFields }> = {
  Car: {
    category: 'MyCar',
    requireName: false,
    // displayName is set once and kept; a later name goes to alias. A car added without a name as
    // 34ABC123 and then named Araba keeps the displayName 34ABC123 and gets the alias Araba.
    fields: (body, current, { groups }) => {
      const plate = plateField(body);
      refuseDuplicatePlate(groups, plate, current);
      const name = nameOf(body, false);
      return {
        vehicleRegistrationNumber: plate,
        subDisplayName: plate,
        alias: name,
        displayName: current?.displayName || name || plate,
      };
    },
  },
  Health: {
    category: 'MyHealth',
    requireName: true,
    fields: (body, current, { input }) => {
      const relationType = relationField(body);
      const name = nameOf(body, true);
      return {
        relationType,
        identificationNumber: identityField(body),
        birthDate: birthDateField(body, 'birthDate', input.world),
        displayName: current?.displayName || name,
        alias: current ? name : '',
        subDisplayName: RELATIONS[relationType] ?? '',
      };
    },
  },
  Home: {
    category: 'MyHome',
    requireName: false,
    fields: (body, current) => {
      const homeCity = optionalText(body, 'homeCity');
      const homeTown = optionalText(body, 'homeTown');
      // Both are needed because the labels are built from them: a new home in Kadıköy, İstanbul,
      // sent without a name, is shown as "Kadıköy Konut" with "Kadıköy, İstanbul" below.
      if (homeCity === '' || homeTown === '')
        throw validationError({ homeCity: 'Lütfen il ve ilçe seçiniz.' });
      const name = nameOf(body, false);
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
        alias: name,
        displayName: current?.displayName || name || `${homeTown} Konut`,
        subDisplayName: `${homeTown}, ${homeCity}`,
      };
    },
  },
  Pet: {
    category: 'MyBelovedOnes',
    requireName: false,
    // There is no fallback label here: a pet added without a name has an empty displayName, which
    // the first name sent later fills.
    fields: (body, current, { input }) => {
      const petType = petTypeField(body);
      const name = nameOf(body, false);
      return {
        petType,
        petGenus: petGenusField(body, input.world),
        petBirthDate: birthDateField(body, 'petBirthDate', input.world),
        petGender: petGenderField(body),
        petColor: petColorField(body, input.world),
        displayName: current?.displayName || name,
        alias: current ? name : '',
        subDisplayName: PET_KINDS[petType] ?? '',
      };
    },
  },
  Travel: {
    category: 'MyTravel',
    requireName: false,
    fields: (body, current, { input }) => {
      const travelCity = optionalText(body, 'travelCity');
      if (travelCity === '') throw validationError({ travelCity: 'Lütfen şehir giriniz.' });
      const name = nameOf(body, false);
      const country = countryField(body, input.world);
      return {
        travelCity,
        travelCountry: country?.code ?? null,
        travelStartDate: assetDateField(body, 'travelStartDate'),
        travelFinishDate: assetDateField(body, 'travelFinishDate'),
        displayName: current?.displayName || name || `${travelCity} Seyahati`,
        alias: current ? name : '',
        subDisplayName: country?.name ?? '',
      };
    },
  },
  Other: {
    category: 'Other',
    requireName: true,
    // The current asset is not looked at, so a new name replaces displayName itself, unlike in the
    // kinds above.
    fields: (body) => ({ displayName: nameOf(body, true), alias: '', subDisplayName: '' }),
  },
};

function upsert(kind: string): Handler {
  const { category, fields } = KINDS[kind]!;
  return (input: HandlerInput) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const id = body.manuallyAddedEntityId;
    // Undefined, null and empty text mean a new asset; any other value, 0 included, is taken as a
    // key to look up.
    const changing = id !== undefined && id !== null && id !== '';
    const current = changing ? ownAsset(groups, keyField(body, 'manuallyAddedEntityId')) : undefined;
    // A key of another kind is refused, or Object.assign below would write, say, car values over a
    // home.
    if (current && current.assuranceCategory !== category)
      throw validationError({ manuallyAddedEntityId: 'Varlık bulunamadı.' });
    const values = fields(body, current, { input, groups });
    const policies = policiesOf(body, groups, current?.manuallyAddedPolicies ?? [], category);
    if (category === 'Other' && policies.length === 0) {
      throw validationError({ policies: 'Lütfen poliçe bitiş tarihini giriniz.' });
    }
    if (current) {
      // Merged into the stored group, so what the values do not name, such as realPolicies,
      // isDefault and the photo, stays.
      Object.assign(current, values);
      current.manuallyAddedPolicies = policies;
      return current.manuallyAddedEntityId;
    }
    // The first group of its category becomes the default. The policies stand after the spread
    // values, so a kind's fields cannot replace them.
    const added: StoredEntityGroup = {
      assuranceCategory: category,
      manuallyAddedEntityId: newOwnAssetId(groups),
      isDefault: !groups.some((g) => g.assuranceCategory === category),
      entityPhotoFileNetDocId: null,
      ...values,
      realPolicies: [],
      manuallyAddedPolicies: policies,
    };
    groups.push(added);
    return added.manuallyAddedEntityId;
  };
}

/**
 * Car becomes addOrUpdateManuallyAddedCarCreate. The cast keeps the type checker from noticing a
 * misspelt kind, so a new key must match the catalogue's endpoint name.
 */
export const ownAssetHandlers: HandlerTable = Object.fromEntries(
  Object.keys(KINDS).map((kind) => [`addOrUpdateManuallyAdded${kind}Create` as EndpointName, upsert(kind)]),
);

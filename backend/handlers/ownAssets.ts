import { validationError } from '../envelope';
import type { EndpointName } from '../../src/core/api/ApiCatalogue';
import type { Handler, HandlerInput, HandlerTable } from '../types';
import { asObject, type Json } from '../validate';
import type { StoredEntityGroup, StoredManualPolicy } from './assurance';
import {
  assetsOf,
  newManualPolicyId,
  newOwnAssetId,
  ownAsset,
  policyTypeField,
  requestDate,
} from './assetBook';

/*
 * The member's own assets, added or changed with their policies of other insurers: one request per
 * kind, with `manuallyAddedEntityId` when an asset is changed. The answer is the asset's key. The
 * asset screens rename an own asset through these requests too, sending what the asset holds with
 * the new name.
 */

const NAME_MAX = 20;
const PLATE = /^(0[1-9]|[1-7][0-9]|8[01])([A-Z]\d{4,5}|[A-Z]{2}\d{3,4}|[A-Z]{3}\d{2,3})$/;

const RELATIONS: Record<string, string> = {
  Myself: 'Kendim',
  Spouse: 'Eşim',
  Child: 'Çocuğum',
  Mother: 'Annem',
  Father: 'Babam',
};

const PET_KINDS: Record<string, string> = { Cat: 'Kedi', Dog: 'Köpek' };

function optionalText(body: Json, field: string): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw validationError({ [field]: `${field} alanı geçersiz.` });
}

function nameOf(body: Json, required: boolean): string {
  const name = optionalText(body, 'name');
  if (required && name === '') throw validationError({ name: 'Lütfen bir ad giriniz.' });
  if (name.length > NAME_MAX)
    throw validationError({ name: `Varlık adı en fazla ${NAME_MAX} karakter olabilir.` });
  return name;
}

/** A date field of the asset: a request date is kept on the home clock, "" and unset stay empty. */
function assetDate(body: Json, field: string): string {
  const value = body[field];
  if (value === undefined || value === null || value === '') return '';
  return requestDate(body, field);
}

/** The body's policies of other insurers; the types the asset already holds keep their keys. */
function policiesOf(
  body: Json,
  groups: StoredEntityGroup[],
  held: StoredManualPolicy[],
): StoredManualPolicy[] {
  const list = body.policies;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw validationError({ policies: 'policies alanı geçersiz.' });
  const result: StoredManualPolicy[] = [];
  let nextId = newManualPolicyId(groups);
  list.forEach((entry, i) => {
    const record = asObject(entry, `policies[${i}]`);
    const policyType = policyTypeField(record);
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

type KindFields = (body: Json, current: StoredEntityGroup | undefined) => Partial<StoredEntityGroup>;

const KINDS: Record<string, { category: string; requireName: boolean; fields: KindFields }> = {
  Car: {
    category: 'MyCar',
    requireName: false,
    fields: (body, current) => {
      const plate = optionalText(body, 'vehicleRegistrationNumber');
      if (!PLATE.test(plate))
        throw validationError({ vehicleRegistrationNumber: 'Lütfen geçerli bir plaka giriniz' });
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
    fields: (body, current) => {
      const relationType = optionalText(body, 'relationType');
      const name = nameOf(body, true);
      return {
        relationType,
        identificationNumber: optionalText(body, 'identificationNumber'),
        birthDate: assetDate(body, 'birthDate'),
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
      if (homeCity === '' || homeTown === '')
        throw validationError({ homeCity: 'Lütfen il ve ilçe seçiniz.' });
      const name = nameOf(body, false);
      const owner = body.homeOwner;
      return {
        homeCity,
        homeTown,
        homeProvince: optionalText(body, 'homeProvince'),
        homeVillage: optionalText(body, 'homeVillage'),
        homeStreet: optionalText(body, 'homeStreet'),
        homeBuilding: optionalText(body, 'homeBuilding'),
        homeApartment: optionalText(body, 'homeApartment'),
        homeType: optionalText(body, 'homeType') || 'Undefined',
        homeSeason: optionalText(body, 'homeSeason') || 'Undefined',
        homeOwner:
          typeof owner === 'boolean'
            ? owner
            : owner === 'true'
              ? true
              : owner === 'false'
                ? false
                : 'Undefined',
        alias: name,
        displayName: current?.displayName || name || `${homeTown} Konut`,
        subDisplayName: `${homeTown}, ${homeCity}`,
      };
    },
  },
  Pet: {
    category: 'MyBelovedOnes',
    requireName: false,
    fields: (body, current) => {
      const petType = optionalText(body, 'petType') || 'Undefined';
      const name = nameOf(body, false);
      return {
        petType,
        petGenus: optionalText(body, 'petGenus'),
        petBirthDate: assetDate(body, 'petBirthDate'),
        petGender: optionalText(body, 'petGender') || 'Undefined',
        petColor: optionalText(body, 'petColor'),
        displayName: current?.displayName || name,
        alias: current ? name : '',
        subDisplayName: PET_KINDS[petType] ?? '',
      };
    },
  },
  Travel: {
    category: 'MyTravel',
    requireName: false,
    fields: (body, current) => {
      const travelCity = optionalText(body, 'travelCity');
      if (travelCity === '') throw validationError({ travelCity: 'Lütfen şehir giriniz.' });
      const name = nameOf(body, false);
      const travelCountry = optionalText(body, 'travelCountry');
      return {
        travelCity,
        travelCountry,
        travelStartDate: assetDate(body, 'travelStartDate'),
        travelFinishDate: assetDate(body, 'travelFinishDate'),
        displayName: current?.displayName || name || `${travelCity} Seyahati`,
        alias: current ? name : '',
        subDisplayName: travelCountry,
      };
    },
  },
  Other: {
    category: 'Other',
    requireName: true,
    fields: (body) => ({ displayName: nameOf(body, true), alias: '', subDisplayName: '' }),
  },
};

function upsert(kind: string): Handler {
  const { category, fields } = KINDS[kind]!;
  return (input: HandlerInput) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const id = body.manuallyAddedEntityId;
    const changing = id !== undefined && id !== null && id !== '';
    const current = changing ? ownAsset(groups, id) : undefined;
    if (current && current.assuranceCategory !== category)
      throw validationError({ manuallyAddedEntityId: 'Varlık bulunamadı.' });
    const values = fields(body, current);
    const policies = policiesOf(body, groups, current?.manuallyAddedPolicies ?? []);
    if (category === 'Other' && policies.length === 0) {
      throw validationError({ policies: 'Lütfen poliçe bitiş tarihini giriniz.' });
    }
    if (current) {
      Object.assign(current, values);
      current.manuallyAddedPolicies = policies;
      return current.manuallyAddedEntityId;
    }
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

export const ownAssetHandlers: HandlerTable = Object.fromEntries(
  Object.keys(KINDS).map((kind) => [`addOrUpdateManuallyAdded${kind}Create` as EndpointName, upsert(kind)]),
);

import { CoreDate } from '../../core';
import { REQUEST_DATE_PATTERN, type EntityGroup } from '../../stores';

/*
 * Renaming an asset the member entered goes through the request of its kind that the asset editor
 * saves with, keyed by its `manuallyAddedEntityId`: the body carries everything the asset holds, so
 * the new name is the only change.
 */

export type OwnAssetUpsertMethod =
  | 'addOrUpdateManuallyAddedCarCreate'
  | 'addOrUpdateManuallyAddedHomeCreate'
  | 'addOrUpdateManuallyAddedHealthCreate'
  | 'addOrUpdateManuallyAddedPetCreate'
  | 'addOrUpdateManuallyAddedTravelCreate';

export interface OwnAssetRenameRequest {
  method: OwnAssetUpsertMethod;
  body: Record<string, unknown>;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A date the asset holds, in the request form; an absent date stays empty. */
function requestDate(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '' : CoreDate.formatDate(text, REQUEST_DATE_PATTERN);
}

function policiesOf(asset: EntityGroup) {
  return (asset.manuallyAddedPolicies ?? [])
    .filter((p) => !!p.expirationDate)
    .map((p) => ({ policyType: p.policyType, expirationDate: requestDate(p.expirationDate) }));
}

/** The request that renames the own asset; nothing for an asset without an own key or of no known kind. */
export function ownAssetRenameRequest(
  asset: EntityGroup,
  category: string,
  name: string,
): OwnAssetRenameRequest | undefined {
  const id = asset.manuallyAddedEntityId;
  if (id === undefined || id === null || id === '') return undefined;
  const policies = policiesOf(asset);
  const key = { manuallyAddedEntityId: id };
  switch (category) {
    case 'MyCar': {
      const body: Record<string, unknown> = {
        ...key,
        vehicleRegistrationNumber: textOf(asset.vehicleRegistrationNumber).replace(/\s+/g, ''),
        name,
      };
      if (policies.length > 0) body.policies = policies;
      return { method: 'addOrUpdateManuallyAddedCarCreate', body };
    }
    case 'MyHome':
      return {
        method: 'addOrUpdateManuallyAddedHomeCreate',
        body: {
          ...key,
          policies,
          name,
          homeCity: textOf(asset.homeCity),
          homeTown: textOf(asset.homeTown),
          homeProvince: textOf(asset.homeProvince),
          homeVillage: textOf(asset.homeVillage),
          homeStreet: textOf(asset.homeStreet),
          homeBuilding: textOf(asset.homeBuilding),
          homeApartment: textOf(asset.homeApartment),
          homeType: textOf(asset.homeType) || 'Undefined',
          homeOwner: typeof asset.homeOwner === 'boolean' ? asset.homeOwner : 'Undefined',
          homeSeason: textOf(asset.homeSeason) || 'Undefined',
        },
      };
    case 'MyHealth':
      return {
        method: 'addOrUpdateManuallyAddedHealthCreate',
        body: {
          ...key,
          policies,
          relationType: textOf(asset.relationType),
          name,
          identificationNumber: textOf(asset.identificationNumber),
          birthDate: requestDate(asset.birthDate),
        },
      };
    case 'MyBelovedOnes':
      return {
        method: 'addOrUpdateManuallyAddedPetCreate',
        body: {
          ...key,
          petType: textOf(asset.petType) || 'Undefined',
          petGenus: textOf(asset.petGenus),
          name,
          petBirthDate: requestDate(asset.petBirthDate),
          petGender: textOf(asset.petGender) || 'Undefined',
          petColor: textOf(asset.petColor),
          policies,
        },
      };
    case 'MyTravel':
      return {
        method: 'addOrUpdateManuallyAddedTravelCreate',
        body: {
          ...key,
          name,
          travelStartDate: requestDate(asset.travelStartDate),
          travelFinishDate: requestDate(asset.travelFinishDate),
          travelCountry: asset.travelCountry ?? null,
          travelCity: textOf(asset.travelCity),
          policies,
        },
      };
    default:
      return undefined;
  }
}

/** Whether the answer of a rename names the asset that was renamed: the record it reached. */
export function renameReachedAsset(answer: unknown, asset: EntityGroup): boolean {
  const id = asset.manuallyAddedEntityId;
  return (
    (typeof answer === 'string' || typeof answer === 'number') &&
    id !== undefined &&
    id !== null &&
    String(answer) === String(id)
  );
}

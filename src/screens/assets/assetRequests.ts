import { ApiClient, type ApiTypes } from '../../core';
import type { EntityGroup } from '../../stores';
import type { OwnAssetRenameRequest } from './assetRename';

/*
 * The back-end requests of the asset screens, each through the shared client with its defaults:
 * the loading overlay shows, and a failure rejects after the client has shown its dialog, so the
 * caller's next steps do not run. Keys are sent as the store holds them (number or text).
 */

type Key = string;
const keyOf = (value: EntityGroup['manuallyAddedEntityId'] | EntityGroup['uniqueIdentifier']): Key =>
  value as Key;
const policyType = (type: string) => type as ApiTypes.PolicyTypeName;

export const assetRequests = {
  addPhoto(asset: EntityGroup, category: string, content: string) {
    if (asset.manuallyAddedEntityId !== undefined && asset.manuallyAddedEntityId !== null) {
      return ApiClient.manuallyAddedEntity.addOrUpdatePhotoToManuallyAddedEntityCreate({
        manuallyAddedEntityId: keyOf(asset.manuallyAddedEntityId),
        fileName: 'assurancePhoto',
        imageType: 'JPEG',
        content,
      });
    }
    return ApiClient.existingEntity.addOrUpdatePhotoToExistingEntityCreate({
      uniqueIdentifier: keyOf(asset.uniqueIdentifier),
      subDisplayName: asset.subDisplayName ?? '',
      assuranceCategory: category,
      fileName: 'assurancePhoto',
      imageType: 'JPEG',
      content,
    });
  },

  renameExisting(asset: EntityGroup, category: string, alias: string) {
    return ApiClient.existingEntity.addOrUpdateAliasToExistingEntityCreate({
      uniqueIdentifier: keyOf(asset.uniqueIdentifier),
      alias,
      subDisplayName: asset.subDisplayName ?? '',
      assuranceCategory: category,
    });
  },

  renameOwn(request: OwnAssetRenameRequest) {
    const method = ApiClient.manuallyAddedEntity[request.method] as (
      body: ApiTypes.ManualEntityBody,
    ) => ReturnType<typeof ApiClient.manuallyAddedEntity.addOrUpdateManuallyAddedCarCreate>;
    return method(request.body as ApiTypes.ManualEntityBody);
  },

  setDefault(asset: EntityGroup, category: string) {
    if (asset.manuallyAddedEntityId !== undefined && asset.manuallyAddedEntityId !== null) {
      return ApiClient.manuallyAddedEntity.setAsDefaultManuallyAddedEntityCreate({
        manuallyAddedEntityId: keyOf(asset.manuallyAddedEntityId),
        assuranceCategory: category,
      });
    }
    return ApiClient.existingEntity.setAsDefaultExistingEntityCreate({
      uniqueIdentifier: keyOf(asset.uniqueIdentifier),
      alias: asset.alias ?? '',
      subDisplayName: asset.subDisplayName ?? '',
      assuranceCategory: category,
    });
  },

  removeOwn(asset: EntityGroup) {
    return ApiClient.manuallyAddedEntity.removeManuallyAddedEntityCreate({
      manuallyAddedEntityId: keyOf(asset.manuallyAddedEntityId),
    });
  },

  /** Adds the policy of another insurer of that type, or moves the date of the one the asset holds. */
  savePolicy(asset: EntityGroup, type: string, expirationDate: string) {
    if (asset.manuallyAddedEntityId !== undefined && asset.manuallyAddedEntityId !== null) {
      return ApiClient.manuallyAddedPolicy.addOrUpdatePolicyToManuallyAddedEntityCreate({
        manuallyAddedEntityId: keyOf(asset.manuallyAddedEntityId),
        policyType: policyType(type),
        expirationDate,
      });
    }
    return ApiClient.manuallyAddedPolicy.addOrUpdatePolicyToExistingEntityCreate({
      uniqueIdentifier: keyOf(asset.uniqueIdentifier),
      policyType: policyType(type),
      expirationDate,
      alias: asset.alias ?? '',
      subDisplayName: asset.subDisplayName ?? '',
    });
  },

  removePolicy(manuallyAddedPolicyId: number | string) {
    return ApiClient.manuallyAddedPolicy.removeManuallyAddedPolicyCreate({
      manuallyAddedPolicyId: manuallyAddedPolicyId as Key,
    });
  },

  /** How many people used the feature today; without the loading overlay. */
  numberOfManuallyAddedEntities() {
    return ApiClient.manuallyAddedEntity.getNumberOfManuallyAddedEntityList({ showLoading: false });
  },
};

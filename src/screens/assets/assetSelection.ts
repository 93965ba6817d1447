import { toPlateFormat } from '../../core';
import { AssuranceHelper, type AssuranceCategoryGroup, type EntityGroup } from '../../stores';

/*
 * Which asset of a category is shown, and how one asset is told from another. An asset the insurer
 * knows carries a `uniqueIdentifier`; an asset the member entered carries a `manuallyAddedEntityId`
 * and may lack the first, so both keys are used and never confused with each other.
 */

export type AssetKey = { kind: 'real'; id: string } | { kind: 'own'; id: string };

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export function assetKeyOf(asset: EntityGroup | null | undefined): AssetKey | undefined {
  if (!asset) return undefined;
  if (present(asset.uniqueIdentifier)) return { kind: 'real', id: String(asset.uniqueIdentifier) };
  if (present(asset.manuallyAddedEntityId)) return { kind: 'own', id: String(asset.manuallyAddedEntityId) };
  return undefined;
}

export function sameAsset(a: AssetKey | undefined, b: AssetKey | undefined): boolean {
  return !!a && !!b && a.kind === b.kind && a.id === b.id;
}

/** Position of the asset of that key in the list, −1 when it is not there (or there is no key). */
export function positionOfAsset(list: readonly EntityGroup[] | undefined, key: AssetKey | undefined): number {
  if (!key || !list) return -1;
  return list.findIndex((asset) => sameAsset(assetKeyOf(asset), key));
}

/** An own asset: the member entered it. */
export function isOwnAsset(asset: EntityGroup): boolean {
  return present(asset.manuallyAddedEntityId);
}

/**
 * The text kept in "hidden_MTV_Cards" for an asset: its `uniqueIdentifier` as stored, or for an own
 * asset without one a text that no identifier of the insurer takes.
 */
export function hiddenTaxCardKeyOf(asset: EntityGroup | undefined): string | undefined {
  const key = assetKeyOf(asset);
  if (!key) return undefined;
  return key.kind === 'real' ? key.id : `manuallyAddedEntity:${key.id}`;
}

/** The list of a category's group, an empty one while the group is not loaded. */
export function assetsOfGroup(group: AssuranceCategoryGroup | undefined): EntityGroup[] {
  return (group?.entityGroupsByAssuranceCategory ?? []) as EntityGroup[];
}

/** The asset at the group's selected index; absent when there is none (−1 or outside the list included). */
export function selectedAssetOf(group: AssuranceCategoryGroup | undefined): EntityGroup | undefined {
  const list = group?.entityGroupsByAssuranceCategory;
  const index = group?.selectedIndex;
  if (!Array.isArray(list) || typeof index !== 'number' || index < 0 || index >= list.length)
    return undefined;
  return list[index] as EntityGroup | undefined;
}

/** The shown name of an asset: its alias, else its display name. */
export function assetName(asset: EntityGroup | undefined): string {
  return (asset?.alias || asset?.displayName) ?? '';
}

/** Title and subtitle of the category screen's header. */
export function assetHeaderTexts(
  category: string,
  asset: EntityGroup | undefined,
): { title: string; subTitle: string } {
  if (!asset) return { title: '', subTitle: '' };
  const sub = asset.subDisplayName ?? '';
  const subTitle =
    category === 'MyCar' && typeof asset.subDisplayName === 'string' && sub !== ''
      ? (asset.vehicleRegistrationNumber ?? '')
      : sub;
  return { title: assetName(asset), subTitle };
}

/** The second line of an asset's row in the switcher: plate form for cars. */
export function switcherSubText(category: string, asset: EntityGroup): string {
  const sub = asset.subDisplayName ?? '';
  return category === 'MyCar' && sub !== '' ? toPlateFormat(sub) : sub;
}

/** The subtitle under an asset's name in its sheets: plate form for cars. */
export function assetSubTitle(category: string, asset: EntityGroup): string {
  const sub = asset.subDisplayName ?? '';
  return category === 'MyCar' ? toPlateFormat(sub) : sub;
}

export interface AddAssetTarget {
  route: NonNullable<ReturnType<typeof AssuranceHelper.getPolicyAddPath>>;
  params: {
    prefilledContentByAssuranceCategory: Record<string, never>;
    manuallyAddedEntityId: '';
    isAddition: true;
  };
}

/** The editor of the category in add mode, as the switcher's add row opens it. */
export function addAssetTarget(category: string): AddAssetTarget | undefined {
  const route = AssuranceHelper.getPolicyAddPath(category);
  if (!route) return undefined;
  return {
    route,
    params: { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: '', isAddition: true },
  };
}

import type { PrefilledPolicySlot } from '../../../stores';

/** The key of an own asset as the back end gives it (a number or a text); compared as it comes. */
export type EntityKey = string | number;

/**
 * The route record of every step of the asset editors. Every field may be absent; a step opened
 * without a record (an app link) adds a new asset.
 */
export interface AssetEditorParams {
  /** The asset's current values and policy slots when an asset is changed; an empty record for a new one. */
  prefilledContentByAssuranceCategory?: Record<string, unknown> | null;
  /** Key of the own asset being changed; null or "" when adding. */
  manuallyAddedEntityId?: EntityKey | null;
  /** The editor was reached from the home dashboard. */
  fromHome?: boolean;
  /** An asset the insurer knows is being changed: the save goes to the real-asset request. */
  isRealEntity?: boolean;
  /** The opener adds a new asset: only then is the addition logged. */
  isAddition?: boolean;
  /**
   * The key an addition made in this editor was answered with. From then on the editor updates that
   * asset, so saving again after a failed refill does not add it twice.
   */
  savedEntityId?: EntityKey | null;
  healthForm?: HealthForm;
  homeForm?: HomeForm;
  homeForm2?: HomeForm2;
  petForm?: PetForm;
  travelForm?: TravelForm;
}

/** Values of the health editor's first step. */
export interface HealthForm {
  relationType: string;
  name: string;
  identificationNumber: string;
  birthDate: string;
}

/** Values of the home editor's first step. */
export interface HomeForm {
  name: string;
  homeCity: string;
  homeTown: string;
  homeProvince: string;
  homeVillage: string;
  homeStreet: string;
  homeBuilding: string;
  homeApartment: string;
}

/** Values of the home editor's second step. */
export interface HomeForm2 {
  homeType: string;
  homeOwner: boolean;
  homeSeason: string;
}

export interface PetGenusItem {
  petType?: string;
  code: string | number;
  name: string;
}

export interface PetColorItem {
  code: string | number;
  name: string;
}

export interface CountryItem {
  code: string | null;
  phoneCode: string | null;
  name: string | null;
}

/** Values of the pet editor's first step. */
export interface PetForm {
  petType: string;
  petGenus: PetGenusItem;
  name: string;
  petBirthDate: string;
  petGender: string;
  petColor: PetColorItem;
}

/** Values of the travel editor's first step. */
export interface TravelForm {
  name: string;
  travelStartDate: string;
  travelFinishDate: string;
  travelCountry: CountryItem;
  travelCity: string;
}

/** "Undefined" stands for a choice the member has not made, in both directions. */
export const UNSET = 'Undefined';

/** A key that names an asset: not absent, null or "". */
export function isKey(value: unknown): value is EntityKey {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

export type EditorMode = 'real' | 'ownUpdate' | 'addition';

/** Update of a real asset, update of an own asset (also one added earlier in this editor), or addition. */
export function editorMode(params: AssetEditorParams): EditorMode {
  if (params.isRealEntity === true) return 'real';
  if (isKey(params.manuallyAddedEntityId) || isKey(params.savedEntityId)) return 'ownUpdate';
  return 'addition';
}

/** The own asset's key to send with a save: the route's, else the one an earlier addition was answered with. */
export function ownKeyToSend(params: AssetEditorParams): EntityKey | undefined {
  if (isKey(params.manuallyAddedEntityId)) return params.manuallyAddedEntityId;
  if (isKey(params.savedEntityId)) return params.savedEntityId;
  return undefined;
}

/** The fields a step hands on to the next step of its chain as it received them. */
export function carriedParams(params: AssetEditorParams): AssetEditorParams {
  return {
    prefilledContentByAssuranceCategory: params.prefilledContentByAssuranceCategory,
    manuallyAddedEntityId: params.manuallyAddedEntityId,
    fromHome: params.fromHome,
    isRealEntity: params.isRealEntity,
    isAddition: params.isAddition,
    savedEntityId: params.savedEntityId,
  };
}

/** The route's params, absent treated as an empty record. */
export function editorParams(route: { params?: object }): AssetEditorParams {
  return (route.params ?? {}) as AssetEditorParams;
}

/** The prefilled record read as the kind's fields; every field may be missing. */
export function prefilledOf<T>(params: AssetEditorParams): Partial<T> {
  const record = params.prefilledContentByAssuranceCategory;
  return (record && typeof record === 'object' ? record : {}) as Partial<T>;
}

/** A policy slot's date, "" when the slot or its date is absent. */
export function slotDate(slot: PrefilledPolicySlot | undefined): string {
  return typeof slot?.expirationDate === 'string' ? slot.expirationDate : '';
}

/** A text of the prefilled record, "" when absent. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The list of a `{ items }` answer; an empty list for any other answer. */
export function itemsOf<T>(data: unknown): T[] {
  const items = (data as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? (items as T[]) : [];
}

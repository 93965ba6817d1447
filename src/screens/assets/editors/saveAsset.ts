import { CommonActions } from '@react-navigation/native';

import { EventLogHelper } from '../../../core';
import { AssuranceHelper, Stores, type AssuranceNavigation, type EntityGroup } from '../../../stores';
import {
  editorMode,
  isKey,
  ownKeyToSend,
  type AssetEditorParams,
  type EntityKey,
} from './AssetEditorParams';
import type { AssetKindSpec } from './assetKinds';

/*
 * The save every editor but Other runs from its saving step: the request of the asset's key, the
 * addition event, the refill of the assurance store, the selection of the saved asset, leaving for
 * the category's asset screen and the notice. Each step waits for the one before; a failed request
 * rejects (the HTTP layer has shown its dialog) and the steps after it do not run.
 */

/** The navigation of a saving step: what leaving needs, and what remembering a key needs. */
export interface SaveNavigation extends AssuranceNavigation {
  dispatch(action: ReturnType<typeof CommonActions.setParams> & { source?: string; target?: string }): void;
  getState(): { routeNames?: readonly string[]; routes?: readonly { key: string; name: string }[] } | undefined;
}

export interface AssetSaveRequests {
  /** The real-asset request; only its success is read. */
  updateExisting(): Promise<unknown>;
  /** The own-asset request with the key to send (absent for an addition); answers the asset's key. */
  addOrUpdateOwn(key: EntityKey | undefined): Promise<{ data?: unknown } | undefined>;
}

export type SaveOrder =
  /** Refill and select, leave, then notify. */
  | 'shared'
  /** Refill and select, notify, then leave. */
  | 'notifyFirst'
  /** For an own asset: leave and notify once the request is done; refill and select after. */
  | 'leaveBeforeRefill';

export interface AssetSave {
  kind: AssetKindSpec;
  params: AssetEditorParams;
  navigation: SaveNavigation;
  requests: AssetSaveRequests;
  order?: SaveOrder;
}

/** Logs an analytics event; a failure of the analytics service never stops the editor. */
export async function logAssetEvent(name: 'asset_opened' | 'asset_added', assetType: string): Promise<void> {
  try {
    await EventLogHelper.firebaseLog(name, { asset_type: assetType });
  } catch {
    // dropped on purpose
  }
}

/**
 * Keeps the key an addition was answered with on every step of the chain that stands in the stack,
 * so the next save of any of them updates the asset instead of adding another.
 */
export function rememberSavedKey(navigation: SaveNavigation, kind: AssetKindSpec, key: EntityKey): void {
  const routes = navigation.getState()?.routes ?? [];
  for (const route of routes) {
    if (!kind.steps.includes(route.name)) continue;
    navigation.dispatch({ ...CommonActions.setParams({ savedEntityId: key }), source: route.key });
  }
}

function prefilledUniqueIdentifier(params: AssetEditorParams): string | null | undefined {
  const value = params.prefilledContentByAssuranceCategory?.uniqueIdentifier;
  return typeof value === 'string' ? value : undefined;
}

/** Finds the saved asset in its refilled category and selects it; the lookup tells the member when it is missing. */
function selectSaved(kind: AssetKindSpec, params: AssetEditorParams, ownKey: EntityKey | undefined): void {
  const group = Stores.assurance[kind.category];
  const index = AssuranceHelper.getAddOrUpdateEntityIndex({
    assuranceList: group.entityGroupsByAssuranceCategory as EntityGroup[] | undefined,
    isRealEntity: params.isRealEntity === true,
    uniqueIdentifier: prefilledUniqueIdentifier(params),
    manuallyAddedEntityId: ownKey ?? (isKey(params.manuallyAddedEntityId) ? params.manuallyAddedEntityId : null),
  });
  if (index !== undefined) Stores.assurance.setSelectedIndexForAssuranceCategory(index, kind.category);
}

function leave(kind: AssetKindSpec, params: AssetEditorParams, navigation: SaveNavigation): void {
  AssuranceHelper.addOrUpdateProceedToNextScreen({
    assuranceCategory: kind.category,
    fromHome: params.fromHome === true,
    navigation,
  });
}

// The notice tells an addition from an update by the route's own values, so an asset added in this
// editor is announced as added, also when its first save was followed by a failed refill.
function notify(kind: AssetKindSpec, params: AssetEditorParams): void {
  AssuranceHelper.addOrUpdateNotifyUser({
    isRealEntity: params.isRealEntity === true,
    manuallyAddedEntityId: isKey(params.manuallyAddedEntityId) ? params.manuallyAddedEntityId : null,
    entityLabel: kind.noticeLabel,
  });
}

/** Runs the save; rejects at the first failed request, after the HTTP layer has shown its dialog. */
export async function saveAsset({ kind, params, navigation, requests, order = 'shared' }: AssetSave): Promise<void> {
  const mode = editorMode(params);
  let ownKey: EntityKey | undefined;
  if (mode === 'real') {
    await requests.updateExisting();
  } else {
    const sent = ownKeyToSend(params);
    const answer = await requests.addOrUpdateOwn(sent);
    const answered = answer?.data;
    ownKey = isKey(answered) ? answered : sent;
    if (sent === undefined && ownKey !== undefined) {
      rememberSavedKey(navigation, kind, ownKey);
      if (params.isAddition === true) await logAssetEvent('asset_added', kind.assetType);
    }
  }

  if (order === 'leaveBeforeRefill' && mode !== 'real') {
    const refill = Stores.assurance.fillData();
    leave(kind, params, navigation);
    notify(kind, params);
    await refill;
    selectSaved(kind, params, ownKey);
    return;
  }

  await Stores.assurance.fillData();
  selectSaved(kind, params, ownKey);
  if (order === 'notifyFirst') {
    notify(kind, params);
    leave(kind, params, navigation);
  } else {
    leave(kind, params, navigation);
    notify(kind, params);
  }
}

import type { EntityKey } from './AssetEditorParams';

/**
 * An own asset's key as the request bodies carry it. The shared wire records name keys as texts; the
 * back end answers them as numbers or texts and takes them back the way it gave them, so the key is
 * sent unchanged.
 */
export function wireKey(key: EntityKey): string {
  return key as string;
}

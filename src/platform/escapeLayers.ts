import type { EscapeLayer, KeyboardKeysService } from './types';

interface Entry {
  layer: EscapeLayer;
  close?: () => void;
}

/**
 * The overlays open in the page, in the order they opened, kept in memory: the browser's adapter and
 * the test fake share them. `escape` closes the one on top, as a press on its backdrop would.
 */
export function createEscapeLayers(): Pick<KeyboardKeysService, 'addEscapeLayer'> & {
  /** True when an overlay lay on top (whether or not its backdrop closes anything). */
  escape(): boolean;
  clear(): void;
} {
  let entries: Entry[] = [];
  const top = (): Entry | undefined =>
    entries.findLast((entry) => entry.layer === 'window') ?? entries.at(-1);
  return {
    addEscapeLayer(layer, close) {
      const entry: Entry = { layer, close };
      entries.push(entry);
      return { remove: () => void (entries = entries.filter((added) => added !== entry)) };
    },
    escape() {
      const entry = top();
      entry?.close?.();
      return entry !== undefined;
    },
    clear() {
      entries = [];
    },
  };
}

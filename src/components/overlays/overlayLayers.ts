import type { LoadOnce } from '../../core/deferredCode';
import * as layers from './OverlayLayer';

export type OverlayLayers = typeof layers;

/** The overlays: in the one bundle of a phone build, so there from the start. */
export const overlayLayers: LoadOnce<OverlayLayers> = {
  current: () => layers,
  load: () => Promise.resolve(layers),
};

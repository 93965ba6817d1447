import { loadOnce, type LoadOnce } from '../../core/deferredCode';
import type { OverlayLayers } from './overlayLayers';

/**
 * The overlays in the browser: fetched apart from the first screen, with the deferred screens (they
 * use the same dialogs and sheets, and code shared by two later bundles would be loaded up front).
 * The app fetches that bundle once its first screen is up; the root view asks for it sooner when an
 * overlay is wanted before then.
 */
export const overlayLayers: LoadOnce<OverlayLayers> = loadOnce(() =>
  import('../../navigation/deferredScreens').then(({ OverlayLayer, DropdownSheetLayer }) => ({
    OverlayLayer,
    DropdownSheetLayer,
  })),
);

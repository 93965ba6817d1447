import { Platform, StatusBar } from 'react-native';

import { appWindow } from '../../theme/AppWindow';
import { AsyncStorage, PlainKeys } from '../../core';
import { Stores, type TooltipRecord, type TooltipRect } from '../../stores';

/** The stored text that marks a one-time tooltip as dismissed; any other value lets it show. */
const DISMISSED = 'true';

/** The keys of the one-time tooltips. */
export const TooltipKeys = {
  home: PlainKeys.tooltipHome,
  marketplace: PlainKeys.tooltipMarketplace,
  assurance: PlainKeys.tooltipAssurance,
} as const;

const LAYOUT_SLOTS = 8;
const ZERO_RECT: TooltipRect = { x: 0, y: 0, width: 0, height: 0 };

// The tour's step rectangles, kept for the app's run: a replayed tour points where the first did.
const layoutCache: (TooltipRect | undefined)[] = new Array<TooltipRect | undefined>(LAYOUT_SLOTS).fill(
  undefined,
);

const ASSURANCE_TITLES: Readonly<Record<string, string>> = {
  MyCar: 'Aracınızı',
  MyHome: 'Evinizi',
  MyHealth: 'Sağlığınızı',
  MyBelovedOnes: 'Evcil hayvanınızı',
  MyTravel: 'Seyahatinizi',
};

/** The one-time tooltips: shown unless dismissed, dismissed for good, and the tour's rectangles. */
export const TooltipHelper = {
  /** Shows the tooltip unless its key says it was dismissed; completes once the key has been read. */
  async renderTooltip(key: string, model: TooltipRecord): Promise<void> {
    const stored = await AsyncStorage.getItem(key);
    if (stored === DISMISSED) return;
    Stores.general.showTooltip(model);
  },

  /** Remembers the dismissal, then hides the tooltip. */
  async dismissTooltip(key: string): Promise<void> {
    await AsyncStorage.setItem(key, DISMISSED);
    Stores.general.hideTooltip();
  },

  /** The height of the header area the marketplace and asset tooltips point at, read anew each time. */
  get headerHight(): number {
    const height = (appWindow().height / 812) * 90;
    return Platform.OS === 'android' ? height - (StatusBar.currentHeight ?? 0) : height;
  },

  /**
   * The rectangle kept for a step of the tour: the first one given for the index, kept for the rest
   * of the run. An index outside 0 to 7 gives the zero rectangle and keeps nothing.
   */
  cacheInconsistentLayouts(index: number, rect: TooltipRect): TooltipRect {
    if (!Number.isInteger(index) || index < 0 || index >= LAYOUT_SLOTS) return { ...ZERO_RECT };
    const kept = layoutCache[index];
    if (kept) return kept;
    layoutCache[index] = rect;
    return rect;
  },

  /** The object phrase of the asset tooltip. */
  assuranceTitle(category: string | null | undefined): string {
    return (category ? ASSURANCE_TITLES[category] : undefined) ?? 'Varlığınızı';
  },
};

/** Forgets the kept step rectangles, as a new run of the app would. Tests only. */
export function resetTooltipLayoutsForTests(): void {
  layoutCache.fill(undefined);
}

import { PixelRatio } from 'react-native';

import { windowMetrics, type WindowMetrics } from './WindowMetrics';

export interface MixinsTable {
  /** That percentage of the window's width, in layout units. */
  readonly wp: (percent: number | string) => number;
  /** That percentage of the window's height, in layout units. */
  readonly hp: (percent: number | string) => number;
}

function share(total: number, percent: number | string): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((total * value) / 100);
}

export function buildMixins(metrics: Pick<WindowMetrics, 'width' | 'height'>): MixinsTable {
  return Object.freeze({
    wp: (percent: number | string) => share(metrics.width, percent),
    hp: (percent: number | string) => share(metrics.height, percent),
  });
}

/** Percentages of the window, read once at load like the rest of the theme. */
export const Mixins: MixinsTable = buildMixins(windowMetrics);

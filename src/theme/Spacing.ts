import { windowMetrics, type WindowMetrics } from './WindowMetrics';

/** A design canvas in layout units. */
export interface DesignSize {
  width: number;
  height: number;
}

export type ScaleFunction = (size: number) => number;

const DEFAULT_DESIGN: DesignSize = { width: 375, height: 812 };

function isSize(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/**
 * A scaling function for a design canvas, carrying sizes over by the ratio of the window's diagonal
 * to the canvas's, so one function serves fonts, gaps and heights alike, but never by more than the
 * ratio of the widths: on a window taller than the canvas's shape the diagonal grows with the height
 * alone, and sizes grown by it no longer fit across the width nor leave room below the fixed parts of
 * a screen. The window is the app's (its column in a browser). Results are cached per size, because
 * the same few sizes are asked for from hundreds of render calls.
 */
export function createScaler(
  window: Pick<WindowMetrics, 'width' | 'height'>,
  designSize?: DesignSize,
): ScaleFunction {
  const design: unknown = designSize;
  if (
    !design ||
    typeof design !== 'object' ||
    !isSize((design as Partial<DesignSize>).width) ||
    !isSize((design as Partial<DesignSize>).height)
  ) {
    throw new Error('create: Invalid design size object! must have width and height fields of type Number.');
  }
  const { width, height } = design as DesignSize;
  const ratio = Math.min(
    Math.sqrt(window.width ** 2 + window.height ** 2) / Math.sqrt(height ** 2 + width ** 2),
    window.width / width,
  );
  const cache = new Map<number, number>();
  return (size: number) => {
    const known = cache.get(size);
    if (known !== undefined) return known;
    const scaled = ratio * size;
    cache.set(size, scaled);
    return scaled;
  };
}

/** A scaling function for a design canvas (375 by 812 when not given), on the app's window. */
export function create(designSize: DesignSize = DEFAULT_DESIGN): ScaleFunction {
  return createScaler(windowMetrics, designSize);
}

/** A size of the 375 by 812 design canvas carried over to this phone (not rounded). */
export const perfectSize: ScaleFunction = create(DEFAULT_DESIGN);

export interface SpacingTable {
  readonly none: number;
  readonly xs: number;
  readonly s: number;
  readonly m: number;
  readonly l: number;
  readonly xl: number;
  readonly xxl: number;
  readonly xxxl: number;
  /** The space above a screen's content, below the header. */
  readonly header: number;
  readonly bottom: number;
  /** The side margin of screens. */
  readonly horizontal: number;
  /** The header band's height below the status bar (the name is spelt this way everywhere). */
  readonly headerHight: number;
  readonly scaleWidth: (n: number) => number;
  readonly scaleHeight: (n: number) => number;
}

export function buildSpacing(metrics: WindowMetrics, scale: ScaleFunction): SpacingTable {
  return Object.freeze({
    none: 0,
    xs: scale(4),
    s: scale(8),
    m: scale(16),
    l: scale(24),
    xl: scale(32),
    xxl: scale(40),
    xxxl: scale(48),
    header: scale(24),
    bottom: scale(32),
    horizontal: scale(20),
    headerHight: scale(90) - (metrics.isAndroid ? metrics.statusBarHeight || 0 : 0),
    scaleWidth: (n: number) => (metrics.width / DEFAULT_DESIGN.width) * n,
    scaleHeight: (n: number) => (metrics.height / DEFAULT_DESIGN.height) * n,
  });
}

export const Spacing: SpacingTable = buildSpacing(windowMetrics, perfectSize);

/*
 * Checks how sizes of the 375 by 812 canvas carry over to other windows. Each case passes its own
 * metrics to the builders, so expected numbers don't depend on the device metrics the theme tables
 * use. A scaler made from those metrics is handed to `buildSpacing`, which takes gaps from it but
 * works out the width and height scales from the metrics alone.
 */
import { buildMixins } from './Mixins';
import { buildSpacing, createScaler, type DesignSize } from './Spacing';
import type { WindowMetrics } from './WindowMetrics';

const design = { width: 375, height: 812 };
/**
 * Overrides are spread last, so a case can turn on Android or set a status bar height.
 */
const phone = (width: number, height: number, more: Partial<WindowMetrics> = {}): WindowMetrics => ({
  width,
  height,
  isAndroid: false,
  statusBarHeight: 0,
  ...more,
});

describe('perfectSize', () => {
  it('is the identity on the design canvas itself', () => {
    const scale = createScaler(phone(375, 812), design);
    const spacing = buildSpacing(phone(375, 812), scale);
    expect([scale(16), scale(0), scale(-8)]).toEqual([16, 0, -8]);
    expect(spacing.scaleWidth(16)).toBe(16);
    expect(spacing.scaleHeight(16)).toBe(16);
  });

  it('scales by the ratio of the diagonals, without rounding', () => {
    // The diagonals give 734.30 / 894.41 = 0.821, below the widths ratio of 0.96, so the diagonal
    // decides.
    const scale = createScaler(phone(360, 640), design);
    expect(scale(16)).toBeCloseTo(13.136, 3);
    expect(scale(-10)).toBeCloseTo(-8.2099, 4);
    const spacing = buildSpacing(phone(360, 640), scale);
    expect(spacing.horizontal).toBeCloseTo(16.42, 2);
    expect(spacing.none).toBe(0);
  });

  it('gives windows of one diagonal the same sizes but not the same width and height scales', () => {
    // Both diagonals are 500, yet `scaleWidth(10)` gives 8 on the first and about 10.67 on the
    // second.
    const tall = phone(300, 400);
    const wide = phone(400, 300);
    expect(createScaler(tall, design)(20)).toBe(createScaler(wide, design)(20));
    expect(buildSpacing(tall, createScaler(tall, design)).scaleWidth(10)).not.toBe(
      buildSpacing(wide, createScaler(wide, design)).scaleWidth(10),
    );
  });

  it('answers a repeated size from its cache with the same value', () => {
    const scale = createScaler(phone(414, 896), design);
    expect(scale(24)).toBe(scale(24));
  });

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['no width', { height: 812 }],
    ['a zero height', { width: 375, height: 0 }],
    ['a text width', { width: '375', height: 812 }],
  ])('refuses a design size with %s', (_, size) => {
    // The cast gets malformed sizes past the type checker to reach the runtime check.
    expect(() => createScaler(phone(375, 812), size as DesignSize)).toThrow(
      /Invalid design size object! must have width and height fields of type Number\.$/,
    );
  });
});

describe('headerHight', () => {
  it.each([
    ['iOS', phone(375, 812), 90],
    ['Android with a 24 unit status bar', phone(375, 812, { isAndroid: true, statusBarHeight: 24 }), 66],
    ['Android without a reported status bar', phone(375, 812, { isAndroid: true, statusBarHeight: 0 }), 90],
  ])('on %s', (_, metrics, expected) => {
    // The canvas-sized window keeps the scale at 1, so Android's 66 is 90 less the 24 unit status
    // bar.
    expect(buildSpacing(metrics, createScaler(metrics, design)).headerHight).toBe(expected);
  });
});

describe('Mixins', () => {
  it('gives shares of the window width and height', () => {
    const mixins = buildMixins({ width: 375, height: 812 });
    expect(mixins.wp(100)).toBe(375);
    // The text form is parsed up to its percent sign: 812 * 50 / 100 = 406.
    expect(mixins.hp('50%')).toBe(406);
  });
});

describe('the scale on windows of other shapes', () => {
  // The app's window: a phone's, or the browser's column (no wider than 430) on its full height.
  it.each([
    ['the design phone', 375, 812, 1],
    ['a large phone', 430, 932, 430 / 375],
    ['a small phone', 320, 568, Math.hypot(320, 568) / Math.hypot(375, 812)],
    ['a laptop browser column', 430, 800, Math.hypot(430, 800) / Math.hypot(375, 812)],
    ['a desktop browser column', 430, 1080, 430 / 375],
    ['a very tall narrow window', 375, 2000, 1],
  ])('on %s (%i by %i) grows sizes by at most the widths ratio', (_, width, height, ratio) => {
    const scale = createScaler(phone(width, height), design);
    // At 430 by 932 the diagonals ratio, about 1.148, just exceeds 430 / 375, about 1.147, so the
    // widths ratio wins.
    expect(scale(100)).toBeCloseTo(100 * ratio, 6);
    expect(scale(375)).toBeLessThanOrEqual(width);
  });
});

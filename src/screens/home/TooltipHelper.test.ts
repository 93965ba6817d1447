/*
 * Checks the one-time tooltips against a fake key-value store and a fresh GeneralStore. The helper
 * finds its store through the shared registry and keeps step rectangles in module state, so each
 * test must replace the first and clear the second before it starts.
 */
import { fakeKeyValueStore } from '../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { TooltipHelper, resetTooltipLayoutsForTests } from './TooltipHelper';

let general: GeneralStore;
beforeEach(() => {
  general = new GeneralStore();
  overrideStoreForTests('general', general);
  // The rectangle cache outlives a single test. Without this reset, an index filled by one test
  // would answer with its old rectangle in the next.
  resetTooltipLayoutsForTests();
});
afterEach(() => restoreStores());

describe('renderTooltip', () => {
  // Only the exact lower-case text 'true' holds the tooltip back, so 'TRUE' still shows it.
  it.each([
    [undefined, true],
    ['false', true],
    ['TRUE', true],
    ['true', false],
  ])('with %p stored shows the tooltip: %p', async (stored, shown) => {
    if (stored !== undefined) await fakeKeyValueStore.setItem('tooltip_home', stored);
    await TooltipHelper.renderTooltip('tooltip_home', { content: 'x', onLayout: { x: 1, y: 2, width: 3, height: 4 } });
    // The fallback covers a fresh store whose visible flag was never set because showTooltip was
    // not called.
    expect(general.tooltip.visible ?? false).toBe(shown);
    if (shown) expect(general.tooltip.onLayout).toEqual({ x: 1, y: 2, width: 3, height: 4 });
  });

  it('shows nothing when asked again after a dismissal', async () => {
    await TooltipHelper.renderTooltip('tooltip_home', { content: 'x' });
    await TooltipHelper.dismissTooltip('tooltip_home');
    expect(fakeKeyValueStore.snapshot()).toEqual({ tooltip_home: 'true' });
    expect(general.tooltip.visible).toBe(false);
    await TooltipHelper.renderTooltip('tooltip_home', { content: 'x' });
    expect(general.tooltip.visible).toBe(false);
  });
});

describe('cacheInconsistentLayouts', () => {
  const a = { x: 0, y: 700, width: 75, height: 63 };
  const b = { x: 150, y: 700, width: 75, height: 63 };

  it('keeps the first rectangle of an index for the rest of the run', () => {
    expect(TooltipHelper.cacheInconsistentLayouts(3, a)).toEqual(a);
    expect(TooltipHelper.cacheInconsistentLayouts(3, b)).toEqual(a);
    // Index 4 has its own slot, so b is accepted there although index 3 refused it.
    expect(TooltipHelper.cacheInconsistentLayouts(4, b)).toEqual(b);
  });

  // There are eight slots, 0 to 7, which makes 8 the first index past the end.
  it.each([-1, 8, 9])('gives the zero rectangle for index %p and keeps nothing', (index) => {
    expect(TooltipHelper.cacheInconsistentLayouts(index, a)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});

describe('assuranceTitle', () => {
  // 'Other' has no entry in the table and gets the same fallback phrase as a missing category.
  it.each([
    ['MyCar', 'Aracınızı'],
    ['MyHome', 'Evinizi'],
    ['MyHealth', 'Sağlığınızı'],
    ['MyBelovedOnes', 'Evcil hayvanınızı'],
    ['MyTravel', 'Seyahatinizi'],
    ['Other', 'Varlığınızı'],
    [undefined, 'Varlığınızı'],
  ])('%p gives %p', (category, phrase) => {
    expect(TooltipHelper.assuranceTitle(category)).toBe(phrase);
  });
});


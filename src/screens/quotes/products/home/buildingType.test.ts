/*
 * Runs the building type form through the same checks as the screen, then through a real
 * AssuranceStore, and compares the area that ends up in the request body. Each row gives the
 * expected area, or undefined where the step must not go on.
 */
import { AssuranceStore } from '../../../../stores';
import { canContinue, passesRules, type BuildingTypeForm } from './buildingType';

const form = (buildingArea: string, buildingAreaIsHuge: boolean | '' = false): BuildingTypeForm => ({
  buildingType: '4',
  buildingAreaIsHuge,
  buildingArea,
});

/** The area the earthquake quote's body gets from the step, or nothing when "Devam" stays disabled. */
function sentArea(value: BuildingTypeForm): string | undefined {
  // Mirrors the screen: first the disabled button, then the check on press.
  if (!canContinue(value) || !passesRules(value)) return undefined;
  // A new store for each case, so no area is left from an earlier one.
  const store = new AssuranceStore();
  store.fillHomeInsuranceRequestBody('buildingType', value);
  return store.homeInsuranceRequestBody.area;
}

describe('the gross area of the building', () => {
  it.each([
    ['10 up to 999 m²', '010', form('10')],
    ['75', '075', form('75')],
    ['010 as typed', '010', form('010')],
    ['120', '120', form('120')],
    ['999 up to 999 m²', '999', form('999')],
    ['any typed area with more than 999 m²', '999', form('5', true)],
    ['an empty input with more than 999 m²', '999', form('', true)],
    ['9', undefined, form('9')],
    ['09', undefined, form('09')],
    ['009', undefined, form('009')],
    ['an empty input', undefined, form('')],
    ['no area option', undefined, form('120', '')],
    ['no structure', undefined, { ...form('120'), buildingType: '' }],
  ] as const)('%s sends %s', (_case, area, value) => {
    expect(sentArea(value)).toBe(area);
  });
});

/*
 * Checks the pure rules behind the car steps with small tables of inputs. Raw text first passes
 * through the same cleaning function the screen uses and then through the validator, so each row
 * tests the pair as the user meets it. The last group covers the codes, the search and the
 * breadcrumb of the later steps.
 */
import {
  breadcrumbOf,
  isPlateFormValid,
  isValidSerial,
  startsWithIgnoringCase,
  takeCodeInput,
  takeUpperCodeInput,
  usageTypeCode,
} from './carRules';

/**
 * The engine and chassis numbers stay empty here, which shows that plate mode ignores them.
 */
const plate = (vehicleRegistrationNumber: string) =>
  isPlateFormValid({
    hasVehicleRegistrationNumber: true,
    vehicleRegistrationNumber,
    engineNumber: '',
    chassisNumber: '',
  });
const unregistered = (engineNumber: string, chassisNumber: string) =>
  isPlateFormValid({
    hasVehicleRegistrationNumber: false,
    vehicleRegistrationNumber: '',
    engineNumber,
    chassisNumber,
  });

describe('the plate rule, on the text as typing leaves it', () => {
  // 34ABCD12 has eight characters and so fits PLATE_MAX; it is the pattern that refuses it. The
  // empty text already fails on PLATE_MIN.
  it.each([
    ['34ABC12', true],
    ['06A12345', true],
    ['34AB1234', true],
    ['34 abc 12', true],
    ['00A1234', false],
    ['82AB123', false],
    // A typed i becomes İ, which no plate holds; so do the other Turkish letters.
    ['34abi12', false],
    ['34ÇA123', false],
    ['34ABCD12', false],
    ['', false],
  ])('%j: %s', (typed, valid) => {
    expect(plate(takeUpperCodeInput(typed))).toBe(valid);
  });

  it('upper-cases by Turkish rules and drops blanks', () => {
    expect(takeUpperCodeInput('34 ab i12')).toBe('34ABİ12');
  });
});

describe('the engine and chassis rules, whose letters are not upper-cased', () => {
  const CHASSIS = 'WVWZZZ1KZAW123456';
  it.each([
    ['AB12345', CHASSIS, true],
    ['ab12345', CHASSIS, false],
    ['AB12345', CHASSIS.toLowerCase(), false],
    ['AB12345', CHASSIS.slice(0, 16), false],
    ['AB12345', 'WVWZZZ1KZAW12345O', false],
    ['AB12345', 'WVWZZZ1KZAW12345I', false],
    ['AB12345', 'WVWZZZ1KZAW12345Q', false],
    ['', CHASSIS, false],
  ])('engine %j, chassis %j: %s', (engine, chassis, valid) => {
    expect(unregistered(takeCodeInput(engine), takeCodeInput(chassis))).toBe(valid);
  });
});

describe('the document serial rule', () => {
  // A4829153 has eight characters like the first row, but one letter and seven digits, so length
  // alone is not enough.
  it.each([
    ['AB482915', true],
    ['482915', true],
    ['ab482915', true],
    ['A4829153', false],
    ['AB48291', false],
  ])('%j: %s', (typed, valid) => {
    expect(isValidSerial(takeUpperCodeInput(typed))).toBe(valid);
  });
});

describe('the make and model lists', () => {
  // A stored code normally just gains a leading 0; 06 is the exception and becomes 04 first.
  it.each([
    ['01', '001'],
    ['06', '004'],
  ])('stored usage %j asks with usage type %j', (stored, code) => {
    expect(usageTypeCode(stored)).toBe(code);
  });

  it('matches a prefix, plainly lower-cased, in the back end’s order', () => {
    const rows = ['MERCEDES', 'AMG Mercedes', 'Mercedes-Benz', 'ME'].map((value, code) => ({ code, value }));
    // AMG Mercedes is cut to its first three letters before the comparison, so a match further in
    // does not count, and ME is too short to hold mer.
    expect(startsWithIgnoringCase(rows, 'mer').map((r) => r.value)).toEqual(['MERCEDES', 'Mercedes-Benz']);
    expect(startsWithIgnoringCase(rows, '').map((r) => r.value)).toHaveLength(4);
  });

  it('shows the city above the steps of a car without a plate only', () => {
    const info = {
      vehicleRegistrationNumberCityName: 'Ankara',
      vehicleUsageCause: 'Kamyonet',
      vehicleModelYear: '2026',
      vehicleBrandName: 'FORD',
    };
    expect(breadcrumbOf('usage', true, info)).toEqual([]);
    expect(breadcrumbOf('usage', false, info)).toEqual(['Ankara']);
    expect(breadcrumbOf('brand', true, info)).toEqual(['Kamyonet', '2026']);
    // The model is the fourth step, so the three earlier answers appear, with the city in front
    // because the car has no plate.
    expect(breadcrumbOf('model', false, info)).toEqual(['Ankara', 'Kamyonet', '2026', 'FORD']);
  });
});

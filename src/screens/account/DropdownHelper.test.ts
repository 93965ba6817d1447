/*
 * Checks the two stages behind a policy list: entries without a number are dropped first, then the
 * survivors are copied with a label chosen by their category. The sample entries cover a numeric,
 * a textual and an empty policy number.
 */
import { DropdownHelper } from './DropdownHelper';

const car = { policyNumber: 61209977, productName: 'MOTRANO TİCARİ-ÖZEL', assuranceCategory: 'MyCar', displayName: '34 ABC 123' };
const other = { policyNumber: '55001234', productName: 'YANGIN', assuranceCategory: 'Other', displayName: 'Yazlık' };
/**
 * An empty string counts as no number, just like null or a missing field, so this entry must
 * vanish although it has a product name.
 */
const withoutNumber = { policyNumber: '', productName: 'KONUT', assuranceCategory: 'MyHome', displayName: 'Ev' };

describe('DropdownHelper', () => {
  it('labels "Other" policies with asset and number, the rest with the product, keeping the order', () => {
    expect(DropdownHelper.formatPolicies([car, withoutNumber, other])?.map((e) => [e.policyNumber, e.dropdownLabel])).toEqual([
      [61209977, 'MOTRANO TİCARİ-ÖZEL'],
      ['55001234', 'Yazlık - 55001234'],
    ]);
  });

  it.each([
    ['no list', undefined, undefined],
    ['entries that all lack a policy number', [withoutNumber, { ...car, policyNumber: null }, { productName: 'X' }], []],
  ])('gives %p → %p', (_name, list, expected) => {
    expect(DropdownHelper.formatPolicies(list)).toEqual(expected);
  });

  it('leaves the given entries unchanged', () => {
    // The label goes onto a spread copy, so a list that other code holds keeps its shape.
    const list = [car];
    const labelled = DropdownHelper.getPolicyLabel(list);
    expect(list[0]).not.toHaveProperty('dropdownLabel');
    expect(labelled?.[0]).toEqual({ ...car, dropdownLabel: 'MOTRANO TİCARİ-ÖZEL' });
  });
});

/*
 * Checks how assets are told apart, which one is selected, and what texts are shown for it. Assets
 * are compared through a key made of a kind and an id, and the same key yields the text stored for
 * hidden tax cards. The two car fixtures cover both kinds: one has a `uniqueIdentifier`, the other
 * just a manual key.
 */
import type { EntityGroup } from '../../stores';
import {
  assetHeaderTexts,
  assetKeyOf,
  hiddenTaxCardKeyOf,
  positionOfAsset,
  selectedAssetOf,
  switcherSubText,
} from './assetSelection';

/**
 * The empty alias counts as no name, so `assetName` would fall back to the display name.
 */
const realCar: EntityGroup = {
  assuranceCategory: 'MyCar',
  uniqueIdentifier: 'RE-CAR-34ABC123',
  alias: '',
  displayName: 'RENAULT CLIO',
  subDisplayName: '34 ABC 123',
  vehicleRegistrationNumber: '34ABC123',
};
const ownCar = (id: number, name: string): EntityGroup => ({
  assuranceCategory: 'MyCar',
  manuallyAddedEntityId: id,
  alias: name,
  displayName: name,
  subDisplayName: '35BK482',
  vehicleRegistrationNumber: '35BK482',
});

describe('telling assets apart', () => {
  it('finds an own asset by its own key, never the first asset without a uniqueIdentifier', () => {
    // Two own cars without a `uniqueIdentifier` stand side by side: comparing that field alone
    // would match undefined with undefined and stop at position 1 instead of 2.
    const list = [realCar, ownCar(501, 'A'), ownCar(502, 'B')];
    expect(positionOfAsset(list, assetKeyOf(ownCar(502, 'B')))).toBe(2);
    expect(positionOfAsset(list, assetKeyOf(realCar))).toBe(0);
    // The slice drops the car with key 502, so nothing matches and the result is −1.
    expect(positionOfAsset(list.slice(0, 2), assetKeyOf(ownCar(502, 'B')))).toBe(-1);
  });

  it('treats the own key 501 and its text "501" as one asset', () => {
    // Ids are turned into text when the key is built, so 501 and "501" compare equal. The spread's
    // id 0 is overridden by "501".
    expect(
      positionOfAsset([{ ...ownCar(0, 'x'), manuallyAddedEntityId: '501' }], assetKeyOf(ownCar(501, 'y'))),
    ).toBe(0);
  });

  it('keys hidden tax cards by uniqueIdentifier, and own assets apart from any identifier', () => {
    expect(hiddenTaxCardKeyOf(realCar)).toBe('RE-CAR-34ABC123');
    // The prefix keeps an own id from being taken for a `uniqueIdentifier` with the same
    // characters.
    expect(hiddenTaxCardKeyOf(ownCar(501, 'A'))).toBe('manuallyAddedEntity:501');
    expect(hiddenTaxCardKeyOf(undefined)).toBeUndefined();
  });
});

describe('the selected asset', () => {
  it.each([
    ['index inside the list', 1, 'A'],
    ['index −1', -1, undefined],
    ['index past the end', 3, undefined],
  ])('%s', (_, selectedIndex, name) => {
    // With two assets the valid indexes are 0 and 1, so −1 and 3 both give undefined rather than a
    // neighbouring asset.
    const group = { entityGroupsByAssuranceCategory: [realCar, ownCar(501, 'A')], selectedIndex };
    expect(selectedAssetOf(group)?.alias).toBe(name);
  });

  it('has none before the store is filled', () => {
    // Covers a group without a list or index as well as no group at all.
    expect(selectedAssetOf({})).toBeUndefined();
    expect(selectedAssetOf(undefined)).toBeUndefined();
  });
});

describe('header and switcher texts', () => {
  it('shows a car’s registration as stored in the header and in plate form in the switcher', () => {
    const car = ownCar(501, 'İş arabası');
    // The header takes `vehicleRegistrationNumber` unchanged, whereas the switcher formats
    // `subDisplayName`; both hold "35BK482" here, so only the formatting differs.
    expect(assetHeaderTexts('MyCar', car)).toEqual({ title: 'İş arabası', subTitle: '35BK482' });
    expect(switcherSubText('MyCar', car)).toBe('35 BK 482');
  });

  it('falls back to the display name and the sub-name for other categories', () => {
    const pet: EntityGroup = {
      assuranceCategory: 'MyBelovedOnes',
      alias: '',
      displayName: 'Pamuk',
      subDisplayName: 'Kedi',
    };
    expect(assetHeaderTexts('MyBelovedOnes', pet)).toEqual({ title: 'Pamuk', subTitle: 'Kedi' });
    expect(switcherSubText('MyBelovedOnes', pet)).toBe('Kedi');
  });

  it('shows nothing without a selected asset', () => {
    // Empty strings instead of undefined let the header render without a check of its own.
    expect(assetHeaderTexts('MyCar', undefined)).toEqual({ title: '', subTitle: '' });
  });
});

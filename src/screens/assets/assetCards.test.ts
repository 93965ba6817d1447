/*
 * Runs the card loading and the hiding of the tax card against a fake key-value store and a fixed
 * clock. The first group checks which cards a category gets at a given moment; the second writes
 * the hidden list and loads again, so the result is seen through storage and not only through
 * return values.
 */
import { fakeKeyValueStore as keyValueStore } from '../../platform/testing';
import type { EntityGroup } from '../../stores';
import { hideTaxCard, loadCardAssets } from './assetCards';

const carA: EntityGroup = { assuranceCategory: 'MyCar', uniqueIdentifier: 'CAR-A' };
const carB: EntityGroup = { assuranceCategory: 'MyCar', uniqueIdentifier: 'CAR-B' };
/**
 * Has no `uniqueIdentifier`, so its hidden-list entry is built from the manual key:
 * "manuallyAddedEntity:501".
 */
const ownCar: EntityGroup = { assuranceCategory: 'MyCar', manuallyAddedEntityId: 501 };

const typesOf = async (category: string, asset: EntityGroup | undefined) =>
  (await loadCardAssets(category, asset)).cardAssets.map((c) => c.cardType);

afterEach(() => jest.useRealTimers());

/**
 * The fixed +03:00 offset makes the instant independent of the machine's zone: 2025-01-31T00:00:00
 * is 21:00 UTC on 30 January. `nextTick` and `setImmediate` stay real so that awaited work is not
 * held up by the fake clock.
 */
const at = (localDateTime: string) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(`${localDateTime}+03:00`));
};

describe('cards by category and date', () => {
  // The rows sit close to the edge of a period: noon on 30 January still has the tax card,
  // midnight at the start of 31 January no longer does.
  it.each([
    ['2025-01-30T12:00:00', ['mtv', 'risk']],
    ['2025-06-01T12:00:00', ['mtv', 'risk']],
    ['2024-12-01T00:00:00', ['risk']],
    ['2025-01-31T00:00:00', ['risk']],
    ['2025-01-31T12:00:00', ['risk']],
    ['2025-03-15T12:00:00', ['risk']],
    ['2025-08-05T12:00:00', ['risk']],
  ])('a car on %s shows %p', async (moment, expected) => {
    at(moment);
    expect(await typesOf('MyCar', carA)).toEqual(expected);
  });

  it.each([
    ['MyHome', ['afad', 'risk']],
    ['MyHealth', ['risk']],
    ['MyBelovedOnes', ['risk']],
    ['MyTravel', ['risk']],
    ['Other', []],
    ['Unknown', []],
  ])('%s shows %p in a tax period too', async (category, expected) => {
    // A moment at which a car does get the tax card, so its absence here comes from the category
    // and not from the date.
    at('2025-01-15T12:00:00');
    expect(await typesOf(category, { assuranceCategory: category, uniqueIdentifier: 'X' })).toEqual(expected);
  });
});

describe('hiding the tax card', () => {
  beforeEach(() => at('2025-01-15T12:00:00'));

  it('hides it for that car only, for good, in the stored list', async () => {
    const { hiddenMtvCards } = await loadCardAssets('MyCar', carA);
    await hideTaxCard(hiddenMtvCards, carA);
    // `hideTaxCard` hands over an array, while the store holds it as JSON text.
    expect(keyValueStore.snapshot()['hidden_MTV_Cards']).toBe('["CAR-A"]');
    expect(await typesOf('MyCar', carA)).toEqual(['risk']);
    expect(await typesOf('MyCar', carB)).toEqual(['mtv', 'risk']);
  });

  it('keeps own cars apart: hiding one own car’s card leaves the others', async () => {
    // The given list is the base of what is written, so starting from an empty one stores just
    // this car's key.
    await hideTaxCard([], ownCar);
    expect(await typesOf('MyCar', ownCar)).toEqual(['risk']);
    expect(await typesOf('MyCar', { assuranceCategory: 'MyCar', manuallyAddedEntityId: 502 })).toEqual([
      'mtv',
      'risk',
    ]);
  });

  it('reads a list that is not JSON as empty and writes it anew', async () => {
    await keyValueStore.setItem('hidden_MTV_Cards', 'not json');
    const loaded = await loadCardAssets('MyCar', carA);
    expect(loaded).toMatchObject({
      hiddenMtvCards: [],
      cardAssets: [{ cardType: 'mtv' }, { cardType: 'risk' }],
    });
    // The unreadable text was loaded as an empty list, so adding the second car's key to it
    // overwrites the old value whole.
    await hideTaxCard(loaded.hiddenMtvCards, carB);
    expect(keyValueStore.snapshot()['hidden_MTV_Cards']).toBe('["CAR-B"]');
  });
});

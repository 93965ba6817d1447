/*
 * Pins the route table's size, the uniqueness of its values, and the two keys registered under
 * another name.
 */
import { Routes } from './Routes';

// Adding or removing a route means changing both counts below.
describe('Routes', () => {
  it('holds 165 distinct names, each equal to its key but for two', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(165);
    expect(new Set(Object.values(Routes)).size).toBe(165);
    // The filter keeps the table's own order, so moving `GetBrand` above `InvalidMemberOptions`
    // would fail this too.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['InvalidMemberOptions', 'NewUserOptions'],
      ['GetBrand', 'ProposalGetBrand'],
    ]);
  });
});

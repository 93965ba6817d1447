import { Routes } from './Routes';
import { Screens } from './Screens';

// Registry names that do not follow "Screen" and the route key, with the routes they serve.
const exceptions: Record<string, string[]> = {
  ScreenAddCarAssurance: ['AddOrUpdateCarAssurance'],
  ScreenAddHomeAssurance: ['AddOrUpdateHomeAssurance'],
  ScreenAddHomeAssurance2: ['AddOrUpdateHomeAssurance2'],
  ScreenAddHomeAssurance3: ['AddOrUpdateHomeAssurance3'],
  ScreenAddHealthAssurance: ['AddOrUpdateHealthAssurance'],
  ScreenAddHealthAssurance2: ['AddOrUpdateHealthAssurance2'],
  ScreenAddPetAssurance: ['AddOrUpdatePetAssurance'],
  ScreenAddPetAssurance2: ['AddOrUpdatePetAssurance2'],
  ScreenAddTravelAssurance: ['AddOrUpdateTravelAssurance'],
  ScreenAddTravelAssurance2: ['AddOrUpdateTravelAssurance2'],
  ScreenAddOtherAssurance: ['AddOrUpdateOtherAssurance'],
  ScreenPastPolicies: ['PastPolicy'],
  ScreenAssurancePastPolicies: ['PastPolicies'],
  ScreenMarketplace: ['MarketPlace'],
};

describe('Screens', () => {
  const names = Object.keys(Screens);

  it('holds the 148 screens, each serving a route of the table', () => {
    expect(names).toHaveLength(148);
    const unserved = names.filter((name) => {
      const routes = exceptions[name] ?? [name.replace(/^Screen/, '')];
      return !routes.every((key) => key in Routes);
    });
    expect(unserved).toEqual([]);
    expect(
      Object.values(Screens).every((screen) => typeof screen === 'function' || typeof screen === 'object'),
    ).toBe(true);
  });

  it('names a screen by the route key, not its registered value', () => {
    expect(names).toEqual(expect.arrayContaining(['ScreenInvalidMemberOptions', 'ScreenGetBrand']));
    expect(names).not.toEqual(expect.arrayContaining(['ScreenNewUserOptions']));
    expect([Routes.InvalidMemberOptions, Routes.GetBrand]).toEqual(['NewUserOptions', 'ProposalGetBrand']);
  });

  it('keeps the two past-policy screens apart', () => {
    expect(names).toEqual(expect.arrayContaining(['ScreenPastPolicies', 'ScreenAssurancePastPolicies']));
    expect(names).not.toContain('ScreenPastPolicy');
  });
});

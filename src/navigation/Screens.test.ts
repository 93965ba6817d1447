/*
 * Checks the screen registry against the route table and against the real components behind it.
 * The first group compares names only, with `exceptions` supplying the routes that a registry name
 * does not spell out. The last group loads the deferred bundle and compares the components
 * themselves.
 */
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
      // `ScreenLogin` becomes `Login` and is looked up as a route key. `ScreenPastPolicies` takes
      // its entry in `exceptions` instead, so it is checked against `PastPolicy` and not
      // `PastPolicies`.
      const routes = exceptions[name] ?? [name.replace(/^Screen/, '')];
      return !routes.every((key) => key in Routes);
    });
    expect(unserved).toEqual([]);
    // Objects are allowed beside functions because React's `memo` returns an object.
    expect(
      Object.values(Screens).every((screen) => typeof screen === 'function' || typeof screen === 'object'),
    ).toBe(true);
  });

  it('names a screen by the route key, not its registered value', () => {
    expect(names).toEqual(expect.arrayContaining(['ScreenInvalidMemberOptions', 'ScreenGetBrand']));
    expect(names).not.toEqual(expect.arrayContaining(['ScreenNewUserOptions']));
    // The registered values differ from the keys for these two routes, which is why a screen name
    // built from the value would be wrong.
    expect([Routes.InvalidMemberOptions, Routes.GetBrand]).toEqual(['NewUserOptions', 'ProposalGetBrand']);
  });

  it('keeps the two past-policy screens apart', () => {
    // Their names cross over: `ScreenPastPolicies` serves `PastPolicy`, while
    // `ScreenAssurancePastPolicies` serves `PastPolicies`.
    expect(names).toEqual(expect.arrayContaining(['ScreenPastPolicies', 'ScreenAssurancePastPolicies']));
    expect(names).not.toContain('ScreenPastPolicy');
  });
});

describe('every registry name', () => {
  it('resolves to a screen of its own in the deferred bundle: no shared stand-in serves several', async () => {
    // The bundle is read directly because the registry holds one wrapper per name: comparing
    // wrappers would find them all distinct even if two names led to the same component.
    const module = (await import('./deferredScreens')) as unknown as Record<string, unknown>;
    // The fallback to the registry covers screens registered directly, such as `ScreenGuest`.
    const resolved = Object.keys(Screens).map(
      (name) => [name, module[name] ?? Screens[name as keyof typeof Screens]] as const,
    );
    // A component: a function, or the object a memo or an observer wraps one in.
    const isComponent = (screen: unknown) =>
      typeof screen === 'function' || (typeof screen === 'object' && screen !== null);
    expect(resolved.filter(([, screen]) => !isComponent(screen)).map(([name]) => name)).toEqual([]);
    // Keyed by component identity, so two names exporting the same function land in one list, and
    // a list longer than one fails the test.
    const byComponent = new Map<unknown, string[]>();
    for (const [name, screen] of resolved)
      byComponent.set(screen, [...(byComponent.get(screen) ?? []), name]);
    expect([...byComponent.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});

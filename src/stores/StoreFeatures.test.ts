/*
 * Exercises FeaturesStore over HTTP against a backend started once for the file, whose URL is
 * handed to the HTTP layer before the tests run. The backend's world is reset before each test,
 * since some tests push forced answers into it, and each test builds its own store, so a loaded
 * map never carries over. Results are judged by what getFlag and run return and by the crash-log
 * lines they leave.
 */
import { startBackend, type RunningBackend } from '../../backend';
import seededFlags from '../../backend/seed/featureFlags.json';
import { setBaseUrlForTests } from '../core/http';
import { fakeTimers } from '../core/http/httpTestKit';
import { fakeCrashLog } from '../platform/testing';
import { FeatureFlags, FeaturesStore } from './StoreFeatures';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the URL can only be read once the start
  // has resolved.
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});
beforeEach(() => {
  backend.world.reset();
  fakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
/**
 * Narrows the log to missing-flag lines, so the exact comparisons below don't depend on other
 * entries.
 */
const flagLines = () => fakeCrashLog.lines().filter((line) => line.includes('feature flag'));

const release = (envName = 'Prod') => new FeaturesStore({ isDevelopmentBuild: () => false, envName: () => envName });
const development = () => new FeaturesStore({ isDevelopmentBuild: () => true, envName: () => 'Demo' });

describe('StoreFeatures', () => {
  it('reads every flag off before the first load, and notes each read in a release build', () => {
    const features = release();
    expect(features.getFlag('_4030_requestList')).toBe(false);
    expect(flagLines()).toEqual(['Prod - Böyle bir feature flag bulunmuyor: _4030_requestList']);
  });

  it('writes no crash-log line for a missing flag in a development build', () => {
    expect(development().getFlag('_4030_requestList')).toBe(false);
    expect(flagLines()).toEqual([]);
  });

  it('loads the map from the back end and answers each flag as a boolean', async () => {
    const features = release();
    await features.init();
    expect(features.getAllFlags()).toEqual(seededFlags);
    expect(features.getFlag('_9517_PolicyPayment')).toBe(true);
    expect(features.getFlag('_8716_ProposalAuthOff')).toBe(false);
    // Only this read logs: _8716_ProposalAuthOff is also off, but its key is in the map, and a
    // missing key is what getFlag notes.
    expect(features.getFlag('_0000_NotAFlag')).toBe(false);
    expect(flagLines()).toEqual(['Prod - Böyle bir feature flag bulunmuyor: _0000_NotAFlag']);
  });

  it.each([
    [true, true],
    [1, true],
    ['on', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('counts the value %p as %p', async (value, on) => {
    // The key is present in each row, even with null, so getFlag reaches its Boolean conversion
    // and logs nothing.
    backend.world.forced.push({ path: '/Config/ListFeatureToggles', status: 200, body: { _9517_PolicyPayment: value } });
    const features = release();
    await features.init();
    expect(features.getFlag('_9517_PolicyPayment')).toBe(on);
    expect(flagLines()).toEqual([]);
  });

  it('keeps the previous map when a load fails, and rejects', async () => {
    const features = release();
    await features.init();
    backend.world.forced.push({ path: '/Config/ListFeatureToggles', status: 500, times: 1 });
    // The rejection leaves init before setFeatures runs, so the map of the first load stays.
    await expect(features.init()).rejects.toMatchObject({ status: 500 });
    expect(features.getFlag('_9517_PolicyPayment')).toBe(true);
  });

  it('runs the action of an on flag only', async () => {
    const features = release();
    await features.init();
    const action = jest.fn();
    expect(features.run('_8716_ProposalAuthOff', action)).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(features.run('_9517_PolicyPayment', action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(features.run('_9517_PolicyPayment')).toBe(true);
  });

  it('has a seeded value in the stand-in for every flag the app reads', () => {
    // FeatureFlags is copied first because sort reorders an array in place.
    expect(Object.keys(seededFlags).sort()).toEqual([...FeatureFlags].sort());
  });
});

/*
 * Pins down who counts as a tester: the environment must be the test one and both numbers must
 * match one listed entry. The helpers are built from records that buildEnv makes out of the
 * settings files, so the emptying of tester data is exercised together with the check itself.
 */
import { Helpers } from '../../core';
import { buildEnv, env, type EnvSettings } from '../../core/env';
import demo from '../../core/env/settings/Demo.json';
import prod from '../../core/env/settings/Prod.json';
import test from '../../core/env/settings/Test.json';
import { createLoginHelper, LoginHelper } from './LoginHelper';

const TESTER = { tckn: '10000000528', mobileNumber: '5301112299' };

describe('LoginHelper.isE2ETester', () => {
  it('knows the testers of the test environment by both numbers', () => {
    const helper = createLoginHelper(buildEnv(test as EnvSettings, 'ios'));
    expect(helper.isE2ETester(TESTER)).toBe(true);
    // Each number is altered alone here, because one entry has to agree on both.
    expect(helper.isE2ETester({ ...TESTER, mobileNumber: '5301112298' })).toBe(false);
    expect(helper.isE2ETester({ ...TESTER, tckn: '10000000146' })).toBe(false);
  });

  it.each([
    ['Demo', demo],
    ['Prod', prod],
  ])('treats nobody as a tester in %s, even with a tester list in its file', (_name, settings) => {
    // The list is added on purpose: buildEnv must empty it and the code, and the helper also
    // refuses by environment name.
    const record = buildEnv({ ...(settings as EnvSettings), e2eTesters: [TESTER], e2eOtp: '807319' }, 'ios');
    expect(record.e2eTesters).toEqual([]);
    expect(record.e2eOtp).toBe('');
    expect(createLoginHelper(record).isE2ETester(TESTER)).toBe(false);
  });

  it('carries the tester list and the fixed code in the test settings only', () => {
    expect(test).toMatchObject({ e2eTesters: [TESTER], e2eOtp: '807319' });
    expect(demo).not.toHaveProperty('e2eTesters');
    expect(prod).not.toHaveProperty('e2eTesters');
    expect(demo).not.toHaveProperty('e2eOtp');
    expect(prod).not.toHaveProperty('e2eOtp');
  });

  it('answers false in this build', () => {
    expect(env.name).toBe('Demo');
    expect(LoginHelper.isE2ETester(TESTER)).toBe(false);
  });
});

describe('the helper registry', () => {
  it('gives out the sign-in support of the test environment under its name', () => {
    // Loading the module registers the helper as a side effect; toBe demands the very same object,
    // not an equal one.
    expect(Helpers.LoginHelper).toBe(LoginHelper);
  });
});

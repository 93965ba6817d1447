import { EventLogHelper, env as appEnv, provideScreenHelpers, type Env } from '../../core';
import { Stores } from '../../stores';
import { resetToTabs } from './signInRouting';

/** The sign-in support of the test environment: its testers sign in with its fixed code, without the SMS. */
export function createLoginHelper(env: Pick<Env, 'name' | 'e2eTesters' | 'e2eOtp'>) {
  return {
    isE2ETester({ tckn, mobileNumber }: { tckn: string; mobileNumber: string }): boolean {
      if (env.name !== 'Test') return false;
      return env.e2eTesters.some((tester) => tester.tckn === tckn && tester.mobileNumber === mobileNumber);
    },

    /** Signs the tester in and opens the tabs; the consents and the biometric offer are skipped. */
    async loginAuto(_navigation?: unknown): Promise<void> {
      await Stores.member.authenticate(env.e2eOtp, () => undefined, false);
      EventLogHelper.login();
      resetToTabs();
    },
  };
}

export const LoginHelper = createLoginHelper(appEnv);

provideScreenHelpers({ LoginHelper });

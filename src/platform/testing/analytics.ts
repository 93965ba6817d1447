/*
 * The analytics service for tests: calls pass through the real recorder into the shared list of
 * recorded calls, unless a failure is set. The registered reset clears that failure, so it does
 * not leak into the next test.
 */
import { createAnalyticsRecorder } from '../analyticsRecorder';
import type { Analytics } from '../types';
import { recordedCalls } from './recordedCalls';
import { registerFakeReset } from './registry';

const recorder = createAnalyticsRecorder((call) => recordedCalls.record(call));
let failure: Error | null = null;
registerFakeReset(() => {
  failure = null;
});

const failing =
  <A extends unknown[]>(fn: (...args: A) => Promise<void>) =>
  async (...args: A) => {
    // Read at call time, so `failWith` also affects methods wrapped earlier; a failing call is not
    // recorded.
    if (failure) throw failure;
    return fn(...args);
  };

export const analytics: Analytics & { failWith(error: Error | null): void } = {
  logEvent: failing(recorder.logEvent),
  setUserProperties: failing(recorder.setUserProperties),
  logScreenView: failing(recorder.logScreenView),
  /** Makes every call reject, as an unreachable analytics service would. */
  failWith: (error) => {
    failure = error;
  },
};

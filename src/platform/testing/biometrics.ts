/*
 * Biometrics for tests, with scripted answers: prompts are logged, cancellations counted, and each
 * answer comes from a queue or, once that is empty, from the fallback. A reset builds a fresh
 * state, so no queued answer carries over.
 */
import type { BiometricPromptOptions, Biometrics } from '../types';
import { registerFakeReset } from './registry';

// A phone without biometrics unless a test says otherwise.
const initial = () => ({ hasHardware: false, enrolled: false, results: [] as boolean[], fallback: false });
let state = initial();
let prompts: BiometricPromptOptions[] = [];
let cancels = 0;
registerFakeReset(() => {
  state = initial();
  prompts = [];
  cancels = 0;
});

export const biometrics: Biometrics & {
  setAvailable(hasHardware: boolean, enrolled?: boolean): void;
  /** The answers of the next prompts, in order; when they run out every prompt answers `fallback`. */
  answerNext(...results: boolean[]): void;
  setFallbackAnswer(success: boolean): void;
  prompts(): readonly BiometricPromptOptions[];
  cancels(): number;
} = {
  hasHardware: async () => state.hasHardware,
  isEnrolled: async () => state.hasHardware && state.enrolled,
  authenticate: async (options = {}) => {
    // Stores a copy, so later changes to the caller's options object do not alter the log.
    prompts.push({ ...options });
    // After `answerNext(true, false)` the prompts give true, then false, then the fallback.
    return { success: state.results.length ? (state.results.shift() ?? false) : state.fallback };
  },
  // `setAvailable(true)` also enrols; pass false second for a phone with the hardware but nothing
  // enrolled.
  setAvailable: (hasHardware, enrolled = hasHardware) => {
    state.hasHardware = hasHardware;
    state.enrolled = enrolled;
  },
  answerNext: (...results) => {
    state.results.push(...results);
  },
  setFallbackAnswer: (success) => {
    state.fallback = success;
  },
  cancelAuthenticate: async () => {
    cancels += 1;
  },
  prompts: () => prompts,
  cancels: () => cancels,
};

/*
 * Simulates location permission and position reads from values a test sets. Asking for permission
 * takes the next scripted answer and stores it, so later permission checks agree with what the
 * prompt returned. Position reads depend on the reading mode alone and don't consult the
 * permission.
 */
import type { Location, LocationPermissionState, Position } from '../types';
import { registerFakeReset } from './registry';

export type LocationReading = 'answers' | 'fails' | 'hangs';

/**
 * A function rather than a constant, so every reset gets its own object.
 */
const undecided = (): LocationPermissionState => ({ granted: false, canAskAgain: true, precise: false });
const state = {
  permission: undecided(),
  /** What each prompt answers, in turn; the last one repeats. */
  answers: [] as LocationPermissionState[],
  prompts: 0,
  position: { latitude: 41.0082, longitude: 28.9784, accuracy: 10 } as Position,
  /** How a read of the position ends: with the position, with an error, or never. */
  reading: 'answers' as LocationReading,
};
registerFakeReset(() => {
  state.permission = undecided();
  state.answers = [];
  state.prompts = 0;
  state.position = { latitude: 41.0082, longitude: 28.9784, accuracy: 10 };
  state.reading = 'answers';
});

export const location: Location & {
  setPermission(permission: LocationPermissionState): void;
  answerPrompts(...answers: LocationPermissionState[]): void;
  prompts(): number;
  setPosition(position: Position): void;
  setReading(reading: LocationReading): void;
} = {
  getForegroundPermission: async () => state.permission,
  async requestForegroundPermission() {
    state.prompts += 1;
    // Answers are used up until one is left. With A and B scripted, the first prompt gives A, the
    // second B and the third B again. With none scripted, the present permission comes back
    // unchanged.
    const next = state.answers.length > 1 ? state.answers.shift()! : (state.answers[0] ?? state.permission);
    state.permission = next;
    return next;
  },
  getCurrentPosition: () => {
    if (state.reading === 'fails') return Promise.reject(new Error('Konum bulunamadı.'));
    // Never settles, which lets a test exercise the caller's own timeout or waiting state.
    if (state.reading === 'hangs') return new Promise<Position>(() => undefined);
    return Promise.resolve(state.position);
  },
  setPermission: (permission) => {
    state.permission = permission;
  },
  answerPrompts: (...answers) => {
    // Replaces any answers left from an earlier call; it doesn't add to them.
    state.answers = answers;
  },
  prompts: () => state.prompts,
  setPosition: (position) => {
    state.position = position;
  },
  setReading: (reading) => {
    state.reading = reading;
  },
};

/*
 * Keeps the parameters of each started appointment in memory for a test to read, opening no call.
 */
import type { VideoBridge } from '../types';
import { registerFakeReset } from './registry';

const state = { started: [] as unknown[], linked: true };
registerFakeReset(() => {
  // A new array, so a list taken earlier from started() keeps its entries.
  state.started = [];
  state.linked = true;
});

export const videoBridge: VideoBridge & {
  started(): readonly unknown[];
  /** false: a phone whose build lacks the video module, which starts nothing. */
  setLinked(linked: boolean): void;
} = {
  canStartAppointment: () => state.linked,
  startAppointment: (parameters) => {
    if (state.linked) state.started.push(parameters);
  },
  getPath: (address) => address,
  started: () => state.started,
  setLinked: (linked) => {
    state.linked = linked;
  },
};

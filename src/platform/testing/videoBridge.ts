import type { VideoBridge } from '../types';
import { registerFakeReset } from './registry';

const state = { started: [] as unknown[] };
registerFakeReset(() => {
  state.started = [];
});

export const videoBridge: VideoBridge & { started(): readonly unknown[] } = {
  startAppointment: (parameters) => {
    state.started.push(parameters);
  },
  getPath: (address) => address,
  started: () => state.started,
};

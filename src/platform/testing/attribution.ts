/*
 * The attribution service for tests, recording into the shared list of calls. The recorder reads
 * the identifier through a callback, so `setIdfa` takes effect without building a new one. A reset
 * restores the identifier and replaces the recorder.
 */
import { createAttributionRecorder } from '../attributionRecorder';
import type { Attribution } from '../types';
import { recordedCalls } from './recordedCalls';
import { registerFakeReset } from './registry';

const state = { idfa: 'test-idfa-0001' };
let recorder = createAttributionRecorder(
  (call) => recordedCalls.record(call),
  () => state.idfa,
);
registerFakeReset(() => {
  state.idfa = 'test-idfa-0001';
  recorder = createAttributionRecorder(
    (call) => recordedCalls.record(call),
    () => state.idfa,
  );
});

// Each test gets a service that has not started yet.
export const attribution: Attribution & { isStarted(): boolean; setIdfa(idfa: string): void } = {
  // Looks up `recorder` on each call. Passing `recorder.start` itself would keep tied to the
  // recorder that the first reset discards.
  start: (config) => recorder.start(config),
  requestTrackingAuthorization: () => recorder.requestTrackingAuthorization(),
  openUrl: (url) => recorder.openUrl(url),
  trackEvent: (event) => recorder.trackEvent(event),
  getIdfa: () => recorder.getIdfa(),
  isStarted: () => recorder.isStarted(),
  setIdfa: (idfa) => {
    state.idfa = idfa;
  },
};

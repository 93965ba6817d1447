import type { Attribution, AttributionEvent, RecordedCall } from './types';

/**
 * An attribution service that writes its calls down. Like the real service it starts once, and holds
 * events and opened links back until its start delay has passed.
 */
export function createAttributionRecorder(
  record: (call: RecordedCall) => void,
  idfa: () => string = () => '',
): Attribution & { isStarted(): boolean } {
  let configured = false;
  let started = false;
  let held: RecordedCall[] = [];
  const emit = (call: RecordedCall) => {
    if (started) record(call);
    else held.push(call);
  };
  return {
    start: (config) => {
      if (configured) return;
      configured = true;
      record({ kind: 'attribution', name: 'configure', data: config });
      setTimeout(() => {
        started = true;
        record({ kind: 'attribution', name: 'start' });
        const waiting = held;
        held = [];
        for (const call of waiting) record(call);
      }, config.delayStartSeconds * 1000);
    },
    requestTrackingAuthorization: async () => {
      record({ kind: 'attribution', name: 'requestTrackingAuthorization' });
      return 3;
    },
    openUrl: (url) => emit({ kind: 'attribution', name: 'openUrl', data: { url } }),
    trackEvent: (event: AttributionEvent) => emit({ kind: 'attribution', name: 'trackEvent', data: event }),
    getIdfa: async () => idfa(),
    isStarted: () => started,
  };
}

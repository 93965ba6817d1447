/*
 * Turns analytics and social calls into RecordedCall entries and hands each to the caller's record
 * function, which alone decides where they end up; neither factory keeps state.
 */
import type { Analytics, RecordedCall, SocialEvents } from './types';

/** Analytics and social events that are only written down: the browser and test stand-ins. */
export function createAnalyticsRecorder(record: (call: RecordedCall) => void): Analytics {
  return {
    // As an async function it turns a throw from record into a rejected promise, whereas the
    // social logEvent below throws straight at its caller.
    logEvent: async (name, params) => record({ kind: 'analytics', name: 'logEvent', data: { name, params } }),
    setUserProperties: async (properties) => record({ kind: 'analytics', name: 'setUserProperties', data: properties }),
    logScreenView: async (view) => record({ kind: 'analytics', name: 'logScreenView', data: view }),
  };
}

export function createSocialEventsRecorder(record: (call: RecordedCall) => void): SocialEvents {
  return {
    logEvent: (name, params) => record({ kind: 'social', name: 'logEvent', data: { name, params } }),
  };
}

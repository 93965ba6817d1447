/*
 * Runs the attribution recorder on fake timers and reads the order of its recorded calls before,
 * at and after the delayed start.
 */
import { createAttributionRecorder } from './attributionRecorder';
import type { RecordedCall } from './types';

const config = { appToken: 'k3vq8rntzb2m', environment: 'production', logLevel: 'info' as const, delayStartSeconds: 5.5 };

describe('attribution recorder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts once, 5.5 s after it is configured, and holds events and links back until then', () => {
    const calls: RecordedCall[] = [];
    const service = createAttributionRecorder((c) => calls.push(c));
    service.start(config);
    service.trackEvent({ token: 'w2hd7q' });
    service.openUrl('orvello://home/home');
    expect(calls.map((c) => c.name)).toEqual(['configure']);

    // The delay of 5.5 s is 5500 ms: at 5499 the timer is still pending, and one more millisecond
    // fires it and releases the held calls in their order.
    jest.advanceTimersByTime(5499);
    expect(service.isStarted()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(calls.map((c) => c.name)).toEqual(['configure', 'start', 'trackEvent', 'openUrl']);

    // A second start records nothing, and the event after it is written at once because the
    // service is already running.
    service.start(config);
    service.trackEvent({ token: 'p3n7zk' });
    expect(calls.map((c) => c.name)).toEqual(['configure', 'start', 'trackEvent', 'openUrl', 'trackEvent']);
  });
});

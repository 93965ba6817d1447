/*
 * Checks the recorder sink by reading back the analytics events that the backend logged. The sink
 * keeps its target and held calls in module state, so the first test loads its own copy while the
 * second uses the shared import.
 */
import { startBackend, type RunningBackend } from '../../backend';
import { sendToRecorder, setRecorderEndpoint } from './recorderSink';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const recorded = async () => (await (await fetch(`${backend.url}/__control/events?kind=analytics`)).json()) as unknown[];
/**
 * The sink does not hand back its requests, so the log is polled up to 20 times, 25 ms apart,
 * until two events are in. Running out of tries raises nothing here; the expectation that follows
 * fails instead.
 */
const settle = async () => {
  for (let i = 0; i < 20 && (await recorded()).length < 2; i++) await new Promise((r) => setTimeout(r, 25));
};

describe('browser recorder sink', () => {
  it('holds calls until it knows where to send them, then posts each to the stand-in', async () => {
    // A sink no module has told anything yet, as at the app's start.
    let fresh!: typeof import('./recorderSink');
    // A separate module registry gives a sink whose target is still unset, whatever other tests
    // did to the shared one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./recorderSink') as typeof import('./recorderSink');
    });
    fresh.sendToRecorder({ kind: 'analytics', name: 'logEvent', data: { name: 'login' } });
    fresh.setRecorderEndpoint(`${backend.url}/__control/events`);
    fresh.sendToRecorder({ kind: 'analytics', name: 'logEvent', data: { name: 'sign_up' } });
    await settle();
    expect(await recorded()).toEqual([
      expect.objectContaining({ name: 'logEvent', data: { name: 'login' } }),
      expect.objectContaining({ name: 'logEvent', data: { name: 'sign_up' } }),
    ]);
  });

  it('sends nothing once told there is nowhere to send', async () => {
    backend.world.reset();
    // With null the target is off, so the next call is neither posted nor held.
    setRecorderEndpoint(null);
    sendToRecorder({ kind: 'analytics', name: 'logEvent', data: { name: 'login' } });
    await new Promise((r) => setTimeout(r, 100));
    expect(await recorded()).toEqual([]);
  });
});

/*
 * Exercises AdjustHelper against a fake attribution service and reads back the calls that were
 * recorded, in order. The fake holds links and events until its start delay has run out, so the
 * tests advance Jest's fake clock by 5500 ms before they expect any.
 */
import { fakeAttribution, fakeUrlOpener, recordedCalls } from '../../platform/testing';
import { AdjustHelper } from './AdjustHelper';

/**
 * Keeps only name and data, so the comparisons do not depend on anything else a record may hold.
 */
const attributionCalls = () => recordedCalls.of('attribution').map(({ name, data }) => ({ name, data }));

describe('AdjustHelper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for tracking, configures the service with a 5.5 s start delay and forwards the opening link', async () => {
    fakeUrlOpener.setInitialURL('orvello://auth/home/home');
    await AdjustHelper.DidMount();
    // Sent before the service has started: it is missing from the first list and appears after the
    // delay, behind the link that DidMount had already handed over.
    AdjustHelper.Login();
    expect(attributionCalls()).toEqual([
      { name: 'requestTrackingAuthorization', data: undefined },
      {
        name: 'configure',
        data: { appToken: 'k3vq8rntzb2m', environment: 'production', logLevel: 'verbose', delayStartSeconds: 5.5 },
      },
    ]);
    jest.advanceTimersByTime(5500);
    // Skips the two calls checked above, the tracking request and configure.
    expect(attributionCalls().slice(2)).toEqual([
      { name: 'start', data: undefined },
      { name: 'openUrl', data: { url: 'orvello://auth/home/home' } },
      { name: 'trackEvent', data: { token: 'w2hd7q' } },
    ]);
  });

  // Each send is wrapped in a function so that it runs inside the test, after the service has
  // started.
  it.each([
    ['Purchase of 100 without a currency', () => AdjustHelper.Purchase(100), { token: 'rtxkcm', revenue: { amount: 100, currency: 'TRY' } }],
    ['Purchase in another currency', () => AdjustHelper.Purchase(25, 'EUR'), { token: 'rtxkcm', revenue: { amount: 25, currency: 'EUR' } }],
    ['Quote', () => AdjustHelper.Quote(), { token: 'p3n7zk' }],
    ['Registration', () => AdjustHelper.Registration(), { token: 'b8sum5' }],
  ])('sends %s with the token of the environment', async (_name, send, event) => {
    await AdjustHelper.DidMount();
    jest.advanceTimersByTime(5500);
    send();
    expect(attributionCalls().at(-1)).toEqual({ name: 'trackEvent', data: event });
  });

  // Two kinds of failure are covered: trackEvent throws synchronously and is caught in quietly,
  // while getIdfa rejects and is caught by the await inside GetIDFA's try.
  it('swallows every failure of the service and gives "" for a failed identifier', async () => {
    jest.spyOn(fakeAttribution, 'trackEvent').mockImplementation(() => {
      throw new Error('service down');
    });
    jest.spyOn(fakeAttribution, 'getIdfa').mockRejectedValue(new Error('service down'));
    expect(() => AdjustHelper.Login()).not.toThrow();
    await expect(AdjustHelper.GetIDFA()).resolves.toBe('');
  });

  it('gives the advertising identifier as the service gives it', async () => {
    fakeAttribution.setIdfa('6D92078A-8246-4BA4-AE5B-76104861E7DC');
    await expect(AdjustHelper.GetIDFA()).resolves.toBe('6D92078A-8246-4BA4-AE5B-76104861E7DC');
  });
});

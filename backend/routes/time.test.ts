/*
 * Checks the wall-clock conversion on fixed moments, then the time route over HTTP, with the
 * backend's clock shifted and with zones it must refuse.
 */
import { startBackend, type RunningBackend } from '../server';
import { wallClock } from './time';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('network time', () => {
  // Istanbul is three hours ahead of UTC, so 22:30 on 31 December reads 01:30 in the next year;
  // the milliseconds stay as they are.
  it.each([
    ['2024-05-01T07:00:00.250Z', 'Europe/Istanbul', '2024-05-01T10:00:00.250'],
    ['2024-12-31T22:30:00.000Z', 'Europe/Istanbul', '2025-01-01T01:30:00.000'],
    ['2024-05-01T00:00:00.000Z', 'UTC', '2024-05-01T00:00:00.000'],
  ])('%s in %s reads %s', (moment, zone, reading) => {
    expect(wallClock(new Date(moment), zone)).toBe(reading);
  });

  it('answers the Istanbul wall-clock time on its shifted clock', async () => {
    backend.world.clockOffsetMs = 24 * 3600 * 1000;
    const res = await fetch(backend.url + '/api/Time/current/zone?timeZone=Europe/Istanbul');
    // Put back before the checks, since no reset runs in this file and a failed check would leave
    // the clock shifted.
    backend.world.clockOffsetMs = 0;
    expect(res.status).toBe(200);
    const body = (await res.json()) as { datetime: string; timeZone: string };
    expect(body.timeZone).toBe('Europe/Istanbul');
    // The answer carries no offset, so "+03:00" is added to make it a moment. Five seconds are
    // allowed for the request.
    const answered = new Date(body.datetime + '+03:00').getTime();
    expect(Math.abs(answered - (Date.now() + 24 * 3600 * 1000))).toBeLessThan(5000);
  });

  it.each(['', '?timeZone=', '?timeZone=Mars/Olympus'])('refuses %p with a 400 envelope', async (query) => {
    const res = await fetch(backend.url + '/api/Time/current/zone' + query);
    expect(res.status).toBe(400);
    expect((await res.json()).Error.ValidationErrors).toHaveProperty('timeZone');
  });
});

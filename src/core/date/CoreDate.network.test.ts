import { startBackend, type RunningBackend } from '../../../backend';
import { createCoreDate } from './CoreDate';

let backend: RunningBackend;
let warn: jest.SpyInstance;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.world.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const coreDate = (development = false) => createCoreDate({ development, networkTimeUrl: () => backend.url });

/** Milliseconds between an Istanbul reading and a moment. */
function distance(reading: string, moment: number): number {
  // The reading carries no offset, so Istanbul's is added: "2024-05-01 10:00:00" becomes 07:00
  // UTC. Readings stop at whole seconds, which alone can cost almost 1000 ms of the 5000 the
  // callers allow. Unreadable text gives NaN, which fails `toBeLessThan`.
  return Math.abs(new Date(reading.replace(' ', 'T') + '+03:00').getTime() - moment);
}

const control = (path: string, body: unknown) =>
  fetch(backend.url + '/__control/' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('CoreDate.getOnlineDate against the stand-in', () => {
  it('gives the Istanbul time of the service as "YYYY-MM-DD HH:mm:ss"', async () => {
    const reading = await coreDate().getOnlineDate();
    expect(reading).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(distance(reading, Date.now())).toBeLessThan(5000);
  });

  it("follows the service's clock, not the phone's", async () => {
    // Three days and five hours, far beyond the tolerance, so a reading taken from the phone's
    // clock would fail.
    const shift = 3 * 24 * 3600 * 1000 + 5 * 3600 * 1000;
    await control('clock', { offsetMs: shift });
    const reading = await coreDate().getOnlineDate();
    expect(distance(reading, Date.now() + shift)).toBeLessThan(5000);
  });

  it('keeps the clock reading of the answer, whatever offset it carries', async () => {
    await control('force', { path: '/api/Time/current/zone', status: 200, body: { datetime: '2024-05-01T10:00:00.1234567+05:00' } });
    // Converted to Istanbul time this would be 08:00; the digits are kept, while the fraction and
    // offset are cut off.
    expect(await coreDate().getOnlineDate()).toBe('2024-05-01 10:00:00');
  });

  it("answers without datetime give the phone's own time", async () => {
    await control('force', { path: '/api/Time/current/zone', status: 200, body: { timeZone: 'Europe/Istanbul' } });
    const reading = await coreDate().getOnlineDate();
    expect(distance(reading, Date.now())).toBeLessThan(5000);
  });

  it('rejects when the service fails, with a warning in development builds', async () => {
    await control('force', { path: '/api/Time/current/zone', status: 500, body: 'down' });
    await expect(coreDate(true).getOnlineDate()).rejects.toThrow('500');
    expect(warn).toHaveBeenCalled();
  });

  it('rejects when the service cannot be reached, silently in release builds', async () => {
    // Relies on nothing listening on this loopback port.
    const api = createCoreDate({ development: false, networkTimeUrl: () => 'http://127.0.0.1:9' });
    await expect(api.getOnlineDate()).rejects.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });
});

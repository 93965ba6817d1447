/*
 * Checks that the watcher enters and leaves maintenance at the right second when its node and
 * network time come from a running backend. Each test posts a window, starts the watcher, waits
 * until the window has been read, then moves the fake clock and looks at the store. The wait must
 * come first, because the clock offset is measured and the ticker started only at that reading.
 * One backend serves the tests, so its world, the store and the watcher are renewed before each.
 */
import { startBackend, type RunningBackend } from '../../../backend';
import { createRestRealtimeDatabase, fetchEventStream } from '../../platform/realtimeDatabaseRest';
import { GeneralStore } from '../../stores/StoreGeneral';
import { createCoreDate } from '../date';
import { createMaintenanceWatcher, type MaintenanceWatcher } from './MaintenanceWatcher';
import { MaintenanceTexts } from './MaintenanceTexts';

// The watcher against the stand-in: the node streamed over HTTP, the network time asked over HTTP,
// and only the app's timers (and the clock both share) under Jest's fake clock.

let backend: RunningBackend;
let general: GeneralStore;
let watcher: MaintenanceWatcher;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

beforeEach(() => {
  // These three stay real because HTTP and the polling in until() need them to make progress while
  // the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2025-03-10T09:00:00+03:00'));
  backend.world.reset();
  general = new GeneralStore();
  watcher = createMaintenanceWatcher({
    database: createRestRealtimeDatabase(fetchEventStream()),
    databaseUrl: () => backend.url + '/rtdb/',
    onlineDate: createCoreDate({ development: false, networkTimeUrl: () => backend.url }).getOnlineDate,
    now: () => Date.now(),
    ui: () => general,
  });
});

afterEach(() => {
  // Stopping comes before the real timers return, since the watcher's interval and timeout belong
  // to the fake ones.
  watcher.stop();
  jest.useRealTimers();
});

/** Lets real HTTP travel (the fake clock stands still meanwhile) until the check holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  // The turns are bounded so that a condition that never holds fails with its name instead of
  // hanging.
  for (let turn = 0; turn < 200_000; turn++) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('never happened: ' + what);
}

const openWindow = (body: Record<string, unknown>) =>
  fetch(backend.url + '/__control/maintenance', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** Moves the fake clock to an Istanbul time of the test's day. */
const at = (time: string) => jest.advanceTimersByTimeAsync(new Date(`2025-03-10T${time}+03:00`).getTime() - Date.now());

describe('the maintenance watcher against the stand-in', () => {
  it('enters a mandatory window opening in 2 minutes on time and leaves it at its end', async () => {
    await openWindow({ startInMinutes: 2, endInMinutes: 5, mandatory: true, text: '' });
    general.showDialogModal('Açık bir iletişim kutusu');
    watcher.start();
    await until(() => watcher.window() !== null, 'the window was read');

    await at('09:01:59');
    expect(general.maintenance).toBe(false);
    expect(general.dialogModal.isVisible).toBe(true);

    // The tick at 09:02:00 signs the user out and the state follows one second later, at 09:02:01.
    await at('09:02:02');
    expect(general.maintenance).toBe(true);
    expect(general.mandatory).toBe(true);
    expect(general.dialogModal.isVisible).toBe(false);
    expect(general.maintenanceText).toBe(MaintenanceTexts.mandatoryDefault('10.03.2025 - 09:02', '10.03.2025 - 09:05'));

    // The end itself still belongs to the window: only a clock past it leaves, so the tick at
    // 09:05:01 ends the maintenance.
    await at('09:05:00');
    expect(general.maintenance).toBe(true);
    await at('09:05:02');
    expect(general.maintenance).toBe(false);
    expect(general.maintenanceText).toBe('');
    expect(watcher.window()).toBeNull();
  });

  it('keeps to the network clock when the phone clock is an hour behind', async () => {
    // The network reads 10:00 while the phone reads 09:00, so the watcher adds an hour to the
    // phone's clock.
    backend.world.clockOffsetMs = 3600_000;
    await openWindow({ startInMinutes: 2, endInMinutes: 5, mandatory: true, text: 'Bakım çalışması' });
    watcher.start();
    await until(() => watcher.window() !== null, 'the window was read');

    // 09:02 on the phone is 10:02 on the network clock, the window's start.
    await at('09:01:59');
    expect(general.maintenance).toBe(false);
    await at('09:02:02');
    expect(general.maintenance).toBe(true);
    expect(general.maintenanceText).toBe('Bakım çalışması');
    await at('09:05:02');
    expect(general.maintenance).toBe(false);
  });

  it('follows a change of the dates streamed during the window', async () => {
    await openWindow({ startInMinutes: 0, endInMinutes: 30, mandatory: false, text: 'yok sayılır' });
    watcher.start();
    await until(() => watcher.window() !== null, 'the window was read');
    await at('09:00:03');
    expect(general.maintenance).toBe(true);
    expect(general.mandatory).toBe(false);
    expect(general.maintenanceText).toBe(MaintenanceTexts.optional('10.03.2025 - 09:30'));

    // The operators move the window an hour on: the app leaves at once and waits for the new start.
    await openWindow({ startInMinutes: 60, endInMinutes: 90, mandatory: false });
    // The window is posted at 09:00:03 but its limits hold whole minutes, hence 10:00:00. The
    // watcher leaves the old window before it publishes the new one, so the next check needs no
    // further wait.
    await until(() => watcher.window()?.start === new Date('2025-03-10T10:00:00+03:00').getTime(), 'the new window was read');
    expect(general.maintenance).toBe(false);
    await at('09:59:58');
    expect(general.maintenance).toBe(false);
    await at('10:00:02');
    expect(general.maintenance).toBe(true);
  });
});

/*
 * Drives the watcher through a fake database and a mocked network time, and checks how it reacts
 * to odd nodes, changed dates, lost network time and stopping. Tests write a node, let fake
 * seconds pass and read the store; a window already open takes two seconds to show, one for the
 * first tick and one for the entering delay. The last two groups cover when the hook subscribes
 * and how Istanbul readings become instants.
 */
import { act, renderHook } from '@testing-library/react-native';

import { env } from '../env';
import { fakeRealtimeDatabase } from '../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { createMaintenanceWatcher, istanbulInstant, MAINTENANCE_PATH } from './MaintenanceWatcher';
import { useMaintenanceMode } from './useMaintenanceMode';

const DB = 'http://db.test/';
let general: GeneralStore;
let online: jest.Mock<Promise<string>, []>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-10T09:00:00+03:00'));
  general = new GeneralStore();
  // The network clock reads the phone's own time in Istanbul.
  online = jest.fn(async () => new Date(Date.now() + 3 * 3600_000).toISOString().slice(0, 19).replace('T', ' '));
});
afterEach(() => {
  jest.useRealTimers();
  restoreStores();
});

function watch() {
  const watcher = createMaintenanceWatcher({
    database: fakeRealtimeDatabase,
    databaseUrl: () => DB,
    onlineDate: online,
    now: () => Date.now(),
    ui: () => general,
  });
  watcher.start();
  return watcher;
}

/**
 * The async act also lets the mocked network time resolve, so the window is computed before the
 * next step.
 */
const write = (node: unknown) => act(async () => fakeRealtimeDatabase.set(DB, MAINTENANCE_PATH, node));
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The extra fields are spread last, so a test can replace any default, dates included.
 */
const windowOf = (start: string, end: string, more: Record<string, unknown> = {}) => ({
  start_date: `2025-03-10 ${start}`,
  end_date: `2025-03-10 ${end}`,
  mandatory: true,
  text: '',
  ...more,
});

describe('the maintenance window', () => {
  it('is not ended by deleting the node; it ends at its end time', async () => {
    const watcher = watch();
    await write(windowOf('09:00', '09:02'));
    await pass(2000);
    expect(general.maintenance).toBe(true);
    // A value that is not an object is ignored before anything is stored, so the ticker goes on
    // with the old window. The tick at 09:02:01 is the first past the end.
    await write(null);
    await pass(60_000);
    expect(general.maintenance).toBe(true);
    await pass(61_000);
    expect(general.maintenance).toBe(false);
    watcher.stop();
  });

  it('keeps the message and kind it started with when only the text changes', async () => {
    const watcher = watch();
    await write(windowOf('09:00', '09:10', { text: 'İlk metin' }));
    await pass(2000);
    // The dates are the same as before, so the watcher returns before asking for the network time
    // again; the single call checked below proves it.
    await write(windowOf('09:00', '09:10', { text: 'Yeni metin', mandatory: false }));
    await pass(2000);
    expect(general.maintenanceText).toBe('İlk metin');
    expect(general.mandatory).toBe(true);
    expect(online).toHaveBeenCalledTimes(1);
    watcher.stop();
  });

  it('waits for both dates', async () => {
    const watcher = watch();
    // The missing end reads as null, so the computation stops before a ticker starts. The full
    // node then has a different pair of dates and is computed afresh.
    await write({ start_date: '2025-03-10 09:00', mandatory: true });
    await pass(3000);
    expect(watcher.window()).toBeNull();
    await write(windowOf('09:00', '09:10'));
    await pass(2000);
    expect(general.maintenance).toBe(true);
    watcher.stop();
  });

  it.each([
    ['a start after its end', windowOf('09:10', '09:00')],
    ['a start equal to its end', windowOf('09:00', '09:00')],
  ])('leaves maintenance and runs no ticker for %s', async (_name, node) => {
    const watcher = watch();
    await write(windowOf('08:00', '09:30'));
    await pass(2000);
    expect(general.maintenance).toBe(true);
    general.showDialogModal('Bakımdayız');
    // Both dates are readable, so the old window is dropped and maintenance left before the order
    // of the limits is checked. Leaving also hides the dialog opened during maintenance.
    await write(node);
    await pass(5000);
    expect(watcher.window()).toBeNull();
    expect(general.maintenance).toBe(false);
    expect(general.dialogModal.isVisible).toBe(false);
    watcher.stop();
  });

  it('treats a date that does not exist like a missing one: the running window goes on', async () => {
    const watcher = watch();
    await write(windowOf('08:00', '09:30'));
    await pass(2000);
    // The date rolls over to 2 March, which no longer matches day 30, so the reading is null. The
    // watcher then returns before touching the running window, whose end stays 09:30.
    await write({ ...windowOf('09:00', '09:10'), start_date: '2025-02-30 09:00' });
    await pass(5000);
    expect(general.maintenance).toBe(true);
    expect(watcher.window()?.end).toBe(istanbulInstant('2025-03-10 09:30'));
    watcher.stop();
  });

  it('computes nothing while the network time is unavailable; a maintenance in force stays', async () => {
    const watcher = watch();
    await write(windowOf('08:00', '09:30'));
    await pass(2000);
    online.mockRejectedValue(new Error('offline'));
    // This window is already over at 09:00, so applying it would end the maintenance at once.
    // Staying in maintenance shows that the failed time request left the old window in place.
    await write(windowOf('08:00', '08:30'));
    await pass(10_000);
    expect(general.maintenance).toBe(true);
    watcher.stop();
  });

  it('hides the dialog and the tooltip for an optional window and signs nobody out', async () => {
    const watcher = watch();
    general.showDialogModal('Açık');
    general.showTooltip({ text: 'İpucu' });
    const timeoutUser = jest.spyOn(general, 'timeoutUser');
    await write(windowOf('09:00', '09:10', { mandatory: false }));
    // The first tick only hides the overlays; the state is set by the delayed step a second later.
    await pass(1000);
    expect(general.dialogModal.isVisible).toBe(false);
    expect(general.tooltip.visible).toBe(false);
    expect(general.maintenance).toBe(false);
    await pass(1000);
    expect(general.maintenance).toBe(true);
    expect(timeoutUser).not.toHaveBeenCalled();
    watcher.stop();
  });

  it('stops following and ticking when stopped', async () => {
    const watcher = watch();
    await write(windowOf('09:05', '09:10'));
    await pass(1000);
    // Besides unsubscribing, stopping clears the interval and any pending entry, and makes a
    // network reading still on its way count for nothing.
    watcher.stop();
    expect(fakeRealtimeDatabase.followerCount(DB, MAINTENANCE_PATH)).toBe(0);
    await pass(10 * 60_000);
    expect(general.maintenance).toBe(false);
  });
});

describe('useMaintenanceMode', () => {
  const flag = globalThis as { __DEV__?: boolean };
  // The flag is global, so its value is kept here and put back after each test of this group.
  const dev = flag.__DEV__;
  afterEach(() => {
    flag.__DEV__ = dev;
  });

  it('never subscribes in a development build', () => {
    flag.__DEV__ = true;
    renderHook(() => useMaintenanceMode());
    expect(fakeRealtimeDatabase.followerCount(env.FirebaseRealtimeDatabaseUrl, MAINTENANCE_PATH)).toBe(0);
  });

  it('follows the node of the environment in a release build while mounted', () => {
    flag.__DEV__ = false;
    // The outer afterEach undoes this override.
    overrideStoreForTests('general', general);
    const { unmount } = renderHook(() => useMaintenanceMode());
    expect(fakeRealtimeDatabase.followerCount(env.FirebaseRealtimeDatabaseUrl, MAINTENANCE_PATH)).toBe(1);
    unmount();
    expect(fakeRealtimeDatabase.followerCount(env.FirebaseRealtimeDatabaseUrl, MAINTENANCE_PATH)).toBe(0);
  });
});

describe('istanbulInstant', () => {
  it.each([
    ['2025-03-10 09:00', '2025-03-10T06:00:00.000Z'],
    ['2025-03-10 09:00:30', '2025-03-10T06:00:30.000Z'],
    ['2024-12-31 23:59', '2024-12-31T20:59:00.000Z'],
  ])('reads %p', (reading, iso) => {
    // Istanbul is taken as three hours ahead of UTC, so 09:00 becomes 06:00 UTC.
    expect(new Date(istanbulInstant(reading)!).toISOString()).toBe(iso);
  });

  // Month 13 fits the pattern but rolls over to January 2026, and the check of the month refuses
  // it; the other strings fail the pattern, and null and 42 are not strings.
  it.each([[''], ['10.03.2025 09:00'], ['2025-13-01 09:00'], [null], [42]])('refuses %p', (reading) => {
    expect(istanbulInstant(reading)).toBeNull();
  });
});

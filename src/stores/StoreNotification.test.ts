/*
 * Loads the member's notifications through NotificationStore from a local back end, then empties
 * the list or makes the next load fail. Each test starts from a reset world and a new
 * one-time-code sign-in, whose access token goes into the fake secure store before the list is
 * asked for.
 */
import { startBackend, type RunningBackend } from '../../backend';
import { signInWithOtp } from '../../backend/signInWithOtp';
import { fakeTimers } from '../core/http/httpTestKit';
import { setBaseUrlForTests } from '../core/http';
import { fakeSecureStore } from '../platform/testing';
import { NotificationStore } from './StoreNotification';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});
beforeEach(async () => {
  backend.world.reset();
  const { accessToken } = await signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' });
  await fakeSecureStore.setItem('access_token', accessToken);
  // Faked last, so the sign-in above still runs on real timers.
  fakeTimers();
});
afterEach(() => {
  // Pending timers fire while the fake clock is still in place; switching back first would leave
  // them unrun.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('StoreNotification', () => {
  it("holds the member's mobile notifications and empties them on reset", async () => {
    const store = new NotificationStore();
    await store.getAll();
    expect(store.notifications.map((n) => n.userNotificationId)).toEqual([1001, 1002, 1003, 1004]);
    store.resetNotificationStore();
    expect(store.notifications).toEqual([]);
  });

  it('keeps the previous list when the service fails', async () => {
    const store = new NotificationStore();
    await store.getAll();
    // Queued after the first load, so that one fills the list with four entries and the second
    // call meets the 500.
    backend.world.forced.push({ path: '/notification-api/UserNotification/ListMobileNotifications', status: 500 });
    await expect(store.getAll()).rejects.toMatchObject({ status: 500 });
    expect(store.notifications).toHaveLength(4);
  });
});

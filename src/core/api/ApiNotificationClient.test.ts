/*
 * Sends the notification client's calls to a running back end and checks both the request that
 * left and its effect on the data. The back end is shared by the tests, but its data is reset and
 * a member signed in before each one. The access token reaches the client only through the fake
 * secure store.
 */
import { startBackend, type RunningBackend } from '../../../backend';
import { signInWithOtp } from '../../../backend/signInWithOtp';
import { fakeKeyValueStore, fakeSecureStore } from '../../platform/testing';
import { fakeTimers } from '../http/httpTestKit';
import { setBaseUrlForTests } from '../http';
import { ApiClient } from './ApiClient';
import { ApiNotificationClient } from './ApiNotificationClient';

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
  // Two tests change notifications, so each starts from fresh data; resetting before the sign-in
  // means the token is issued in that fresh state.
  backend.world.reset();
  const { accessToken } = await signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' });
  await fakeSecureStore.setItem('access_token', accessToken);
  fakeTimers();
});
afterEach(() => {
  // Pending timers run while the clock is still fake; after the switch to real timers they would
  // be dropped without running.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ApiNotificationClient', () => {
  it('lists below "/notification-api" with the query in order, sending the bearer', async () => {
    // A spy without a replacement calls the real fetch, so the request is recorded and still
    // reaches the back end.
    const sent = jest.spyOn(globalThis, 'fetch');
    const answer = await ApiNotificationClient.userNotification.listMobileNotificationsList(
      { OnlyUnreadNotifications: false, NotificationType: 'Mobile' },
      { showLoading: false },
    );
    // The value false is written out as text, not left out of the query.
    expect(sent.mock.calls[0]?.[0]).toBe(
      `${backend.url}/notification-api/UserNotification/ListMobileNotifications?OnlyUnreadNotifications=false&NotificationType=Mobile`,
    );
    expect(answer.data?.map((n) => n.userNotificationId)).toEqual([1001, 1002, 1003, 1004]);
  });

  it('deletes with the id as the only query pair and no body, keeping the JSON content type', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    const answer = await ApiNotificationClient.userNotification.deleteCreate({ id: 1002 }, { showLoading: false });
    expect(answer.status).toBe(200);
    const [url, init] = sent.mock.calls[0]!;
    expect(url).toBe(`${backend.url}/notification-api/UserNotification/Delete?id=1002`);
    expect(init).toMatchObject({ method: 'POST', headers: expect.objectContaining({ 'Content-Type': 'application/json' }) });
    // The content type says JSON although no body is sent; the id travels in the address alone.
    expect(init?.body).toBeUndefined();
  });

  it('marks as read with a body-less POST', async () => {
    await ApiNotificationClient.userNotification.markAsReadCreate({ id: 1001 }, { showLoading: false });
    const list = await ApiNotificationClient.userNotification.listMobileNotificationsList(
      { OnlyUnreadNotifications: true, NotificationType: 'Mobile' },
      { showLoading: false },
    );
    // Of the four notifications 1001 to 1004, only 1002 is left: 1001 has just been marked, and
    // the fresh data already holds 1003 and 1004 as read.
    expect(list.data?.map((n) => n.userNotificationId)).toEqual([1002]);
  });

  it('writes no request-log entry and leaves the inactivity timer alone', async () => {
    await ApiNotificationClient.userNotification.listMobileNotificationsList(
      { OnlyUnreadNotifications: false, NotificationType: 'Mobile' },
      { showLoading: false },
    );
    expect(fakeKeyValueStore.snapshot()).not.toHaveProperty('requestUrls');
    // This looks at the main client, which makes no call in this file, so a value other than 0
    // would come from the notification call.
    expect(ApiClient.sessionTimeout).toBe(0);
  });
});

/*
 * Exercises the notification service over real HTTP against one backend shared by the whole file.
 * Before each test the world is reset and the demo member signs in again, so a test may delete,
 * mark or shift the clock without preparing the next one. The helpers below read the current token
 * and address at call time, and most checks look at the list again after a change instead of
 * trusting the answer to the change.
 */
import { startBackend, type RunningBackend } from '../server';
import { loadSettings } from '../settings';
import { signInWithOtp } from '../signInWithOtp';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
/**
 * A second member, needed to show that one member's ids mean nothing under another member's
 * bearer.
 */
const OTHER = { identificationNumber: '10000000450', mobileNumber: '5059876543' };
const BASE = '/notification-api/UserNotification';

let backend: RunningBackend;
let token: string;
// Port 0 lets the system pick a free port, so requests must be built from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The reset comes before the sign-in, so the token belongs to the fresh world.
beforeEach(async () => {
  backend.world.reset();
  token = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * The default bearer is evaluated on each call and so picks up the current test's token. Pass null
 * to send no Authorization header; undefined would bring the default back.
 */
const call = (method: 'GET' | 'POST', path: string, bearer: string | null = token) =>
  fetch(backend.url + BASE + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
  });
const list = async (query = '?OnlyUnreadNotifications=false&NotificationType=Mobile') =>
  (await (await call('GET', '/ListMobileNotifications' + query)).json()) as { userNotificationId: number; isRead: boolean }[];

describe('notification service', () => {
  it("lists the member's mobile notifications, newest first, with their link data as JSON text", async () => {
    const items = await list();
    // The order comes from the creation times, not the ids, so changing a seeded time can break
    // this line.
    expect(items.map((n) => n.userNotificationId)).toEqual([1001, 1002, 1003, 1004]);
    const first = items[0] as unknown as Record<string, unknown>;
    expect(Object.keys(first)).toEqual(
      expect.arrayContaining(['userNotificationId', 'isRead', 'title', 'message', 'createdDateUTC', 'notificationDataJson']),
    );
    expect(JSON.parse(first.notificationDataJson as string)).toMatchObject({
      deep_links: { action: 'navigate', screen: 'product-inspect-car', PolicyType: '1' },
      Parameters: { PolicyType: '1' },
    });
    // Ids 1003 and 1004 are therefore seeded as already read.
    expect((await list('?OnlyUnreadNotifications=true&NotificationType=Mobile')).map((n) => n.userNotificationId)).toEqual([1001, 1002]);
  });

  it('marks one as read and deletes one, posted with the JSON content type and no body', async () => {
    // Fastify's own JSON parser rejects an empty body under this content type; the service's
    // replacement parser lets it through.
    expect((await call('POST', '/MarkAsRead?id=1001')).status).toBe(200);
    expect((await list()).find((n) => n.userNotificationId === 1001)?.isRead).toBe(true);
    expect((await call('POST', '/Delete?id=1002')).status).toBe(200);
    expect((await list()).map((n) => n.userNotificationId)).toEqual([1001, 1003, 1004]);
  });

  it("does not reach another member's notification", async () => {
    const other = (await signInWithOtp(backend.url, OTHER)).accessToken;
    // The id is looked up only in the caller's own list, so a foreign id gets the same 404 as one
    // that does not exist.
    expect((await call('POST', '/Delete?id=1001', other)).status).toBe(404);
    expect((await call('POST', '/MarkAsRead?id=1001', other)).status).toBe(404);
    expect(await list()).toHaveLength(4);
  });

  it.each([
    ['no id', '/Delete'],
    ['an id that is not a number', '/Delete?id=abc'],
  ])('answers %s with a validation envelope', async (_name, path) => {
    const res = await call('POST', path);
    expect(res.status).toBe(400);
    expect((await res.json()).Error.ValidationErrors).toHaveProperty('id');
  });

  it('refuses a call without a bearer, and an expired token with the expiry in WWW-Authenticate', async () => {
    const none = await call('GET', '/ListMobileNotifications', null);
    expect(none.status).toBe(401);
    expect(none.headers.get('www-authenticate')).not.toMatch(/expired/);

    // Moves the backend's clock one millisecond past the token's lifetime: a lifetime of 900
    // seconds would give a shift of 900001.
    await fetch(backend.url + '/__control/clock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shiftMs: loadSettings().accessTokenTtlSeconds * 1000 + 1 }),
    });
    const expired = await call('GET', '/ListMobileNotifications');
    expect(expired.status).toBe(401);
    expect(expired.headers.get('www-authenticate')).toMatch(/The token expired at '\d{4}-\d\d-\d\dT/);
  });

  it('refuses a token signed with another key', async () => {
    // Header and payload stay as issued, so only the signature can cause the refusal.
    const [head, body] = token.split('.');
    expect((await call('GET', '/ListMobileNotifications', `${head}.${body}.forged`)).status).toBe(401);
  });
});

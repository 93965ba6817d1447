/*
 * Seeds the policy, marketplace and notification lists through the control address, then reads
 * them back through the routes the app calls, signed in as the demo member. Each test begins with
 * a reset followed by a fresh sign-in, and the helpers send the token of that sign-in. Refused
 * requests and the closed control in prod mode are checked at the end.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';
import { startProdBackend } from '../testing/prodBackend';

/**
 * The identity is the one the seeding route falls back on, so a seed without `identity` fills the
 * lists of the member signed in here.
 */
const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

let backend: RunningBackend;
let token: string;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.world.reset();
  token = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * No token is sent, since the control route is guarded by the backend's mode alone; `url` lets the
 * same request go to the prod backend.
 */
const seed = (body: unknown, url = backend.url) =>
  fetch(url + '/__control/seed-list', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The status is checked in here, so a failing route shows up as such and not as an odd list later.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> => {
  const res = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(res.status).toBe(200);
  return res.json();
};

const policies = async () => {
  const answer = (await call('POST', '/Policy/GetPoliciesWithinEntityGroups', { policyStatus: 'All' })) as {
    entities: { uniqueIdentifier: string; realPolicies: { policyNumber: number; isExpired: boolean }[] }[];
  };
  return answer.entities;
};
const marketplace = async () =>
  ((await call('GET', '/Cms/Marketplaces')) as { items: { entityId: number }[] }).items;
const notifications = async () =>
  (await call(
    'GET',
    '/notification-api/UserNotification/ListMobileNotifications?OnlyUnreadNotifications=false&NotificationType=Mobile',
  )) as { userNotificationId: number }[];

describe('list seeding control', () => {
  it.each([10, 100, 1000])(
    'fills the three lists with %i items each, distinct and current',
    async (count) => {
      // All three lists are filled before any is read, which also shows that seeding one leaves
      // the others in place.
      for (const list of ['policies', 'marketplace', 'notifications']) {
        expect((await seed({ list, count })).status).toBe(200);
      }
      const groups = await policies();
      expect(groups).toHaveLength(count);
      // Each seeded group holds one policy, numbered 70,000,000 plus its index, so a repeated
      // number would make the set smaller than `count`.
      const numbers = new Set(groups.flatMap((g) => g.realPolicies.map((p) => p.policyNumber)));
      expect(numbers.size).toBe(count);
      expect(groups.every((g) => g.realPolicies.every((p) => !p.isExpired))).toBe(true);
      expect(new Set((await marketplace()).map((i) => i.entityId)).size).toBe(count);
      expect(new Set((await notifications()).map((n) => n.userNotificationId)).size).toBe(count);
    },
  );

  it('seeded notifications reach the message centre within its fifteen days, also once the list was read', async () => {
    // At any hour the newest seeded campaign, three hours old, is older than the hundred seeded minutes.
    const centre = async () => {
      // The range follows the backend's clock, from which the seeded dates are counted back. It
      // ends a day ahead, so the newest items cannot fall outside it.
      const now = backend.world.now().getTime();
      const query = new URLSearchParams({
        limit: '100',
        from: new Date(now - 15 * 86_400_000).toISOString(),
        to: new Date(now + 86_400_000).toISOString(),
      });
      const res = await fetch(`${backend.url}/__engagement/message-centre?${query.toString()}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(res.status).toBe(200);
      return ((await res.json()) as { notificationDataJson?: string }[])
        .filter((m) => m.notificationDataJson)
        .map(
          (m) => (JSON.parse(m.notificationDataJson!) as { userNotificationId: number }).userNotificationId,
        );
    };
    // The routes have read (and copied) the member's list before the seed.
    expect((await notifications()).length).toBeGreaterThan(0);
    await seed({ list: 'notifications', count: 1000 });
    expect(await notifications()).toHaveLength(1000);
    const own = await centre();
    // The centre hands over at most the hundred newest; the seeded ones are newer than the campaigns.
    expect(own).toHaveLength(100);
    // Item i is dated i + 1 minutes back: 500,000 is one minute old and 500,002 three, so newest
    // first means rising ids. Even the thousandth is under seventeen hours old.
    expect(own.slice(0, 3)).toEqual([500_000, 500_001, 500_002]);
  });

  it('a reset brings the seed back', async () => {
    const before = (await marketplace()).length;
    await seed({ list: 'marketplace', count: 100 });
    // Seeding replaces the items inside the seed's own array, so the reset has to bring back an
    // unchanged one. The sign-in is repeated because the reset came after the first.
    backend.world.reset();
    token = (await signInWithOtp(backend.url, DEMO)).accessToken;
    expect(await marketplace()).toHaveLength(before);
  });

  // The second column is the field the error must name. Counts have to be whole numbers from 0 to
  // 10,000, and an identity without a member is refused instead of getting a list of its own.
  it.each([
    [{ list: 'claims', count: 10 }, 'list'],
    [{ list: 'policies', count: -1 }, 'count'],
    [{ list: 'policies', count: 2.5 }, 'count'],
    [{ list: 'policies', count: 1_000_000 }, 'count'],
    [{ list: 'notifications', count: 10, identity: '99999999999' }, 'identity'],
  ])('refuses %j', async (body, field) => {
    const res = await seed(body);
    expect(res.status).toBe(400);
    expect(JSON.stringify(await res.json())).toContain(field);
  });

  it('is closed outside test and demo mode', async () => {
    const prod = await startProdBackend();
    try {
      // The body is a valid one, so the 403 can only come from the mode guard, which runs before
      // the body is read.
      expect((await seed({ list: 'policies', count: 10 }, prod.url)).status).toBe(403);
    } finally {
      await prod.close();
    }
  });
});

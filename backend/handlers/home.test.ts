/*
 * Checks the home dashboard's routes over HTTP: cards, current processes, marketplace favourites,
 * campaign codes, free services and the pages the cards open. Several answers depend on earlier
 * calls by the same member, such as closing a card, marking a favourite or reading the codes once,
 * so those tests make their calls in a fixed order. The world is reset and the demo member signed
 * in before each test, and call sends that token unless given another. A second member shows the
 * answers for someone without policies.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;
let bearer: string;

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const FIRST = { identificationNumber: '10000000214', mobileNumber: '5337654321' };

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Closed cards, favourites and the members whose codes were answered are kept in the world, per
// member. Without the reset, a test that reads the codes would use up the first-login flags
// another test expects.
beforeEach(async () => {
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * The default token is read at each call, so it is the one from the latest sign-in. Pass null to
 * call without a session: undefined would bring the default back.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = bearer) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(backend.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

/**
 * One shape for three lists: proposals are told by proposalType, insights by type and items by
 * actionType, so these are optional.
 */
interface Card { id: number; actionType?: string; action?: string; image?: string; proposalType?: string; type?: number }

describe('dashboard answers of the stand-in', () => {
  it('refuses a caller without a session', async () => {
    expect((await call('GET', '/Cms/DashboardAreas', undefined, null)).status).toBe(401);
  });

  it('gives proposal, insight and content cards of every action type with absolute picture addresses', async () => {
    const { json } = await call('GET', '/Cms/DashboardAreas');
    const areas = json as { proposals: Card[]; insights: Card[]; items: Card[] };
    expect(areas.proposals.every((c) => c.proposalType)).toBe(true);
    expect(areas.insights.map((c) => c.type)).toEqual([1, 2]);
    // Comparing sets asks for each of the three action types at least once and for no other,
    // whatever the number or order of cards.
    expect(new Set(areas.items.map((c) => c.actionType))).toEqual(new Set(['Deeplink', 'RedirectUrl', 'Closecard']));
    // The seed may hold a path starting with "/", which the handler prefixes with the backend's
    // own origin; the picture is then fetched from that address without a token.
    expect(areas.items.every((c) => c.image!.startsWith(backend.url))).toBe(true);
    const picture = await fetch(areas.items[0]!.image!);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('closes a card with 200, the seeded one with 204, and leaves both out of later answers', async () => {
    expect((await call('POST', '/Cms/DisappearComareaCard', { cardId: 306 })).status).toBe(200);
    // Card 305 is listed in the seed's closeWith204, so the handler returns nothing and the answer
    // is an empty 204. It is recorded as closed all the same.
    expect((await call('POST', '/Cms/DisappearComareaCard', { cardId: 305 })).status).toBe(204);
    const ids = ((await call('GET', '/Cms/DashboardAreas')).json as { items: Card[] }).items.map((c) => c.id);
    expect(ids).not.toContain(305);
    expect(ids).not.toContain(306);
    // A body without cardId is refused before any card is recorded as closed.
    expect((await call('POST', '/Cms/DisappearComareaCard', {})).status).toBe(400);
  });

  it('lists current processes of every kind, in the seed order, with dates on the home clock', async () => {
    const { json } = await call('GET', '/CurrentProcessArea/GetCurrentProcessAreaCardList');
    // The order counts here. The handler assigns proposals and riskConsultantCards to keys that
    // are already in the seed, and assigning to an existing key keeps its place.
    expect(Object.keys(json)).toEqual([
      'damageCaseCards',
      'houseMaintenanceCards',
      'towTruckCards',
      'substituteVehicleCards',
      'combiMaintenanceCards',
      'riskConsultantCards',
      'proposals',
    ]);
    // The day moves with the backend's clock, so only the time is fixed. A seed text "@+2 14:00"
    // read on 10 March becomes 12 March at T14:00:00.
    expect(json.houseMaintenanceCards[0].serviceStartDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T14:00:00$/);
  });

  it('toggles a favourite and shows it in both marketplace answers', async () => {
    const before = (await call('GET', '/Cms/Marketplaces')).json.items.find((i: { entityId: number }) => i.entityId === 3101);
    expect(before.isFavorite).toBe(false);
    expect((await call('POST', '/Cms/FavoriteMarketplaceCard', { cardId: 3101 })).status).toBe(200);
    // Both routes share one handler, and the mark is laid over the seed's isFavorite on each read.
    for (const path of ['/Cms/Marketplaces', '/Cms/ListMarketplaces']) {
      const item = (await call('GET', path)).json.items.find((i: { entityId: number }) => i.entityId === 3101);
      expect(item.isFavorite).toBe(true);
    }
    await call('POST', '/Cms/UnfavoriteMarketplaceCard', { cardId: 3101 });
    const after = (await call('GET', '/Cms/Marketplaces')).json.items.find((i: { entityId: number }) => i.entityId === 3101);
    // Taking the mark away stores false for the card instead of dropping the entry, so the stored
    // value still wins over the seed.
    expect(after.isFavorite).toBe(false);
    // No marketplace item has the id 1, and an unknown card is refused rather than remembered.
    expect((await call('POST', '/Cms/FavoriteMarketplaceCard', { cardId: 1 })).status).toBe(400);
  });

  // The first answer marks the member as served, and later answers set both flags to false on
  // copies of the codes. The list itself must not shrink, hence the length check.
  it('answers the first-login and first-show flags once, then cleared', async () => {
    const first = (await call('GET', '/Campaign/Code')).json as { companyId: string; isFirstLogin: boolean; isFirstShow: boolean }[];
    expect(first.filter((c) => c.isFirstLogin || c.isFirstShow).map((c) => c.companyId)).toEqual(['TasteClub', 'Pazarova', 'Şimşek']);
    const second = (await call('GET', '/Campaign/Code')).json as typeof first;
    expect(second).toHaveLength(first.length);
    expect(second.some((c) => c.isFirstLogin || c.isFirstShow)).toBe(false);
  });

  it.each([
    ['the demo member', DEMO],
    ['the first-login member', FIRST],
  ])('gives every code of %s whose page names a last day one ahead of the stand-in’s today', async (_name, who) => {
    const token = (await signInWithOtp(backend.url, who)).accessToken;
    const codes = (await call('GET', '/Campaign/Code', undefined, token)).json as { companyId: string; validUntil?: string }[];
    // Only the TasteClub membership's page names no day.
    const dated = codes.filter((c) => c.companyId !== 'TasteClub');
    // With no dated codes the loop below would check nothing and pass, so at least one is
    // required.
    expect(dated.length).toBeGreaterThan(0);
    // The end days are computed from the backend's clock, so they are compared with that clock and
    // not with the machine's.
    const now = backend.world.now().getTime();
    // The company id sits in both pairs so that a failure names the code. A missing validUntil
    // parses to NaN, which is never greater than now, and so fails as well.
    for (const code of dated) expect([code.companyId, Date.parse(code.validUntil ?? '') > now]).toEqual([code.companyId, true]);
  });

  it('gives the birth date and the free services of the member; a member without policies gets none', async () => {
    expect((await call('GET', '/User/GetPersonalInfo')).json.birtDate).toBe('1988-04-12T00:00:00');
    expect((await call('GET', '/Policy/ListFreeServicesOfCurrentUser')).json).toHaveLength(6);
    const other = (await signInWithOtp(backend.url, FIRST)).accessToken;
    expect((await call('GET', '/Policy/ListFreeServicesOfCurrentUser', undefined, other)).json).toEqual([]);
    // An empty object, not empty lists: proposals and riskConsultantCards are left out when the
    // member has no quotes, no calls and no such lists in the seed.
    expect((await call('GET', '/CurrentProcessArea/GetCurrentProcessAreaCardList', undefined, other)).json).toEqual({});
  });

  // These pages are fetched without a token, as they open outside the app's session; an unknown
  // page gives 404.
  it('serves the outside pages the dashboard opens, also below a partner root', async () => {
    const res = await fetch(`${backend.url}/pages/partners/tasteclub/Account/Register`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('TasteClub');
    expect((await fetch(`${backend.url}/pages/nothing`)).status).toBe(404);
  });
});

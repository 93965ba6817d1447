/*
 * Checks the address lists over HTTP against a back end on a free port. The tests only read, so
 * they share one world with no reset in between. No request carries a bearer, which also shows
 * that the lists are open to guests. The expectations cover shape, order and the handling of odd
 * province codes.
 */
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * The body stays `unknown`, because the country list is wrapped in `items` while the others are
 * bare arrays; each test casts to its own shape.
 */
const get = async (path: string) => {
  const res = await fetch(backend.url + path, { headers: { 'Content-Type': 'application/json' } });
  return { status: res.status, body: (await res.json()) as unknown };
};

describe('address lists', () => {
  it('answers the country list in items, Türkiye first, each telephone code once', async () => {
    const { status, body } = await get('/Address/CountryList');
    expect(status).toBe(200);
    const items = (body as { items: { code: string; phoneCode: string; name: string }[] }).items;
    expect(items.slice(0, 3)).toEqual([
      { code: 'TR', phoneCode: '90', name: 'Türkiye' },
      { code: 'AF', phoneCode: '93', name: 'Afganistan' },
      { code: 'BE', phoneCode: '32', name: 'Belçika' },
    ]);
    // A repeated telephone code would make the set smaller than the list.
    expect(new Set(items.map((c) => c.phoneCode)).size).toBe(items.length);
  });

  it('answers the 81 provinces as a bare list in Turkish alphabetical order', async () => {
    const { status, body } = await get('/Address/GetCityList');
    expect(status).toBe(200);
    const cities = body as { cityCode: number; cityName: string }[];
    expect(cities).toHaveLength(81);
    expect(cities).toContainEqual({ cityCode: 34, cityName: 'İstanbul' });
    const names = cities.map((c) => c.cityName);
    // Turkish order: Çanakkale after Bursa and before Denizli, Iğdır before İstanbul.
    expect(names.indexOf('Bursa')).toBeLessThan(names.indexOf('Çanakkale'));
    // A plain character-code sort puts Ç after Z, and so Çanakkale after Denizli; this line
    // catches that.
    expect(names.indexOf('Çanakkale')).toBeLessThan(names.indexOf('Denizli'));
    expect(names.indexOf('Iğdır')).toBeLessThan(names.indexOf('İstanbul'));
  });

  it.each([
    ['34', 'Kadıköy'],
    ['6', 'Çankaya'],
    ['06', 'Çankaya'],
  ])('answers the towns of province %s', async (cityCode, town) => {
    const { status, body } = await get(`/Address/GetTownList?CityCode=${cityCode}`);
    expect(status).toBe(200);
    expect((body as { townName: string }[]).map((t) => t.townName)).toContain(town);
  });

  it('answers no towns for an unknown province and refuses a missing or malformed code', async () => {
    // 99 is well formed but has no towns, so it gives an empty list; "abc" fails the digit check
    // and gives 400.
    expect(await get('/Address/GetTownList?CityCode=99')).toEqual({ status: 200, body: [] });
    const missing = await get('/Address/GetTownList');
    expect(missing.status).toBe(400);
    expect(missing.body).toEqual({
      Error: { ValidationErrors: { CityCode: 'CityCode alanı zorunludur.' }, BusinessErrorMessage: null },
    });
    expect((await get('/Address/GetTownList?CityCode=abc')).status).toBe(400);
  });
});

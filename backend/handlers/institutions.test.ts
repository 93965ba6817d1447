/*
 * Checks the contracted-institution searches and the member's agency list over real HTTP. One
 * backend is started and one member signed in for the whole file, and no test relies on what
 * another left behind, so their order does not matter. Most requests go through `call`, which
 * sends no token unless it is given one, so the searches run here as a guest would make them.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;
let bearer: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `backend.url` and not
  // from a fixed address.
  backend = await startBackend({ port: 0 });
  bearer = (
    await signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' })
  ).accessToken;
});
afterAll(() => backend.close());

async function call(path: string, init: { body?: unknown; token?: string } = {}) {
  // The body alone decides the method: leaving it out sends a GET, while even an empty `{}` sends
  // a JSON POST.
  const res = await fetch(`${backend.url}/ContractedProvider/${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * A list absent from the answer reads as empty, so the expectation fails on its values and not on
 * a TypeError.
 */
const names = (json: Record<string, unknown>, list: string, field: string) =>
  ((json[list] ?? []) as Record<string, unknown>[]).map((row) => row[field]);

describe('the contracted institutions of the stand-in', () => {
  it('lists every kind within the radius of a point, without the fields it filters by', async () => {
    const { status, json } = await call(
      'ListAllProvidersByLocation?Latitude=40.9905&Longitude=29.029&Radius=1',
    );
    expect(status).toBe(200);
    expect(names(json, 'pharmacies', 'name')).toContain('Merkez Eczanesi');
    expect(names(json, 'services', 'title')).toEqual([
      'Moda Oto Servis',
      'Çamlıca Otomotiv',
      'Bahariye Kaporta',
    ]);
    expect(names(json, 'healthCenters', 'healthCenterName')).not.toContain('Boğaz Hastanesi');
    expect((json.services as Record<string, unknown>[])[0]).not.toHaveProperty('cityCode');
    // No seeded institution lies near this point, and each list must then still be there as an
    // empty array.
    const far = await call('ListAllProvidersByLocation?Latitude=37&Longitude=35&Radius=1');
    expect(Object.values(far.json).every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
  });

  it.each([
    'ListAllProvidersByLocation?Longitude=29',
    'ListAllProvidersByLocation?Latitude=abc&Longitude=29',
    'ListPharmaciesByCounty?city=İstanbul',
  ])('refuses %s with the error envelope', async (path) => {
    // `encodeURI` escapes the İ of the city name but leaves `?`, `=` and `&` alone, so the query
    // keeps its shape.
    const { status, json } = await call(encodeURI(path));
    expect(status).toBe(400);
    expect(json).toHaveProperty('Error.ValidationErrors');
  });

  it('searches hospitals of a health type by product, type, city and town', async () => {
    // The type id goes as text here and as a number in the pharmacy search below; both forms have
    // to match.
    const body = { productName: 'S1', typeId: '1', cityId: 34, healthType: '1' };
    expect(names((await call('ListHealthCenters', { body })).json, 'items', 'healthCenterName')).toEqual([
      'Moda Şifa Hastanesi',
      'Işık Hastanesi',
      'Boğaz Hastanesi',
    ]);
    const inTown = await call('ListHealthCenters', { body: { ...body, townName: 'Beşiktaş' } });
    expect(names(inTown.json, 'items', 'healthCenterName')).toEqual(['Boğaz Hastanesi']);
    // Health type 2 reaches the contracted pharmacies, which the same endpoint searches together
    // with the health centres.
    const pharmacies = await call('ListHealthCenters', {
      body: { productName: 'S1', typeId: 4, cityId: 34, healthType: '2', townId: 3401 },
    });
    expect(names(pharmacies.json, 'items', 'healthCenterName')).toEqual(['Yeldeğirmeni Eczanesi']);
  });

  it('offers the insurer-network car services under category 40 and every category otherwise', async () => {
    expect(
      names(
        (await call('ListServiceCities', { body: { serviceCategoryCode: '42' } })).json,
        'items',
        'cityName',
      ),
    ).toEqual(['İstanbul']);
    expect(names((await call('ListServiceCities', { body: {} })).json, 'items', 'cityName')).toHaveLength(3);
    // With `isContractedService` set, the contract flag selects the rows in place of the category,
    // and the empty town matches every town.
    const contracted = await call('ListServices', {
      body: { categoryCode: '', isContractedService: true, cityCode: '34', townCode: '' },
    });
    expect(names(contracted.json, 'items', 'title')).toEqual(['Moda Oto Servis', 'Bahariye Kaporta']);
  });

  it('gives the member their agencies and refuses a guest', async () => {
    // Called directly because `call` puts `/ContractedProvider/` before its path.
    const res = await fetch(`${backend.url}/Policy/ListMyAgencies`, {
      headers: { Authorization: `Bearer ${bearer}` },
    });
    const json = (await res.json()) as { agencies: { name: string }[] };
    // The spaces around the first name are expected: these rows are answered as seeded, without
    // trimming.
    expect(json.agencies.map((a) => a.name)).toEqual([
      ' Moda Sigorta Aracılık ',
      'Kuvela Bank',
      'Kızılay Sigorta Acenteliği',
      'Tolmeria Dijital',
    ]);
    expect((await fetch(`${backend.url}/Policy/ListMyAgencies`)).status).toBe(401);
  });
});

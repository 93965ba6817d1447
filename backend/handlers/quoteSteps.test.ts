/*
 * Exercises the address register and the call-back requests over HTTP on a shared back end. The
 * world is reset before each test, because the call-back tests compare the complete list of
 * recorded events and would otherwise see each other's.
 */
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.world.reset());

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(backend.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because parsing an empty body as JSON would throw; an empty answer gives
  // undefined.
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

describe('the address register', () => {
  it('walks from a town down to a single dwelling and to flats', async () => {
    // The handler joins the two codes into the key 34-34001. From here on, districts and streets
    // are followed by the codes the previous answer returned.
    const burgs = await call('GET', '/Address/GetBurgList?CityCode=34&TownCode=34001');
    expect(burgs.json[0]).toEqual({ burgCode: 3400101, burgName: 'Merkez' });
    const districts = await call('GET', '/Address/GetDistrictList?BurgCode=3400101');
    const streets = await call(
      'GET',
      `/Address/GetStreetList?DistrictCode=${districts.json[0].districtCode}`,
    );
    const buildings = await call('GET', `/Address/GetBuildingList?StreetCode=${streets.json[0].streetCode}`);
    // Rows come back in seed order, not sorted: 1 stands after 14.
    expect(buildings.json.map((b: { buildingNumber: string }) => b.buildingNumber)).toEqual([
      '12',
      '14',
      '1',
    ]);
    // A single dwelling is still one row. Its apartment number is empty, but it carries the
    // address number.
    expect((await call('GET', '/Address/GetApartmentList?BuildingCode=3002')).json).toEqual([
      { addressNumber: 1204775140, apartmentNumber: '' },
    ]);
    expect((await call('GET', '/Address/GetApartmentList?BuildingCode=3001')).json).toHaveLength(3);
  });

  // In the last row CityCode is valid and read first, so the refusal is for the absent TownCode.
  it.each([
    ['a missing code', '/Address/GetDistrictList', 400],
    ['a code that is not a number', '/Address/GetStreetList?DistrictCode=abc', 400],
    ['a burg list without the town', '/Address/GetBurgList?CityCode=34', 400],
  ])('refuses %s with the envelope', async (_name, path, status) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.json).toHaveProperty('Error.ValidationErrors');
  });

  it('answers an empty list for a place the register does not hold', async () => {
    // Both codes are well formed, so this is an unknown key and not a bad request.
    expect((await call('GET', '/Address/GetBurgList?CityCode=35&TownCode=35001')).json).toEqual([]);
  });
});

describe('call-back requests', () => {
  // A valid request; each refused case below spreads one change over it.
  const request = {
    opportunityProductCode: '0002',
    firstName: 'Ayşe',
    lastName: 'Çağlayan',
    phoneNumber: '5321234567',
    description: 'Konut paketi hakkında bilgi',
  };

  it('records a request for the call centre', async () => {
    expect((await call('POST', '/Crm/CreateOpportunity', request)).status).toBe(200);
    const recorded = await call('GET', '/__control/events?kind=crm');
    // Exactly one event may exist. The inner match is loose because the handler adds the time of
    // receipt.
    expect(recorded.json).toEqual([
      expect.objectContaining({ name: 'createOpportunity', data: expect.objectContaining(request) }),
    ]);
  });

  // The name is one character over the limit of 20, and the blanks break the phone pattern of a 5
  // followed by nine digits.
  it.each([
    ['a phone number with spaces', { phoneNumber: '532 123 45 67' }],
    ['a name of 21 characters', { firstName: 'A'.repeat(21) }],
    ['no description', { description: '' }],
  ])('refuses %s and records nothing', async (_name, change) => {
    expect((await call('POST', '/Crm/CreateOpportunity', { ...request, ...change })).status).toBe(400);
    // Recording is the handler's last step, after the checks, so a refused request leaves no
    // event.
    expect((await call('GET', '/__control/events?kind=crm')).json).toEqual([]);
  });
});

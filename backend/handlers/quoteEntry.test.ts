/*
 * Drives the first look-ups of a quote over HTTP against one back end started for all the tests
 * here, and calls the joining of handler tables directly. The world is not reset between tests, so
 * the expectations rest on seeded data and not on recorded events.
 */
import { startBackend, type RunningBackend } from '../server';
import { joinHandlerTables } from '.';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses every answer as JSON, so this helper suits only endpoints that send a body, errors
  // included.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The default identity has the required eleven digits, so a case that varies the plate can fail on
 * the plate alone.
 */
const lookup = (vehicleRegistrationNumber: string, identificationNumber = '10000000146') =>
  call('POST', '/Vehicle/GetVehicleInformation', { vehicleRegistrationNumber, identificationNumber });

describe('the vehicle lookup', () => {
  // The second plate is seeded although its make is null: its serial number is empty text, while
  // the fallback for an unknown plate holds null there.
  it.each([
    ['34ABC12', { vehicleMakeCode: '068', documentSerialNumber: 'AB482915', usageType: '01' }],
    ['06DEF456', { vehicleMakeCode: null, vehicleModelCode: null, documentSerialNumber: '' }],
    ['01A1234', { vehicleMakeCode: null, vehicleModelYear: null, usageType: null }],
  ])('answers %s as seeded, an unknown plate with nulls', async (plate, expected) => {
    const { status, body } = await lookup(plate);
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });

  // One fault per row: lower case letters, a province above 81, and an identity of ten digits.
  it.each([
    ['34abc12', '10000000146', 'vehicleRegistrationNumber'],
    ['82AB123', '10000000146', 'vehicleRegistrationNumber'],
    ['34ABC12', '1000000014', 'identificationNumber'],
  ])('refuses the plate %s with the identity %s', async (plate, identity, field) => {
    const { status, body } = await lookup(plate, identity);
    expect(status).toBe(400);
    // The path is an array so that each key is matched literally, one level at a time.
    expect(body).toHaveProperty(['Error', 'ValidationErrors', field]);
  });
});

describe('the make and model lists', () => {
  it('lists the makes of a usage type and the models of a make of that usage', async () => {
    const trucks = await call('GET', '/Vehicle/ListVehicleMake?UsageTypeCode=004&ModelYearCode=018');
    // This endpoint answers a bare array, while call types the body as a record, hence the cast
    // through unknown.
    expect((trucks.body as unknown as { value: string }[]).map((m) => m.value)).toContain('FORD');
    const models = await call('GET', '/Vehicle/ListModel?MakeCode=060&UsageTypeCode=004&ModelYearCode=018');
    expect(models.body).toContainEqual({ code: '602', value: 'RANGER' });
    // Ford is no private-car make here.
    const none = await call('GET', '/Vehicle/ListModel?MakeCode=060&UsageTypeCode=001&ModelYearCode=018');
    // The same make has models under usage 004. The handler checks that the make belongs to the
    // usage before it reads the models, so the answer is empty and not an error.
    expect(none.body).toEqual([]);
  });

  it('refuses a usage type other than a private car or a light truck', async () => {
    // Two digits fail the pattern, which takes 001 or 004. The model year code is valid, leaving
    // one field to blame.
    const { status, body } = await call('GET', '/Vehicle/ListVehicleMake?UsageTypeCode=01&ModelYearCode=018');
    expect(status).toBe(400);
    expect(body).toHaveProperty(['Error', 'ValidationErrors', 'UsageTypeCode']);
  });
});

describe('the agency places', () => {
  it('lists only the cities with agencies, and no towns for a city without one', async () => {
    const cities = await call('GET', '/ContractedProvider/ListAgencyCities');
    const items = (cities.body.items as { cityCode: number }[]).map((c) => c.cityCode);
    // Other cities and another order are allowed; only the presence of these three and the absence
    // of city 1 are fixed.
    expect(items).toEqual(expect.arrayContaining([6, 34, 35]));
    expect(items).not.toContain(1);
    expect((await call('GET', '/ContractedProvider/ListAgencyTowns?CityCode=1')).body).toEqual({ items: [] });
    // The agency filter writes the name in lower case; the back end reads names without regard to case.
    expect((await call('GET', '/ContractedProvider/ListAgencyTowns?cityCode=6')).body).toEqual(
      (await call('GET', '/ContractedProvider/ListAgencyTowns?CityCode=6')).body,
    );
    expect((await call('GET', '/ContractedProvider/ListAgencyTowns?CityCode=6')).body.items).toContainEqual({
      townCode: 6001,
      townName: 'Çankaya',
    });
  });
});

it('takes the started-quote notice from a member only', async () => {
  // The body is valid and no bearer is sent, so the refusal comes from the member check, which
  // runs before the body is read.
  const { status } = await call('POST', '/Policy/CreateUncompletedProposalInfo', { proposalType: '0001' });
  expect(status).toBe(401);
});

describe('the handler tables', () => {
  it('refuse an endpoint answered by two of them', () => {
    const answer = () => ({});
    // The clash is one of names: even the same function under the same key in two tables is
    // refused, and the message must name the endpoint.
    expect(() => joinHandlerTables([{ productsList: answer }, { productsList: answer }])).toThrow(
      /productsList/,
    );
    expect(Object.keys(joinHandlerTables([{ productsList: answer }, { codeList: answer }]))).toEqual([
      'productsList',
      'codeList',
    ]);
  });
});

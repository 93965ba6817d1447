/*
 * Checks which proposals reach a member's offer list and who is told that a proposal is theirs.
 * Tests create vehicle or traffic proposals as a member or, with no bearer, as a guest, then ask
 * the list, the authorization route or the control route about them. The world is reset before
 * each test, but signing in is left to the tests, since some must run as a guest. Ownership has to
 * follow the bearer, even though the request body names the demo member throughout.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.world.reset());

/**
 * Leaving bearer out makes the request a guest's. The status is returned unchecked, so refusals
 * can be tested, and an empty answer becomes null.
 */
async function call(method: 'GET' | 'POST', path: string, bearer?: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  const res = await fetch(backend.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: text ? (JSON.parse(text) as unknown) : null };
}

/**
 * Carries the demo member's identity number; the guest test relies on this to show that the body
 * does not decide the owner.
 */
const holder = {
  identityNumber: '10000000146',
  birthDate: '1988-04-12T00:00:00+03:00Z',
  email: 'ayse.caglayan@example.com.tr',
  gsmNumber: '5321234567',
  cityCode: 34,
  townCode: 1421,
};
/**
 * Has no packageType: the tests add it, and an activity code where they need one.
 */
const car = {
  isSamePersonToInsure: true,
  insurantPerson: holder,
  vehicleRegistrationNumber: '34ABC123',
  documentSerialNumber: 'AB123456',
  vehicleMakeCode: '044',
  vehicleModelYear: '2021',
  vehicleModelCode: '133',
  vehicleUsageCause: '01',
  proposalType: '0001',
};

/**
 * A function, not a shared token: the backend starts in beforeAll and is reset before each test,
 * so signing in has to wait until then.
 */
const demo = () =>
  signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' });

describe('proposals for the offer list', () => {
  it('lists each saved package with its own activity code, and authorizes only its maker', async () => {
    const { accessToken } = await demo();
    const numbers: unknown[] = [];
    // The packages are saved one after the other, so Luxury is the newer proposal.
    for (const [packageType, code] of [
      ['Standard', 'VPA-0001-000001'],
      ['Luxury', 'VPA-0001-000002'],
    ]) {
      const made = await call('POST', '/Vehicle/CreateRegisteredVehicleInsuranceProposal', accessToken, {
        ...car,
        packageType,
        viewPriceActivityCode: code,
      });
      expect(made.status).toBe(200);
      numbers.push((made.json as { proposalPolicyNumber: unknown }).proposalPolicyNumber);
    }
    const listed = (await call('GET', '/Policy/ListProposal?pageNumber=1&pageSize=10', accessToken)).json as {
      proposalNumber: string;
      viewPriceActivityCode?: string;
    }[];
    // Newest first, so numbers[1] leads. The slice leaves older rows out, and String is needed
    // because the list holds its numbers as text.
    expect(listed.slice(0, 2).map((p) => [p.proposalNumber, p.viewPriceActivityCode])).toEqual([
      [String(numbers[1]), 'VPA-0001-000002'],
      [String(numbers[0]), 'VPA-0001-000001'],
    ]);

    expect(
      (await call('GET', `/Policy/IsProposalAuthorized?proposalNo=${numbers[0]}`, accessToken)).json,
    ).toBe(true);
    // A number that matches no proposal of the member is answered with false, the same as another
    // member's proposal below.
    expect((await call('GET', '/Policy/IsProposalAuthorized?proposalNo=123', accessToken)).json).toBe(false);
    const other = await signInWithOtp(backend.url, {
      identificationNumber: '10000000214',
      mobileNumber: '5337654321',
    });
    expect(
      (await call('GET', `/Policy/IsProposalAuthorized?proposalNo=${numbers[0]}`, other.accessToken)).json,
    ).toBe(false);
  });

  it('files a guest’s proposal as a guest’s, whatever identity its body names', async () => {
    const { accessToken } = await demo();
    // The undefined stands in the bearer's place, which makes this a guest's request.
    const made = await call('POST', '/Vehicle/CreateRegisteredVehicleInsuranceProposal', undefined, {
      ...car,
      packageType: 'Standard',
    });
    expect(made.status).toBe(200);
    const number = (made.json as { proposalPolicyNumber: number }).proposalPolicyNumber;
    const listed = (await call('GET', '/Policy/ListProposal?pageNumber=1&pageSize=50', accessToken)).json as {
      proposalNumber: string;
    }[];
    expect(listed.map((p) => p.proposalNumber)).not.toContain(String(number));
    // Only a guest asks about a guest's proposal; the member the body names does not own it.
    const asked = async (bearer?: string) =>
      (await call('GET', `/Policy/IsProposalAuthorized?proposalNo=${number}`, bearer)).json;
    // The guest is told true and the demo member false, although the insured person in the body is
    // that member.
    expect([await asked(), await asked(accessToken)]).toEqual([true, false]);
  });

  it('answers about a member’s proposal only with that member’s bearer', async () => {
    const { accessToken } = await demo();
    const made = await call('POST', '/Vehicle/CreateRegisteredTrafficInsuranceProposal', accessToken, {
      ...car,
      packageType: 'Standard',
    });
    const number = (made.json as { proposalPolicyNumber: number }).proposalPolicyNumber;
    const path = `/Policy/IsProposalAuthorized?proposalNo=${number}`;
    // Unlike a guest's proposal, a member's one is not answered without a bearer: the reply is
    // 401, not false.
    expect((await call('GET', path)).status).toBe(401);
    // A bearer that is not valid is refused as well; it does not fall back to a guest's request.
    expect((await call('GET', path, 'not-a-token')).status).toBe(401);
    expect((await call('GET', path, accessToken)).json).toBe(true);
  });

  it('refuses a proposal number that is not one', async () => {
    // Asked without a bearer, yet the answer is a validation error and not 401, so the number's
    // form is settled first.
    const answer = await call('GET', '/Policy/IsProposalAuthorized?proposalNo=../1');
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({
      Error: { ValidationErrors: { proposalNo: 'Teklif numarası geçersiz.' } },
    });
  });
});

describe('the proposals control', () => {
  it('reads a person’s proposals of this run with their activity codes', async () => {
    // Made as a guest, so the control can find it only by the identity number in the body.
    await call('POST', '/Vehicle/CreateRegisteredTrafficInsuranceProposal', undefined, {
      ...car,
      packageType: 'Standard',
      viewPriceActivityCode: 'VPA-0031-000001',
    });
    const listed = await call('GET', '/__control/proposals?identity=10000000146');
    // A list of exactly one: the proposal made above, with the activity code it was sent with.
    expect(listed.json).toEqual([
      expect.objectContaining({ productCode: 'T41', viewPriceActivityCode: 'VPA-0031-000001' }),
    ]);
    // An identity that is not a number is refused, not answered with an empty list.
    expect((await call('GET', '/__control/proposals?identity=x')).status).toBe(400);
  });
});

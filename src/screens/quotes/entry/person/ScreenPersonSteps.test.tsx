import type { RunningBackend } from '../../../../../backend';
import { Routes } from '../../../../navigation/Routes';
import { Stores } from '../../../../stores';
import {
  choosePlace,
  commitPhases,
  currentRoute,
  eventually,
  fillPerson,
  freshGuest,
  freshMember,
  isDisabled,
  openStep,
  press,
  recordedRequests,
  restoreStores,
  screen,
  settle,
  startStandIn,
  stopStandIn,
  type,
} from '../testing/quoteHarness';

jest.setTimeout(40_000);

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// Settling comes first, so that work a step left running, such as the request nobody awaits, has
// time to end before the stores are restored.
afterEach(async () => {
  await settle(300);
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Holds no city or town: the İzmir and Bornova expected below come from fillPerson itself.
 */
const AYSE = { identityNumber: '20000000148', email: 'ayse@ornek.com', phone: '5051112233' };

/**
 * The proposal type has to be in the store before the step opens, since the screen reads it for
 * its title, its questions and its next route. Call this after freshGuest or freshMember, so the
 * type lands in the stores made for the test.
 */
async function startQuote(stack: string, proposalType: string) {
  Stores.assurance.setProposalType(proposalType);
  await openStep(stack, [{ name: Routes.GetInsurantPerson }]);
}

describe('the policy holder step', () => {
  it('gives a guest an empty form, sends nothing on, and fills the car body', async () => {
    const assurance = await freshGuest(backend);
    await startQuote(Routes.MyCarProposalOffer, '0001');
    expect(screen.getByText('Kasko Sigorta Teklifi')).toBeTruthy();
    expect(screen.getByTestId('proposal-input-tckn').props.value).toBe('');
    expect(isDisabled('proposal-btn-continue')).toBe(true);

    await fillPerson(AYSE);
    expect(isDisabled('proposal-btn-continue')).toBe(false);
    await press('proposal-btn-continue');

    // Type 0001 has no case of its own in firstProductStep, so it takes the default route, the
    // number plate. The insured step is skipped because the same-person box starts out ticked.
    expect(currentRoute().name).toBe(Routes.GetNumberPlate);
    expect(recordedRequests(backend, 'createUncompletedProposalInfo')).toEqual([]);
    const body = assurance.registeredVehicleInsuranceRequestBody;
    expect(body.isSamePersonToInsure).toBe(true);
    // The phone box shows grouped digits, but the body must hold them without blanks.
    expect(body.insurantPerson).toMatchObject({
      identityNumber: '20000000148',
      gsmNumber: '5051112233',
      email: 'ayse@ornek.com',
      cityCode: 35,
      townCode: 35003,
    });
    expect(body.insurantPerson?.birthDate).toMatch(/^1990-05-01T00:00:00\+03:00Z$/);
    expect(assurance.paymentConfirmationInformation).toMatchObject({
      insurantPersonCity: 'İzmir',
      insurantPersonTown: 'Bornova',
    });
  });

  it('shows the identity error once editing ends, and a new city clears the town', async () => {
    await freshGuest(backend);
    await startQuote(Routes.MyCarProposalOffer, '0071');
    expect(screen.getByText('Voltora Sigorta Teklifi')).toBeTruthy();
    // Only the last digit differs from the accepted number. It still has eleven characters, so
    // this shows that the holder's check looks at more than length.
    await fillPerson({ ...AYSE, identityNumber: '20000000147' });
    expect(screen.getByText('TC Kimlik Numaranızı eksik ya da hatalı girdiniz.')).toBeTruthy();
    expect(isDisabled('proposal-btn-continue')).toBe(true);
    await type('proposal-input-tckn', '20000000148');
    expect(screen.queryByText('TC Kimlik Numaranızı eksik ya da hatalı girdiniz.')).toBeNull();
    expect(isDisabled('proposal-btn-continue')).toBe(false);

    await press('proposal-dropdown-city');
    await type('proposal-input-searchCity', 'ank');
    await press('proposal-dropdown-city-6');
    expect(currentRoute().name).toBe(Routes.GetInsurantPerson);
    // The old town belonged to the old city. With the town back at -1 the form is invalid again,
    // although every other field is still filled.
    expect(screen.getByTestId('proposal-dropdown-town')).not.toHaveTextContent(/Bornova/);
    expect(isDisabled('proposal-btn-continue')).toBe(true);
  });

  it('prefills a member’s form, tells the back end a quote started, and leads to the insured person', async () => {
    const assurance = await freshMember(backend);
    await startQuote(Routes.MyTravelProposalOffer, '0010');
    // The prefill arrives after the first draw, so the test has to wait for it. Typing the number
    // first would keep the prefill out of that field.
    await eventually(() => expect(screen.getByTestId('proposal-input-tckn').props.value).toBe('10000000146'));
    expect(screen.getByTestId('proposal-input-phone').props.value).toBe('532 123 45 67');
    expect(screen.getByTestId('proposal-dropdown-city')).toHaveTextContent(/İSTANBUL/);
    expect(screen.getByTestId('proposal-dropdown-town')).toHaveTextContent(/KADIKÖY/);

    await type('proposal-input-email', 'ayse@ornek.com');
    // The box starts ticked, so one press clears it and sends Continue to the insured person's
    // form.
    await press('proposal-check-person');
    await press('proposal-btn-continue');
    // Continue does not await this request, so it may be recorded after the navigation. The screen
    // passes only the proposal type; the identity number in the record is added further down.
    await eventually(() =>
      expect(recordedRequests(backend, 'createUncompletedProposalInfo')).toEqual([
        { identificationNumber: '10000000146', proposalType: '0010' },
      ]),
    );
    expect(currentRoute().name).toBe(Routes.GetInsuredPerson);
    expect(assurance.travelInsuranceRequestBody.isSamePersonToInsure).toBe(false);

    // The insured form asks the full grouped number and any eleven characters of identity.
    expect(screen.getByText('Sigortalanacak kişinin bilgilerini girin')).toBeTruthy();
    expect(screen.getByText('Sigortalının yaşadığı il')).toBeTruthy();
    // Both values would fail the holder's rules. Here the identity passes with its eleven
    // characters, and the phone passes because ten digits grouped as 432 111 22 33 make thirteen
    // characters.
    await fillPerson({ identityNumber: '00000000001', email: 'ali@ornek.com', phone: '4321112233' });
    expect(isDisabled('proposal-btn-continue')).toBe(false);
    await press('proposal-btn-continue');
    expect(currentRoute().name).toBe(Routes.GetTravelDate);
    expect(assurance.travelInsuranceRequestBody.insuredPerson).toMatchObject({
      identityNumber: '00000000001',
      gsmNumber: '4321112233',
    });
  });

  it('never asks a pet quote for the same-person box and goes on to the pet', async () => {
    await freshGuest(backend);
    await startQuote(Routes.MyPetProposalOffer, '0028');
    // With no box to clear, the flag stays true and the insured person's form is never opened.
    expect(screen.queryByTestId('proposal-check-person')).toBeNull();
    await fillPerson(AYSE);
    await press('proposal-btn-continue');
    expect(currentRoute().name).toBe(Routes.GetPetInformations);
  });

  // A step that sets its own header after it is drawn is drawn twice before the member sees it.
  it.each([
    [Routes.MyPetProposalOffer, '0028', Routes.GetPetInformations, 'Fendo Sigortası Teklifi'],
    [Routes.MyCarProposalOffer, '0001', Routes.GetNumberPlate, 'Kasko Sigorta Teklifi'],
    [Routes.MyHomeProposalOffer, '0003', Routes.GetAddress, 'DASK Teklifi'],
    [Routes.MyTravelProposalOffer, '0010', Routes.GetTravelDate, 'Seyahat Sigortası Teklifi'],
  ])(
    '%s: "Devam" draws the next step with its titled header in one pass',
    async (stack, type, next, title) => {
      await freshGuest(backend);
      await startQuote(stack, type);
      await fillPerson(AYSE);
      // The array is emptied in place because the harness keeps writing to this same one. Commits
      // made while opening and filling the first step must not count.
      commitPhases.length = 0;
      await press('proposal-btn-continue');
      expect(currentRoute().name).toBe(next);
      expect(screen.getByText(title)).toBeTruthy();
      // Without this check, an empty record would let the next expectation pass without proving
      // anything.
      expect(commitPhases.length).toBeGreaterThan(0);
      // React's Profiler reports nested-update when a layout effect sets state during a commit,
      // which is what a header set too late would cause.
      expect(commitPhases).not.toContain('nested-update');
    },
  );

  it('opens the same-person help sheet', async () => {
    await freshGuest(backend);
    await startQuote(Routes.MyHomeProposalOffer, '0003');
    expect(screen.getByText('DASK Teklifi')).toBeTruthy();
    await press('proposal-btn-personHelp');
    expect(
      screen.getByText(
        'Yukarıda sigorta yaptıracak kişi için girdiğin bilgileri sigortalı kişi için de kullanacağız.',
      ),
    ).toBeTruthy();
    // The place pickers must still work after the help has been opened.
    await choosePlace({ code: 35, search: 'İz' }, 'Konak');
    expect(screen.getByTestId('proposal-dropdown-town')).toHaveTextContent(/Konak/);
  });
});

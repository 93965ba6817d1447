import { act, fireEvent } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../../backend';
import { ApiClient, CoreDate } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { Stores, type AssuranceStore } from '../../../../stores';
import {
  currentRoute,
  eventually,
  forceNext,
  freshGuest,
  isDisabled,
  openStep,
  press,
  quoteNavigation,
  recordedRequests,
  restoreStores,
  screen,
  settle,
  startStandIn,
  stopStandIn,
  type,
} from '../testing/quoteHarness';
import { gone } from '../../../../components/testing/gone';

// The longer walks wait for several lookups and lists in real time, which can outlast Jest's
// default limit of five seconds.
jest.setTimeout(40_000);

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The pause comes first so that late timers and answers still meet this test's spies and stores;
// restoring earlier would let them run against the next test's state.
afterEach(async () => {
  await settle(300);
  jest.restoreAllMocks();
  restoreStores();
});

const HOLDER = {
  identityNumber: '20000000148',
  birthDate: '1990-05-01T00:00:00+03:00',
  email: 'ayse@ornek.com',
  gsmNumber: '5051112233',
  cityObj: { cityCode: 35, cityName: 'İzmir' },
  townObj: { townCode: 35003, townName: 'Bornova' },
};

/** A car quote whose person steps are done, at the plate step. */
async function atPlateStep(insured?: typeof HOLDER): Promise<AssuranceStore> {
  // The person steps are not played through: their answers go straight into the store. Without an
  // insured the holder is also the insured, so isSamePersonToInsure is true and no insuredPerson
  // is filled.
  const assurance = await freshGuest(backend);
  assurance.setProposalType('0001');
  assurance.fillVehicleInsuranceRequestBody('insurantPerson', { ...HOLDER, isSamePersonToInsure: !insured });
  if (insured) assurance.fillVehicleInsuranceRequestBody('insuredPerson', insured);
  // The person step lies under the plate step in the stack, as it would after a real walk.
  await openStep(Routes.MyCarProposalOffer, [
    { name: Routes.GetInsurantPerson },
    { name: Routes.GetNumberPlate },
  ]);
  return assurance;
}

/**
 * Hidden elements are included because the offers may already cover the preparing screen, which
 * would otherwise drop it from the query.
 */
const shownPreparing = () => screen.getByText('Teklifiniz hazırlanıyor...', { includeHiddenElements: true });

/**
 * The part of the navigation state the search below needs. The state of a route is optional, since
 * a screen without a nested navigator has none.
 */
type StateNode = { routes?: readonly { name: string; params?: object; state?: StateNode }[] };
/** The preparing screen the steps opened: it stays in its stack when the offers come over it. */
function preparingRoute(): unknown {
  // Searches depth first and returns the first match. Just name and params are copied, without the
  // generated route key, so that toEqual can compare the whole result. When the screen was never
  // opened the result is undefined.
  const find = (node: StateNode | undefined): unknown => {
    for (const route of node?.routes ?? []) {
      if (route.name === Routes.PreparingOffer) return { name: route.name, params: route.params };
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(quoteNavigation.getRootState() as StateNode);
}

describe('the plate step', () => {
  // Holder and insured get different identity numbers here, so the recorded request shows which of
  // the two was sent: 30000000140 is the insured's.
  it('looks a fully known car up with the insured’s identity and goes straight to pricing', async () => {
    const assurance = await atPlateStep({ ...HOLDER, identityNumber: '30000000140' });
    expect(screen.getByText('Kasko Sigorta Teklifi')).toBeTruthy();
    expect(isDisabled('proposal-btn-continue')).toBe(true);
    await type('proposal-input-plate', '34abc12');
    expect(screen.getByTestId('proposal-input-plate').props.value).toBe('34ABC12');
    await press('proposal-btn-continue');

    // The route changes only after the lookup has answered, hence the polling.
    await eventually(() =>
      expect(preparingRoute()).toEqual({ name: Routes.PreparingOffer, params: { isRegistered: true } }),
    );
    expect(shownPreparing()).toBeTruthy();
    expect(recordedRequests(backend, 'getVehicleInformation')).toEqual([
      { vehicleRegistrationNumber: '34ABC12', identificationNumber: '30000000140' },
    ]);
    // This flag tells the plate path from the plateless one, where the last test expects false.
    expect(assurance.hasVehicleRegistrationNumber).toBe(true);
    expect(assurance.registeredVehicleInsuranceRequestBody).toMatchObject({
      vehicleRegistrationNumber: '34ABC12',
      documentSerialNumber: 'AB482915',
      vehicleMakeCode: '068',
      vehicleModelYear: '2020',
      vehicleModelCode: '123',
      vehicleUsageCause: '01',
    });
  });

  it('shows the plate error only while the plate is wrong', async () => {
    await atPlateStep();
    await type('proposal-input-plate', '34AB');
    expect(screen.getByText('Lütfen geçerli bir plaka giriniz')).toBeTruthy();
    // The member mends the plate and has not left the box yet.
    const field = screen.getByTestId('proposal-input-plate');
    // The events are fired by hand and no blur is among them, so the error has to go on the
    // changed text alone.
    await act(async () => {
      fireEvent(field, 'change', { nativeEvent: { text: '34ABC12' } });
      fireEvent.changeText(field, '34ABC12');
    });
    expect(screen.queryByText('Lütfen geçerli bir plaka giriniz')).toBeNull();
    expect(isDisabled('proposal-btn-continue')).toBe(false);
  });

  // The input is unmounted while “Hayır” is chosen, so the plate must be kept outside it. The
  // button is disabled in between because engine and chassis are still empty, and enabled again on
  // return without retyping.
  it('keeps the plate typed before when switching to “Hayır” and back', async () => {
    await atPlateStep();
    await type('proposal-input-plate', '06A12345');
    await press('proposal-btn-plate-no', 50);
    expect(screen.queryByTestId('proposal-input-plate')).toBeNull();
    expect(isDisabled('proposal-btn-continue')).toBe(true);
    await press('proposal-radio-plate-yes', 50);
    expect(screen.getByTestId('proposal-input-plate').props.value).toBe('06A12345');
    expect(isDisabled('proposal-btn-continue')).toBe(false);
  });

  it('stays on the step after a failed lookup', async () => {
    await atPlateStep();
    await type('proposal-input-plate', '34ABC12');
    // Forces just the next lookup to fail; the plate must stay in the box so that the member can
    // try again.
    await forceNext(backend, { path: '/Vehicle/GetVehicleInformation', status: 500 });
    await press('proposal-btn-continue');
    await eventually(() => expect(Stores.general.dialogModal.isVisible).toBe(true));
    expect(currentRoute().name).toBe(Routes.GetNumberPlate);
    expect(screen.getByTestId('proposal-input-plate').props.value).toBe('34ABC12');
  });
});

describe('a car the lookup only partly knows', () => {
  it('walks licence, usage, model year, make and model into the registered body', async () => {
    const assurance = await atPlateStep();
    const makes = jest.spyOn(ApiClient.vehicle, 'listVehicleMakeList');
    await type('proposal-input-plate', '06DEF456');
    await press('proposal-btn-continue');
    await eventually(() => expect(currentRoute().name).toBe(Routes.GetLicenseNumber));
    // A null make code does not count as known.
    expect(assurance.registeredVehicleInsuranceRequestBody.vehicleMakeCode).toBeUndefined();

    // The letters may be left out: six digits alone are accepted. Two letters with five digits are
    // refused, and ab482915 passes and is turned to upper case.
    await type('proposal-input-license', '482915');
    expect(isDisabled('btnPrepareOffer')).toBe(false);
    await type('proposal-input-license', 'ab48291');
    expect(screen.getByText('Ruhsat belge numaranız hatalı. (Örn. AA123456)')).toBeTruthy();
    await type('proposal-input-license', 'ab482915');
    expect(screen.getByTestId('proposal-input-license').props.value).toBe('AB482915');
    await press('btnPrepareOffer');

    expect(currentRoute()).toEqual({ name: Routes.GetUsageCause, params: { isRegistered: true } });
    // A registered car has no earlier answer to show at this step, and an empty breadcrumb draws
    // nothing. The plateless car already shows its city here.
    expect(screen.queryByTestId('proposal-breadcrumb')).toBeNull();
    await press('proposal-btn-truck', 50);
    await press('proposal-btn-continue');
    expect(currentRoute().name).toBe(Routes.GetModelYear);
    expect(screen.getByTestId('proposal-breadcrumb')).toHaveTextContent(/Kamyonet/);

    await press('proposal-btn-model-2018');
    // The make list takes the year as its last three digits, so 2018 travels as 018, while the
    // request body keeps the full 2018.
    expect(currentRoute()).toEqual({
      name: Routes.GetBrand,
      params: { modelYearCode: '018', isRegistered: true },
    });
    // The usage has two codes as well: the truck choice is 004 for the make list but 06 in the
    // request body.
    expect(makes).toHaveBeenCalledWith({ UsageTypeCode: '004', ModelYearCode: '018' });
    await eventually(() => expect(screen.getByTestId('proposal-btn-brand-060')).toBeTruthy());
    await press('proposal-btn-brand-060');

    expect(currentRoute().name).toBe(Routes.GetModel);
    expect(screen.getByTestId('proposal-breadcrumb')).toHaveTextContent(/Kamyonet.*2018.*FORD/);
    // The search matches the start of the name and ignores case, so ran keeps RANGER and drops row
    // 601.
    await type('proposal-input-modelSearch', 'ran');
    await eventually(gone('proposal-btn-model-601'));
    await press('proposal-btn-model-602');

    expect(preparingRoute()).toEqual({ name: Routes.PreparingOffer, params: { isRegistered: true } });
    expect(assurance.registeredVehicleInsuranceRequestBody).toMatchObject({
      vehicleRegistrationNumber: '06DEF456',
      documentSerialNumber: 'AB482915',
      vehicleUsageCause: '06',
      vehicleModelYear: '2018',
      vehicleMakeCode: '060',
      VehicleMake: 'FORD',
      vehicleModelCode: '602',
      vehicleModel: 'RANGER',
    });
    // The readable labels are kept apart from the codes in the body; the breadcrumb is built from
    // them.
    expect(assurance.paymentConfirmationInformation).toMatchObject({
      vehicleUsageCause: 'Kamyonet',
      vehicleModelYear: '2018',
      vehicleBrandName: 'FORD',
      vehicleModel: 'RANGER',
    });
  });
});

describe('a car without a plate', () => {
  it('takes engine and chassis, the plate’s city, and this or last year', async () => {
    const assurance = await atPlateStep();
    await press('proposal-btn-plate-no', 50);
    // A lower-case engine number is refused, unlike the plate and licence, which are turned to
    // upper case. A space is accepted and removed: AB 12345 is stored as AB12345.
    await type('proposal-input-engine', 'ab12345');
    await type('proposal-input-chassis', 'WVWZZZ1KZAW123456');
    expect(screen.getByText('Lütfen geçerli bir motor no giriniz')).toBeTruthy();
    await type('proposal-input-engine', 'AB 12345');
    expect(isDisabled('proposal-btn-continue')).toBe(false);
    await press('proposal-btn-continue');

    expect(currentRoute().name).toBe(Routes.GetCity);
    expect(screen.getByPlaceholderText('Hangi ilden plaka alacaksınız?')).toBeTruthy();
    await type('proposal-input-searchCity', 'ank');
    // The row carries the city code 6, while the body stores it padded to two digits, as 06.
    await press('proposal-dropdown-city-6');
    expect(currentRoute()).toEqual({ name: Routes.GetUsageCause, params: { isRegistered: false } });
    expect(screen.getByTestId('proposal-breadcrumb')).toHaveTextContent(/Ankara/);
    // The person was filled in before the plate question was answered, yet must be found in the
    // plateless body too.
    expect(assurance.unRegisteredVehicleInsuranceRequestBody).toMatchObject({
      engineNumber: 'AB12345',
      chassisNumber: 'WVWZZZ1KZAW123456',
      vehicleRegistrationNumberCityCode: '06',
      insurantPerson: { identityNumber: '20000000148' },
    });

    // No usage is pressed before going on, so the preselected one is taken; the final body shows
    // it as 01.
    await press('proposal-btn-continue');
    // The year is read from the clock helper rather than written out, so the test holds in any
    // year.
    const year = CoreDate.currentYear;
    expect(screen.getByTestId(`proposal-btn-model-${year}`)).toBeTruthy();
    expect(screen.getByTestId(`proposal-btn-model-${CoreDate.subtractCurrentYearByOne}`)).toBeTruthy();
    await press(`proposal-btn-model-${year}`);
    expect(currentRoute().params).toEqual({ modelYearCode: year.slice(-3), isRegistered: false });

    await eventually(() => expect(screen.getByTestId('proposal-btn-brand-068')).toBeTruthy());
    // The prefix mer keeps rows 068 and 069 and hides 070. The longer text below is the start of
    // no row's name, so the empty message appears, and clearing the box brings row 068 back.
    fireEvent.changeText(screen.getByTestId('proposal-input-brandSearch'), 'mer');
    await settle(50);
    expect(screen.getByTestId('proposal-btn-brand-068')).toBeTruthy();
    expect(screen.getByTestId('proposal-btn-brand-069')).toBeTruthy();
    expect(screen.queryByTestId('proposal-btn-brand-070')).toBeNull();
    fireEvent.changeText(screen.getByTestId('proposal-input-brandSearch'), 'mercedes-benz ag');
    await settle(50);
    expect(screen.getByText('Sonuç bulunamadı.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('proposal-input-brandSearch'), '');
    await settle(50);
    await press('proposal-btn-brand-068');
    await eventually(() => expect(screen.getByTestId('proposal-btn-model-123')).toBeTruthy());
    await press('proposal-btn-model-123');

    // The same preparing screen ends both paths; here isRegistered is false, and the answers are
    // expected in the unregistered body.
    expect(preparingRoute()).toEqual({ name: Routes.PreparingOffer, params: { isRegistered: false } });
    expect(assurance.hasVehicleRegistrationNumber).toBe(false);
    expect(assurance.unRegisteredVehicleInsuranceRequestBody).toMatchObject({
      vehicleUsageCause: '01',
      vehicleModelYear: year,
      vehicleMakeCode: '068',
      VehicleMake: 'MERCEDES',
      vehicleModelCode: '123',
      vehicleModel: 'C 200',
    });
  });
});

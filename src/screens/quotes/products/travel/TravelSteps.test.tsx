/*
 * Walks the travel steps through the real navigation and checks what each leaves in the assurance
 * store. The date tests force the duration list, or its failure, before the screen opens; the
 * destination tests run on to the package choice. Together they cover the date limits, the region
 * and package codes, the switch of product and the failed load.
 */
import { act } from '@testing-library/react-native';

import { Routes } from '../../../../navigation/Routes';
import { Stores } from '../../../../stores';
import {
  chooseDate,
  currentRoute,
  eventually,
  forceNext,
  freshGuest,
  isDisabled,
  openStep,
  press,
  screen,
  settle,
  standInForFile,
} from '../../entry/testing/quoteHarness';

jest.setTimeout(40_000);

const standIn = standInForFile();

/**
 * Codes and labels differ, '30' against '30 gün', so the tests can tell which one is shown and
 * which is stored.
 */
const FIVE_DURATIONS = ['7', '15', '30', '90', '180'].map((days) => ({
  parametreKodu: days,
  parametreAciklamasi: `${days} gün`,
}));

/** Opens the duration box, whose five rows come in the app-wide sheet, and takes the row of that code. */
async function chooseDuration(code: string) {
  // The rows are not drawn inside the step, so the helper reads them from the general store and
  // calls the sheet's onChange as a tap would. Checking for five rows first shows that the forced
  // list arrived.
  await press('travel-dropdown-duration', 50);
  const sheet = Stores.general.dropdownSheet;
  expect(sheet.items).toHaveLength(5);
  act(() => sheet.onChange?.(code));
  await settle(50);
}

describe('the travel steps', () => {
  it.each([
    ['in the past', new Date(2020, 0, 15)],
    ['years ahead', new Date(2031, 6, 1)],
  ])('takes a start date %s as chosen', async (_when, start) => {
    const assurance = await freshGuest(standIn.backend);
    assurance.setProposalType('0010');
    // Must be set up before the step opens, because the screen requests the durations as soon as
    // it mounts.
    await forceNext(standIn.backend, {
      path: '/TravelHealth/GetTravelDurationList',
      status: 200,
      body: FIVE_DURATIONS,
    });
    await openStep(Routes.MyTravelProposalOffer, [{ name: Routes.GetTravelDate }]);
    // The box is enabled only once the request has ended, so this waits for the load.
    await eventually(() => expect(isDisabled('travel-dropdown-duration')).toBe(false));
    expect(isDisabled('addPet-btn-continue')).toBe(true);

    await chooseDate('Seyahat başlangıç tarihiniz', start, 1);
    await chooseDuration('30');
    expect(screen.getByTestId('travel-dropdown-duration')).toHaveTextContent(/30 gün/);
    await press('addPet-btn-continue');

    expect(currentRoute().name).toBe(Routes.GetTravelDestination);
    const body = assurance.travelInsuranceRequestBody;
    expect(body.policyDuration).toBe('30');
    // Only the year is compared. Both start dates, 15 January and 1 July, lie far enough from New
    // Year that a time zone shift cannot change it.
    expect(new Date(String(body.policyStartDate)).getFullYear()).toBe(start.getFullYear());
  });

  it.each([
    ['0010', 'travel-btn-world', '002', 'travel-btn-package-E', 'E', '0022'],
    ['0022', 'travel-btn-europe', '001', 'travel-btn-package-H', 'H', '0010'],
  ])(
    'entered as %s, writes the region and the package and switches the product',
    async (entry, region, code, pack, premium, after) => {
      const assurance = await freshGuest(standIn.backend);
      // Each row enters with the product that its package does not lead to: '0010' with 'E' must
      // end as '0022', and '0022' with 'H' as '0010'. The final check would otherwise pass without
      // any switch.
      assurance.setProposalType(entry);
      await openStep(Routes.MyTravelProposalOffer, [{ name: Routes.GetTravelDestination }]);
      expect(isDisabled('proposal-btn-continue')).toBe(true);
      await press(region, 50);
      await press('proposal-btn-continue');
      expect(currentRoute().name).toBe(Routes.GetTravelProposalType);
      await press(pack);

      expect(currentRoute().name).toBe(Routes.PreparingOffer);
      expect(assurance.travelInsuranceRequestBody).toMatchObject({ region: code, premium });
      expect(assurance.proposalType).toBe(after);
    },
  );

  it('leaves "Devam" disabled when the durations could not be loaded', async () => {
    const assurance = await freshGuest(standIn.backend);
    assurance.setProposalType('0010');
    await forceNext(standIn.backend, { path: '/TravelHealth/GetTravelDurationList', status: 500 });
    await openStep(Routes.MyTravelProposalOffer, [{ name: Routes.GetTravelDate }]);
    // The box is unlocked after a failure too, so this wait marks the end of the failed request,
    // not a usable list.
    await eventually(() => expect(isDisabled('travel-dropdown-duration')).toBe(false));
    await chooseDate('Seyahat başlangıç tarihiniz', new Date(2027, 0, 10), 1);
    // The date is set, so the empty duration alone keeps the button disabled.
    expect(isDisabled('addPet-btn-continue')).toBe(true);
  });
});

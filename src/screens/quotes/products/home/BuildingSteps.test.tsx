import { Routes } from '../../../../navigation/Routes';
import {
  currentRoute,
  eventually,
  freshGuest,
  isDisabled,
  openStep,
  press,
  screen,
  standInForFile,
  type,
} from '../../entry/testing/quoteHarness';

// Allows 40 seconds per test, because the first one passes through seven steps and waits for
// several lists.
jest.setTimeout(40_000);

/**
 * One back end for the whole file; the store is what `freshGuest` renews for each test.
 */
const standIn = standInForFile();

describe('the building steps of the earthquake quote', () => {
  it('walks from the structure to the insurant title and fills every building field by code', async () => {
    const assurance = await freshGuest(standIn.backend);
    assurance.setProposalType('0003');
    await openStep(Routes.MyHomeProposalOffer, [{ name: Routes.GetBuildingType }]);

    await press('buildingType-btn-4', 50);
    expect(isDisabled('proposal-btn-continue')).toBe(true);
    await press('buildingArea-btn-small', 50);
    // An area of 9 is below the minimum of 10, so the button stays disabled and the message shows;
    // 75 then passes.
    await type('buildingArea-input-area', '9');
    expect(isDisabled('proposal-btn-continue')).toBe(true);
    expect(screen.getByText('Brüt metrekareniz 10 veya daha fazla olmalı')).toBeTruthy();
    await type('buildingArea-input-area', '75');
    await press('proposal-btn-continue');

    expect(currentRoute().name).toBe(Routes.GetBuildingYear);
    await eventually(() => expect(screen.getByText('2000 - 2006')).toBeTruthy());
    // Rows are named by position from 0, so this is the fourth year range, whose code '4' is
    // expected at the end.
    await press('buildingYear-btn-3');

    expect(currentRoute().name).toBe(Routes.GetApartmentUsageType);
    await eventually(() => expect(screen.getByText('Mesken')).toBeTruthy());
    expect(isDisabled('proposal-btn-continue')).toBe(true);
    await press('usageType-btn-0', 50);
    await press('proposal-btn-continue');

    expect(currentRoute().name).toBe(Routes.GetNumberOfFloors);
    await eventually(() => expect(screen.getByText('4 - 7 katlı')).toBeTruthy());
    await press('numberOfFloors-btn-1');

    expect(currentRoute().name).toBe(Routes.GetApartmentFloor);
    await eventually(() => expect(screen.getByText('Zemin kat')).toBeTruthy());
    // No floor begins with this text, so the list gives way to the empty message; clearing the
    // field must bring all eight rows back.
    await type('apartmentFloor-input-search', 'çatı');
    expect(screen.getByText('Sonuç bulunamadı.')).toBeTruthy();
    await type('apartmentFloor-input-search', '');
    expect(screen.getAllByTestId(/^apartmentFloor-btn-/)).toHaveLength(8);
    // Typed in capitals to show that case does not matter. Row 0 is now the first match, with code
    // 'Z'.
    await type('apartmentFloor-input-search', 'ZEM');
    await press('apartmentFloor-btn-0');

    expect(currentRoute().name).toBe(Routes.GetInsurantTitle);
    await eventually(() => expect(screen.getByText('Kiracı')).toBeTruthy());
    await press('insurantTitle-btn-1');

    expect(currentRoute().name).toBe(Routes.PreparingOffer);
    // Checks codes and not shown texts. The area typed as 75 is expected padded to three digits,
    // and `toMatchObject` lets the body hold further fields.
    expect(assurance.homeInsuranceRequestBody).toMatchObject({
      buildingType: '4',
      area: '075',
      buildingYearCode: '4',
      apartmentUsageType: '1',
      numberOfFloorsCode: '2',
      apartmentFloorCode: 'Z',
      insurantTitleCode: '2',
    });
  });

  it('says "Sonuç bulunamadı." on the title step while its list is still loading', async () => {
    const assurance = await freshGuest(standIn.backend);
    assurance.setProposalType('0003');
    await fetch(`${standIn.backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/Home/ListInsurantTitle', delayMs: 1500, times: 1 }),
    });
    await openStep(Routes.MyHomeProposalOffer, [{ name: Routes.GetInsurantTitle }]);
    // Read at once, without `eventually`, so it sees the step before the delayed answer; the next
    // line waits for the rows to replace the text.
    expect(screen.getByText('Sonuç bulunamadı.')).toBeTruthy();
    await eventually(() => expect(screen.getByText('Malik')).toBeTruthy());
  });
});

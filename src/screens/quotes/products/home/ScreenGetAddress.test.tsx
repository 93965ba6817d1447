import { fireEvent } from '@testing-library/react-native';

import { Routes } from '../../../../navigation/Routes';
import {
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
  type,
} from '../../entry/testing/quoteHarness';
import { REGISTER_NOT_FOUND_TEXT } from './ChainPicker';

// One test opens up to seven pickers and waits for their lists, which can outlast Jest's default
// of five seconds.
jest.setTimeout(40_000);

const standIn = standInForFile();

/**
 * The proposal type is set before the step opens; the first test expects the title "DASK Teklifi"
 * with it. The store is returned so that a test can read the request body afterwards.
 */
async function openAddress() {
  const assurance = await freshGuest(standIn.backend);
  assurance.setProposalType('0003');
  await openStep(Routes.MyHomeProposalOffer, [{ name: Routes.GetAddress }]);
  return assurance;
}

/** Opens a level's box and taps the row of that code once its list is there. */
async function pick(box: string, row: string) {
  await press(box);
  // The row exists only after the picker's request has answered, so a tap straight after opening
  // would find nothing.
  await eventually(() => expect(screen.getByTestId(row)).toBeTruthy());
  await press(row);
}

/**
 * Ends with burg 3400101, district 1001 and street 2001 chosen, and the building box open for a
 * tap. Later expectations rely on these codes.
 */
async function walkToStreet() {
  await press('address-picker-city');
  await type('proposal-input-searchCity', 'ist');
  await press('proposal-dropdown-city-34');
  await press('address-picker-town');
  await eventually(() => expect(screen.getByText('Kadıköy')).toBeTruthy());
  // Towns are found here by their visible name, so the tap is fired on the text itself and settle
  // waits for what follows.
  fireEvent.press(screen.getByText('Kadıköy'));
  await settle();
  await pick('address-picker-burg', 'burg-btn-3400101');
  await pick('address-picker-district', 'district-btn-1001');
  await pick('address-picker-street', 'street-btn-2001');
}

describe('the home address chain', () => {
  it('takes a single dwelling without a flat choice and sends its address number as text', async () => {
    const assurance = await openAddress();
    expect(screen.getByText('DASK Teklifi')).toBeTruthy();
    expect(isDisabled('proposal-btn-continue')).toBe(true);
    // No town is chosen yet, so the burg box has no parent to list from.
    expect(isDisabled('address-picker-burg')).toBe(true);

    await walkToStreet();
    // The flat list of building 3002 holds one dwelling without a door number, which the step
    // chooses by itself.
    await pick('address-picker-building', 'building-btn-3002');
    // The button turns on only after the flat request has answered, which happens after the
    // building picker closes.
    await eventually(() => expect(isDisabled('proposal-btn-continue')).toBe(false));
    // A dwelling chosen automatically leaves the flat box off, as there is no other flat to offer.
    expect(isDisabled('address-picker-apartment')).toBe(true);

    await press('proposal-btn-continue');
    expect(currentRoute().name).toBe(Routes.GetBuildingType);
    // The match covers only these three fields; the body may hold more.
    expect(assurance.homeInsuranceRequestBody).toMatchObject({
      burgCode: '3400101',
      districtCode: '1001',
      addressNumber: '1204775140',
    });
  });

  it('cuts a building row to one line at its end, the others not', async () => {
    await openAddress();
    await walkToStreet();
    await press('address-picker-building');
    await eventually(() => expect(screen.getByTestId('building-btn-3002')).toBeTruthy());
    expect(screen.getByTestId('building-text-3002').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('offers the flats of a building, and clears every level below a new town', async () => {
    await openAddress();
    await walkToStreet();
    await pick('address-picker-building', 'building-btn-3001');
    await eventually(() => expect(isDisabled('address-picker-apartment')).toBe(false));
    // Building 3001 has flats to pick from, so the building alone does not complete the address.
    expect(isDisabled('proposal-btn-continue')).toBe(true);
    await pick('address-picker-apartment', 'apartment-btn-1204775102');
    expect(isDisabled('proposal-btn-continue')).toBe(false);

    await press('address-picker-town');
    await eventually(() => expect(screen.getByText('Beşiktaş')).toBeTruthy());
    fireEvent.press(screen.getByText('Beşiktaş'));
    await settle();
    expect(screen.getByTestId('address-picker-town')).toHaveTextContent(/Beşiktaş/);
    // The burg is left out of this list because its box stays enabled: its parent, the new town,
    // is chosen. Its old value must still go, which the check for "Merkez" covers.
    for (const level of ['district', 'street', 'building', 'apartment']) {
      expect(isDisabled(`address-picker-${level}`)).toBe(true);
    }
    expect(screen.getByTestId('address-picker-burg')).not.toHaveTextContent(/Merkez/);
    expect(isDisabled('proposal-btn-continue')).toBe(true);
  });

  it('leaves the flat box usable after a flat is chosen, so another flat can be picked', async () => {
    const assurance = await openAddress();
    await walkToStreet();
    await pick('address-picker-building', 'building-btn-3001');
    await eventually(() => expect(isDisabled('address-picker-apartment')).toBe(false));
    await pick('address-picker-apartment', 'apartment-btn-1204775102');
    expect(screen.getByTestId('address-picker-apartment')).toHaveTextContent(/2/);
    expect(isDisabled('address-picker-apartment')).toBe(false);

    await pick('address-picker-apartment', 'apartment-btn-1204775103');
    expect(screen.getByTestId('address-picker-apartment')).toHaveTextContent(/3/);
    expect(isDisabled('address-picker-apartment')).toBe(false);
    // Choosing a flat resets nothing above it.
    expect(screen.getByTestId('address-picker-building')).toHaveTextContent(/12/);
    await press('proposal-btn-continue');
    // The second flat replaces the first, so only its address number is sent.
    expect(assurance.homeInsuranceRequestBody).toMatchObject({ addressNumber: '1204775103' });
  });

  it('keeps the button off when the flat list fails, and asks again when the building is chosen again', async () => {
    await openAddress();
    await walkToStreet();
    // Only the next call to this path fails, so the second attempt below gets the normal answer.
    await forceNext(standIn.backend, { path: '/Address/GetApartmentList', status: 500 });
    await pick('address-picker-building', 'building-btn-3002');
    // A failed request changes nothing on the screen that could be waited for, so the test lets a
    // fixed time pass before checking that the button is still off.
    await settle(1200);
    expect(isDisabled('proposal-btn-continue')).toBe(true);
    expect(isDisabled('address-picker-apartment')).toBe(true);
    // Choosing the same building again still resets the flat and runs the request, because nothing
    // compares the new choice with the old one.
    await pick('address-picker-building', 'building-btn-3002');
    await eventually(() => expect(isDisabled('proposal-btn-continue')).toBe(false));
  });

  it('searches from the start of a name the Turkish way, and lists a building found twice once', async () => {
    await openAddress();
    await walkToStreet();

    await press('address-picker-building');
    await eventually(() => expect(screen.getByTestId('building-btn-3003')).toBeTruthy());
    await type('building-input-search', '1');
    // "12", "14" and "1" by number; "1 Blok" by name is the building numbered "1", listed once.
    expect(screen.getAllByTestId(/^building-btn-/).map((row) => row.props.testID)).toEqual([
      'building-btn-3001',
      'building-btn-3002',
      'building-btn-3003',
    ]);
    // No building number begins with "1 b", so only the name "1 Blok" matches, whatever its letter
    // case.
    await type('building-input-search', '1 b');
    expect(screen.getAllByTestId(/^building-btn-/).map((row) => row.props.testID)).toEqual([
      'building-btn-3003',
    ]);
    await type('building-input-search', 'moda');
    expect(screen.getAllByTestId(/^building-btn-/).map((row) => row.props.testID)).toEqual([
      'building-btn-3001',
    ]);
    // No number or name starts with this word, so the list gives way to the not-found text.
    await type('building-input-search', 'apartmanı');
    expect(screen.getByText(REGISTER_NOT_FOUND_TEXT)).toBeTruthy();
  });

  it.each([
    ['I', ['burg-btn-3400102']],
    ['i', ['burg-btn-3400103']],
    ['İÇ', ['burg-btn-3400103']],
    ['erkez', []],
  ])('finds burgs beginning with "%s"', async (search, rows) => {
    await openAddress();
    await press('address-picker-city');
    await type('proposal-input-searchCity', 'ist');
    await press('proposal-dropdown-city-34');
    await press('address-picker-town');
    await eventually(() => expect(screen.getByText('Kadıköy')).toBeTruthy());
    fireEvent.press(screen.getByText('Kadıköy'));
    await settle();
    await press('address-picker-burg');
    // This row shows that the full list has arrived; typing earlier would search before there is
    // anything to filter.
    await eventually(() => expect(screen.getByTestId('burg-btn-3400101')).toBeTruthy());
    await type('burg-input-search', search);
    // The query variant returns an empty array when nothing matches, where getAllByTestId would
    // throw on the "erkez" case.
    expect(screen.queryAllByTestId(/^burg-btn-/).map((row) => row.props.testID)).toEqual(rows);
  });
});

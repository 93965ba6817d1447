/*
 * Checks both help menus from the press of a tile or row to its effect. Calls are followed through
 * the confirmation dialog to the address handed to the fake opener, and navigation is read from
 * the screen drawn for the target route. The dialog state lives in StoreGeneral, outside the
 * rendered tree, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { env } from '../../../../core/env';
import { fakeTimers } from '../../../../core/http/httpTestKit';
import { fakeUrlOpener as urlOpener } from '../../../../platform/testing';
import { recordedCalls } from '../../../../platform/testing/recordedCalls';
import { Routes } from '../../../../navigation/Routes';
import { StoreGeneral } from '../../../../stores';
import { drawHelp } from '../testing/helpTestKit';

/**
 * Written out instead of read from CustomerLine, so a changed number fails these tests.
 */
const LINE = '08507248686';

// A dialog left open would carry over to the next test, as the accident-report case ends with one
// still visible. The reset runs in act because mounted components may react to the store.
beforeEach(() => {
  fakeTimers();
  act(() => StoreGeneral.hideDialogModal());
});
// The dialog's and the buttons' animations finish inside the test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Presses an entry, checks the dialog, confirms, and returns the address that was opened. The
 * first match is taken because row names repeat across the guest menu's sections.
 */
async function confirmCall(testID: string, title: string) {
  fireEvent.press(screen.getAllByTestId(testID)[0]!);
  expect(StoreGeneral.dialogModal).toMatchObject({ isVisible: true, title, description: '0850 724 86 86' });
  expect(screen.getByTestId('btn-notification-dialog-cancel')).toHaveTextContent('İptal');
  fireEvent.press(screen.getByTestId('btn-notification-dialog-action'));
  // The dialog goes before the dialler opens.
  expect(StoreGeneral.dialogModal.isVisible).toBe(false);
  // The call is started without being awaited by the button's handler, so the address may arrive
  // after the press returns.
  await waitFor(() => expect(urlOpener.opened().at(-1)).toMatch(/^tel:/));
  return urlOpener.opened().at(-1);
}

describe('help tab', () => {
  // Entries without digits after LINE use the empty main path.
  it.each([
    ['ambulance', 'Ambulans', LINE + ',0,1'],
    ['customerSupport', 'Müşteri Destek Hattı', LINE],
    ['damageOperations', 'Hasar işlemleri', LINE + ',0,3,1,2'],
    ['plumber', 'Çilingir / Tesisatçı', LINE + ',0,2,3,1'],
    ['damageReport', 'Hasar bildirimi yap', LINE + ',0,3,1,2'],
    ['claimsPet', 'Tazminat talep et', LINE],
    ['infoHealthServices', 'Sağlık Hizmetleri', LINE],
    ['foreignHelpCenter', 'Yurt dışı acil yardım hattı', LINE],
    ['claimsTravel', 'Tazminat talep et', LINE],
  ])('"%s" asks before dialling "%s" and records no analytics', async (testID, title, dialled) => {
    drawHelp(Routes.Help);
    // For "ambulance" the full address is "tel:08507248686,0,1".
    expect(await confirmCall(testID, title)).toBe('tel:' + dialled);
    expect(recordedCalls.of('analytics')).toEqual([]);
  });

  it('dials nothing when the call is cancelled', () => {
    drawHelp(Routes.Help);
    fireEvent.press(screen.getByTestId('ambulance'));
    fireEvent.press(screen.getByTestId('btn-notification-dialog-cancel'));
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    // Cancelling only hides the dialog, so the opener must have received nothing at all.
    expect(urlOpener.opened()).toEqual([]);
  });

  // The third value holds the expected route parameters; null stands for a route opened without
  // any.
  it.each([
    ['timeOfDamage', 'TimeOfDamage', null],
    ['contractedInstitutions', 'ContractedInstitutionsMaps', null],
    ['pharmacies', 'ContractedInstitutionsFilter', { type: 'pin-pharmacy-2' }],
    ['hospital', 'ContractedInstitutionsFilter', { type: 'pin-hospital' }],
    ['vet', 'ContractedInstitutionsFilter', { type: 'pin-pet' }],
    [
      'printAccidentReport',
      'PdfView',
      {
        uri: env.emergencyHelp.accidentReportFormUrl,
        title: 'Kaza Tespit Tutanağı',
        resourceType: 'url',
      },
    ],
    [
      'healthConsultant',
      'WebView',
      { title: 'Online Sağlık Danışmanı', uri: env.emergencyHelp.healthConsultantUrl },
    ],
  ])('"%s" opens %s', async (testID, route, params) => {
    drawHelp(Routes.Help);
    fireEvent.press(screen.getByTestId(testID));
    // The target screen holds its parameters as JSON text, which is parsed back so that the
    // comparison does not depend on key order.
    expect(JSON.parse(String((await screen.findByTestId(`standIn-${route}`)).props.children))).toEqual(
      params,
    );
  });

  it('opens the questions and answers from their row', async () => {
    drawHelp(Routes.Help);
    fireEvent.press(screen.getByTestId('faqs'));
    expect(await screen.findByText('KATEGORİLER')).toBeTruthy();
  });

  it('keeps the accident-report dialog up while the store opens', async () => {
    drawHelp(Routes.Help);
    fireEvent.press(screen.getByTestId('fillAccidentReport'));
    // Only the named fields are compared, so the button handlers in the store do not matter here.
    expect(StoreGeneral.dialogModal).toMatchObject({
      title: 'Mobil Kaza Tespit Tutanağı',
      description:
        'Mobil kaza tespit tutanağı için Sigorta Bilgi ve Gözetim Merkezi uygulamasına yönlendirileceksiniz.',
    });
    // This dialog words its cancel button differently from the call dialog, which says "İptal".
    expect(screen.getByTestId('btn-notification-dialog-cancel')).toHaveTextContent('Vazgeç');
    fireEvent.press(screen.getByTestId('btn-notification-dialog-action'));
    await waitFor(() => expect(urlOpener.opened().at(-1)).toContain('id6444606935'));
    // Unlike a confirmed call, opening the store does not hide the dialog; the user closes it with
    // the cancel button.
    expect(StoreGeneral.dialogModal.isVisible).toBe(true);
  });
});

describe('guest emergency menu', () => {
  // Tile 2 is absent because it opens a route instead of calling; it is covered by the last table.
  it.each([
    ['otherEmergency-btn-tag-0', 'Ambulans', LINE + ',0,1'],
    ['otherEmergency-btn-tag-1', 'Çekici ve Yol Yardım', LINE + ',0,2,1'],
    ['otherEmergency-btn-tag-3', 'Çilingir,Tesisatçı', LINE + ',0,2,3,1'],
    ['otherEmergency-btn-line-0', 'Hasar işlemleri', LINE + ',0,3,1,2'],
  ])('"%s" asks before dialling "%s"', async (testID, title, dialled) => {
    drawHelp(Routes.OtherEmergencySolutions);
    expect(await confirmCall(testID, title)).toBe('tel:' + dialled);
  });

  it('counts its row names within each section and words them apart from the help tab', () => {
    drawHelp(Routes.OtherEmergencySolutions);
    // Two matches are expected, one from each section, since numbering starts again at 0.
    expect(screen.getAllByTestId('otherEmergency-btn-line-0').map((row) => row.props.children)).toHaveLength(
      2,
    );
    // The help tab says "tutanağını" in these two rows, so a text copied from there would fail.
    expect(screen.getByText('Mobil kaza tutanağı doldur')).toBeTruthy();
    expect(screen.getByText('Kaza tespit tutanağı yazdır')).toBeTruthy();
    expect(screen.getByText('Çekici ve\nYol Yardım')).toBeTruthy();
  });

  // The banner has a fixed name, unlike the tiles, so reordering the menu does not affect it.
  it.each([
    ['otherEmergency-btn-tag-2', 'ContractedInstitutionsFilter', { type: 'pin-pharmacy-2' }],
    ['otherEmergency-btn-tolmi', 'Tolmi', null],
  ])('"%s" opens %s', async (testID, route, params) => {
    drawHelp(Routes.OtherEmergencySolutions);
    fireEvent.press(screen.getByTestId(testID));
    expect(JSON.parse(String((await screen.findByTestId(`standIn-${route}`)).props.children))).toEqual(
      params,
    );
  });
});

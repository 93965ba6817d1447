/*
 * Renders the free-service, assistant, online-doctor and replacement-car screens and checks what
 * they show, where a press navigates and which addresses reach the URL opener. Navigation is a set
 * of mocks, so a press records a route name with its params while the screen under test stays
 * mounted. The free-service screens read the shared assurance store, which is replaced and filled
 * before each test and restored after it. The web view and the URL opener are fakes whose record
 * is read back once pending promises have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../navigation/Routes';
import { Spacing } from '../../theme';
import { fakeUrlOpener, fakeWebView } from '../../platform/testing';
import { AssuranceStore, overrideStoreForTests, restoreStores, Stores } from '../../stores';
import { renderScreen } from '../policies/testing/policyScreens';
import { FreeServiceSettings } from './FreeServiceSettings';
import { ONLINE_DOCTOR_DAYS, ONLINE_DOCTORS } from './onlineDoctorContent';
import { ScreenFreeServiceDetail } from './ScreenFreeServiceDetail';
import { ScreenFreeServicePolicy } from './ScreenFreeServicePolicy';
import { ScreenFreeServices } from './ScreenFreeServices';
import { ScreenOnlineDoctorAppointment } from './ScreenOnlineDoctorAppointment';
import { onlineDoctorSummary, ScreenOnlineDoctorAppointment3 } from './ScreenOnlineDoctorAppointment3';
import { assistantBottomSpace, ScreenTolmi } from './ScreenTolmi';

/**
 * Y17 stores its codes in another order than the rows are expected in, so the first test shows
 * that the screen sorts them. F28 adds the one code Y17 lacks, and D01 covers a tariff that is
 * known but empty.
 */
const CONTENT = [
  {
    tariffCode: 'Y17',
    freeServices: ['FreeToothCleaning', 'FreeRoadsideAssistance', 'FreeAirConditioningCare'],
  },
  { tariffCode: 'F28', freeServices: ['FreeExamination'] },
  { tariffCode: 'D01', freeServices: [] },
];

/**
 * Each call makes new mocks, so calls recorded in one test don't count in another.
 */
function navigationDouble() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

// The store must be filled before a screen is rendered: the policy screen copies its list at mount
// and would not pick up later content.
beforeEach(() => {
  const assurance = new AssuranceStore();
  overrideStoreForTests('assurance', assurance);
  assurance.setFreeServicesContent(CONTENT);
});
afterEach(() => restoreStores());

describe("a policy's free services", () => {
  it('lists the tariff in catalogue order and hands the policy number to the appointment request', async () => {
    const navigation = navigationDouble();
    await renderScreen(
      <ScreenFreeServicePolicy
        navigation={navigation}
        route={{
          params: { displayName: '63100221 - YATARAK TEDAVİ', tariffCode: 'Y17', policyNumber: 63100221 },
        }}
      />,
    );
    expect(
      ['freeServices-btn-0', 'freeServices-btn-1', 'freeServices-btn-2'].map((id) => screen.getByTestId(id)),
    ).toHaveLength(3);
    // Tooth cleaning is stored first but shown second. The patterns are anchored at the start
    // only, which leaves room for more text in the row after the title.
    expect(screen.getByTestId('freeServices-btn-0')).toHaveTextContent(/^Yol Yardım/);
    expect(screen.getByTestId('freeServices-btn-1')).toHaveTextContent(/^Diş Temizliği/);
    expect(screen.getByTestId('freeServices-btn-2')).toHaveTextContent(/^Kombi \/ Klima Bakımı/);

    // The request gets its own wording of the service, "Diş temizliği", not the row's title "Diş
    // Temizliği", and the policy number stays a number.
    fireEvent.press(screen.getByTestId('freeServices-btn-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.FreeServicesAppointment, {
      freeServiceName: 'Diş temizliği',
      policyNumber: 63100221,
    });
    // The list passed on spans all tariffs, not just this policy's: Y17's three codes in stored
    // order, then FreeExamination from F28, and nothing from D01.
    fireEvent.press(screen.getByTestId('freeServices-btn-expand'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.FreeServices, {
      freeServices: [
        'FreeToothCleaning',
        'FreeRoadsideAssistance',
        'FreeAirConditioningCare',
        'FreeExamination',
      ],
    });
  });

  it('shows no rows for a tariff without free services, and keeps its list when the store changes', async () => {
    await renderScreen(
      <ScreenFreeServicePolicy navigation={navigationDouble()} route={{ params: { tariffCode: 'D01' } }} />,
    );
    expect(screen.queryByTestId('freeServices-btn-0')).toBeNull();
    // The change is wrapped in act so that any re-render it caused would be finished before the
    // row is looked for again.
    act(() =>
      Stores.assurance.setFreeServicesContent([{ tariffCode: 'D01', freeServices: ['FreeExamination'] }]),
    );
    expect(screen.queryByTestId('freeServices-btn-0')).toBeNull();
    expect(screen.getByTestId('freeServices-btn-expand')).toBeTruthy();
  });
});

describe('the list of all free services', () => {
  it.each([
    ['the given list, even an empty one', { freeServices: [] as string[] }, []],
    [
      'the stored services without a list',
      undefined,
      ['ARACIM İÇİN', 'KENDİM İÇİN', 'EVİM İÇİN', 'EVCİL HAYVANIM İÇİN'],
    ],
    ['only the groups the list holds', { freeServices: ['FreeExamination'] }, ['EVCİL HAYVANIM İÇİN']],
  ])('shows %s', async (_case, params, headings) => {
    // An empty list counts as given, so the first case expects no headings although the store
    // holds services. Only undefined params make the screen turn to the store.
    await renderScreen(<ScreenFreeServices navigation={navigationDouble()} route={{ params }} />);
    // Headings are recognised by their ending, and toEqual also fixes their order. The query
    // variant returns an empty array instead of throwing, which the first case needs.
    expect(screen.queryAllByText(/ İÇİN$/).map((node) => node.props.children)).toEqual(headings);
    expect(screen.getByTestId('freeServices-illustration')).toBeTruthy();
  });

  it('opens the appointment request without a policy number', async () => {
    const navigation = navigationDouble();
    await renderScreen(
      <ScreenFreeServices
        navigation={navigation}
        route={{ params: { freeServices: ['FreeAirConditioningCare'] } }}
      />,
    );
    // Rows here are identified by service, not by position as on the policy screen. The matcher
    // treats a policyNumber of undefined like a missing one, so either form passes.
    fireEvent.press(screen.getByTestId('freeServices-btn-airConditioningCare'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.FreeServicesAppointment, {
      freeServiceName: 'Kombi / klima bakımı',
    });
  });
});

describe('the assistant', () => {
  it.each([
    ['the keyboard and a little more while it shows', 300, 'ios', 300 + Spacing.xs],
    ['the safe area on iOS', 0, 'ios', 34],
    ['a small room on Android', 0, 'android', Spacing.s],
  ])('leaves %s below the page', (_case, keyboard, os, space) => {
    // The safe area is 34 in all cases but counts only on iOS with the keyboard hidden. With a
    // keyboard of 300 the result is 300 plus Spacing.xs, without the 34, and Android ignores the
    // 34 as well.
    expect(assistantBottomSpace(keyboard, 34, os)).toBe(space);
  });

  it("stays on the assistant's page and sends other pages to the browser", async () => {
    await renderScreen(<ScreenTolmi navigation={navigationDouble()} />);
    expect(fakeWebView.loaded()).toEqual([FreeServiceSettings.assistantUrl]);
    expect(fakeWebView.page()?.injectedJavaScript).toContain("window.language = 'tr'");
    // False tells the web view not to load the page itself; the address goes to the URL opener
    // instead.
    expect(fakeWebView.navigate('https://example.com/kampanya')).toBe(false);
    // An empty async act lets pending promises run, so the opener's record is complete when it is
    // read.
    await act(async () => {});
    expect(fakeUrlOpener.opened()).toEqual(['https://example.com/kampanya']);
    // Messages of the page change nothing.
    act(() => fakeWebView.page()?.onMessage?.('{"type":"resize"}'));
    expect(fakeWebView.loaded()).toHaveLength(1);
  });
});

describe('the online doctor screens', () => {
  it('a second tap on the chosen speciality clears it', async () => {
    const navigation = navigationDouble();
    await renderScreen(<ScreenOnlineDoctorAppointment navigation={navigation} />);
    // A function, because the button has to be looked up again after each press to read its
    // current props.
    const next = () => screen.getByTestId('onlineDoctor-btn-continue');
    fireEvent.press(screen.getByTestId('onlineDoctor-btn-profession-3'));
    fireEvent.press(next());
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.OnlineDoctorAppointment2, {
      profession: 'Psikolog',
    });
    // The navigation mock leads nowhere, so the same screen is still mounted with its choice, and
    // this press is the second one on that speciality.
    fireEvent.press(screen.getByTestId('onlineDoctor-btn-profession-3'));
    expect(next().props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the summary once a day and a slot are chosen and repeats the choices in the dialog', async () => {
    const doctor = ONLINE_DOCTORS[0]!;
    await renderScreen(
      <ScreenOnlineDoctorAppointment3 route={{ params: { profession: 'Diyetisyen', doctor } }} />,
    );
    // A day alone is not enough for the summary; it needs the slot too.
    fireEvent.press(screen.getByTestId('onlineDoctor-btn-day-1'));
    expect(screen.queryByTestId('onlineDoctor-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('onlineDoctor-btn-hour-2'));
    expect(screen.getByTestId('onlineDoctor-summary')).toHaveTextContent(/13 Ocak ÇARŞAMBA/);
    fireEvent.press(screen.getByTestId('onlineDoctor-btn-create'));
    // The first check ties the dialog to the shared summary function. The second spells the text
    // out, so a change inside that function is noticed as well.
    expect(Stores.general.dialogModal.description).toBe(
      onlineDoctorSummary('Diyetisyen', doctor, ONLINE_DOCTOR_DAYS[1]!, '15-18'),
    );
    expect(Stores.general.dialogModal.description).toBe(
      'Diyetisyen, Uzm. Dr. Elif Karaca, 13 Ocak ÇARŞAMBA, 15-18',
    );
    // Pressing the chosen slot again clears it, and the summary goes with it although the day is
    // still chosen.
    fireEvent.press(screen.getByTestId('onlineDoctor-btn-hour-2'));
    expect(screen.queryByTestId('onlineDoctor-summary')).toBeNull();
  });
});

describe('the replacement-car screens', () => {
  it('ask for a car by the call centre, as often as tapped, with the sheet left open', async () => {
    const navigation = navigationDouble();
    await renderScreen(<ScreenFreeServiceDetail navigation={navigation} />);
    expect(screen.getByTestId('freeServiceDetail-remainingUses')).toHaveTextContent(/^\d+$/);
    expect(screen.getByText(' TL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('freeServiceDetail-btn-request'));
    // The sheet's title is awaited because the sheet need not be on screen straight after the
    // press.
    expect(await screen.findByText('Yedek araç talebi')).toBeTruthy();
    // Two presses must give two calls: the button neither locks after the first one nor closes the
    // sheet.
    fireEvent.press(screen.getByTestId('freeServiceDetail-btn-call'));
    fireEvent.press(screen.getByTestId('freeServiceDetail-btn-call'));
    await act(async () => {});
    expect(fakeUrlOpener.opened()).toEqual(['tel:08507248686', 'tel:08507248686']);
    expect(screen.getByText('Yedek araç talebi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('freeServiceDetail-btn-faq'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.FreeServiceDetailFAQ);
  });
});

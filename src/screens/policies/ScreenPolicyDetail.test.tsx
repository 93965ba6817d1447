/*
 * Runs the policy detail screen against a local back end, so requests, stores and rendering work
 * together as they do in the app. One back end serves the whole suite, while its data, the
 * signed-in member and the request list are set up anew for each test. The real fetch is wrapped,
 * not replaced, which lets a test check which calls went out, how often and in what order. A test
 * opens the screen with a listed policy, waits for what should appear, and reads the fake
 * navigation to see where a press leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { SHEET_OPEN_MS } from '../../components';
import { ApiClient, AsyncStorage, PlainKeys } from '../../core';
import { fakeFiles } from '../../platform/testing';
import { storePartnerCodes } from '../home/campaign/PromoCodes';
import { restoreStores, Stores, type GeneralStore } from '../../stores';
import { failNext, startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import { ScreenPolicyDetail } from './ScreenPolicyDetail';
import { demoPolicy, fakeNavigation, renderScreen, signedInDemo } from './testing/policyScreens';
import type { ListedPolicy, PromoCode } from './types';

let backend: RunningBackend;
/**
 * Both this and the request list are assigned anew before each test, so they must be read inside a
 * test and not captured while the suite is being defined.
 */
let general: GeneralStore;
let requests: string[];

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The order matters: the data is reset before the member signs in, and the spy comes last, so
// calls made by the sign-in or the feature flags are not counted as the screen's.
beforeEach(async () => {
  backend.world.reset();
  general = await signedInDemo(backend);
  await Stores.features.init();
  requests = [];
  // Taken before the spy replaces it; calling global.fetch inside the mock would call the mock
  // again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    requests.push(String(input));
    return realFetch(input, init);
  });
});
// spyOn hands back an existing spy. Without the restore, realFetch in the next test would be the
// spy itself and would recurse.
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

const CAR = 61209977;

/**
 * Resolves without waiting for the detail, so a test can still see the skeleton and has to wait
 * with findBy or waitFor for anything that depends on the answer.
 */
async function open(policy: ListedPolicy) {
  const navigation = fakeNavigation();
  const view = await renderScreen(<ScreenPolicyDetail navigation={navigation} route={{ params: { policy } }} />);
  return { navigation, view };
}

/**
 * Matches by substring and keeps the order of the calls, so the length tells how often a path was
 * asked and the first entry is the earliest call.
 */
const asked = (path: string) => requests.filter((url) => url.includes(path));

describe('policy detail', () => {
  it('shows the skeleton, then the card of the detail and the current processes', async () => {
    await open(demoPolicy(backend, CAR));
    // Must be checked before the next await, which gives the detail time to arrive and replace the
    // skeleton.
    expect(screen.getByTestId('policy-skeleton')).toBeTruthy();
    await screen.findByTestId('policy-card');
    expect(screen.queryByTestId('policy-skeleton')).toBeNull();
    expect(screen.getByText('MOTRANO TİCARİ-ÖZEL')).toBeTruthy();
    expect(screen.getByText('Hizmet ağı: Tolmeria Anlaşmalı Servis Ağı')).toBeTruthy();
    expect(screen.getByTestId('policy-text-number').props.children).toBe(`Poliçe No: ${CAR}`);
    expect(screen.getByTestId('policy-text-daysLeft').props.children).toBe('305 gün');
    expect(screen.getByText('Toplam prim tutarı: 18.450,75 TL')).toBeTruthy();
    expect(screen.getByText('Ömür boyu yenileme güvencesi')).toBeTruthy();
    expect(screen.getByText('Poliçemi görüntüle (PDF)')).toBeTruthy();
    expect(await screen.findByText('Güncel durum (3)')).toBeTruthy();
    expect(screen.getAllByTestId(`home-card-cpa-${CAR}`)).toHaveLength(3);
    // The detail first, the current processes only after it.
    expect(asked('/Policy/GetPolicyDetailInfo')).toHaveLength(1);
    expect(asked('/Policy/CpaCardsByPolicyNumber')).toHaveLength(1);
    // Both lists were just shown to hold one entry, so the index 0 reads are sound. The larger
    // index in the request list means the later call.
    expect(requests.indexOf(asked('/Policy/CpaCardsByPolicyNumber')[0]!)).toBeGreaterThan(
      requests.indexOf(asked('/Policy/GetPolicyDetailInfo')[0]!),
    );
  });

  it('sets its header from the asset: alias or name, over the plate of a car', async () => {
    const { navigation } = await open({ ...demoPolicy(backend, CAR), alias: 'Aile aracı' });
    // The header option is a function that renders an element; the test calls it and reads the
    // title from the element's props instead of mounting a header.
    const options = navigation.setOptions.mock.calls[0]![0] as { header: (props: object) => { props: { header: object } } };
    const header = options.header({ navigation: {}, back: undefined }).props.header;
    expect(header).toEqual({ title: 'Aile aracı', subTitle: '34ABC123' });
  });

  it('keeps the skeleton and never asks for current processes when the detail fails', async () => {
    // Fails the next call to this path. The skeleton can remain only if the client rejects: an
    // answer that comes back with another status still counts as loaded on the screen.
    await failNext(backend, '/Policy/GetPolicyDetailInfo', 500);
    await open(demoPolicy(backend, CAR));
    await waitFor(() => expect(asked('/Policy/GetPolicyDetailInfo')).toHaveLength(1));
    // Something that must not happen can't be waited for, so the test leaves 100 ms in which a
    // wrong follow-up request would show. Wrapped in act because state may change meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('policy-skeleton')).toBeTruthy();
    expect(screen.queryByText(/Güncel durum/)).toBeNull();
    expect(asked('/Policy/CpaCardsByPolicyNumber')).toEqual([]);
  });

  it('opens the payments with the whole detail when the premium is collected by card', async () => {
    const { navigation } = await open({ ...demoPolicy(backend, CAR), alias: 'Aile aracı' });
    fireEvent.press(await screen.findByTestId('policy-btn-premium'));
    // The matchers are loose on the detail and exact on the rest. The detail must carry its
    // payment list, since the payments screen reads its rows from these params.
    expect(navigation.navigate).toHaveBeenCalledWith('PayPremium', {
      policyDetail: expect.objectContaining({ policyNumber: CAR, collectionType: 'SPS', paymentInfoList: expect.arrayContaining([expect.objectContaining({ receiptNumber: '9' })]) }),
      displayName: 'Aile aracı',
      subDisplayName: '34ABC123 - Aile aracı',
      productName: 'MOTRANO TİCARİ-ÖZEL',
      printingEndorsementNumber: 1,
    });
  });

  // The premium row is still there and can be pressed; its handler does nothing unless the rule
  // lets the premium lead to the payments.
  it('leaves the premium without an arrow or a press for another collection kind', async () => {
    const { navigation } = await open(demoPolicy(backend, 62004987));
    fireEvent.press(await screen.findByTestId('policy-btn-premium'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('PayPremium', expect.anything());
  });

  it('opens the coverages with the detail’s product and number', async () => {
    const { navigation } = await open(demoPolicy(backend, CAR));
    fireEvent.press(await screen.findByTestId('policy-btn-coverages'));
    expect(navigation.navigate).toHaveBeenCalledWith('AssuranceCoverage', {
      productCode: 'K11',
      displayName: 'RENAULT CLIO',
      subDisplayName: '34ABC123',
      policyNumber: CAR,
      assuranceCategory: 'MyCar',
      productName: 'MOTRANO TİCARİ-ÖZEL',
      isFreeServicesEmpty: true,
    });
  });

  it('offers the free services of the tariff when the member has some', async () => {
    // Set before the screen opens, because the screen reads this content on first show and again
    // after the detail. The tariff code has to equal the policy's product code, K11.
    Stores.assurance.setFreeServicesContent([{ tariffCode: 'K11', freeServices: ['FreeRoadsideAssistance'] }]);
    const { navigation } = await open(demoPolicy(backend, CAR));
    fireEvent.press(await screen.findByTestId('policy-btn-freeServices'));
    expect(navigation.navigate).toHaveBeenCalledWith('FreeServicePolicy', {
      displayName: `${CAR} - MOTRANO TİCARİ-ÖZEL`,
      tariffCode: 'K11',
      policyNumber: CAR,
    });
    // The screen is still mounted and observes the stores, so the change goes through act.
    act(() => Stores.assurance.setFreeServicesContent([]));
  });

  it('prints the chosen endorsement from the sheet, endorsement 0 for the policy itself', async () => {
    const { navigation } = await open(demoPolicy(backend, CAR));
    fireEvent.press(await screen.findByTestId('policy-btn-pdf'));
    expect(await screen.findByText('Poliçe Görüntüle')).toBeTruthy();
    expect(screen.getByText('Adres Değişikliği')).toBeTruthy();
    fireEvent.press(screen.getByText('Poliçe Görüntüle'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PdfView', expect.anything()));
    // The query proves that a chosen 0 is sent as 0 and is not replaced by the policy's own
    // printing number.
    const url = new URL(asked('/Policy/GetPolicyPdf')[0]!);
    expect([url.searchParams.get('EndorsementNumber'), url.searchParams.get('PrintType')]).toEqual(['0', 'PolicyPrinting']);
    expect(navigation.navigate).toHaveBeenCalledWith('PdfView', {
      uri: fakeFiles.uriOf(`PolicyPrinting${CAR}.pdf`),
      resourceType: 'file',
      title: 'MOTRANO TİCARİ-ÖZEL',
      subTitle: '34 ABC 123 - RENAULT CLIO',
    });
    expect(fakeFiles.names()).toContain(`PolicyPrinting${CAR}.pdf`);
  });

  it('prints the policy’s own endorsement at once when it lists none', async () => {
    // With no endorsement list there is no sheet to choose from, so the 1 in the request can only
    // come from the listed policy.
    const policy = { ...demoPolicy(backend, CAR), policyEndorsements: undefined, printingEndorsementNumber: 1 };
    const { navigation } = await open(policy);
    fireEvent.press(await screen.findByTestId('policy-btn-pdf'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PdfView', expect.anything()));
    expect(new URL(asked('/Policy/GetPolicyPdf')[0]!).searchParams.get('EndorsementNumber')).toBe('1');
  });

  it('tells a policy document the back end cannot print, and opens nothing', async () => {
    const policy = { ...demoPolicy(backend, CAR), policyEndorsements: undefined };
    await failNext(backend, '/Policy/GetPolicyPdf', 400);
    const { navigation } = await open(policy);
    fireEvent.press(await screen.findByTestId('policy-btn-pdf'));
    // The dialog opens after a delay, so the wait is longer than waitFor's default of one second.
    // Once it is seen, the checks below that nothing was opened and loading has ended carry
    // weight.
    await waitFor(() => expect(general.dialogModal.description).toBe('Poliçe basılırken bir hata oluştu.'), { timeout: 2000 });
    expect(navigation.navigate).not.toHaveBeenCalledWith('PdfView', expect.anything());
    expect(general.appLoadingIsVisible).toBe(false);
  });

  it('finds the retail voucher of the policy even when another policy’s comes first', async () => {
    const health = demoPolicy(backend, 63100221);
    // Stored before the screen opens, because vouchers are read once, on first show. The stored
    // policy numbers are strings while the listed policy may hold a number, so the lookup has to
    // bridge the two.
    await AsyncStorage.setItem(
      PlainKeys.pazarovaPromoCode,
      JSON.stringify([
        { policyNo: '11111111', code: 'PZR-OTHER', companyId: 'Pazarova', companyName: 'Pazarova' },
        { policyNo: '63100221', code: 'PZR-OWN', companyId: 'Pazarova', companyName: 'Pazarova' },
      ]),
    );
    await open(health);
    fireEvent.press(await screen.findByTestId('promoCode-card'));
    expect(await screen.findByText('PZR-OWN')).toBeTruthy();
    expect(screen.getByText('31 Aralık 2023')).toBeTruthy();
  });

  // Covers a readable date, a missing one and a text that is no date. The last two fall back to a
  // fixed day per partner: the end of 2023 for retail and the end of 2024 for charging.
  it.each([
    ['retail', '2027-06-30T00:00:00', '30 Haziran 2027', PlainKeys.pazarovaPromoCode, 63100221, 'Pazarova'],
    ['retail', undefined, '31 Aralık 2023', PlainKeys.pazarovaPromoCode, 63100221, 'Pazarova'],
    ['charging', '2026-01-05T00:00:00', '5 Ocak 2026', PlainKeys.simsekPromoCode, 61311402, 'Şimşek'],
    ['charging', 'yakında', '31 Aralık 2024', PlainKeys.simsekPromoCode, 61311402, 'Şimşek'],
  ])('the sheet of a %s voucher valid until %p names %p', async (_kind, validUntil, shown, key, number, companyId) => {
    // JSON.stringify drops a field that is undefined, so the second row stores a voucher with no
    // validUntil at all.
    await AsyncStorage.setItem(
      key,
      JSON.stringify([{ policyNo: String(number), code: 'OWN-1', companyId, companyName: companyId, validUntil }]),
    );
    // The charging voucher belongs to the product named exactly "Voltora".
    await open({ ...demoPolicy(backend, number), ...(companyId === 'Şimşek' ? { productName: 'Voltora' } : null) });
    fireEvent.press(await screen.findByTestId('promoCode-card'));
    expect(await screen.findByText('OWN-1')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the retail voucher the stand-in hands out as valid past the stand-in’s today', async () => {
    // The codes take the app's own path: fetched from the campaign service, put into storage by
    // storePartnerCodes, then read back by the screen.
    const answer = await ApiClient.campaign.codeList({ showLoading: false });
    await storePartnerCodes(answer.data as unknown as PromoCode[]);
    await open(demoPolicy(backend, 63100221));
    fireEvent.press(await screen.findByTestId('promoCode-card'));
    expect(await screen.findByText('PZ-88213-KT')).toBeTruthy();
    // The pattern fits a day, a month name and a year, as in "5 Ocak 2026"; the last four
    // characters are the year. It is compared with the back end's clock, not the machine's, so the
    // test does not age.
    const day = screen.getByText(/^\d{1,2} \S+ \d{4}$/).props.children as string;
    expect(day).not.toBe('31 Aralık 2023');
    expect(Number(day.slice(-4))).toBeGreaterThanOrEqual(backend.world.now().getFullYear());
  });

  it('gives the seeded compulsory earthquake policy its own menu: the cancel entry and the DASK sheet', async () => {
    await open(demoPolicy(backend, 62004410));
    expect(await screen.findByTestId('policy-btn-policyCancel')).toBeTruthy();
    expect(screen.queryByTestId('policy-btn-otherOperations')).toBeNull();
    // Each sheet slides in inside the test.
    const slideIn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SHEET_OPEN_MS + 100)));
    fireEvent.press(screen.getByTestId('policy-btn-damageOperations'));
    await slideIn();
    fireEvent.press(screen.getByTestId('policy-btn-home-damageReport'));
    await slideIn();
    expect(screen.getByTestId('policy-btn-dask')).toBeTruthy();
    expect(screen.getByTestId('policy-btn-125')).toBeTruthy();
  });

  // The category MyHealth triggers this request on first show, without waiting for the detail.
  it('asks whether a health policy has the foreign-coverage letter', async () => {
    await open(demoPolicy(backend, 63100221));
    await waitFor(() => expect(asked('/Policy/GetForeignCoverageVisibleInfo')).toHaveLength(1));
    expect(asked('/Policy/GetForeignCoverageVisibleInfo')).toHaveLength(1);
  });

  it('leads a group-health policy’s coverages to the health limits and shows its group', async () => {
    const { navigation } = await open(demoPolicy(backend, 45000017));
    await screen.findByTestId('policy-card');
    expect(screen.getByText('Kademe 2')).toBeTruthy();
    expect(screen.getByText('Sertifikamı görüntüle (PDF)')).toBeTruthy();
    expect(screen.getByTestId('policy-text-number').props.children).toBe('Poliçe No: 45000017');
    fireEvent.press(screen.getByTestId('policy-btn-coverages'));
    // A group-health policy is passed on by its health policy number and customer id, not by the
    // product code and policy number that the ordinary coverages screen takes.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HealthAssuranceCoverage',
      expect.objectContaining({ healthPolicyNumber: 45000017, customerId: 880012345, healthType: '1' }),
    );
  });
});

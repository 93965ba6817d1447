/*
 * Checks what home cards and product carousel pages display, where a press leads and which
 * analytics events it logs. Most cases render a card with a mocked navigation, press it by test
 * ID, then read the mock calls and the logged events. Flags are set before the render, and
 * asynchronous work is flushed before its results are read. The closing cases at the end run
 * against a real local backend with a signed-in member, so they wait on real time instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { Image } from 'react-native';

import { startBackend, type RunningBackend } from '../../../../backend';
import { signInWithOtp } from '../../../../backend/signInWithOtp';
import { setBaseUrlForTests } from '../../../core';
import { fakeSecureStore } from '../../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores, type CmsProduct } from '../../../stores';
import { FreeServiceSettings } from '../../services';
import { loggedEvents } from '../testing/analytics';
import { withFlags } from '../testing/flags';
import { CommunicationArea } from './CommunicationArea';
import { AVOIDANCE_TEXT } from './comAreaPress';
import { NewCommunicationArea } from './NewCommunicationArea';

let general: GeneralStore;
/**
 * These mocks are shared by the tests, so their calls are cleared before each one; otherwise the
 * "not called" checks would see earlier presses.
 */
const navigation = { navigate: jest.fn() };
const assurance = { setProposalType: jest.fn() };

beforeEach(() => {
  // A fresh store per test starts without a dialog or loading overlay left by the test before.
  general = new GeneralStore();
  overrideStoreForTests('general', general);
  navigation.navigate.mockClear();
  assurance.setProposalType.mockClear();
});
afterEach(() => restoreStores());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An empty async act lets promise work already under way finish and its state updates apply.
 */
const flush = () => act(async () => {});
// The answer, the overlay's 300 ms after it, and (for failures) the 800 ms until the dialog.
const settleRequests = (ms = 500) =>
  act(async () => {
    // Waits on the real clock, because the backend's answer arrives over a real connection.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('what a content card shows', () => {
  it('a proposal card shows its product picture even with an image, a picture card only its picture', () => {
    render(
      <>
        <NewCommunicationArea id={1} proposalType="0031" image="http://x/a.png" navigation={navigation} />
        <NewCommunicationArea id={2} action="Help" image="http://x/b.png" message="Yazı" navigation={navigation} />
      </>,
    );
    // Matches come in render order, so the proposal card is first and the picture card second.
    const [proposal, picture] = screen.UNSAFE_getAllByType(Image);
    expect(proposal!.props.source).not.toEqual({ uri: 'http://x/a.png' });
    expect(picture!.props.source).toEqual({ uri: 'http://x/b.png' });
    expect(screen.queryByText('Yazı')).toBeNull();
  });

  it('an insight of an unknown type shows only its message, in at most 6 lines', () => {
    render(<NewCommunicationArea id={5} type={7} message="Merhaba" navigation={navigation} />);
    expect(screen.getByText('Merhaba').props.numberOfLines).toBe(6);
    // Type 7 has no drawing, so the insight element carries no image source.
    expect(screen.getByTestId('home-card-comArea-insight-5').props.source).toBeUndefined();
  });

  it('names each page by its action and id', () => {
    render(<NewCommunicationArea id={301} action="RiskAppointment" actionType="Deeplink" navigation={navigation} />);
    expect(screen.getByTestId('home-card-comArea-RiskAppointment-301')).toBeOnTheScreen();
  });
});

describe('pressing a proposal card', () => {
  // A row without a route is a type that is still set on press but opens no screen. Different
  // types may share a route, as 0001 and 0071 do.
  it.each([
    ['0001', 'MyCarProposalOffer'],
    ['0071', 'MyCarProposalOffer'],
    ['0003', 'MyHomeProposalOffer'],
    ['0010', 'MyTravelProposalOffer'],
    ['0022', 'MyTravelProposalOffer'],
    ['0028', 'MyPetProposalOffer'],
    ['0031', undefined],
    ['0002', undefined],
  ])('%s sets the proposal type and opens %p on its first step', (proposalType, route) => {
    // The flag has to be off here, since with it on the press ends in the notice tested below.
    withFlags({ _16093_avoidance: false });
    render(<NewCommunicationArea id={1} proposalType={proposalType} assurance={assurance} navigation={navigation} />);
    // The card has no action, so that part of its test ID reads "undefined".
    press('home-card-comArea-undefined-1');
    expect(assurance.setProposalType).toHaveBeenCalledWith(proposalType);
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, { screen: 'GetInsurantPerson' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });

  it('with the suspension flag on sets the type, then shows the notice and opens nothing', () => {
    withFlags({ _16093_avoidance: true });
    render(<NewCommunicationArea id={1} proposalType="0001" assurance={assurance} navigation={navigation} />);
    press('home-card-comArea-undefined-1');
    expect(assurance.setProposalType).toHaveBeenCalledWith('0001');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(general.dialogModal).toMatchObject({ isVisible: true, icon: 'alert', description: AVOIDANCE_TEXT });
    expect(general.dialogModal.cancelButton).toMatchObject({ text: 'Tamam', buttonType: 'default' });
    // Calls the button's handler directly, as no dialog is rendered here; the store alone must
    // show it closed.
    general.dialogModal.cancelButton!.onPress!();
    expect(general.dialogModal.isVisible).toBe(false);
  });
});

describe('pressing a content card', () => {
  // Each row pairs a link's action with the arguments navigate must get; undefined means the
  // screen opens without params.
  it.each([
    ['Proposal', ['ProposalNavigator', { screen: 'ProductSelection' }]],
    ['Help', ['Help', undefined]],
    ['Assurance', ['Assurance', undefined]],
    ['Marketplace', ['MarketPlace', undefined]],
    ['AddAssurance', ['AddOrUpdateAssurance', { screen: 'AddAssuranceSelection', params: { fromHome: true } }]],
    ['RiskAppointment', ['RiskAppointment', undefined]],
    ['Agency', ['MyAgent', undefined]],
    ['TimeOfDamage', ['TimeOfDamage', undefined]],
    ['ContractedInstitutions', ['ContractedInstitutionsMaps', undefined]],
    ['OnlineHealthAssistant', ['WebView', { title: 'Online Sağlık Danışmanı', uri: FreeServiceSettings.onlineHealthAdviserUrl }]],
  ])('a link to %s opens %j and logs the press', async (action, call) => {
    withFlags({ _9979_AnalyticsFunnel: true });
    render(<NewCommunicationArea id={7} actionType="Deeplink" action={action} navigation={navigation} />);
    press(`home-card-comArea-${action}-7`);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
    const [event] = loggedEvents();
    expect(event!.name).toBe('slider_clicked');
    // A partial match: other params may be present without failing the test.
    expect(event!.params).toMatchObject({ position: 'slider_7', actionType: 'Deeplink', action, cms_kartlari_tip: 'clickable' });
  });

  it('a link missing from the table logs the press and stays', async () => {
    withFlags({ _9979_AnalyticsFunnel: false });
    render(<NewCommunicationArea id={8} actionType="Deeplink" action="Nowhere" navigation={navigation} />);
    press('home-card-comArea-Nowhere-8');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(loggedEvents().map((e) => e.name)).toEqual(['slider_clicked']);
    // With the funnel flag off the names param is left out altogether; the insight test below sees
    // it with the flag on.
    expect(loggedEvents()[0]!.params).not.toHaveProperty('cms_kartlari_isimler');
  });

  it('a page card opens its address in the in-app page with its title', () => {
    withFlags({});
    // For this action type the action holds the address itself, which is why it also appears in
    // the test ID.
    render(<NewCommunicationArea id={9} title="Rehber" actionType="RedirectUrl" action="https://x/r" navigation={navigation} />);
    press('home-card-comArea-https://x/r-9');
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', { title: 'Rehber', uri: 'https://x/r' });
  });

  it('an insight logs "nonclickable" and does nothing else', async () => {
    withFlags({ _9979_AnalyticsFunnel: true });
    render(<NewCommunicationArea id={2} type={1} message="Ödemeniz alındı" navigation={navigation} />);
    press('home-card-comArea-undefined-2');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The missing name arrives as the text 'undefined', not as an absent value.
    expect(loggedEvents()[0]!.params).toMatchObject({ cms_kartlari_isimler: 'undefined', cms_kartlari_tip: 'nonclickable' });
  });
});

describe('product mode', () => {
  // The third product is in the catalogue, but its type 0099 leads to no screen, which sets it
  // apart from a code missing from the catalogue.
  const products: CmsProduct[] = [
    { title: 'Fendo', category: 'MyPets', proposalType: '0028' },
    { title: 'Motrano', category: 'MyCar', proposalType: '0001' },
    { title: 'Sarı', category: 'MyCar', proposalType: '0099' },
  ];

  // 0028 opens the product detail and leaves the proposal type alone, while 0001 sets the type and
  // goes straight to the offer. 0099 and 7777 open nothing, yet their presses are logged as
  // clickable too.
  it.each([
    ['0028', ['ProposalProductDetail', { Product: products[0] }], undefined],
    ['0001', ['MyCarProposalOffer', { screen: 'GetInsurantPerson' }], '0001'],
    ['0099', undefined, undefined],
    ['7777', undefined, undefined],
  ])('a product card for %s opens %j', async (productcode, call, proposalType) => {
    withFlags({ _9979_AnalyticsFunnel: true });
    const setProposalType = jest.fn();
    render(
      <CommunicationArea id={3} productcode={productcode} productsComArea assuranceProducts={products} setProposalType={setProposalType} navigation={navigation} />,
    );
    press('home-card-comArea-undefined-3');
    await flush();
    if (call) expect(navigation.navigate).toHaveBeenCalledWith(...call);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    if (proposalType) expect(setProposalType).toHaveBeenCalledWith(proposalType);
    else expect(setProposalType).not.toHaveBeenCalled();
    const [event] = loggedEvents();
    expect(event!.params).toMatchObject({ position: 'slider_3', big_data_kartlari_tip: 'clickable' });
    // The names param stays out of product events even with the funnel flag on.
    expect(event!.params).not.toHaveProperty('big_data_kartlari_isimler');
  });

  // The same Help link opens a screen on an ordinary card; in product mode it is not followed and
  // not even logged.
  it('without a product code or a catalogue the press does nothing', async () => {
    withFlags({});
    render(<CommunicationArea id={4} actionType="Deeplink" action="Help" productsComArea navigation={navigation} />);
    press('home-card-comArea-Help-4');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });
});

describe('closing a card at the stand-in', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the backend has
    // started.
    backend = await startBackend({ port: 0 });
    setBaseUrlForTests(backend.url);
  });
  afterAll(async () => {
    setBaseUrlForTests(undefined);
    await backend.close();
  });
  beforeEach(async () => {
    // The reset comes before the sign-in, so the token is issued in the same backend state the
    // test then uses.
    backend.world.reset();
    const { accessToken } = await signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' });
    await fakeSecureStore.setItem('access_token', accessToken);
    withFlags({});
  });

  // Card 306 is the one answered with 200 and reloads once; card 305 gets 204 and must not reload.
  it.each([
    [306, 1],
    [305, 0],
  ])('card %p: a 200 reloads the slider, a 204 does not (reloads: %p)', async (id, reloads) => {
    const getComArea = jest.fn();
    const overlay: boolean[] = [];
    // A MobX reaction skips the initial value and runs on changes only, so the list holds just the
    // overlay going on and then off.
    const stop = reaction(() => general.appLoadingIsVisible, (visible) => overlay.push(visible));
    render(<NewCommunicationArea id={id} actionType="Closecard" getComArea={getComArea} navigation={navigation} />);
    press(`home-card-comArea-undefined-${id}`);
    await settleRequests();
    // Disposing of the reaction stops it from watching the store after the test has its result.
    stop();
    expect(overlay).toEqual([true, false]);
    expect(getComArea).toHaveBeenCalledTimes(reloads);
  });

  it('a failed close keeps the card and does not reload', async () => {
    // Forces a 500 for one request to this path, so the failure is used up by the press below.
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/Cms/DisappearComareaCard', status: 500, times: 1 }),
    });
    const getComArea = jest.fn();
    render(<NewCommunicationArea id={306} actionType="Closecard" getComArea={getComArea} navigation={navigation} />);
    press('home-card-comArea-undefined-306');
    // The default 500 ms would end before the 800 ms delay of the failure dialog.
    await settleRequests(1000);
    expect(getComArea).not.toHaveBeenCalled();
    expect(general.dialogModal.isVisible).toBe(true);
  });
});

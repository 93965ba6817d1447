/*
 * Exercises the consultant chat in two ways. The first group renders the screen alone and inspects
 * the address given to the fake web view and what happens to further page loads. The second mounts
 * it in a real stack above an opener, since the header buttons and presence mark are drawn by the
 * navigator. Both run against one backend that is reset and signed in to before each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RunningBackend } from '../../../../backend';
import flags from '../../../../backend/seed/featureFlags.json';
import { env } from '../../../core';
import { StoresContext, storesByName } from '../../../navigation/StoresContext';
import { fakeUrlOpener, fakeWebView } from '../../../platform/testing';
import {
  overrideStoreForTests,
  restoreStores,
  Stores,
  type GeneralStore,
  type MemberStore,
} from '../../../stores';
import { StandIn } from '../../account/testing/accountTestKit';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { fakeNavigation, renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { ScreenDamageClaimsSpecialist } from './ScreenDamageClaimsSpecialist';

let backend: RunningBackend;
/**
 * Taken from the sign-in of each test, so that a test can read the dialog state the screen has
 * changed.
 */
let general: GeneralStore;

beforeAll(async () => {
  // Started once for all tests here; the reset below keeps them independent of each other.
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  // Comes before the sign-in, so the demo member signs in on the starting state and forced answers
  // of an earlier test are not in play.
  backend.world.reset();
  general = await signedInDemo(backend);
});
afterEach(() => {
  // openAt installs fake timers and doesn't remove them. Doing it here also covers a test that
  // fails halfway.
  jest.useRealTimers();
  restoreStores();
});

/**
 * Renders the chat with a chosen flag and chosen token claims, and returns the address the web
 * view was given. The flag answer must be queued before the features are loaded, and the member
 * replaced before the screen renders, because the address is built on the first render.
 */
async function open(consultantFlag: boolean, claims: Record<string, string>) {
  backend.world.forced.push({
    path: '/Config/ListFeatureToggles',
    status: 200,
    body: { ...flags, _6547_DamageCaseConsultant: consultantFlag },
  });
  await Stores.features.init();
  overrideStoreForTests('member', { accessToken: 'x', tokenInfoDecoded: claims } as unknown as MemberStore);
  const navigation = fakeNavigation();
  await renderScreen(
    <ScreenDamageClaimsSpecialist
      navigation={navigation}
      route={{
        params: { AgentFullName: 'Elif Kaya', AgentGender: 'Woman', DamageCaseNumber: '2024-HS-0012457' },
      }}
    />,
  );
  // The non-null assertion makes the test fail here if the screen rendered no page at all.
  return new URL(fakeWebView.page()!.uri);
}

describe('consultant chat', () => {
  it('opens the chat page of the stand-in with the channel of the flag and the member without a phone', async () => {
    const address = await open(true, { FullName: 'Ayşe Gül Çağlayan' });
    expect(address.origin).toBe(new URL(env.baseUrl).origin);
    expect(address.pathname).toBe('/chatbot-test');
    expect(address.searchParams.get('channelId')).toBe('damage-consultant-demo');
    expect(address.searchParams.get('isFullScreen')).toBe('true');
    const context = JSON.parse(address.searchParams.get('MB_VARIABLE')!);
    // The exact key list shows that a missing phone leaves no key behind, although the screen
    // passes the value as undefined. It also shows that the consultant's gender is not sent to the
    // chat.
    expect(Object.keys(context)).toEqual(['AgentFullName', 'DamageCaseNumber', 'CustomerFullName', 'Date']);
    expect(fakeWebView.page()?.injectedJavaScript).toContain("'--mb-font-stack', 'Poppins', 'important'");
  });

  it('keeps other pages out of the view and hands them to the browser', async () => {
    const address = await open(false, { FullName: 'Ayşe Gül Çağlayan', MobileNumber: '5321234567' });
    // With the flag off the channel differs from the one in the test above, so both outcomes of
    // the flag are covered.
    expect(address.searchParams.get('channelId')).toBe('damage-general-demo');
    expect(JSON.parse(address.searchParams.get('MB_VARIABLE')!).CustomerPhoneNumber).toBe('5321234567');
    // True means the view may load the page, false that it is kept out. The same path with another
    // query still counts as the chat.
    expect(fakeWebView.navigate(`${address.origin}/chatbot-test?page=2`)).toBe(true);
    expect(fakeWebView.navigate('https://example.com/kampanya')).toBe(false);
    expect(fakeWebView.navigate('javascript:alert(1)')).toBe(false);
    // A single entry proves two things: the web page went to the browser, and the script address
    // was neither loaded nor handed on.
    expect(fakeUrlOpener.opened()).toEqual(['https://example.com/kampanya']);
  });
});

describe('consultant chat header', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const PARAMS = { AgentFullName: 'Elif Kaya', AgentGender: 'Woman', DamageCaseNumber: '2024-HS-0012457' };

  /** The chat above a screen it was opened from, each with the header the stack draws. */
  async function openAt(now: string) {
    // No forced flag here: the header tests don't depend on the channel. The stores are prepared
    // on the real clock, before the fake one is installed.
    await Stores.features.init();
    overrideStoreForTests('member', {
      accessToken: 'x',
      tokenInfoDecoded: { FullName: 'Ayşe Gül Çağlayan' },
    } as unknown as MemberStore);
    // The app's own timers run on the fake clock; the stand-in's sockets keep theirs.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    render(
      <StoresContext.Provider value={storesByName()}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Chat', params: PARAMS }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Opener" component={StandIn} />
            <Stack.Screen
              name="Chat"
              component={ScreenDamageClaimsSpecialist as unknown as ComponentType<object>}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresContext.Provider>,
    );
    // Lets timers that are already due and pending promises finish inside act, so the header is
    // drawn before the first check.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  // Each case starts 30 seconds before the hour and moves the clock by 60: 17:59:30 becomes
  // 18:00:30 and 07:59:30 becomes 08:00:30. The offset in the times fixes the instant regardless
  // of the machine's own time zone.
  it.each([
    ['the hour the consultant leaves', '2024-03-05T17:59:30+03:00', 'online', 'offline'],
    ['the hour the consultant comes', '2024-03-05T07:59:30+03:00', 'offline', 'online'],
  ])('shows %s on a chat left open past it', async (_case, now, before, after) => {
    await openAt(now);
    expect(screen.getByTestId(`header-presence-${before}`)).toBeTruthy();
    // Nothing is pressed or rendered again by the test, so the change has to come from the
    // screen's own timer.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId(`header-presence-${after}`)).toBeTruthy();
  });

  it('writes a mail, offers the call centre and closes back to the opener, one press each', async () => {
    await openAt('2024-03-05T10:00:00+03:00');
    // The right-hand button writes to the insurer.
    await act(async () => fireEvent.press(screen.getByTestId('header-btn-right')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeUrlOpener.opened()).toEqual([
      'mailto:bilgi@tolmeria.com.tr?subject=Hasar%20Dosyam%20Hakk%C4%B1nda&body=Merhaba',
    ]);
    // The extra phone button stands left of it, under the left button's test name.
    const lefts = screen.getAllByTestId('header-btn-left');
    fireEvent.press(lefts[1]!);
    // The dialog is checked in the store because the tree rendered here holds just the navigator
    // and its screens.
    expect(general.dialogModal).toMatchObject({ isVisible: true, title: 'Müşteri Destek Hattı' });
    // Confirms the opener is hidden before closing, so finding it afterwards really shows that the
    // chat went back.
    expect(screen.queryByTestId('standIn-Opener')).toBeNull();
    fireEvent.press(lefts[0]!);
    // Gives the stack a second on the fake clock to finish closing.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('standIn-Opener')).toBeTruthy();
  });
});

import type { RunningBackend } from '../../../../backend';
import flags from '../../../../backend/seed/featureFlags.json';
import { env } from '../../../core';
import { fakeUrlOpener, fakeWebView } from '../../../platform/testing';
import { overrideStoreForTests, restoreStores, Stores, type MemberStore } from '../../../stores';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { fakeNavigation, renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { ScreenDamageClaimsSpecialist } from './ScreenDamageClaimsSpecialist';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  await signedInDemo(backend);
});
afterEach(() => restoreStores());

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
    expect(Object.keys(context)).toEqual(['AgentFullName', 'DamageCaseNumber', 'CustomerFullName', 'Date']);
    expect(fakeWebView.page()?.injectedJavaScript).toContain("'--mb-font-stack', 'Poppins', 'important'");
  });

  it('keeps other pages out of the view and hands them to the browser', async () => {
    const address = await open(false, { FullName: 'Ayşe Gül Çağlayan', MobileNumber: '5321234567' });
    expect(address.searchParams.get('channelId')).toBe('damage-general-demo');
    expect(JSON.parse(address.searchParams.get('MB_VARIABLE')!).CustomerPhoneNumber).toBe('5321234567');
    expect(fakeWebView.navigate(`${address.origin}/chatbot-test?page=2`)).toBe(true);
    expect(fakeWebView.navigate('https://example.com/kampanya')).toBe(false);
    expect(fakeWebView.navigate('javascript:alert(1)')).toBe(false);
    expect(fakeUrlOpener.opened()).toEqual(['https://example.com/kampanya']);
  });
});

import type { RunningBackend } from '../../../../backend';
import { signInWithOtp } from '../../../../backend/signInWithOtp';
import {
  AssuranceStore,
  GeneralStore,
  MarketplaceStore,
  MemberStore,
  overrideStoreForTests,
  restoreStores,
} from '../../../stores';
import { DEMO_MEMBER, startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { withFlags } from './flags';

export const DEMO = DEMO_MEMBER;
/** Not yet a customer: no policies, no current processes, no free services. */
export const NEWCOMER = { identificationNumber: '10000000214', mobileNumber: '5337654321' };

export { startStandIn, stopStandIn };

export interface HomeWorld {
  general: GeneralStore;
  assurance: AssuranceStore;
  marketplace: MarketplaceStore;
  member: MemberStore;
}

/**
 * Fresh stores behind the hub and a member signed in over HTTP, the token pair taken the way the
 * app takes it. Tests only.
 */
export async function signedIn(
  backend: RunningBackend,
  who: { identificationNumber: string; mobileNumber: string } = DEMO,
  flags: Record<string, boolean> = { _10214_TasteClub: true, _9979_AnalyticsFunnel: true, _8629_DamageCaseThirdPersonCase: true },
): Promise<HomeWorld> {
  restoreStores();
  const world: HomeWorld = {
    general: new GeneralStore(),
    assurance: new AssuranceStore(),
    marketplace: new MarketplaceStore(),
    member: new MemberStore(),
  };
  overrideStoreForTests('general', world.general);
  overrideStoreForTests('assurance', world.assurance);
  overrideStoreForTests('marketplace', world.marketplace);
  overrideStoreForTests('member', world.member);
  withFlags(flags);
  const { accessToken, refreshToken } = await signInWithOtp(backend.url, who);
  await world.member.setAccessToken(accessToken, refreshToken);
  return world;
}

/** Makes the stand-in give one answer of a path, once. */
export async function answerOnce(backend: RunningBackend, path: string, answer: { status?: number; body?: unknown; delayMs?: number }) {
  await fetch(`${backend.url}/__control/force`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, times: 1, ...answer }),
  });
}

/** Records the path and the (fake) clock of every request the app sends, passing each one on. */
export function recordRequests(): { path: string; at: number; body?: string }[] {
  const sent: { path: string; at: number; body?: string }[] = [];
  const real = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    sent.push({ path: new URL(url).pathname, at: Date.now(), body: typeof init?.body === 'string' ? init.body : undefined });
    return real(input, init);
  });
  return sent;
}

import { makeAutoObservable, reaction, runInAction } from 'mobx';

import { ApiClient, Communication, CustomerLine, DeepLinkHelper, EventLogHelper, InsiderHelper } from '../../core';
import { crashLog } from '../../platform';
import { AssuranceHelper, Stores, type MarketplaceItem, type TariffFreeServices } from '../../stores';
import { actionFreeService } from '../services';
import { firstLoginCodes, storePartnerCodes } from './campaign/PromoCodes';
import { withValues } from './eventParams';
import { HomeHelper, PIAHelper } from './HomeHelper';
import { MarketplaceActions } from './MarketplaceActions';
import { showHomeTour } from './tooltips';
import type {
  ComAreaCard,
  CurrentProcessAnswer,
  CurrentProcessAreaCard,
  DashboardAreasAnswer,
  HomeNavigation,
  PromoCode,
} from './types';

/** The dashboard's timers. */
export const HomeTimings = {
  /** The content cards are asked for this long after the slider load starts (also after a card is closed). */
  comAreaDelayMs: 2000,
  /** A link parked before sign-in is replayed this long after the screen opens. */
  parkedLinkDelayMs: 3500,
  /** All policies, expired ones too, are loaded this long after the screen opens. */
  allPoliciesDelayMs: 10000,
  /** The tour follows this long after the campaign modal has hidden. */
  tourAfterCampaignMs: 1000,
} as const;

export type HomeBlock = 'comArea' | 'cpa' | 'policies' | 'freeServices' | 'marketplace';

const NO_LOADING = { showLoading: false } as const;

/**
 * The state and steps of the home dashboard for as long as its screen lives: the seven loads, the
 * step that runs once all five blocks have loaded, the parked link, the campaign modal and the tour,
 * favourites and free-service presses. Timers still pending when the screen goes are cancelled, and
 * answers that arrive after it has gone change nothing.
 */
export class HomeDashboard {
  loaded: Record<HomeBlock, boolean> = { comArea: false, cpa: false, policies: false, freeServices: false, marketplace: false };
  sliderCards: ComAreaCard[] = [];
  cpaCards: CurrentProcessAreaCard[] = [];
  freeServices: string[] = [];
  favoriteBusy = false;
  selectedFreeService = '';
  campaignVisible = false;
  campaignCodes: PromoCode[] = [];

  private alive = true;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private stopAllLoaded: (() => void) | undefined;
  /** Opens the free-service sheet; the screen gives it. */
  openFreeServiceSheet: () => void = () => undefined;

  constructor(private readonly navigation: HomeNavigation) {
    makeAutoObservable<this, 'alive' | 'timers' | 'stopAllLoaded' | 'navigation'>(
      this,
      { alive: false, timers: false, stopAllLoaded: false, navigation: false, openFreeServiceSheet: false },
      { autoBind: true },
    );
  }

  get allLoaded(): boolean {
    return Object.values(this.loaded).every(Boolean);
  }

  /** The member's first name, a single blank without one. */
  get firstName(): string {
    return Stores.member.tokenInfoDecoded.FirstName || ' ';
  }

  /** The policy cards: active policies with a category, by category order. */
  get dashboardPolicies() {
    return AssuranceHelper.getDashboardPolicyData(Stores.assurance.activePolicies);
  }

  get featuredItems(): MarketplaceItem[] {
    return Stores.marketplace.items.filter((item) => item.isFeatured === true);
  }

  /** The screen has mounted: its loads start and the parked link is replayed 3.5 seconds later. */
  mount(): void {
    crashLog.log('Home mounted.');
    this.stopAllLoaded = reaction(
      () => this.allLoaded,
      (all, _, r) => {
        if (!all) return;
        r.dispose();
        this.onAllLoaded();
      },
    );
    void this.getAllContent();
    this.later(HomeTimings.parkedLinkDelayMs, this.checkHasDeepLink);
  }

  /** The screen has gone: pending timers are cancelled and late answers are dropped. */
  unmount(): void {
    this.alive = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopAllLoaded?.();
  }

  private later(ms: number, step: () => unknown): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (!this.alive) return resolve();
        // A failed step has been reported by the client; the timer's caller only waits for it.
        Promise.resolve()
          .then(step)
          .catch(() => undefined)
          .finally(resolve);
      }, ms);
      this.timers.add(timer);
    });
  }

  private markLoaded(block: HomeBlock): void {
    if (this.alive) this.loaded[block] = true;
  }

  /** Starts the seven loads together and waits for them all; each ends in its own time. */
  async getAllContent(): Promise<void> {
    await Promise.allSettled([
      this.getMarketplace(),
      this.getComArea(),
      this.getCpaContent(),
      this.getPolicies(),
      this.getFreeServices(),
      this.getPersonelInfo(),
      this.getAllPolicies(),
    ]);
  }

  private storeMarketplace(answer: { status: number; data: unknown }): void {
    if (this.alive) MarketplaceActions.storeAnswer(answer);
  }

  async getMarketplace(): Promise<void> {
    const answer = await ApiClient.cms.marketplacesList(NO_LOADING);
    runInAction(() => {
      this.storeMarketplace(answer);
      this.markLoaded('marketplace');
    });
  }

  /** The slider's cards, 2 seconds after it is called; also the reload after a card was closed. */
  getComArea(): Promise<void> {
    return this.later(HomeTimings.comAreaDelayMs, async () => {
      const answer = await ApiClient.cms.dashboardAreasList(NO_LOADING);
      runInAction(() => {
        if (!this.alive) return;
        if (answer.status === 200 && answer.data) {
          this.sliderCards = HomeHelper.decideComAreaModel(answer.data as unknown as DashboardAreasAnswer);
        }
        this.markLoaded('comArea');
      });
    });
  }

  /** The current processes; a failure is swallowed and the block counts as loaded. */
  async getCpaContent(): Promise<void> {
    try {
      const answer = await ApiClient.currentProcessArea.getCurrentProcessAreaCardListList(NO_LOADING);
      runInAction(() => {
        if (this.alive && answer.status === 200 && answer.data) {
          this.cpaCards = HomeHelper.decideCpaContentByResponse(answer.data as CurrentProcessAnswer, this.navigation);
        }
      });
    } catch {
      // Shown by the client; the block stays empty.
    } finally {
      runInAction(() => this.markLoaded('cpa'));
    }
  }

  async getPolicies(): Promise<void> {
    await Stores.assurance.fillData(false, false, 'AKTIF');
    runInAction(() => this.markLoaded('policies'));
  }

  async getFreeServices(): Promise<void> {
    const answer = await ApiClient.policy.listFreeServicesOfCurrentUserList(NO_LOADING);
    runInAction(() => {
      const list = answer.data as TariffFreeServices[] | null;
      if (this.alive && answer.status === 200 && Array.isArray(list) && list.length > 0) {
        Stores.assurance.setFreeServicesContent(list);
        this.freeServices = AssuranceHelper.decideDashboardFreeServices(list);
      }
      this.markLoaded('freeServices');
    });
  }

  /** The engagement birthday: the first ten characters of the birth date, as that day at midnight UTC. */
  async getPersonelInfo(): Promise<void> {
    const answer = await ApiClient.user.getPersonalInfoList(NO_LOADING);
    const birthDate = (answer.data as { birtDate?: unknown } | null)?.birtDate;
    if (!this.alive || typeof birthDate !== 'string') return;
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
    if (!day) return;
    InsiderHelper.setBirthday(new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]))));
  }

  /** All policies, 10 seconds after it is called; they replace the active ones in the store. */
  getAllPolicies(): Promise<void> {
    return this.later(HomeTimings.allPoliciesDelayMs, async () => {
      await Stores.assurance.fillData(false, false, 'TUMU');
      runInAction(() => this.markLoaded('policies'));
    });
  }

  private onAllLoaded(): void {
    if (Stores.features.getFlag('_10214_TasteClub') && this.campaignCodes.length === 0) void this.showCampaign();
    else void this.showOnboardingTooltip();
    InsiderHelper.setProduct(
      Stores.assurance.activePolicies.map((policy) => (policy as { productName?: string }).productName ?? ''),
    );
  }

  /** Stores the partners' codes and opens the campaign modal for new ones, or starts the tour. */
  async showCampaign(): Promise<void> {
    let codes: PromoCode[];
    try {
      const answer = await ApiClient.campaign.codeList(NO_LOADING);
      codes = Array.isArray(answer.data) ? (answer.data as unknown as PromoCode[]) : [];
    } catch {
      return;
    }
    await storePartnerCodes(codes).catch(() => undefined);
    if (!this.alive) return;
    const chosen = firstLoginCodes(codes);
    if (chosen.length === 0) {
      await this.showOnboardingTooltip();
      return;
    }
    runInAction(() => {
      this.campaignCodes = chosen;
      this.campaignVisible = true;
    });
  }

  hideCampaignModal(): void {
    this.campaignVisible = false;
  }

  /** The campaign modal has finished hiding: the tour follows a second later. */
  onCampaignModalHidden(): void {
    void this.later(HomeTimings.tourAfterCampaignMs, this.showOnboardingTooltip);
  }

  showOnboardingTooltip(): Promise<void> {
    return showHomeTour(this.firstName).catch(() => undefined);
  }

  /** Replays the link parked before sign-in, then forgets it. */
  checkHasDeepLink(): void {
    const general = Stores.general;
    const key = general.getAuthDeepLinkRoute();
    if (!key) return;
    DeepLinkHelper.link({ key });
    general.clearAuthDeepLinkRoute();
  }

  /** A heart press: one favourite change at a time, then the marketplace is read again. */
  async onPressFavorite(isFavorite: boolean | undefined, entityId: number | undefined): Promise<void> {
    if (this.favoriteBusy) return;
    this.favoriteBusy = true;
    try {
      await MarketplaceActions.sendFavoriteChange(isFavorite, entityId);
      const answer = await ApiClient.cms.marketplacesList(NO_LOADING);
      runInAction(() => this.storeMarketplace(answer));
    } catch {
      // Reported by the client; the store keeps its items.
    } finally {
      runInAction(() => {
        this.favoriteBusy = false;
      });
    }
  }

  /** A free-service press: appointment, online adviser, or the information sheet of the code. */
  actionFreeServiceCard(code: string): void {
    actionFreeService(this.navigation, code, (selected) => {
      this.selectedFreeService = selected;
      this.openFreeServiceSheet();
    });
  }

  /** The free-service sheet has closed. */
  clearSelectedFreeService(): void {
    this.selectedFreeService = '';
  }

  onPressCallCC(): void {
    Communication.callNumber(CustomerLine.dial).catch(() => undefined);
  }

  /** Logs the first visible slider card when the visible cards change. */
  onSliderCardVisible(card: ComAreaCard | undefined): void {
    if (!card) return;
    const hasType = card.type !== undefined && card.type !== null && card.type !== '';
    if (!card.action && !hasType) return;
    const params = card.action
      ? { cms_kartlari_isimler: PIAHelper.cart_name(card.action), cms_kartlari_tip: PIAHelper.cart_type(hasType) }
      : { big_data_kartlari_isimler: PIAHelper.cart_name(String(card.type)), big_data_kartlari_tip: PIAHelper.cart_type(true) };
    const funnel = Stores.features.getFlag('_9979_AnalyticsFunnel');
    EventLogHelper.firebaseLog('slider_swiped', funnel ? withValues(params) : undefined).catch(() => undefined);
  }
}

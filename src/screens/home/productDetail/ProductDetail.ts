import { makeAutoObservable, reaction, runInAction } from 'mobx';

import { ApiClient, CoreDate, DeepLinkHelper, EventLogHelper } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { clipboard, engagement, shareSheet, urlOpener } from '../../../platform';
import { Stores, type MarketplaceItem } from '../../../stores';
import { codeShareContent } from '../campaign/CodeSheetBody';
import { MarketplaceActions } from '../MarketplaceActions';

export const ProductDetailTimings = {
  /** An expired campaign is answered with its dialog this long after it is shown. */
  expiredDialogMs: 1000,
} as const;

export const ProductDetailTexts = {
  expired:
    'Üzgünüz, ulaşmak istediğiniz kampanyamızın süresi dolmuştur. Diğer fırsat ve kampanyalarımıza göz atmak için hemen tıklayın.',
  showCampaigns: 'Kampanyaları Görüntüle',
  cancel: 'Vazgeç',
  leaveTitle: 'Uygulama dışına yönlendiriliyorsunuz',
  leaveText:
    'Size sunduğumuz ayrıcalıklı fırsatlardan yararlanabilmeniz için iş ortağımızın web sitesine yönlendirileceksiniz.',
  goToWebsite: 'Web sitesine git',
  codeTitle: 'İndirim kodu',
  formTitle: 'Online psikolog randevu talebi',
  formText: 'Online psikolog randevunuz için talep kaydı oluşturmanız gerekmektedir.',
  formHint: 'Açıklama',
  formButton: 'Randevu Kaydı Oluştur',
  formDone: 'Randevu talebiniz başarıyla oluşturuldu.',
} as const;

export const PRODUCT_DETAIL_INTERACTION_AREA = 'Ayrıcalıklar Ürün Detay';

/** The only addresses handed to the system: a partner's web page, never another app's scheme. */
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The day of the month, the Turkish month name and the year: "5 Nisan 2025". */
export function campaignDayText(date: string): string {
  return `${CoreDate.getDayOfMonth(date)} ${CoreDate.getMonthNameOfYear(date)} ${CoreDate.getYearOfDate(date)}`;
}

/** The campaign's last day lies before today, both as calendar days in the phone's zone. */
export function isCampaignExpired(item: MarketplaceItem | undefined): boolean {
  if (!item?.campaignEndDate) return false;
  const day = (date?: string) => CoreDate.formatDate(date, 'YYYY-MM-DD');
  return day(item.campaignEndDate) < day();
}

/** The psychologist request's case text; an empty note is written as "BOŞ". */
export function psychologistCaseDescription(note: string): string {
  return `[Online Psikolog Talebi] [Açıklama: ${note === '' ? 'BOŞ' : note}]`;
}

export interface ProductDetailNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: string, params?: object): void;
}

/** What the screen opens and closes for the model. */
export interface ProductDetailSheets {
  openCodeSheet(): void;
  openRequestForm(): void;
  closeRequestForm(): void;
  /** Turns the copied mark on; it goes off by itself. */
  markCopied(): void;
}

/**
 * The state and steps of one campaign page: the shown campaign (the store's item with its number
 * whenever the store holds one, else the route's), the expiry dialog, the action button, the discount code, copy and share, the request
 * form and the favourite heart. Timers still pending when the screen goes are dropped.
 */
export class ProductDetail {
  product: MarketplaceItem | undefined;
  fetchedCode = '';
  note = '';

  private codeRequested = false;
  private alive = true;
  private expiredTimer: ReturnType<typeof setTimeout> | undefined;
  private stops: (() => void)[] = [];

  constructor(
    payload: MarketplaceItem | undefined,
    private readonly entityId: number | undefined,
    private readonly navigation: ProductDetailNavigation,
    private readonly sheets: ProductDetailSheets,
  ) {
    this.product = payload;
    makeAutoObservable<
      this,
      'codeRequested' | 'alive' | 'expiredTimer' | 'stops' | 'entityId' | 'navigation' | 'sheets'
    >(
      this,
      {
        codeRequested: false,
        alive: false,
        expiredTimer: false,
        stops: false,
        entityId: false,
        navigation: false,
        sheets: false,
      },
      { autoBind: true },
    );
  }

  /** The code the sheet shows: the fixed one, else the fetched one for a campaign type, else none. */
  get discountCode(): string {
    const product = this.product;
    if (product?.campaignCode) return product.campaignCode;
    return product?.campaignType ? this.fetchedCode : '';
  }

  /** Sends one analytics event and waits for it; the step goes on whatever the service did. */
  private log(name: string): Promise<void> {
    return EventLogHelper.firebaseLog(
      name,
      MarketplaceActions.eventParams(this.product, PRODUCT_DETAIL_INTERACTION_AREA),
    ).catch(() => undefined);
  }

  private async logWithEngagement(name: string): Promise<void> {
    await this.log(name);
    engagement.tagEvent(name);
  }

  mount(): void {
    // The store's item is the truth, its favourite above all: a page opened from a list carries the
    // item as the list held it, and the browser's Forward opens it again with that old copy.
    const entityId = this.entityId ?? this.product?.entityId;
    if (entityId !== undefined) {
      this.stops.push(
        reaction(
          () => Stores.marketplace.items,
          (items) => {
            const found = items.find((item) => item.entityId === entityId);
            if (found) this.setProduct(found);
          },
          { fireImmediately: true },
        ),
      );
    }
    this.stops.push(reaction(() => this.product, this.onProductShown, { fireImmediately: true }));
  }

  unmount(): void {
    this.alive = false;
    clearTimeout(this.expiredTimer);
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  private setProduct(item: MarketplaceItem): void {
    this.product = item;
  }

  private onProductShown(product: MarketplaceItem | undefined): void {
    this.checkExpiry(product);
    if (product?.campaignType && !product.campaignCode && !this.codeRequested) {
      this.codeRequested = true;
      void this.fetchCode(product.campaignType);
    }
  }

  private checkExpiry(product: MarketplaceItem | undefined): void {
    clearTimeout(this.expiredTimer);
    this.expiredTimer = undefined;
    if (!isCampaignExpired(product)) {
      Stores.general.showHideDialogModal(false);
      return;
    }
    this.expiredTimer = setTimeout(() => {
      this.expiredTimer = undefined;
      if (this.alive) this.showExpiredDialog();
    }, ProductDetailTimings.expiredDialogMs);
  }

  private showExpiredDialog(): void {
    const general = Stores.general;
    general.showHideDialogModal(true, {
      isVisible: true,
      title: '',
      description: ProductDetailTexts.expired,
      actionButton: {
        text: ProductDetailTexts.showCampaigns,
        buttonType: 'default',
        onPress: () => {
          general.showHideDialogModal(false);
          DeepLinkHelper.link({ key: 'marketplace', isFromNotification: true });
        },
      },
      cancelButton: {
        text: ProductDetailTexts.cancel,
        buttonType: 'light-red',
        onPress: () => {
          general.showHideDialogModal(false);
          if (this.navigation.canGoBack()) this.navigation.goBack();
          this.navigation.navigate(Routes.Home);
        },
      },
    });
  }

  private async fetchCode(campaignType: string): Promise<void> {
    try {
      const answer = await ApiClient.campaign.codeForMarketPlaceList({ campaignType });
      const code = answer.data?.code;
      if (answer.ok && typeof code === 'string' && code !== '') runInAction(() => (this.fetchedCode = code));
    } catch {
      // Reported by the client; the code stays empty and is not asked for again.
    }
  }

  onPressActionButton(): void {
    switch (this.product?.actionType) {
      case 'show_campaign_code':
        void this.openCodeSheet();
        return;
      case 'show_form':
        this.sheets.openRequestForm();
        return;
      case 'redirect_page':
        this.navigateToUrl();
        return;
      default:
        return;
    }
  }

  private async openCodeSheet(): Promise<void> {
    await this.logWithEngagement('coupon_code_opened');
    if (this.alive) this.sheets.openCodeSheet();
  }

  /** The leave-app dialog, for a campaign whose address is a web page. */
  navigateToUrl(): void {
    const action = this.product?.action?.trim();
    if (!action || !WEB_ADDRESS.test(action)) return;
    const general = Stores.general;
    general.showHideDialogModal(true, {
      isVisible: true,
      title: ProductDetailTexts.leaveTitle,
      description: ProductDetailTexts.leaveText,
      onModalShow: () => void this.log('go_to_website_opened'),
      actionButton: {
        text: ProductDetailTexts.goToWebsite,
        buttonType: 'default',
        onPress: async () => {
          await this.log('go_to_website_clicked');
          general.showHideDialogModal(false);
          // A phone without a browser for it has nothing more to say.
          await urlOpener.openURL(action).catch(() => undefined);
        },
      },
      cancelButton: {
        text: ProductDetailTexts.cancel,
        buttonType: 'light-red',
        onPress: async () => {
          await this.log('go_to_website_cancelled');
          general.showHideDialogModal(false);
        },
      },
    });
  }

  async onPressCopy(): Promise<void> {
    const code = this.discountCode;
    await this.logWithEngagement('coupon_code_copied');
    await clipboard.setString(code).catch(() => undefined);
    if (this.alive) this.sheets.markCopied();
  }

  async onPressShare(): Promise<void> {
    const code = this.discountCode;
    await this.logWithEngagement('coupon_code_shared');
    // A share sheet closed without sharing changes nothing; a browser without one copies the code.
    const outcome = await shareSheet
      .share(codeShareContent(ProductDetailTexts.codeTitle, code))
      .catch(() => undefined);
    if (outcome === 'copied' && this.alive) this.sheets.markCopied();
  }

  setNote(note: string): void {
    this.note = note;
  }

  async createPsychologistRequest(): Promise<void> {
    try {
      const answer = await ApiClient.crm.createCaseCreate({
        description: psychologistCaseDescription(this.note),
      });
      if (!answer.ok || !this.alive) return;
      Stores.general.notifyInfo(ProductDetailTexts.formDone);
      this.sheets.closeRequestForm();
    } catch {
      // Reported by the client; the form stays open with the note.
    }
  }

  /** The heart: the favourite change, then the marketplace is read again with the overlay. */
  async onPressFavorite(): Promise<void> {
    const product = this.product;
    if (!product) return;
    try {
      if (!product.isFavorite) await this.log('add_to_wishlist');
      await MarketplaceActions.sendFavoriteChange(product.isFavorite, product.entityId);
      if (!(await MarketplaceActions.load('marketplacesList'))) return;
      const same = Stores.marketplace.items.find((item) => item.entityId === product.entityId);
      if (same && this.alive) this.setProduct(same);
    } catch {
      // Reported by the client; the heart keeps its state and the store its items.
    }
  }
}

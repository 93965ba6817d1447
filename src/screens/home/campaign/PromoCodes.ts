import type { ImageSourcePropType } from 'react-native';

import { AsyncStorage, CoreDate, PlainKeys } from '../../../core';
import { perfectSize } from '../../../theme';
import type { PromoCode } from '../types';
import { CampaignSettings } from './CampaignSettings';

/** The analytics area of the campaign modal's events. */
export const CAMPAIGN_INTERACTION_AREA = 'İlk giriş/gösterim kampanya modalı';

/** The partners whose codes are kept in plain storage for the policy detail screen, with their keys. */
export const STORED_PARTNER_KEYS: readonly { companyId: string; key: string }[] = [
  { companyId: 'Pazarova', key: PlainKeys.pazarovaPromoCode },
  { companyId: 'Şimşek', key: PlainKeys.simsekPromoCode },
];

const PROMO_TEXTS: Readonly<Record<string, string>> = {
  TasteClub:
    "Tolmeria Mobil'den 1 yıllık TasteClub üyeliği kazandınız! Restorandan, paket servis indirimlerine, market alışverişlerinizden, giyime kadar hayatınızın her anını kolaylaştıracak ayrıcalıklardan yararlanmak için ücretsiz üyelik promosyon kodunuz:",
  Pazarova:
    'Konut poliçenizi Tolmeria’dan yaptırdınız ve 200 TL değerinde Pazarova hediye çeki kazandınız. Hediye çekinizi Pazarova’nın hem online hem fiziki tüm mağazalarında 12.12.2023 tarihine kadar kullanabilirsiniz. Mobil uygulama içerisindeki konut poliçe detay sayfanızdan hediye çeki kodunuza dilediğiniz an tekrar ulaşabilirsiniz:',
  Şimşek:
    "Tolmeria voltora poliçesi satın aldınız ve Şimşek'ten alacağınız şarj hizmetinde size özel %10 indirim kazandınız. İndirim hakkınızı 31.12.2024'e kadar tüm Şimşek istasyonlarında herhangi bir üst limit olmadan her şarj hizmetinde kullanabilirsiniz. Aşağıdaki kodu, Şimşek mobil uygulamasındaki indirimler/kuponlar kısmına tek seferde girerek indirim hakkınızdan faydalanabilirsiniz.",
  Nuvo: 'Tolmeria Mobil’den Artevo Müzesi’ne ücretsiz giriş hakkı kazandınız! Haziran 2024’e kadar Artevo Müzesi’ne ücretsiz giriş imkanından faydalanırken, misafirleriniz de indirimli girişten yararlanabilecek. Üstelik NUVO mağazasından yapacağınız alışverişlerde %10 indirim kazanacaksınız. Size özel kodunuzu müze girişinde söyleyerek bu haklardan yararlanabilirsiniz.',
};

const isCoffee = (companyId: string) => companyId === CampaignSettings.coffeePartnerId;

// The last days written into the partners' texts; a code that brings its own day names that instead.
const WRITTEN_LAST_DAYS: Readonly<Record<string, string>> = {
  Pazarova: '12.12.2023 tarihine kadar',
  Şimşek: "31.12.2024'e kadar",
  Nuvo: 'Haziran 2024’e kadar',
};

/**
 * The text under the title of a modal page, also sent as the campaign's analytics name. With the
 * code's own last day the text names that day rather than the one written into it.
 */
export function promoTextOf(companyId: string, validUntil?: string): string {
  const text = promoTextWritten(companyId);
  const written = WRITTEN_LAST_DAYS[companyId];
  const day = validUntil ? CoreDate.formatDate(validUntil) : '';
  if (!written || !/^\d{2}\.\d{2}\.\d{4}$/.test(day)) return text;
  return text.replace(written, `${day} tarihine kadar`);
}

function promoTextWritten(companyId: string): string {
  if (isCoffee(companyId)) {
    return `Değerli müşterilerimize özel ${companyId}'da Devoreze Finest Coffee ürünlerinde kullanabileceğiniz 200 TL indirim çeki kazandınız!`;
  }
  return PROMO_TEXTS[companyId] ?? 'Tebrikler!';
}

/** A code's last day written out, "31 Aralık 2027"; nothing without a day that can be read. */
export function codeDayText(validUntil?: string): string | undefined {
  if (!validUntil) return undefined;
  const day = CoreDate.formatDate(validUntil, 'D MMMM YYYY');
  return /^\d{1,2} \S+ \d{4}$/.test(day) ? day : undefined;
}

// The dative ending of a number as it is read out: the last word spoken decides it.
const ONES_DATIVE = ['', 'e', 'ye', 'e', 'e', 'e', 'ya', 'ye', 'e', 'a'] as const; // bir … dokuz
const TENS_DATIVE = ['', 'a', 'ye', 'a', 'a', 'ye', 'a', 'e', 'e', 'a'] as const; // on … doksan

/** "2024" gives "e" (2024’e), "2026" "ya", "2029" "a"; hundreds and thousands "e". */
export function dativeOfNumber(n: number): string {
  if (n % 10) return ONES_DATIVE[n % 10]!;
  if (n % 100) return TENS_DATIVE[(n % 100) / 10]!;
  return 'e';
}

const COFFEE_LAST_DAY = '31 Aralık 2024’e';

/**
 * The coffee partner's four lines of how to use the code; nothing for the others. With the code's
 * own last day the last line names that day rather than the one written into it.
 */
export function howToTextOf(companyId: string, validUntil?: string): string | undefined {
  if (!isCoffee(companyId)) return undefined;
  const day = codeDayText(validUntil);
  const lastDay = day ? `${day}’${dativeOfNumber(Number(day.slice(-4)))}` : COFFEE_LAST_DAY;
  return [
    '•Size özel oluşturulan hediye çeki kodunuzu “Kodu kopyala” butonuna tıklayarak kopyalayın.',
    `•Web sitesine git butonuna tıklayarak ${companyId}’a üye olun.`,
    '•Alışveriş sırasında hediye çeki kodunuzu sepet sayfasındaki hediye çeki alanına girin.',
    `* Kodunuz ${lastDay} kadar geçerlidir.`,
  ].join('\n');
}

/** The partner's site that "Web sitesine git" opens outside the app; nothing for partners without one. */
export function partnerSiteOf(companyId: string): string | undefined {
  if (companyId === 'TasteClub') return `${CampaignSettings.tasteClubUrl}/Account/Register`;
  if (isCoffee(companyId)) return CampaignSettings.coffeePartnerUrl;
  return undefined;
}

/** The side margins of a modal page's code box. */
export function codeBoxMarginOf(companyId: string): number {
  return companyId === 'TasteClub' ? perfectSize(60) : perfectSize(30);
}

/* The voucher card's partner logos. */
const PAZAROVA_LOGO: ImageSourcePropType = require('../../../assets/images/ic_pazarova_logo.png');
const SIMSEK_LOGO: ImageSourcePropType = require('../../../assets/images/ic_simsek_logo.png');

export function voucherLogoOf(companyId: string): ImageSourcePropType | undefined {
  if (companyId === 'Pazarova') return PAZAROVA_LOGO;
  if (companyId === 'Şimşek') return SIMSEK_LOGO;
  return undefined;
}

/** The codes to congratulate on: first-login codes, and first-shown codes of the two stored partners. */
export function firstLoginCodes(codes: readonly PromoCode[]): PromoCode[] {
  return codes.filter(
    (code) => code.isFirstLogin || (code.isFirstShow && (code.companyId === 'Pazarova' || code.companyId === 'Şimşek')),
  );
}

/** Rewrites each stored partner's list from a campaign answer, or removes it when the answer has none. */
export async function storePartnerCodes(codes: readonly PromoCode[]): Promise<void> {
  for (const { companyId, key } of STORED_PARTNER_KEYS) {
    const own = codes.filter((code) => code.companyId === companyId);
    if (own.length > 0) await AsyncStorage.setItem(key, own);
    else await AsyncStorage.removeItem(key);
  }
}

/** Removes both stored partner lists, so that the next member on the phone does not see them. */
export async function clearStoredPromoCodes(): Promise<void> {
  await AsyncStorage.multiRemove(STORED_PARTNER_KEYS.map(({ key }) => key));
}

/** The stored codes of a partner list, or an empty list when it holds none or cannot be read. */
export async function readStoredPromoCodes(key: string): Promise<PromoCode[]> {
  try {
    const stored = await AsyncStorage.getItemAsType<unknown>(key);
    return Array.isArray(stored) ? (stored as PromoCode[]) : [];
  } catch {
    return [];
  }
}

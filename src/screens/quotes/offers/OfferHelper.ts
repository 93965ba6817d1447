/*
 * The labels and help texts of the own-damage package comparison.
 */

export interface OfferHelpText {
  title: string;
  text: string;
}

/**
 * Maps a coverage key of an offer to the text shown for it. The text is also the link to the help:
 * getHelpTexts looks for a side entry whose title equals it, so changing a label here without its
 * twin in SIDE_HELP_TEXTS leaves that coverage with an empty help sheet.
 */
const LABELS: Readonly<Record<string, string>> = {
  towTruck: 'Çekici',
  collision: 'Çarpma, çarpışma',
  burglary: 'Hırsızlık',
  fire: 'Yangın',
  flood: 'Sel, su baskını',
  glassExemption: 'Cam kırılma muafiyeti',
  keyLoss: 'Anahtar kaybı',
  apl: 'İMM',
  backupVehicleDuration: 'Yedek araç süresi',
  backupVehicleSegment: 'Yedek araç segmenti',
};

/**
 * The comparison screen uses these titles as React keys, so they must stay distinct.
 */
const MAIN_HELP_TEXTS: readonly OfferHelpText[] = [
  {
    title: 'Araç',
    text: 'Aracınız kaza, hırsızlık, yolda kalma, doğal afetler, anahtarın çalınması ve yanlış yakıt dolumu gibi durumlarda güvence altındadır.',
  },
  {
    title: 'Şoför',
    text: 'Motrano kapsamında, aracı kullanırken geçirilen kazalarda sürücünün uğradığı zararlar ve tedavi masrafları karşılanır.',
  },
  {
    title: 'Araçtaki Kişisel Eşyalar',
    text: 'Araçta bulunan kişisel eşyalarınız da teminat kapsamındadır.',
  },
  {
    title: 'Karşı Araç',
    text: 'Karşı tarafa verdiğiniz zararlar, zorunlu trafik sigortası limitlerinin üzerinde kalan kısmı için de karşılanır.',
  },
];

/**
 * Entries are found by title, so their order is free, but a title must match its label in LABELS
 * character for character.
 */
const SIDE_HELP_TEXTS: readonly OfferHelpText[] = [
  {
    title: 'Cam kırılma muafiyeti',
    text: 'Cam hasarlarında uygulanacak muafiyet seçtiğiniz pakete göre değişir.',
  },
  {
    title: 'Anahtar kaybı',
    text: 'Anahtarınız kaybolduğunda ya da çalındığında kilit değişimi, anahtar kopyalama veya yeniden kodlama masrafları karşılanır. Tutar pakete göre değişir.',
  },
  {
    title: 'İMM',
    text: 'Trafik sigortası teminatının üzerinde kalan, üçüncü kişilere verilen zararlar karşılanır. Tutar pakete göre değişir.',
  },
  {
    title: 'Yedek araç süresi',
    text: 'Kaza sonrası onarımı 1 iş gününden uzun sürecek, hareket edemeyen ya da güvenle kullanılamayan aracınız yerine yedek araç verilir. Süre pakete göre değişir.',
  },
  { title: 'Yedek araç segmenti', text: 'Verilecek yedek aracın segmenti seçtiğiniz pakete göre değişir.' },
  {
    title: 'Çekici',
    text: 'Arıza, kaza, yakıtın bitmesi ya da lastiğin patlaması durumunda aracınız çekici ile taşınır.',
  },
  {
    title: 'Çarpma, çarpışma',
    text: 'Sigortalının isteği dışında aracın bir cisme çarpması ya da bir cismin araca çarpması sonucu oluşan hasarlar karşılanır.',
  },
  { title: 'Hırsızlık', text: 'Aracınızın çalınması durumunda aracın piyasa değerine kadar ödeme yapılır.' },
  { title: 'Yangın', text: 'Aracınızın kısmen ya da tamamen yanması sonucu oluşan hasarlar karşılanır.' },
  { title: 'Sel, su baskını', text: 'Sel ve su baskını sonucu aracınızda oluşan hasarlar karşılanır.' },
];

/** The title of the main coverages' help sheet. */
export const MAIN_COVERAGES_TITLE = 'Ana teminatlar';

export const OfferHelper = {
  getOfferLabel(key: string): string | undefined {
    // The own-property check keeps out names inherited from Object.prototype: without it a key
    // such as 'toString' would return a function instead of undefined.
    return Object.prototype.hasOwnProperty.call(LABELS, key) ? LABELS[key] : undefined;
  },

  /** One side text for a coverage key, the four main texts for no key. */
  getHelpTexts(key?: string | null): OfferHelpText[] {
    // An empty string counts as no key, which the comparison screen relies on when it opens the
    // main help with ''. The entries are copied so that a caller's change cannot reach the shared
    // constants.
    if (!key) return MAIN_HELP_TEXTS.map((entry) => ({ ...entry }));
    const label = OfferHelper.getOfferLabel(key);
    // 'apl' becomes 'İMM' and yields the one entry with that title; a key without a label, such as
    // 'other', yields an empty list.
    return SIDE_HELP_TEXTS.filter((entry) => label !== undefined && entry.title === label).map((entry) => ({
      ...entry,
    }));
  },

  // Gives undefined for a key without a label, so the caller must accept a sheet without a title.
  getOfferComparisonSheetTitle(_kind: string, key?: string | null): string | undefined {
    return key ? OfferHelper.getOfferLabel(key) : MAIN_COVERAGES_TITLE;
  },
};

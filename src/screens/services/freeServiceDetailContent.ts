/*
 * The replacement-car service as the sample screens show it. Nothing in the back end supplies a
 * member's use of the service, so the figures are a fixed example.
 */

export interface PastUse {
  /**
   * The row heading, which in the sample joins the garage and the rental firm with a dash.
   */
  title: string;
  /**
   * Ready-made display text, day first, as in '03.02.2026'. It is not in a form to sort or
   * calculate with.
   */
  started: string;
  ended: string;
}

/**
 * Amounts and dates are stored as finished Turkish text. '4.500' uses the dot for thousands, so
 * reading it with `Number` would give 4.5. The `satisfies` check makes the compiler reject a past
 * use that lacks a field of `PastUse`.
 */
export const BACKUP_VEHICLE_SAMPLE = {
  title: 'Yedek araç hizmeti',
  totalLimit: 'Toplam limit: 3 adet (30 gün süreli)',
  remainingUses: '2',
  remainingAmount: '4.500',
  expiry: '31.12.2027',
  pastUses: [
    { title: 'Kuzey Oto Servis - Demir Araç Kiralama', started: '03.02.2026', ended: '08.02.2026' },
    { title: 'Marmara Otomotiv - Hızlı Araç Kiralama', started: '14.05.2026', ended: '19.05.2026' },
    { title: 'Ege Oto Bakım - Yol Araç Kiralama', started: '22.09.2026', ended: '27.09.2026' },
  ] satisfies PastUse[],
} as const;

/**
 * Each entry is one paragraph, and the array order is the reading order: what the cover gives,
 * when it applies, its limits, then what the driver must bring and pay.
 */
export const BACKUP_VEHICLE_ABOUT: readonly string[] = [
  'Kasko poliçenizde yer alan yedek araç teminatı, aracınız hasar nedeniyle serviste kaldığı sürece günlük hayatınızın aksamaması için size muadil bir araç sağlar.',
  'Hizmetten, aracınızın onarımı bir iş gününden uzun sürdüğünde ve hasar dosyanız açıldıktan sonra yararlanabilirsiniz. Araç, anlaşmalı kiralama firmalarından biri tarafından teslim edilir.',
  'Yedek aracın kullanım süresi ve adedi poliçenizin limitleriyle sınırlıdır. Kalan kullanım hakkınızı ve limitinizi bu ekrandan takip edebilirsiniz.',
  'Aracın teslimi ve iadesi sırasında ehliyetinizi ve kimliğinizi yanınızda bulundurmanız gerekir. Yakıt ve köprü, otoyol geçiş ücretleri kullanıcıya aittir.',
];

/**
 * Both fields are required, so an entry cannot be added without its answer.
 */
export interface FaqEntry {
  /**
   * The question.
   */
  title: string;
  /**
   * The answer to the question in `title`, as one plain string.
   */
  text: string;
}

/**
 * The entries carry no id, so position is the only thing besides the title that tells them apart.
 * Keep the titles distinct if one is used as a key.
 */
export const BACKUP_VEHICLE_FAQ: readonly FaqEntry[] = [
  {
    title: 'Yedek araç hizmetinden nasıl yararlanırım?',
    text: 'Hasar dosyanız açıldıktan sonra çağrı merkezimizi arayarak yedek araç talebinizi iletebilirsiniz.',
  },
  {
    title: 'Yedek aracı ne kadar süre kullanabilirim?',
    text: 'Her kullanımda en fazla poliçenizde yazan gün sayısı kadar, onarım süresi boyunca kullanabilirsiniz.',
  },
  {
    title: 'Hangi sınıf araç verilir?',
    text: 'Kiralama firmasının o gün uygun olan, aracınıza yakın sınıftaki bir araç verilir.',
  },
  {
    title: 'Araç nereye teslim edilir?',
    text: 'Araç, anlaşmalı kiralama firmasının size en yakın ofisinden teslim alınır.',
  },
  {
    title: 'Yakıt ücretini kim öder?',
    text: 'Yakıt, köprü ve otoyol geçiş ücretleri aracı kullanan kişiye aittir.',
  },
  {
    title: 'Kullanım hakkım bittiğinde ne olur?',
    text: 'Poliçe döneminizdeki kullanım adedi dolduğunda yeni dönem başlayana kadar hizmetten yararlanılamaz.',
  },
  {
    title: 'Aracı başkası kullanabilir mi?',
    text: 'Yedek araç, kiralama sözleşmesinde adı geçen ve geçerli ehliyeti olan sürücüler tarafından kullanılabilir.',
  },
];

/*
 * Answers two questions about an insurance product, which coverage topics to show and what it
 * protects, from constant tables. The asset category is first mapped to a product group, then the
 * code is looked up among that group's rows, and the found row supplies both lists. Each answer is
 * built anew as numbered objects, so callers can change what they get without touching the tables.
 * The tables are built once at load, so shared texts, topic lists and heading lists must stand
 * above the rows that use them. Loading the module also hands the helper to provideScreenHelpers.
 */
import { provideScreenHelpers } from '../../core';

/*
 * The built-in coverage texts of the insurer's products: the most-asked topics of a product as tags
 * with their explanations, and the short headings of what the product protects. Keyed by asset
 * category and tariff code; lookups are exact and never fail.
 */

export interface CoverageTag {
  /**
   * Position in the returned list, from 1. It is assigned per call and is not a key across
   * products: id 1 is Deprem for K19 but Yangın for K39.
   */
  id: number;
  title: string;
  description: string;
}

/**
 * Has no description, unlike a topic. The ids run on through a combined list, so Aracınız has id 1
 * in the standard K19 list and 5 in the electric one, where four headings precede it.
 */
export interface GuaranteeItem {
  id: number;
  title: string;
}

/**
 * Stored without an id, since the id comes from the place in the list. Both parts are strings, so
 * the compiler would not notice a title and a description that were swapped.
 */
type TagText = readonly [title: string, description: string];

// ---- shared descriptions -------------------------------------------------------------------------

const CAR_NATURAL_PERILS =
  'Deprem, sel, su baskını, fırtına, dolu, yıldırım ve yer kayması gibi doğal afetlerin aracınızda yol açtığı hasarlar poliçenizde yazan araç bedeline kadar karşılanır. Hasarın onarımı anlaşmalı servislerde yapılır; aracın tam hasar görmesi durumunda rayiç bedel ödenir.';
/**
 * Shared by three topics of PET_PACKAGE_TAGS, so the wording has to fit a traffic accident, a fall
 * and a poisoning alike.
 */
const PET_ACCIDENTS =
  'Dostunuzun bir kaza sonucu yaralanması durumunda veteriner muayenesi, tetkikler, ameliyat ve ilaç giderleri poliçenizdeki yıllık limit kadar karşılanır. Kazanın poliçe başlangıcından sonra gerçekleşmiş olması yeterlidir, bekleme süresi uygulanmaz.';
const TRAVEL_DOCUMENTS =
  'Seyahatiniz sırasında pasaportunuzun, ehliyetinizin veya kimlik kartınızın kaybolması ya da çalınması durumunda yeni belgenin çıkarılması için yapacağınız konsolosluk ve ulaşım masrafları 300 Euro’ya kadar karşılanır. Kaybın yerel makamlara bildirildiğini gösteren tutanak istenir.';
const TSS_TREATMENTS =
  'Sözleşmeli hastanelerde yatarak ve ayakta yapılan tedavileriniz, SGK anlaşması bulunan kurumlarda fark ücreti ödemeden karşılanır. Poliçe başlangıcından itibaren 30 günlük bekleme süresinin ardından tedavi başvurusu yapabilirsiniz.';
/**
 * Shared by Kanser, Kalp krizi and İnme, where a first diagnosis triggers the lump sum. Organ
 * nakli has a text of its own, because there it is the need for a transplant that triggers the
 * payment.
 */
const CRITICAL_ILLNESSES =
  'Poliçe süresi içinde ilk kez teşhis edilen kritik hastalığınızda poliçenizde yazan teminat tutarı size toplu olarak ödenir. Ödeme, teşhisin uzman hekim raporuyla belgelenmesinden sonra yapılır ve tedavi masraflarınızdan bağımsızdır. 90 günlük bekleme süresi uygulanır.';
const HOSPITAL_TREATMENTS =
  'Hastanede yatış gerektiren tedavileriniz; ameliyat, yoğun bakım, oda ve refakatçi giderleri ile kemoterapi, radyoterapi ve diyaliz seansları dahil olmak üzere sözleşmeli kurumlarda limitsiz, sözleşme dışı kurumlarda %80 oranında karşılanır.';
const CARD_LOSS =
  'Banka ve kredi kartlarınızın kaybolması ya da çalınması sonrasında, kartın bankanıza bildirilmesinden önceki 48 saat içinde kartınızla yapılan izinsiz harcamalar 10.000 TL’ye kadar karşılanır. Yeni kart çıkarma masrafları da teminat kapsamındadır.';

// ---- tags by product group -----------------------------------------------------------------------

const CAR_PACKAGE_TAGS: readonly TagText[] = [
  ['Deprem', CAR_NATURAL_PERILS],
  ['Sel ve su baskını', CAR_NATURAL_PERILS],
  ['Fırtına ve dolu', CAR_NATURAL_PERILS],
  [
    'Terör',
    'Terör eylemleri, grev, lokavt, kargaşa ve halk hareketleri sırasında aracınızda oluşan hasarlar poliçenizdeki araç bedeline kadar karşılanır. Hasarın resmi makamlarca tutanakla belgelenmesi yeterlidir.',
  ],
  [
    'İhtiyari mali mesuliyet',
    'Trafik sigortasının limitlerini aşan durumlarda, aracınızın üçüncü kişilere verdiği maddi ve bedeni zararlar poliçenizde yazan ihtiyari mali mesuliyet limitine kadar karşılanır. Böylece karşı tarafın yüksek tutarlı talepleri karşısında bütçeniz korunur.',
  ],
];

/**
 * A title can recur in other lists with a different text: Yangın speaks of the vehicle here, of
 * the home in HOME_PACKAGE_TAGS and of the boat in YACHT_TAGS. A title alone therefore does not
 * identify a topic; the product is needed too.
 */
const CAR_BASIC_TAGS: readonly TagText[] = [
  [
    'Yangın',
    'Aracınızın yanması, yıldırım düşmesi veya infilak sonucu oluşan hasarlar araç bedeline kadar karşılanır. Park halindeyken ya da seyir sırasında çıkan yangınlar kapsamdadır.',
  ],
  [
    'Hırsızlık',
    'Aracınızın çalınması veya çalınmaya teşebbüs edilmesi sırasında oluşan hasarlar karşılanır. Çalınan aracın 45 gün içinde bulunamaması durumunda araç bedeli ödenir.',
  ],
  [
    'Mali sorumluluk',
    'Aracınızla üçüncü kişilere verdiğiniz maddi zararlar, trafik sigortası limitlerinin üzerinde kalan kısım için poliçenizdeki limite kadar karşılanır.',
  ],
  [
    'Tedavi masrafları',
    'Bir kaza sonucu araçta bulunan sürücü ve yolcuların tedavi giderleri kişi başı 10.000 TL’ye kadar karşılanır. Tedavinin kazadan sonraki iki yıl içinde yapılması gerekir.',
  ],
];

const TRAFFIC_TAGS: readonly TagText[] = [
  [
    'Karşı tarafa verilen zarar',
    'Zorunlu trafik sigortası, aracınızın bir kazada karşı tarafa verdiği maddi zararları araç başına, bedeni zararları ise kişi başına yasal limitler dahilinde karşılar. Kendi aracınızdaki hasarlar bu poliçenin kapsamında değildir; bunun için kasko sigortası gerekir.',
  ],
];

const HOME_PACKAGE_TAGS: readonly TagText[] = [
  [
    'Yangın',
    'Evinizde çıkan yangın, yıldırım, infilak ve duman sonucu binanızda ve eşyalarınızda oluşan hasarlar poliçenizde yazan bedellere kadar karşılanır. Yangını söndürmek için yapılan müdahalelerin verdiği zararlar da kapsamdadır.',
  ],
  [
    'Hırsızlık',
    'Evinize zorla girilerek eşyalarınızın çalınması ve hırsızlık sırasında kapı, pencere ve kilitlerde oluşan hasarlar karşılanır. Kayıp, olayın kolluk kuvvetlerine bildirildiği tutanakla belgelenmelidir.',
  ],
  [
    'Su basması',
    'Tesisat patlaması, taşması veya sızıntısı ile yağmur ve kar sularının evinize girmesi sonucu oluşan hasarlar karşılanır. Tesisatın onarımı için yapılan kırma ve dökme masrafları da kapsamdadır.',
  ],
  [
    'Cam kırılması',
    'Evinizin pencere, kapı ve vitrin camlarının kazara kırılması durumunda yeni camın bedeli ve takım işçiliği karşılanır. Cam kırılması sonucu içeride oluşan diğer hasarlar ayrıca değerlendirilir.',
  ],
  [
    'Komşuya verilen zarar',
    'Evinizden kaynaklanan yangın veya su sızıntısının komşularınızın evinde ve eşyalarında yol açtığı hasarlar, poliçenizdeki komşuluk mali sorumluluk limitine kadar karşılanır.',
  ],
];

const EARTHQUAKE_TAGS: readonly TagText[] = [
  [
    'Deprem',
    'Depremin binanızda yol açtığı hasarlar, binanızın yüzölçümü ve yapı tarzına göre belirlenen sigorta bedeline kadar karşılanır. Zorunlu deprem sigortası yalnızca binayı kapsar; eşyalarınız için konut sigortası gerekir.',
  ],
  [
    'Deprem sonucu yangın',
    'Deprem sırasında veya hemen ardından çıkan yangının binanızda verdiği hasarlar, deprem hasarıyla birlikte sigorta bedeline kadar karşılanır.',
  ],
  [
    'Deprem sonucu infilak',
    'Deprem nedeniyle doğal gaz veya başka bir kaynaktan oluşan patlamanın binanızda yol açtığı hasarlar sigorta bedeline kadar karşılanır.',
  ],
  [
    'Yer kayması',
    'Depremin tetiklediği yer kayması ve tsunaminin binanızda oluşturduğu hasarlar teminat kapsamındadır. Deprem dışındaki nedenlerle oluşan yer kaymaları kapsam dışıdır.',
  ],
];

const PET_PACKAGE_TAGS: readonly TagText[] = [
  ['Trafik kazası', PET_ACCIDENTS],
  ['Yüksekten düşme', PET_ACCIDENTS],
  ['Zehirlenme', PET_ACCIDENTS],
  [
    'Kaybolma',
    'Dostunuzun kaybolması durumunda bulunması için verilen ilan ve duyuru masrafları 1.500 TL’ye kadar karşılanır. Dostunuzun mikroçip kaydının bulunması gerekir.',
  ],
];

/**
 * Illness has a 30-day wait here, while PET_ACCIDENTS states that accidents have none, so the
 * terms of the two pet lists are not interchangeable.
 */
const PET_HEALTH_TAGS: readonly TagText[] = [
  [
    'Check-up',
    'Dostunuz için yılda bir kez genel sağlık kontrolü, temel kan tahlilleri ve karma aşı uygulaması anlaşmalı veteriner kliniklerinde ücretsiz olarak yapılır.',
  ],
  [
    'Acil durum',
    'Mesai saatleri dışında ve hafta sonlarında gereken acil veteriner müdahaleleri, muayene ve ilk yardım giderleri poliçenizdeki limite kadar karşılanır.',
  ],
  [
    'Hastalık',
    'Poliçe başlangıcından 30 gün sonra ortaya çıkan hastalıkların teşhisi için yapılan muayene, tahlil ve görüntüleme giderleri karşılanır. Doğuştan gelen ve poliçe öncesinde bilinen hastalıklar kapsam dışıdır.',
  ],
  [
    'Tedavi',
    'Veteriner hekimin önerdiği ilaç, serum, pansuman ve ameliyat giderleri yıllık limit dahilinde %80 oranında karşılanır; kalan %20’lik kısım size aittir.',
  ],
];

/**
 * Tıbbi tedavi stands here with a limit of 30.000 Euro and in TRAVEL_PREMIUM_TAGS with 50.000
 * Euro. The two texts are otherwise close, so a change of wording usually concerns both.
 */
const TRAVEL_HEALTH_TAGS: readonly TagText[] = [
  [
    'Tıbbi tedavi',
    'Yurt dışında geçirdiğiniz ani bir hastalık veya kaza sonucu gereken muayene, ilaç, hastane ve ameliyat giderleri 30.000 Euro’ya kadar karşılanır. Tedavi için 7/24 asistans hattımızı arayabilirsiniz.',
  ],
  [
    'Tıbbi nakil',
    'Tedavinizin bulunduğunuz yerde yapılamaması durumunda en yakın uygun sağlık kuruluşuna veya Türkiye’ye nakliniz, doktorun uygun gördüğü araçla sağlanır.',
  ],
  [
    'Cenaze nakli',
    'Seyahat sırasında vefat durumunda cenazenin Türkiye’ye nakli ve bu nakil için gereken işlemlerin masrafları karşılanır.',
  ],
];

const TRAVEL_PREMIUM_TAGS: readonly TagText[] = [
  [
    'Bagaj kaybı',
    'Havayolu şirketinin sorumluluğunda kaybolan ya da hasar gören bagajınız için, havayolunun ödediği tazminatın üzerinde kalan zararınız 500 Euro’ya kadar karşılanır.',
  ],
  [
    'Bagaj gecikmesi',
    'Bagajınızın varış noktasına 6 saatten fazla gecikmesi durumunda, zorunlu ihtiyaçlarınız için yaptığınız alışverişler faturalarla belgelenmek şartıyla 150 Euro’ya kadar karşılanır.',
  ],
  ['Pasaport kaybı', TRAVEL_DOCUMENTS],
  ['Ehliyet kaybı', TRAVEL_DOCUMENTS],
  [
    'Konaklama süresinin uzaması',
    'Hastalık veya kaza nedeniyle dönüşünüzün ertelenmesi gerektiğinde, doktor raporuyla belgelenen ek otel konaklamanız gecelik 100 Euro’dan en fazla 10 geceye kadar karşılanır.',
  ],
  [
    'Seyahat iptali',
    'Kendinizin ya da birinci derece yakınınızın ağır hastalığı, vefatı veya evinizde oluşan büyük bir hasar nedeniyle seyahatinizi iptal etmeniz durumunda iade alınamayan bilet ve konaklama bedelleri 1.000 Euro’ya kadar karşılanır.',
  ],
  [
    'Tıbbi tedavi',
    'Yurt dışında geçirdiğiniz ani bir hastalık veya kaza sonucu gereken muayene, ilaç, hastane ve ameliyat giderleri 50.000 Euro’ya kadar karşılanır.',
  ],
];

/**
 * The Doğum text holds its own line breaks and footnotes: the marks ¹ ² ³ at the ends of the first
 * three lines refer to the notes in the fourth. Marks and notes have to be changed together.
 */
const HEALTH_TREATMENT_TAGS: readonly TagText[] = [
  [
    'Yatarak tedavi',
    'Hastanede yatış gerektiren ameliyat, yoğun bakım, oda ve refakatçi giderleriniz sözleşmeli kurumlarda limitsiz olarak karşılanır.',
  ],
  [
    'Ayakta tedavi',
    'Doktor muayenesi, tahlil, görüntüleme ve fizik tedavi giderleriniz yıllık ayakta tedavi limitiniz ve poliçenizdeki katılım payı oranı dahilinde karşılanır.',
  ],
  [
    'Doğum',
    'Poliçenizin başlangıcından 10 ay sonra gerçekleşen normal ve sezaryen doğum giderleri poliçenizdeki doğum limitine kadar karşılanır.¹\nBebeğinizin ilk 15 günlük bakım giderleri de bu limitin içindedir.²\nErken doğumda doğum limiti aynen uygulanır.³\n¹ Bekleme süresi ek poliçeyle kısaltılamaz. ² Yenidoğan yoğun bakımı ayrı değerlendirilir. ³ Doktor raporu istenir.',
  ],
  [
    'Check-up',
    'Yılda bir kez anlaşmalı kurumlarda yaşınıza ve cinsiyetinize göre belirlenen check-up paketinden ücretsiz olarak yararlanabilirsiniz.',
  ],
  [
    'Fizik tedavi',
    'Doktorunuzun önerdiği fizik tedavi ve rehabilitasyon seansları yılda 20 seansa kadar ayakta tedavi limitinizden karşılanır.',
  ],
];

/**
 * Birth has a 12-month wait here against 10 months in HEALTH_TREATMENT_TAGS, so the equal titles
 * of the two health lists cannot share one text.
 */
const TSS_TAGS: readonly TagText[] = [
  ['Yatarak tedavi', TSS_TREATMENTS],
  ['Ayakta tedavi', TSS_TREATMENTS],
  [
    'Doğum',
    'Doğum giderleriniz, poliçe başlangıcından itibaren 12 aylık bekleme süresinin ardından sözleşmeli kurumlarda fark ücreti ödemeden karşılanır.',
  ],
  [
    'Kronik hastalıklar',
    'Poliçe öncesinde teşhis konmamış kronik hastalıkların tedavileri, 6 aylık bekleme süresinin ardından yatarak tedavi teminatından karşılanır.',
  ],
];

const CRITICAL_ILLNESS_TAGS: readonly TagText[] = [
  ['Kanser', CRITICAL_ILLNESSES],
  ['Kalp krizi', CRITICAL_ILLNESSES],
  ['İnme', CRITICAL_ILLNESSES],
  [
    'Organ nakli',
    'Kalp, akciğer, karaciğer, böbrek veya kemik iliği naklinin gerekmesi durumunda poliçenizde yazan teminat tutarı size toplu olarak ödenir; bağış yapan kişinin ameliyat giderleri de kapsamdadır.',
  ],
];

const HOSPITAL_TAGS: readonly TagText[] = [
  ['Ameliyat', HOSPITAL_TREATMENTS],
  ['Yoğun bakım', HOSPITAL_TREATMENTS],
  ['Oda ve refakatçi', HOSPITAL_TREATMENTS],
  ['Kemoterapi', HOSPITAL_TREATMENTS],
];

/**
 * Topics here are occupations, not perils: the holder's working status decides which cover
 * applies, for example job loss for private-sector staff but inability to work for public staff.
 */
const INCOME_PROTECTION_TAGS: readonly TagText[] = [
  [
    'Özel sektör çalışanı',
    'Özel sektörde belirsiz süreli iş sözleşmesiyle çalışıyorsanız, kendi isteğiniz dışında işsiz kalmanız halinde kredi kartı borcunuzun asgari ödeme tutarı 6 aya kadar karşılanır.',
  ],
  [
    'Kamu çalışanı',
    'Kamu kurumlarında çalışıyorsanız, kaza veya hastalık nedeniyle 30 günden uzun süre çalışamamanız durumunda kredi kartı borcunuzun asgari ödeme tutarı 6 aya kadar karşılanır.',
  ],
  [
    'Serbest meslek',
    'Serbest meslek sahibiyseniz, kaza veya hastalık nedeniyle 30 günden uzun süre çalışamadığınız dönemde kredi kartı asgari ödemeleriniz aylık 5.000 TL’ye kadar karşılanır.',
  ],
  [
    'Emekli ve çalışmayan',
    'Emekli veya çalışmıyorsanız, kaza sonucu vefat ya da sürekli sakatlık halinde kredi kartı borcunuzun kalan tutarı poliçenizdeki limite kadar kapatılır.',
  ],
];

const CARD_PROTECTION_TAGS: readonly TagText[] = [
  [
    'Gasp',
    'ATM’den para çektikten sonraki 4 saat içinde zor kullanılarak paranızın alınması durumunda, çekilen tutar 5.000 TL’ye kadar karşılanır. Olayın kolluk kuvvetlerine bildirilmesi gerekir.',
  ],
  ['Kartın kaybolması', CARD_LOSS],
  ['Kartın çalınması', CARD_LOSS],
];

const PERSONAL_ACCIDENT_TAGS: readonly TagText[] = [
  [
    'Kaza sonucu vefat',
    'Bir kaza sonucu vefat etmeniz durumunda poliçenizde yazan teminat tutarı kanuni mirasçılarınıza ya da belirlediğiniz lehtara ödenir.',
  ],
  [
    'Sürekli sakatlık',
    'Kaza sonucu kalıcı bir sakatlık oluşması durumunda, sakatlık oranına göre hesaplanan tutar poliçenizdeki teminat tutarı üzerinden size ödenir.',
  ],
  [
    'Tedavi masrafları',
    'Kaza sonucu yaralanmanızda hastane, ameliyat, ilaç ve fizik tedavi giderleriniz poliçenizdeki tedavi limitine kadar karşılanır.',
  ],
  [
    'Gündelik tazminat',
    'Kaza nedeniyle hastanede yatmanız ya da çalışamamanız durumunda her gün için belirlenen gündelik tazminat 90 güne kadar size ödenir.',
  ],
];

const YACHT_TAGS: readonly TagText[] = [
  [
    'Batma',
    'Teknenizin fırtına, kaza veya su alması sonucu batması durumunda tekne bedeli ve batığın çıkarılması için yapılan masraflar karşılanır.',
  ],
  [
    'Çatışma',
    'Teknenizin başka bir tekne, iskele veya sabit bir cisimle çatışması sonucu oluşan hasarlar ile karşı tarafa verdiğiniz zararlar karşılanır.',
  ],
  [
    'Karaya oturma',
    'Teknenizin karaya oturması sonucu oluşan gövde ve makine hasarları ile kurtarma ve römorkaj masrafları karşılanır.',
  ],
  [
    'Yangın',
    'Teknenizde seyir halindeyken veya marinada bağlıyken çıkan yangın, yıldırım ve infilak sonucu oluşan hasarlar tekne bedeline kadar karşılanır.',
  ],
];

const CYBER_TAGS: readonly TagText[] = [
  [
    'Veri ihlali',
    'İşletmenizin sistemlerindeki kişisel verilerin yetkisiz kişilerce ele geçirilmesi durumunda, müşterilerinizi bilgilendirme, adli bilişim incelemesi ve hukuki danışmanlık masrafları karşılanır.',
  ],
  [
    'Fidye yazılımı',
    'Sistemleriniz bir fidye yazılımıyla kilitlendiğinde verilerinizin kurtarılması, sistemlerin yeniden kurulması ve bu süreçte işinizin durmasından doğan gelir kaybı karşılanır.',
  ],
  [
    'Siber dolandırıcılık',
    'Sahte e-posta veya kimlik taklidiyle işletmenizin hesabından yapılan izinsiz para transferleri poliçenizdeki limite kadar karşılanır.',
  ],
];

// ---- under-guarantee lists -----------------------------------------------------------------------

const CAR_GUARANTEES = ['Aracınız', 'Sürücünüz', 'Araçtaki eşyalarınız', 'Karşı tarafın aracı'] as const;
/**
 * Placed before the standard headings, not instead of them: 4 of these and 4 of CAR_GUARANTEES
 * make the 8 of an electric K19.
 */
const ELECTRIC_CAR_GUARANTEES = [
  'Şarj kaynaklı hasarlarınız',
  'Mobil şarj yardımınız',
  'Elektrikli araç klozunuz',
  'Görsel-işitsel cihazlarınız ve şarj ekipmanınız',
] as const;
const TRAFFIC_GUARANTEES = ['Karşı tarafın aracı', 'Karşı araçtaki kişiler'] as const;
/**
 * Order matters beyond display: ZDS takes the first entry by slice(0, 1), so Eviniz must stay in
 * front.
 */
const HOME_GUARANTEES = ['Eviniz', 'Aileniz', 'Eşyalarınız', 'Komşularınız'] as const;
const PET_GUARANTEES = ['Dostunuzun sağlığı', 'Dostunuzun bakımı'] as const;
/**
 * Also the heading of health rows, not just of the travel ones, so a new wording shows in SA1,
 * SA2, B05, B25, TSS and TS2.
 */
const TRAVELLER_HEALTH = 'Sağlığınız';
/**
 * BKS and BK2 take the first entry alone, so Tedavi masraflarınız has to stay first; another entry
 * put before it would become their heading.
 */
const CRITICAL_ILLNESS_GUARANTEES = ['Tedavi masraflarınız', 'Aileniz', 'Bütçeniz'] as const;

/** The product names under which the electric-car variant of K19 is sold; compared exactly. */
export const ELECTRIC_CAR_PRODUCT_NAMES: readonly string[] = [
  'Dozariredi Zovoz',
  'Voltora',
  'VolTora',
  'voltora',
  'voltora sınırsız çekim',
  'voltora Sınırsız Çekim',
];

/**
 * One row serves all tariff codes that share both lists. A product differing in either list needs
 * a row of its own, though rows may point to the same constants.
 */
interface ProductRow {
  /**
   * Compared in full and with case. A code belongs in one row per group, since the search stops at
   * the first match.
   */
  codes: readonly string[];
  tags: readonly TagText[];
  /**
   * May be empty for a known product, as for ZHP, so an empty answer does not prove that the
   * product is missing.
   */
  guarantees: readonly string[];
}

/**
 * Internal names that let two category spellings lead to the same rows, such as MyPets and
 * MyBelovedOnes to pet. They are not categories themselves: 'pet' passed by a caller finds
 * nothing.
 */
type CategoryGroup = 'car' | 'home' | 'pet' | 'travel' | 'health' | 'other';

/**
 * The Record type makes the compiler demand rows for each group, so rowOf can index it without a
 * check. The slices are cut once at load: CAR_GUARANTEES.slice(0, 2) gives K39 and K90 the
 * headings Aracınız and Sürücünüz, so inserting one at the front of that list would change these
 * products too.
 */
const ROWS: Record<CategoryGroup, readonly ProductRow[]> = {
  car: [
    { codes: ['K19', 'K80', 'K17', 'K11'], tags: CAR_PACKAGE_TAGS, guarantees: CAR_GUARANTEES },
    { codes: ['K39', 'K90'], tags: CAR_BASIC_TAGS, guarantees: CAR_GUARANTEES.slice(0, 2) },
    { codes: ['T41'], tags: TRAFFIC_TAGS, guarantees: TRAFFIC_GUARANTEES },
  ],
  home: [
    { codes: ['Y10', 'Y11', 'Y12', 'Y14', 'Y16', 'Y17'], tags: HOME_PACKAGE_TAGS, guarantees: HOME_GUARANTEES },
    { codes: ['ZDS'], tags: EARTHQUAKE_TAGS, guarantees: HOME_GUARANTEES.slice(0, 1) },
  ],
  pet: [
    { codes: ['ZHY'], tags: PET_PACKAGE_TAGS, guarantees: PET_GUARANTEES },
    { codes: ['ZHP'], tags: PET_HEALTH_TAGS, guarantees: [] },
  ],
  travel: [
    { codes: ['SA1'], tags: TRAVEL_HEALTH_TAGS, guarantees: [TRAVELLER_HEALTH] },
    { codes: ['SA2'], tags: TRAVEL_PREMIUM_TAGS, guarantees: [TRAVELLER_HEALTH, 'Bütçeniz', 'Eşyalarınız'] },
  ],
  health: [
    { codes: ['B05', 'B25'], tags: HEALTH_TREATMENT_TAGS, guarantees: [TRAVELLER_HEALTH] },
    { codes: ['TSS', 'TS2'], tags: TSS_TAGS, guarantees: [TRAVELLER_HEALTH] },
    { codes: ['HDA'], tags: CRITICAL_ILLNESS_TAGS, guarantees: CRITICAL_ILLNESS_GUARANTEES },
    { codes: ['BKS', 'BK2'], tags: HOSPITAL_TAGS, guarantees: CRITICAL_ILLNESS_GUARANTEES.slice(0, 1) },
  ],
  other: [
    { codes: ['UCC'], tags: INCOME_PROTECTION_TAGS, guarantees: ['Kart ödemeleriniz'] },
    { codes: ['H08'], tags: CARD_PROTECTION_TAGS, guarantees: ['Kartlarınız', 'Aracınız', 'Eşyalarınız'] },
    { codes: ['F06'], tags: PERSONAL_ACCIDENT_TAGS, guarantees: ['Tedavi masraflarınız', 'Aileniz', 'Taksitleriniz'] },
    { codes: ['YAT'], tags: YACHT_TAGS, guarantees: ['Yatınız'] },
    { codes: ['SBR'], tags: CYBER_TAGS, guarantees: ['İşletmeniz'] },
  ],
};

// The product catalogue names the pet and other categories differently from the assets.
const GROUP_BY_CATEGORY: Readonly<Record<string, CategoryGroup>> = {
  MyCar: 'car',
  MyHome: 'home',
  MyBelovedOnes: 'pet',
  MyPets: 'pet',
  MyTravel: 'travel',
  MyHealth: 'health',
  Other: 'other',
  OtherNeeds: 'other',
};

/**
 * Both public methods go through here, so they agree on which products exist. A code counts only
 * within its category: ZDS gives a row under MyHome and undefined under MyCar.
 */
function rowOf(assuranceCategory: string, productCode: string): ProductRow | undefined {
  // The own-property check keeps inherited names out. With a plain lookup toString would return a
  // function, which passes the test below; ROWS would then yield undefined and the find call would
  // throw.
  const group = Object.prototype.hasOwnProperty.call(GROUP_BY_CATEGORY, assuranceCategory)
    ? GROUP_BY_CATEGORY[assuranceCategory]
    : undefined;
  if (!group) return undefined;
  return ROWS[group].find((row) => row.codes.includes(productCode));
}

/**
 * Adds ids counted from 1 in list order and returns new objects, leaving the input alone. The
 * spread comes after id, so an item that already had an id would keep its own; both callers pass
 * objects without one.
 */
const numbered = <T extends object>(items: readonly T[]): (T & { id: number })[] =>
  items.map((item, index) => ({ id: index + 1, ...item }));

/**
 * Neither method uses this, so they can be taken off the object and called alone. Their results
 * belong to the caller, since the table's entries are copied into new objects on each call.
 */
export const AssuranceCoveragesHelper = {
  /** The most-asked coverage topics of a product; empty for a product the catalogue does not hold. */
  getTagsByProductCodeAndAssuranceCategory(assuranceCategory: string, productCode: string): CoverageTag[] {
    // The category comes first in the arguments although the method names put the code first; both
    // are strings, so a swapped call compiles and simply finds nothing.
    const row = rowOf(assuranceCategory, productCode);
    // The tuple is unpacked into an object before numbering, because spreading the tuple itself
    // would give the keys 0 and 1 instead of title and description.
    return row ? numbered(row.tags.map(([title, description]) => ({ title, description }))) : [];
  },

  /** What a product protects; the electric-car variant of K19 is told by its product name. */
  getUnderGuaranteeByProductCodeAndAssuranceCategory(
    assuranceCategory: string,
    productCode: string,
    productName?: string | null,
  ): GuaranteeItem[] {
    const row = rowOf(assuranceCategory, productCode);
    // Leaves before the name is looked at, so an electric product name cannot give headings to an
    // unknown product.
    if (!row) return [];
    // The conditions must hold together: Voltora with K80 gets the standard list, and so does
    // VOLTORA with K19, since the comparison respects case. Through the typeof test a null or
    // missing name counts as not electric.
    const electric =
      assuranceCategory === 'MyCar' &&
      productCode === 'K19' &&
      typeof productName === 'string' &&
      ELECTRIC_CAR_PRODUCT_NAMES.includes(productName);
    // Spreads both lists into a new array, so the row's own list keeps its four entries; the
    // standard branch passes that list itself, which the map below only reads.
    const titles = electric ? [...ELECTRIC_CAR_GUARANTEES, ...row.guarantees] : row.guarantees;
    return numbered(titles.map((title) => ({ title })));
  },
};

/**
 * Taken from the object itself, so a new or changed method appears in the type without a second
 * edit.
 */
export type AssuranceCoveragesHelperType = typeof AssuranceCoveragesHelper;

// Runs when the module is first loaded, so the helper is handed over only once something has
// imported this module.
provideScreenHelpers({ AssuranceCoveragesHelper });

/*
 * The built-in questions and answers: a tree for browsing and a flat list for free-text search.
 * Callers address the categories of the first section and their products by position (the
 * catalogue's product lookup, the health limit screen), so the order of both is fixed.
 */

/** One node of the tree; a node with `questions` is a leaf and carries `answers` of the same length. */
export interface FaqNode {
  /**
   * A label, not a key: nothing in this module looks a node up by its title. The tests do compare
   * the titles of both sections, the six categories and the leaves kept out of search letter by
   * letter, so rewording one of those, even by a Turkish character or a hyphen, has to be matched
   * there.
   */
  title: string;
  /**
   * Inner nodes on the way down to a list of products. In the data below only the first section
   * sets it, and its entries are the categories. The type leaves all four lists optional, so the
   * compiler accepts a node with two of them or with none; the rule that exactly one of `content`,
   * `faqs` and `questions` is present is held by the tests.
   */
  content?: FaqNode[];
  /**
   * Products of a category, each of them a leaf. A full path is section, category, product:
   * `FaqRawDataNew[0].content[1].faqs[0]` is 'Ev/Eşya Sigortası'. Leaves do not all sit at that
   * depth, because the second section is a leaf itself, so code that walks the tree has to test
   * every node instead of counting levels.
   */
  faqs?: FaqNode[];
  /**
   * Its mere presence turns the node into a leaf, even when the array is empty. An inner node must
   * therefore leave the property out; giving it an empty list would make the node count as a leaf,
   * and its `content` or `faqs` would no longer be reached by a walk that stops at leaves.
   */
  questions?: string[];
  /**
   * Matched to `questions` by index alone, so inserting, removing or sorting entries in one array
   * without the other attaches answers to the wrong questions. The texts come in two forms: plain
   * text, where a newline starts a new line, and a few HTML answers made of paragraphs and links.
   * A consumer has to cope with both, as no field tells them apart.
   */
  answers?: string[];
}

/** The search list: `answers[i]` answers `questions[i]`. */
export interface FaqSearchList {
  /**
   * Texts are not unique, because the product name is dropped when the list is flattened. 'Bekleme
   * süresi var mı?' occurs three times, at index 60 for Saluvia, 86 for Sanimo and 121 for the
   * credit card product, each with a different answer. Only the index identifies an entry; finding
   * an answer by the first equal question would return Saluvia's for all three.
   */
  questions: string[];
  /**
   * Ten of the 137 entries differ from the answer shown in the tree, so comparing answer texts is
   * no reliable way back from a search hit to its leaf. Both arrays are built once and shared by
   * every importer, and their type allows changes; filtering or sorting should work on index pairs
   * or on a copy, or later readers see the two arrays out of step.
   */
  answers: string[];
}

/** Whether a tap on the node opens its questions rather than another list level. */
export function isFaqLeaf(node: FaqNode): boolean {
  // Compares with `undefined` instead of checking the length, so a product whose questions are all
  // removed stays a leaf that opens an empty list, rather than being taken for another level with
  // no children. A category, which sets only `faqs`, gives false, as does the first section, which
  // sets only `content`.
  return node.questions !== undefined;
}

/**
 * A question, its answer in the tree and, where the search list words the answer differently,
 * that wording.
 */
type Pair = readonly [question: string, answer: string, searchAnswer?: string];

/**
 * The form in which products are written down, and the one source for both exports: the tree turns
 * each entry into a leaf, while the search list takes the pairs of the entries without
 * `notSearched`. Editing a pair here updates both. Because that flag has the type `true`, a
 * searched product leaves it out; writing `false` does not compile.
 */
interface ProductSource {
  /**
   * Reaches the tree only, as the title of the product's leaf. The search list keeps no trace of
   * it, so a question as general as 'Poliçe süresi ne kadar?', asked under both Sanimo and Yurt
   * Dışı Sağlık Sigortası, appears there twice with nothing in the question to say which product
   * is meant.
   */
  title: string;
  /**
   * Their order is the order of the questions in the leaf and, for a searched product, also in the
   * search list. Keeping question and answer in one tuple means the two cannot drift apart while
   * the data is edited; they are split into parallel arrays only when the exports are built. A
   * pair added to a searched product raises both totals checked by the tests, 160 and 137.
   */
  pairs: readonly Pair[];
  /** Products whose questions the search list leaves out. */
  notSearched?: true;
}

/**
 * Has no trailing slash, so each template adds its own before the file name. It must stay above
 * the product arrays: their template strings are evaluated while the module loads, and reading a
 * `const` before its declaration has run throws a ReferenceError. The tests require each resulting
 * link to start with https, to have a path after the host and to end in .pdf.
 */
const DOCS = 'https://www.tolmeria.com.tr/documents';

/**
 * Carries 29 pairs (4 + 8 + 3 + 12 + 2), all of them searched, so they fill indexes 0 to 28 of the
 * search list. Product positions count: 'Trafik Sigortası' is `faqs[4]`, and a new product placed
 * before it would move it to 5. Appending at the end leaves existing positions alone. Two pairs,
 * 'Motrano nedir?' and 'Paketlerde hangi hizmetler var?', have their own search wording.
 */
const car: readonly ProductSource[] = [
  {
    title: 'Motrano',
    pairs: [
      [
        'Motrano nedir?',
        'Motrano, aracınızı çarpma, çarpışma, yanma, çalınma ve doğal afetlere karşı güvence altına alan Tolmeria kasko ürünüdür.',
        'Motrano, Tolmeria’nın kasko ürünüdür; aracınızı kaza, yangın, hırsızlık ve doğal afetlere karşı korur.',
      ],
      [
        'Motrano kaskoda ikame araç hizmeti var mı?',
        'Evet. Seçtiğiniz pakete göre yılda 7 ya da 14 güne kadar ikame araç sağlanır.\nİkame araç talebinizi çağrı merkezimizden iletebilirsiniz.',
      ],
      [
        'Aracımda hasar olduğunda ne yapmalıyım?',
        'Kaza yerinde fotoğraf çekin, kaza tespit tutanağını doldurun ve hasar ihbarınızı uygulamadan ya da çağrı merkezimizden yapın.',
      ],
      [
        'Kasko primim nasıl hesaplanır?',
        'Kasko priminiz aracınızın ve sizin bilgilerinize göre hesaplanır.\nAracın markası, modeli, model yılı, kullanım şekli, ruhsat sahibinin yaşı ve hasarsızlık kademesi primi belirler.',
      ],
    ],
  },
  {
    title: 'Voltora',
    pairs: [
      [
        'Voltora kimler için tasarlandı?',
        'Voltora, elektrikli ve hibrit araç sahipleri için hazırlanmış bir kasko ürünüdür.',
      ],
      [
        'Batarya hasarları güvence altında mı?',
        'Evet.\nKaza, yangın ve sel sonucu bataryada oluşan hasarlar poliçe limitleri içinde karşılanır.',
      ],
      [
        'Şarj kablosu çalınırsa ne olur?',
        'Aracınıza ait şarj kablosunun çalınması, yıllık bir olay ve poliçede yazan limitle güvence altındadır.',
      ],
      [
        'Şarj istasyonunda oluşan hasarlar karşılanır mı?',
        'Şarj sırasında aşırı akım ya da kısa devre nedeniyle araçta oluşan hasarlar teminat kapsamındadır.',
      ],
      [
        'Yolda şarjım biterse ne yapmalıyım?',
        'Çağrı merkezimizi arayın; aracınız en yakın şarj istasyonuna çekilir.',
      ],
      [
        'Voltora’da ikame araç verilir mi?',
        'Evet.\nHasar onarımı süresince, paketinize göre 7 güne kadar ikame araç sağlanır.',
      ],
      [
        'Voltora primi nasıl belirlenir?',
        'Voltora primi aracınıza özel hesaplanır.\nAracın değeri, batarya kapasitesi, kullanım şekli ve hasarsızlık kademesi primi belirler.',
      ],
      [
        'Voltora’yı ikinci el elektrikli aracım için alabilir miyim?',
        'Evet.\nRuhsatı adınıza kayıtlı her elektrikli ya da hibrit araç için teklif alabilirsiniz.',
      ],
    ],
  },
  {
    title: 'Vazud Ozove',
    pairs: [
      [
        'Vazud Ozove nedir?',
        'Vazud Ozove, aracınızın yalnızca en çok ihtiyaç duyulan teminatlarını uygun primle sunan dar kapsamlı bir kasko ürünüdür.',
      ],
      [
        'Vazud Ozove hangi teminatları içerir?',
        'Çarpma ve çarpışma, yangın, hırsızlık ile çekici hizmeti temel teminatlardır.\nCam ve anahtar teminatları isteğe bağlı eklenir.',
      ],
      [
        'Vazud Ozove’yi Motrano’ya yükseltebilir miyim?',
        'Poliçe süresi içinde dilediğiniz zaman Motrano’ya geçebilirsiniz.\nPrim farkı kalan gün sayısına göre hesaplanır.',
      ],
    ],
  },
  {
    title: 'Tamamlayıcı Trafik Paketleri',
    pairs: [
      [
        'Tamamlayıcı trafik paketi nedir?',
        'Zorunlu trafik sigortanızın limitlerini aşan durumlar için ek güvence ve yol yardım hizmetleri sunan paketlerdir.',
      ],
      [
        'Bu paketleri kimler alabilir?',
        'Tolmeria’dan ya da başka bir şirketten geçerli trafik sigortası olan herkes alabilir.',
      ],
      [
        'Paketlerde hangi hizmetler var?',
        'Çekici, yol yardımı, mini onarım, ikame araç ve hukuksal koruma hizmetleri pakete göre değişir.',
        'Pakete göre çekici, yol yardımı, mini onarım, ikame araç ve hukuksal koruma hizmetleri sunulur.',
      ],
      [
        'Çekici hizmetinden yılda kaç kez yararlanabilirim?',
        'Kaza ya da arıza durumunda yılda iki kez çekici hizmeti verilir.',
      ],
      ['İkame araç süresi ne kadar?', 'Kaza sonrası onarım süresince yılda en çok 7 gün ikame araç verilir.'],
      [
        'Hukuksal koruma teminatı neyi kapsar?',
        'Trafik kazası nedeniyle açılan davalarda avukatlık ve mahkeme masrafları poliçe limitine kadar karşılanır.',
      ],
      [
        'Mini onarım hizmeti nedir?',
        'Far, ayna, tampon gibi parçalardaki küçük hasarlar anlaşmalı servislerde yılda bir kez ücretsiz onarılır.',
      ],
      [
        'Paketi trafik poliçemden ayrı alabilir miyim?',
        'Evet.\nPaket, trafik poliçenizin bitiş tarihine kadar geçerli olacak şekilde ayrı düzenlenir.',
      ],
      ['Paketin primi nasıl ödenir?', 'Prim kredi kartıyla tek çekim ya da taksitli ödenebilir.'],
      [
        'Paketimi iptal edebilir miyim?',
        'Hizmet kullanılmamışsa paketinizi dilediğiniz zaman iptal edebilirsiniz.\nKalan günlerin primi iade edilir.',
      ],
      [
        'Aracımı satarsam paketim ne olur?',
        'Araç satışıyla birlikte paket sona erer.\nKullanılmayan günlerin primi hesabınıza iade edilir.',
      ],
      [
        'Hizmet talebimi nasıl iletirim?',
        'Çağrı merkezimizi arayarak ya da uygulamadaki yardım menüsünden hizmet talebinizi iletebilirsiniz.',
      ],
    ],
  },
  {
    title: 'Trafik Sigortası',
    pairs: [
      [
        'Zorunlu trafik sigortası neyi karşılar?',
        'Kazada karşı tarafa verdiğiniz maddi ve bedeni zararları yasal limitler içinde karşılar.\nKendi aracınızın hasarını karşılamaz.',
      ],
      [
        'Trafik sigortam bitmeden yenileyebilir miyim?',
        'Evet.\nBitiş tarihinden 30 gün öncesine kadar teklif alıp poliçenizi yenileyebilirsiniz.',
      ],
    ],
  },
];

/**
 * Adds 13 + 10 = 23 pairs, at indexes 29 to 51 of the search list, three of them reworded for it.
 * The last answer of the first product is HTML and uses backticks so that `DOCS` is filled in;
 * with ordinary quotes the placeholder would stay in the link as literal text. The category is
 * spelled 'Ev-Eşya' and this product 'Ev/Eşya', so the two titles cannot be matched by prefix.
 */
const home: readonly ProductSource[] = [
  {
    title: 'Ev/Eşya Sigortası',
    pairs: [
      [
        'Ev/Eşya Sigortası neleri kapsar?',
        'Binanızı ve eşyalarınızı yangın, su baskını, hırsızlık, fırtına ve cam kırılmasına karşı korur.',
      ],
      [
        'Kiracıyım, ev sigortası yaptırabilir miyim?',
        'Evet. Kiracılar yalnızca eşyalarını güvence altına alan bir poliçe yaptırabilir.',
        'Kiracı olarak yalnızca eşyalarınız için poliçe yaptırabilirsiniz.',
      ],
      [
        'Su baskını hasarında ne yapmalıyım?',
        'Önce ana vanayı kapatın ve hasarın fotoğraflarını çekin.\nArdından hasar ihbarınızı çağrı merkezimize yapın.',
      ],
      [
        'Komşumun evine su sızarsa karşılanır mı?',
        'Komşuya verilen zararlar, üçüncü şahıs sorumluluk teminatı eklenmişse karşılanır.',
      ],
      [
        'Eşya bedelini nasıl belirlerim?',
        'Evinizdeki tüm eşyaların bugünkü yeni alım değerini toplayarak bir bedel belirleyin.',
      ],
      [
        'Değerli eşyalarım güvence altında mı?',
        'Mücevher ve sanat eseri gibi değerli eşyalar poliçede ayrıca yazılı ise karşılanır.',
      ],
      [
        'Acil çilingir hizmeti var mı?',
        'Evet. Kapınızda kaldığınızda yılda iki kez ücretsiz çilingir gönderilir.',
        'Kapıda kaldığınızda yılda iki kez çilingir hizmeti ücretsiz verilir.',
      ],
      [
        'Tesisatçı hizmetinden nasıl yararlanırım?',
        'Çağrı merkezimizi arayın; anlaşmalı tesisatçı en kısa sürede adresinize yönlendirilir.',
      ],
      [
        'Hırsızlık hasarında hangi belgeler gerekir?',
        'Karakol tutanağı, çalınan eşyaların listesi ve varsa faturaları gerekir.',
      ],
      [
        'Evim boşken hasar olursa karşılanır mı?',
        'Evin 60 günden uzun süre boş kalması durumunda hırsızlık teminatı için bize bilgi vermeniz gerekir.',
      ],
      [
        'Deprem teminatı ev sigortasına dahil mi?',
        'Deprem teminatı isteğe bağlıdır; binanız için önce Zorunlu Deprem Sigortası yaptırmanız gerekir.',
      ],
      [
        'Poliçemi başka bir adrese taşıyabilir miyim?',
        'Taşındığınızda yeni adresinizi bildirin; poliçeniz prim farkıyla yeni adrese aktarılır.',
      ],
      [
        'Ev sigortası poliçe örneğini nerede bulabilirim?',
        `<p>Genel şartları ve örnek poliçeyi aşağıdaki belgelerden inceleyebilirsiniz.</p><p><a href="${DOCS}/ev-esya-genel-sartlar.pdf" target="_blank">Ev/Eşya Sigortası Genel Şartları</a></p>`,
      ],
    ],
  },
  {
    title: 'Zorunlu Deprem Sigortası',
    pairs: [
      [
        'Zorunlu Deprem Sigortası nedir?',
        'Depremin ve depremden kaynaklanan yangın, patlama ve yer kaymasının binanızda yol açtığı zararları karşılayan zorunlu sigortadır.',
      ],
      [
        'Eşyalarım Zorunlu Deprem Sigortası kapsamında mı?',
        'Hayır.\nYalnızca bina karşılanır; eşyalarınız için ev sigortası yaptırmalısınız.',
      ],
      ['Kimler yaptırmak zorunda?', 'Tapuya kayıtlı meskenlerin sahipleri yaptırmak zorundadır.'],
      [
        'Prim neye göre hesaplanır?',
        'Binanın bulunduğu deprem bölgesine, yapı tarzına ve brüt metrekaresine göre hesaplanır.',
        'Prim; deprem bölgesi, yapı tarzı ve brüt metrekareye göre hesaplanır.',
      ],
      ['Teminat limiti nedir?', 'Her yıl belirlenen azami teminat tutarına kadar bina bedeli karşılanır.'],
      ['Muafiyet var mı?', 'Evet.\nHer hasarda sigorta bedelinin yüzde 2’si tutarında muafiyet uygulanır.'],
      [
        'Deprem sonrası hasarı nasıl bildiririm?',
        'Hasar ihbarınızı çağrı merkezimizden ya da deprem sigortası kurumunun sayfasından yapabilirsiniz.',
      ],
      [
        'Kiracıyım, ben mi yaptırmalıyım?',
        'Hayır.\nPoliçeyi bina sahibi yaptırır; kiracının yaptırma zorunluluğu yoktur.',
      ],
      [
        'Poliçemi nasıl sorgulayabilirim?',
        'Poliçe numaranızla ya da adres bilgilerinizle uygulamadan veya çağrı merkezimizden sorgulayabilirsiniz.',
      ],
      [
        'İşyerim için de yaptırabilir miyim?',
        'Meskenle aynı binadaki bağımsız bölüm işyerleri de poliçe kapsamına alınabilir.',
      ],
    ],
  },
];

/**
 * Both products are in the tree, with 3 + 14 = 17 pairs, but only the first is searched, so the
 * category fills just indexes 52 to 54 of the search list. Somebody searching for 'Aşı giderleri
 * karşılanır mı?' therefore finds no such entry, although browsing to the second product shows it.
 * Positions in the tree are unaffected by the flag: the second product is still `faqs[1]`.
 */
const pets: readonly ProductSource[] = [
  {
    title: 'Fendo Sigortası',
    pairs: [
      [
        'Fendo Sigortası nedir?',
        'Kedi ve köpeğiniz için veteriner muayene, tedavi ve ameliyat giderlerini karşılayan sigortadır.',
      ],
      [
        'Hangi yaştaki hayvanlar sigortalanabilir?',
        '3 aylıktan 8 yaşına kadar kedi ve köpekler sigortalanabilir.',
      ],
      [
        'Mikroçip zorunlu mu?',
        'Evet. Poliçe düzenlenebilmesi için evcil hayvanınızın mikroçip numarası gerekir.',
        'Poliçe için evcil hayvanınızın mikroçipli olması gerekir.',
      ],
    ],
  },
  {
    title: 'Fendo Plus - ZidAveroder',
    notSearched: true,
    pairs: [
      [
        'Fendo Plus nedir?',
        'Fendo Sigortası’nın teminatlarına ek olarak aşı, check-up ve bakım hizmetleri sunan pakettir.',
      ],
      [
        'ZidAveroder hizmeti nedir?',
        'Evcil hayvanınız için anlaşmalı kliniklerde yılda bir kez ücretsiz check-up hizmetidir.',
      ],
      ['Aşı giderleri karşılanır mı?', 'Yıllık karma ve kuduz aşıları poliçe limiti içinde karşılanır.'],
      [
        'Kısırlaştırma ameliyatı kapsamda mı?',
        'Evet.\nPoliçenin ilk yılından sonra kısırlaştırma ameliyatı karşılanır.',
      ],
      ['Diş temizliği karşılanır mı?', 'Yılda bir kez diş taşı temizliği anlaşmalı kliniklerde ücretsizdir.'],
      [
        'Kayıp hayvan ilanı desteği var mı?',
        'Evcil hayvanınız kaybolursa ilan ve ödül giderleri poliçe limitine kadar ödenir.',
      ],
      [
        'Evcil hayvanım başkasına zarar verirse ne olur?',
        'Üçüncü şahıslara verilen zararlar, sorumluluk teminatı limitine kadar karşılanır.',
      ],
      [
        'Pansiyon giderleri karşılanır mı?',
        'Siz hastanede yatarken evcil hayvanınızın pansiyon giderleri 10 güne kadar karşılanır.',
      ],
      [
        'Hangi kliniklere gidebilirim?',
        'Anlaşmalı veteriner kliniklerinin listesine uygulamadaki anlaşmalı kurumlar bölümünden ulaşabilirsiniz.',
      ],
      [
        'Anlaşmasız klinikte tedavi olursam?',
        'Faturalarınızı ilettiğinizde giderleriniz poliçe limitleri içinde hesabınıza ödenir.',
      ],
      [
        'Bekleme süresi var mı?',
        'Hastalık teminatları için 30 gün, kaza teminatları için bekleme süresi yoktur.',
      ],
      [
        'Kalıtsal hastalıklar karşılanır mı?',
        'Poliçe başlangıcından önce bilinen kalıtsal ve doğuştan hastalıklar kapsam dışıdır.',
      ],
      ['Fendo Plus primi nasıl ödenir?', 'Prim kredi kartıyla peşin ya da 9 taksite kadar ödenebilir.'],
      [
        'Fendo Sigortası’ndan Fendo Plus’a geçebilir miyim?',
        'Poliçe yenileme döneminde Fendo Plus’a geçebilirsiniz.',
      ],
    ],
  },
];

/**
 * The largest group: 18 + 10 + 8 + 11 + 6 = 53 pairs, at indexes 55 to 107 of the search list.
 * Similar questions here have answers that must not be merged: the waiting period is 6 to 12
 * months for Saluvia but 90 days for Sanimo. The last Saluvia answer holds two links in one
 * string, which is why the tests check every href of an answer and not just the first.
 */
const health: readonly ProductSource[] = [
  {
    title: 'Saluvia Sigortası',
    pairs: [
      [
        'Saluvia Sigortası nedir?',
        'Saluvia, yatarak ve ayakta tedavi giderlerinizi anlaşmalı kurumlarda karşılayan özel sağlık sigortasıdır.',
      ],
      [
        'Kimler Saluvia’ya başvurabilir?',
        '0 ile 60 yaş arasındaki herkes başvurabilir; 60 yaş üstü için sağlık beyanı değerlendirilir.',
      ],
      [
        'Anlaşmalı kurumlar hangileri?',
        'Anlaşmalı hastane, tıp merkezi ve laboratuvarların güncel listesine uygulamadaki anlaşmalı kurumlar bölümünden ulaşabilirsiniz.',
      ],
      [
        'Provizyon nasıl alınır?',
        'Anlaşmalı kuruma kimlik kartınızla başvurmanız yeterlidir; provizyon kurum tarafından alınır.',
        'Anlaşmalı kurumda kimliğinizi göstermeniz yeterlidir, provizyonu kurum alır.',
      ],
      [
        'Anlaşmasız kurumda yaptığım harcamalar karşılanır mı?',
        'Evet. Fatura ve tedavi belgelerinizi ilettiğinizde giderleriniz poliçe oranları içinde ödenir.\nBelgelerinizi uygulamadaki fatura gönderme adımından iletebilirsiniz.',
      ],
      [
        'Bekleme süresi var mı?',
        'Bazı tedaviler için 6 ile 12 ay arasında bekleme süresi uygulanır; ayrıntılar poliçenizde yazar.',
      ],
      ['Doğum teminatı var mı?', 'Doğum teminatı, 10 aylık bekleme süresinin ardından geçerlidir.'],
      [
        'Kronik hastalıklar kapsamda mı?',
        'Poliçe öncesinde bilinen kronik hastalıklar sağlık beyanınıza göre değerlendirilir.',
      ],
      [
        'Ayakta tedavi limiti nedir?',
        'Ayakta tedavi için yıllık muayene adedi ve limit, seçtiğiniz plana göre değişir.',
      ],
      [
        'İlaç giderleri karşılanır mı?',
        'Ayakta tedavi teminatınız varsa reçeteli ilaç giderleri poliçe oranında karşılanır.',
      ],
      [
        'Check-up hizmeti var mı?',
        'Evet. Poliçe yılında bir kez anlaşmalı kurumlarda ücretsiz check-up yaptırabilirsiniz.',
      ],
      [
        'Yurt dışında tedavi olursam?',
        'Acil durumlarda yurt dışında yapılan tedavi giderleri poliçe limitine kadar karşılanır.',
      ],
      [
        'Aile bireylerimi poliçeye ekleyebilir miyim?',
        'Eşinizi ve 25 yaşından küçük çocuklarınızı aynı poliçeye ekleyebilirsiniz.',
        'Eşiniz ve 25 yaşını doldurmamış çocuklarınız aynı poliçeye eklenebilir.',
      ],
      [
        'Yenidoğan bebeğim poliçeye nasıl eklenir?',
        'Doğumdan sonraki 30 gün içinde başvurursanız bebeğiniz sağlık beyanı aranmadan eklenir.',
      ],
      [
        'Kalan limitlerimi nasıl öğrenebilirim?',
        'Kalan limitlerinizi uygulamada poliçe ayrıntılarındaki limitler bölümünden görebilirsiniz.',
      ],
      ['Primimi taksitle ödeyebilir miyim?', 'Evet.\nKredi kartınıza 12 taksite kadar ödeme yapabilirsiniz.'],
      [
        'Poliçemi yenilerken kazanılmış hakkım korunur mu?',
        'Kesintisiz yenilenen poliçelerde bekleme süreleri yeniden uygulanmaz ve kazanılmış haklarınız korunur.',
      ],
      [
        'Saluvia genel şartlarına nereden ulaşabilirim?',
        `<p>Saluvia Sigortası’nın genel şartlarını ve teminat tablosunu aşağıdaki belgelerde bulabilirsiniz.</p><p><a href="${DOCS}/saluvia-genel-sartlar.pdf" target="_blank">Saluvia Genel Şartları</a></p><p><a href="${DOCS}/saluvia-teminat-tablosu.pdf" target="_blank">Saluvia Teminat Tablosu</a></p>`,
      ],
    ],
  },
  {
    title: 'Vitavo Sigortası',
    pairs: [
      [
        'Vitavo Sigortası nedir?',
        'Vitavo, yalnızca yatarak tedavi giderlerini karşılayan ekonomik bir sağlık sigortasıdır.',
      ],
      [
        'Vitavo ile Saluvia arasındaki fark nedir?',
        'Vitavo yalnızca yatarak tedaviyi, Saluvia ise yatarak ve ayakta tedaviyi karşılar.',
      ],
      [
        'Ameliyat giderleri karşılanır mı?',
        'Evet. Yatışlı ve günübirlik ameliyat giderleri poliçe limitine kadar karşılanır.',
      ],
      [
        'Yoğun bakım giderleri kapsamda mı?',
        'Evet.\nYoğun bakım giderleri yatarak tedavi kapsamında karşılanır.',
      ],
      [
        'Refakatçi giderleri karşılanır mı?',
        'Yatış süresince bir refakatçinin oda ve yemek giderleri karşılanır.',
      ],
      ['Vitavo’yu kimler alabilir?', '0 ile 65 yaş arasındaki herkes Vitavo’ya başvurabilir.'],
      ['Tedavi öncesi onay gerekir mi?', 'Planlı yatışlarda tedaviden önce provizyon onayı alınmalıdır.'],
      [
        'Ambulans hizmeti var mı?',
        'Acil durumlarda yurt içinde kara ambulansı hizmeti poliçe limitine kadar karşılanır.',
      ],
      [
        'Primim yaşla birlikte değişir mi?',
        'Prim her yenilemede yaş grubuna ve hasar geçmişine göre yeniden hesaplanır.',
      ],
      [
        'Vitavo’dan Saluvia’ya geçebilir miyim?',
        'Yenileme döneminde sağlık beyanınızla Saluvia’ya geçiş yapabilirsiniz.',
      ],
    ],
  },
  {
    title: 'Sanimo Sigortası',
    pairs: [
      [
        'Sanimo Sigortası nedir?',
        'Sanimo, kritik hastalık tanısı konduğunda size toplu bir tazminat ödeyen sigortadır.',
      ],
      [
        'Hangi hastalıklar kritik hastalık sayılır?',
        'Kanser, kalp krizi, inme, böbrek yetmezliği ve büyük organ nakli kritik hastalık sayılır.',
      ],
      ['Tazminat nasıl ödenir?', 'Tanının belgelenmesinin ardından tazminat tek seferde hesabınıza ödenir.'],
      [
        'Bekleme süresi var mı?',
        'Poliçe başlangıcından sonraki 90 gün içinde konan tanılar için tazminat ödenmez.',
      ],
      ['Sanimo’yu kimler alabilir?', '18 ile 55 yaş arasındaki herkes başvurabilir.'],
      [
        'Diğer sağlık sigortalarımla birlikte kullanabilir miyim?',
        'Evet.\nSanimo tazminatı diğer sigortalarınızdan bağımsız ödenir.',
      ],
      [
        'Hangi belgeler gerekir?',
        'Tanıyı gösteren epikriz raporu, patoloji sonucu ve kimlik fotokopisi gerekir.',
      ],
      ['Poliçe süresi ne kadar?', 'Poliçe bir yıllıktır ve her yıl yenilenebilir.'],
    ],
  },
  {
    title: 'Tamamlayıcı Sağlık Sigortası',
    pairs: [
      [
        'Tamamlayıcı Sağlık Sigortası nedir?',
        'Sosyal güvenlik kurumuyla anlaşmalı özel hastanelerde ödenen fark ücretlerini karşılayan sigortadır.',
      ],
      [
        'Kimler yaptırabilir?',
        'Sosyal güvenlik kurumuna bağlı ve sağlık hizmeti alma hakkı olan 0-64 yaş arasındaki herkes yaptırabilir.',
      ],
      [
        'Fark ücreti ödemem gerekir mi?',
        'Anlaşmalı hastanelerde fark ücreti ödemezsiniz; yalnızca katılım payı ödenebilir.',
      ],
      [
        'Ayakta tedavide kaç muayene hakkım var?',
        'Seçtiğiniz plana göre yılda 4 ile 10 arasında ayakta tedavi hakkınız vardır.',
        'Plana göre yılda 4 ile 10 ayakta tedavi hakkı tanınır.',
      ],
      [
        'Yatarak tedavide limit var mı?',
        'Anlaşmalı hastanelerde yatarak tedavi giderleri limitsiz karşılanır.',
      ],
      [
        'Hangi hastaneleri kullanabilirim?',
        'Tamamlayıcı sağlık sigortasıyla anlaşmalı hastaneleri uygulamadaki anlaşmalı kurumlar bölümünde görebilirsiniz.',
      ],
      ['Doğum teminatı eklenebilir mi?', 'Evet.\nDoğum teminatını ek primle poliçenize ekleyebilirsiniz.'],
      [
        'Fizik tedavi giderleri karşılanır mı?',
        'Fizik tedavi seansları, yatarak tedavi kapsamında yılda 10 seansa kadar karşılanır.',
      ],
      [
        'Sağlık beyanı gerekir mi?',
        'Evet. Başvuru sırasında sağlık beyanı alınır.\nBeyan ettiğiniz hastalıklar poliçede istisna olarak yazılabilir.',
      ],
      [
        'Acil durumda anlaşmasız hastaneye gidersem?',
        'Acil durumlarda anlaşmasız hastane giderleri poliçe oranları içinde karşılanır.',
      ],
      [
        'Poliçemi iptal edebilir miyim?',
        'Poliçenizi dilediğiniz zaman iptal edebilirsiniz; kalan günlerin primi iade edilir.',
      ],
    ],
  },
  {
    title: 'Yurt Dışı Sağlık Sigortası',
    pairs: [
      [
        'Yurt Dışı Sağlık Sigortası kimler için?',
        'Yurt dışında eğitim gören ya da çalışan ve uzun süre yurt dışında kalacak kişiler içindir.',
      ],
      ['Hangi ülkelerde geçerli?', 'Poliçede seçtiğiniz bölgeye göre Avrupa ya da tüm dünyada geçerlidir.'],
      ['Poliçe süresi ne kadar?', 'Poliçe 3, 6 ya da 12 aylık düzenlenebilir.'],
      [
        'Vize başvurusunda kullanabilir miyim?',
        'Evet.\nPoliçe vize başvurularında istenen asgari teminatları içerir.',
      ],
      [
        'Tedavi giderleri nasıl ödenir?',
        'Yurt dışındaki anlaşmalı kurumlarda giderler doğrudan asistans şirketi aracılığıyla ödenir.',
      ],
      [
        'Yurt dışındayken hastalanırsam kimi aramalıyım?',
        'Poliçenizde yazan uluslararası asistans hattını arayın.\nSize en yakın sağlık kurumu bildirilir.',
      ],
    ],
  },
];

/**
 * Adds 6 + 5 = 11 pairs, at indexes 108 to 118 of the search list, one of them reworded for it.
 * Figures such as the 6 hours for a delayed flight or the 12 hours for delayed baggage are part of
 * the text, as in the other groups. This module neither derives them nor checks them, so a changed
 * term has to be edited by hand, in the search wording too where a pair has one.
 */
const travel: readonly ProductSource[] = [
  {
    title: 'Seyahat Sağlık Sigortası',
    pairs: [
      [
        'Seyahat Sağlık Sigortası nedir?',
        'Yurt dışı seyahatlerinizde ani hastalık ve kaza sonucu oluşan tedavi giderlerini karşılayan sigortadır.',
      ],
      ['Vize için geçerli mi?', 'Evet.\nSchengen vizesi için istenen 30.000 avroluk teminatı içerir.'],
      ['Bagaj kaybı karşılanır mı?', 'Bagaj kaybı teminatı ek olarak seçilebilir.'],
      [
        'Seyahatim uzarsa poliçemi uzatabilir miyim?',
        'Poliçe bitmeden önce çağrı merkezimize başvurarak sürenizi uzatabilirsiniz.',
        'Poliçe süresi dolmadan çağrı merkezimize başvurursanız süre uzatılabilir.',
      ],
      [
        'Yurt dışında doktora gitmem gerekirse ne yapmalıyım?',
        'Önce poliçenizdeki asistans hattını arayın.\nSize yönlendirilen kurumda tedavi giderleriniz doğrudan ödenir.',
      ],
      [
        'Poliçeyi seyahatten kaç gün önce almalıyım?',
        'Poliçeyi en geç seyahat başlangıç gününde almalısınız.',
      ],
    ],
  },
  {
    title: 'Premium Seyahat Sigortası',
    pairs: [
      [
        'Premium Seyahat Sigortası’nın farkı nedir?',
        'Tedavi giderlerine ek olarak seyahat iptali, uçuş gecikmesi ve bagaj kaybını da güvence altına alır.',
      ],
      [
        'Seyahat iptali hangi durumlarda karşılanır?',
        'Sizin ya da birinci derece yakınınızın ağır hastalığı veya vefatı durumunda karşılanır.',
      ],
      [
        'Uçuş gecikmesinde ne ödenir?',
        '6 saati aşan gecikmelerde zorunlu yemek ve konaklama giderleri poliçe limitine kadar ödenir.',
      ],
      [
        'Bagajım gecikirse ne olur?',
        '12 saati aşan bagaj gecikmesinde zorunlu ihtiyaç alımlarınız karşılanır.',
      ],
      [
        'Yurt içi seyahatlerde geçerli mi?',
        'Hayır.\nPremium Seyahat Sigortası yalnızca yurt dışı seyahatlerde geçerlidir.',
      ],
    ],
  },
];

/**
 * Holds 8 + 3 + 3 + 10 = 24 pairs, of which 16 are searched, at indexes 119 to 134. The first
 * product is flagged, so its HTML answer with the claim form can be reached only through the tree.
 * Without the flag its eight pairs would take indexes 119 to 126, push everything after them back
 * by eight and raise the total from 137 to 145.
 */
const other: readonly ProductSource[] = [
  {
    title: 'Tedbira Sigortası',
    notSearched: true,
    pairs: [
      [
        'Tedbira Sigortası nedir?',
        'Tedbira, ferdi kaza sonucu vefat, sürekli sakatlık ve tedavi giderlerini karşılayan sigortadır.',
      ],
      ['Kimler yaptırabilir?', '18 ile 70 yaş arasındaki herkes yaptırabilir.'],
      [
        'Hangi kazalar karşılanır?',
        'Ani ve dışarıdan gelen her türlü kaza, iş ve özel yaşamda 7/24 karşılanır.',
      ],
      [
        'Tedavi giderleri limiti nedir?',
        'Kaza sonucu tedavi giderleri poliçede yazan limite kadar karşılanır.',
      ],
      [
        'Spor kazaları kapsamda mı?',
        'Amatör spor kazaları kapsamdadır; tehlikeli sporlar için ek teminat gerekir.',
      ],
      ['Tazminat kime ödenir?', 'Sakatlık tazminatı size, vefat tazminatı poliçede yazan lehtara ödenir.'],
      [
        'Hangi belgeler gerekir?',
        `<p>Kaza tutanağı, hastane raporu ve kimlik fotokopisi gerekir.</p><p><a href="${DOCS}/tedbira-tazminat-talep-formu.pdf" target="_blank">Tazminat Talep Formu</a></p>`,
      ],
      ['Primimi taksitle ödeyebilir miyim?', 'Evet.\nKredi kartınıza 6 taksite kadar ödeyebilirsiniz.'],
    ],
  },
  {
    title: 'Kredi Kartı Ödeme Sigortası',
    pairs: [
      [
        'Kredi Kartı Ödeme Sigortası nedir?',
        'İşsizlik, hastalık ya da kaza nedeniyle ödeme yapamadığınızda kredi kartı borcunuzu limit dahilinde karşılar.',
      ],
      [
        'Hangi durumlarda ödeme yapılır?',
        'İstem dışı işsizlik, geçici iş göremezlik ve vefat durumlarında ödeme yapılır.',
      ],
      [
        'Bekleme süresi var mı?',
        'İşsizlik teminatı için poliçe başlangıcından itibaren 60 gün bekleme süresi vardır.',
      ],
    ],
  },
  {
    title: 'Cardelo Güvenlik Sigortası',
    pairs: [
      [
        'Cardelo Güvenlik Sigortası nedir?',
        'Kartlarınızın çalınması ya da kaybolması sonucu yapılan izinsiz harcamaları karşılayan sigortadır.',
      ],
      [
        'Kartım kaybolursa ne yapmalıyım?',
        'Önce bankanızı arayıp kartınızı kullanıma kapatın.\nArdından hasar ihbarınızı bize iletin.',
      ],
      [
        'Cüzdanımdaki nakit karşılanır mı?',
        'Kartla birlikte çalınan cüzdan ve içindeki nakit poliçe limitine kadar karşılanır.',
      ],
    ],
  },
  {
    title: 'Yat Sigortası',
    pairs: [
      [
        'Yat Sigortası neleri kapsar?',
        'Teknenizi batma, karaya oturma, çatışma, yangın ve hırsızlığa karşı korur.',
      ],
      [
        'Hangi tekneler sigortalanabilir?',
        'Özel kullanımdaki motorlu ve yelkenli tekneler sigortalanabilir.',
      ],
      [
        'Seyir bölgesi nedir?',
        'Teknenizin poliçe kapsamında seyredebileceği sulardır; Türkiye karasuları ya da Akdeniz seçilebilir.',
      ],
      ['Tekne karada iken karşılanır mı?', 'Kışlama ve çekek yerindeki hasarlar da poliçe kapsamındadır.'],
      [
        'Üçüncü şahıslara verilen zararlar?',
        'Mali sorumluluk teminatı ile başkasına verdiğiniz zararlar limite kadar karşılanır.',
      ],
      [
        'Kişisel eşyalarım karşılanır mı?',
        'Teknedeki kişisel eşyalar ek teminatla güvence altına alınabilir.',
      ],
      ['Tekne ekspertizi gerekir mi?', '10 yaşından büyük tekneler için poliçe öncesi ekspertiz istenir.'],
      [
        'Hasar anında ne yapmalıyım?',
        'Can güvenliğini sağlayın, liman başkanlığına bilgi verin ve hasarı 5 gün içinde bize bildirin.\nHasarın fotoğraflarını saklayın.',
      ],
      ['Prim neye göre belirlenir?', 'Teknenin değeri, yaşı, tipi ve seyir bölgesine göre belirlenir.'],
      [
        'Kiraya verdiğim tekne kapsamda mı?',
        'Ticari kiralama için ayrı bir poliçe gerekir; özel poliçe bu kullanımı karşılamaz.',
      ],
    ],
  },
];

/**
 * Plain pairs without a product around them, because this section is a leaf directly at the top of
 * the tree. The list is not part of `categories`, and that alone keeps it out of search; no flag
 * is involved. A fourth pair would change the tested counts 3 and 160 but not 137. A third element
 * in a pair would have no effect here, since only the search list reads it.
 */
const policyOperations: readonly Pair[] = [
  [
    'Poliçemi nasıl iptal edebilirim?',
    'İptal talebinizi çağrı merkezimize ya da acentenize iletebilirsiniz.\nKalan günlerin primi ödeme yaptığınız karta iade edilir.',
  ],
  [
    'Poliçemin belgesine nasıl ulaşırım?',
    'Poliçelerim bölümünde poliçenizi seçip poliçe belgesini görüntüleyebilir ve paylaşabilirsiniz.',
  ],
  [
    'İletişim bilgilerimi nasıl güncellerim?',
    'Profil menüsündeki bilgilerim bölümünden e-posta ve adres bilgilerinizi güncelleyebilirsiniz.',
  ],
];

/** Pairs of the search list that no product of the tree carries. */
const searchOnly: readonly Pair[] = [
  [
    'Tolmeria uygulamasına nasıl giriş yaparım?',
    'T.C. kimlik numaranızı ve cep telefonu numaranızı girin; size gönderilen tek kullanımlık kodla giriş yapabilirsiniz.',
  ],
  [
    'Belgelerime nereden ulaşabilirim?',
    'Poliçe belgeleriniz, bilgilendirme formlarınız ve teklifleriniz uygulamadaki Poliçelerim ve Tekliflerim bölümlerindedir.',
  ],
];

/**
 * Turns a list of pairs into a node with parallel arrays, for products as well as for the section
 * on policy operations. Both arrays come from the same input, one entry for each pair, so their
 * lengths agree by construction and no caller has to check them. An empty list gives two empty
 * arrays, and the result still counts as a leaf. The source pairs are left unchanged.
 */
function leaf(title: string, pairs: readonly Pair[]): FaqNode {
  // Takes the second element even where a third exists, so the tree keeps its own wording. For
  // 'Mikroçip zorunlu mu?' the leaf receives the answer that begins with 'Evet.', while the
  // shorter third text goes to the search list only. Changing the meaning of such an answer means
  // editing both texts of the pair.
  return { title, questions: pairs.map((pair) => pair[0]), answers: pairs.map((pair) => pair[1]) };
}

/**
 * An ordered list of tuples, read by both exports: the index here becomes the index in `content`,
 * so 'Sağlık Sigortaları' is `content[3]`, and the same order decides where each group lands in
 * the search list. A new category belongs at the end, where it gets index 6 and moves none of the
 * others. The declaration has to follow the six arrays and precede the exports, as all of them are
 * evaluated at load time.
 */
const categories: readonly (readonly [string, readonly ProductSource[]])[] = [
  ['Araç Sigortaları', car],
  ['Ev-Eşya Sigortaları', home],
  ['Evcil Hayvan Sigortaları', pets],
  ['Sağlık Sigortaları', health],
  ['Seyahat Sigortaları', travel],
  ['Diğer Sigortalar', other],
];

/** The tree: "Ürünler hakkında" with its six categories, then "Poliçe işlemleri" as a leaf. */
export const FaqRawDataNew: readonly FaqNode[] = [
  {
    title: 'Ürünler hakkında',
    content: categories.map(([title, products]) => ({
      title,
      faqs: products.map((product) => leaf(product.title, product.pairs)),
    })),
  },
  leaf('Poliçe işlemleri', policyOperations),
];

/** The search list: the searched products' pairs in tree order, in the search wording, then its own. */
export const FaqAllResultsNew: FaqSearchList = (() => {
  // The filter has to run while the entries are still products, because the flag sits on the
  // product and is lost once the pairs are flattened. In numbers: the categories hold 157 pairs,
  // the two flagged products take away 14 + 8 = 22, which leaves 135, and `searchOnly` brings the
  // total to 137. Those last two come at indexes 135 and 136. Each step returns a new array, so
  // the sources used by the tree stay as they are.
  const pairs = categories
    .flatMap(([, products]) => products)
    .filter((product) => !product.notSearched)
    .flatMap((product) => product.pairs)
    .concat(searchOnly);
  // Both arrays are mapped from the same `pairs`, which keeps them equal in length and aligned by
  // index. The third element wins where it is given, otherwise the tree's answer is used: index 0,
  // 'Motrano nedir?', gets its separate wording, while index 1, about the replacement car, has no
  // third element and falls back to the second. Filtering or sorting must happen before this
  // split, on whole pairs.
  return {
    questions: pairs.map((pair) => pair[0]),
    answers: pairs.map((pair) => pair[2] ?? pair[1]),
  };
})();

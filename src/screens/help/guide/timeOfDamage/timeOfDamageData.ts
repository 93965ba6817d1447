/*
 * The time-of-damage guide: one tree per asset category, from the kind of loss through at most two
 * questions to the steps to take and the documents to gather. A node's payload decides its kind:
 * `options` makes it a question, `link` a PDF form, `steps` with `docs` a result.
 */
import { env } from '../../../../core/env';

/** What a step's button does; the results screen runs each code. */
export type TimeOfDamageActionCode =
  | 'CALLCUSTOMER'
  | 'CALLCUSTOMER412'
  | 'NEWCALLCUSTOMER412'
  | 'CALLTRAVEL'
  | 'PRINTDOCUMENT'
  | 'FILLDOCUMENT'
  | 'DAMAGEMAIL'
  | 'CONTRACTED'
  | 'CONTRACTEDVET'
  | 'CONTRACTEDCAR'
  | 'SHARE';

/**
 * One button of a step: `text` is its caption and `action` the key looked up in
 * timeOfDamageActionEffects. Several of these objects are shared by many steps, so changing one
 * while the app runs would change it everywhere.
 */
export interface TimeOfDamageAction {
  text: string;
  action: TimeOfDamageActionCode;
}

export interface TimeOfDamageStep {
  /**
   * Shown on the card and also passed to stepIconFor, so rewording a title can change the icon of
   * the step.
   */
  title: string;
  text: string;
  /**
   * Required but may be empty; the results screen maps over it without a check, and an empty list
   * draws no button.
   */
  actions: TimeOfDamageAction[];
}

export interface TimeOfDamageDocGroup {
  /**
   * Without a title the documents tab goes straight to the names, and the shared message puts a
   * blank line in its place.
   */
  title?: string;
  list: string[];
}

export interface TimeOfDamageDocs {
  /**
   * Opens both the documents card and the shared message. When it is empty the tab drops the line
   * and the share button with it, though the documents stay listed.
   */
  text: string;
  list: TimeOfDamageDocGroup[];
}

/**
 * One type for the three kinds of node, with nothing in it to stop a mixture: the kind is worked
 * out from the fields that are present, and the fields of another kind are then ignored. A
 * question nests further nodes in `options`, which makes each category a tree.
 */
export interface TimeOfDamageNode {
  /**
   * The label of the panel that leads to this node and also its React key, so siblings must not
   * share a name.
   */
  name: string;
  /**
   * A second line under the name on the answer panel, left out when absent.
   */
  subName?: string;
  /**
   * Set on the six roots, where the product screen reads it to choose the panel's icon.
   */
  assuranceCategory?: string;
  /**
   * The title of the screen that shows the node. On a result it is the category name and selects
   * the colours too, so it must match a case in stepColoursFor to get a colour pair of its own.
   */
  header?: string;
  /**
   * A question shows `title`, or `text` when there is none; a result shows `title` with `text`
   * below it.
   */
  title?: string;
  text?: string;
  options?: TimeOfDamageNode[];
  /**
   * The address handed to the PDF screen when this answer is chosen.
   */
  link?: string;
  steps?: TimeOfDamageStep[];
  docs?: TimeOfDamageDocs;
}

export type TimeOfDamageNodeKind = 'question' | 'form' | 'result';

/**
 * The order of the checks matters. A node with `options` is a question even if it has a link as
 * well, and an empty options array still counts, which would leave the user with nothing to
 * choose. 'Kasko poliçem' has options and is a question, 'Sağlık Sigortası Meriyet Formu' has a
 * link and is a form, and 'Yat poliçem' has neither and is a result.
 */
export function timeOfDamageNodeKind(node: TimeOfDamageNode): TimeOfDamageNodeKind {
  if (node.options) return 'question';
  // Tested against undefined rather than for truth, so an empty link still makes a form and not a
  // result without steps.
  if (node.link !== undefined) return 'form';
  return 'result';
}

/**
 * The header of the question screens, apart from the two form lists under 'Sağlığım', which carry
 * the category name.
 */
const GUIDE_HEADER = 'Hasar anında ne yapmalıyım';
/**
 * Put on each result by result(); the data test expects this exact text.
 */
const RESULT_TITLE = 'Ne yapmalısınız?';

/**
 * Buttons used by more than one step are defined once, so a caption or code changed here changes
 * wherever the button appears.
 */
const call: TimeOfDamageAction = { text: 'Müşteri Destek Hattı’nı ara', action: 'CALLCUSTOMER' };
const print: TimeOfDamageAction = { text: 'Kaza tespit tutanağını yazdır', action: 'PRINTDOCUMENT' };
const fill: TimeOfDamageAction = { text: 'Mobil kaza tutanağını doldur', action: 'FILLDOCUMENT' };
/**
 * Opens the filter screen for contracted institutions with the car service type, not the general
 * map that 'CONTRACTED' opens.
 */
const carServices: TimeOfDamageAction = { text: 'Anlaşmalı Servisler', action: 'CONTRACTEDCAR' };
const injuryMail: TimeOfDamageAction = { text: 'E-Posta Gönder', action: 'DAMAGEMAIL' };
/**
 * Goes through the same customer line as `call` but with the menu path of the health service
 * centre.
 */
const serviceCentre: TimeOfDamageAction = { text: 'Tolmeria Hizmet Merkezi', action: 'NEWCALLCUSTOMER412' };

/**
 * The rest parameter makes `actions` an empty array when none is given, which the results screen
 * depends on. Buttons appear in the order they are passed.
 */
function step(title: string, text: string, ...actions: TimeOfDamageAction[]): TimeOfDamageStep {
  return { title, text, actions };
}

/**
 * Builds a result node and fills in the shared title. The first three arguments are all plain
 * strings, so swapping the header and the name compiles and shows up only as a wrong label and the
 * default colours.
 */
function result(
  header: string,
  name: string,
  text: string,
  steps: TimeOfDamageStep[],
  docs: TimeOfDamageDocs,
  subName?: string,
): TimeOfDamageNode {
  // `subName` is added only when given, so other results do not carry the key at all.
  return { name, ...(subName ? { subName } : {}), header, title: RESULT_TITLE, text, steps, docs };
}

/**
 * The helpers from here on fix the title of a recurring step and leave its text open. As the icon
 * follows from the title, these steps keep the same icon in whichever tree they appear.
 */
const trackFile = (text: string) => step('Dosyanı takip et', text);
const sendDocs = (text: string, ...actions: TimeOfDamageAction[]) =>
  step('Belgeleri bize ulaştır', text, ...actions);
const contactUs = (text: string, ...actions: TimeOfDamageAction[]) =>
  step('Bizimle iletişime geç', text, ...actions);
/**
 * Same step as contactUs in the polite form of address. The title differs, so it needs its own
 * entry in the icon test, and it is used in the pet and travel trees.
 */
const contactUsPolite = (text: string, ...actions: TimeOfDamageAction[]) =>
  step('Bizimle iletişime geçin', text, ...actions);

/**
 * The text of the tracking step wherever files are followed in the app; edit it once for the car,
 * home and other trees.
 */
const TRACK_IN_APP =
  'Hasar dosyanın her aşamasını uygulamadaki Hasar Dosyalarım bölümünden izleyebilir, eksik belgelerini buradan yükleyebilirsin.';

// ---- Aracım

const CAR = 'Aracım';

/**
 * Five steps, the most the data test allows for a result. The report can be filled in or printed
 * in the first step and printed again in the fourth; buttons are keyed by position within their
 * step, so the repeat does no harm.
 */
const carCollision = result(
  CAR,
  'Çarpma Çarpılma Hasarları',
  'Aracın bir kazada hasar gördüyse önce can güvenliğini sağla, ardından aşağıdaki adımları izle.',
  [
    step(
      'Kazayı kayıt altına al',
      'Karşı tarafla birlikte kaza tespit tutanağını doldur. Tutanağı mobil uygulamadan ya da kâğıt üzerinde doldurabilirsin.',
      fill,
      print,
    ),
    step(
      'Aracındaki hasarı kayıt altına al',
      'Araçların konumunu, plakalarını ve hasarlı bölgeleri farklı açılardan fotoğrafla.',
    ),
    step(
      'Aracını en yakın anlaşmalı servise götür',
      'Anlaşmalı servislerde onarım bedelini senin yerine biz öderiz; sana en yakın servisi haritada bulabilirsin.',
      carServices,
    ),
    step(
      'Belgelerini servise teslim et',
      'İmzalı kaza tespit tutanağını ve aşağıdaki belgeleri servise teslim et; servis hasar ihbarını senin adına açar.',
      print,
    ),
    trackFile(TRACK_IN_APP),
  ],
  {
    text: 'Hasar dosyanın açılması için aşağıdaki belgeleri hazırla.',
    list: [
      {
        list: [
          'Kaza tespit tutanağı',
          'Sürücü belgesi fotokopisi',
          'Araç ruhsatı fotokopisi',
          'Karşı aracın ruhsat fotokopisi',
          'Karşı sürücünün ehliyet fotokopisi',
          'Hasarlı aracın fotoğrafları',
          'Varsa alkol raporu',
          'Varsa karakol ifade tutanağı',
          'IBAN bilgisi',
        ],
      },
    ],
  },
);

/**
 * The police step stands before the report to the insurer, since the theft record from the police
 * heads the list of documents below.
 */
const carTheft = result(
  CAR,
  'Çalınma Hasarları',
  'Aracın ya da aracındaki parçalar çalındıysa vakit kaybetmeden aşağıdaki adımları izle.',
  [
    step(
      'Hırsızlığı kayıt altına al',
      'Aracının son görüldüğü yeri ve zamanı not et; çevredeki kamera kayıtlarını sor.',
    ),
    step('Polisi ara', 'En yakın karakola başvurarak hırsızlık tutanağı tutulmasını iste.'),
    contactUs('Hırsızlığı en geç 48 saat içinde bize bildir; dosyan hemen açılır.', call),
    trackFile(TRACK_IN_APP),
  ],
  {
    text: 'Çalınma dosyası için aşağıdaki belgeler gerekir.',
    list: [
      {
        list: [
          'Karakol hırsızlık tutanağı',
          'Araç ruhsatı aslı',
          'Aracın tüm anahtarları',
          'Sürücü belgesi fotokopisi',
          'Kimlik fotokopisi',
          'Araç üzerinde rehin varsa alacaklı yazısı',
          'Çalınan parçaların faturaları',
          'IBAN bilgisi',
        ],
      },
    ],
  },
);

/**
 * The mail button opens a message to the address for bodily injury claims with an empty subject
 * and body; the user adds the documents.
 */
const carInjury = result(
  CAR,
  'Vefat / Sakatlık / Tedavi Durumları',
  'Kazada sen ya da aracındakiler yaralandıysa kasko poliçendeki ferdi kaza teminatından yararlanabilirsin.',
  [
    contactUs('Kazayı ve yaralanmayı bize bildir; sana dosya sürecinde rehberlik edelim.', call),
    sendDocs('Belgeleri bedensel hasar birimimize e-posta ile gönderebilirsin.', injuryMail),
    trackFile(TRACK_IN_APP),
  ],
  {
    text: 'Bedensel hasar dosyası için aşağıdaki belgeleri hazırla.',
    list: [
      {
        list: [
          'Kaza tespit tutanağı ya da trafik kazası tespit tutanağı',
          'Hastane epikriz raporu',
          'Tedavi giderlerinin faturaları',
          'Sürücü belgesi fotokopisi',
          'Araç ruhsatı fotokopisi',
          'Kimlik fotokopisi',
          'Vefat halinde veraset ilamı',
          'IBAN bilgisi',
        ],
      },
    ],
  },
);

/**
 * Follows the steps of carCollision, but its first step offers only the printed report. That makes
 * three buttons here against four there, which the button count of the data test reflects.
 */
const carTrafficMaterial = result(
  CAR,
  'Maddi Hasarlar',
  'Kazada karşı tarafın aracına verdiğin zarar trafik sigortandan karşılanır.',
  [
    step(
      'Kazayı kayıt altına al',
      'Karşı sürücüyle birlikte kaza tespit tutanağını doldurup imzalayın.',
      print,
    ),
    step(
      'Aracındaki hasarı kayıt altına al',
      'Her iki aracın hasarlı bölgelerini ve plakalarını fotoğrafla.',
    ),
    step(
      'Aracını en yakın anlaşmalı servise götür',
      'Karşı taraf aracını anlaşmalı servislerimizden birine götürürse onarım doğrudan ödenir.',
      carServices,
    ),
    step(
      'Belgelerini servise teslim et',
      'Tutanağın bir örneğini ve aşağıdaki belgeleri servise teslim et.',
      print,
    ),
    trackFile(TRACK_IN_APP),
  ],
  {
    text: 'Trafik sigortası hasar dosyası için aşağıdaki belgeler gerekir.',
    list: [
      {
        list: [
          'Kaza tespit tutanağı',
          'Her iki sürücünün ehliyet fotokopisi',
          'Her iki aracın ruhsat fotokopisi',
          'Hasarlı aracın fotoğrafları',
          'Varsa alkol raporu',
          'Varsa karakol ifade tutanağı',
          'Onarım faturası',
          'Karşı tarafın IBAN bilgisi',
          'Vekâletle başvuruda vekâletname',
        ],
      },
    ],
  },
);

/**
 * The one car result with titled groups, because the documents depend on the outcome. It adds 3
 * groups and 6 + 4 + 3 = 13 documents, which turns the four untitled groups of the other car
 * results into the '7 (3)' that the data test expects.
 */
const carTrafficInjury = result(
  CAR,
  'Vefat / Yaralanma / Sakatlık Durumları',
  'Kazada üçüncü kişiler yaralandıysa ya da hayatını kaybettiyse zararlar trafik sigortandan karşılanır.',
  [
    contactUs('Kazayı bize bildir; bedensel hasar uzmanlarımız seni arasın.', call),
    sendDocs('Belgeleri bedensel hasar birimimize e-posta ile iletebilirsin.', injuryMail),
    trackFile(TRACK_IN_APP),
  ],
  {
    text: 'Başvurunun durumuna göre aşağıdaki belgeler gerekir.',
    list: [
      {
        title: 'Vefat halinde:',
        list: [
          'Trafik kazası tespit tutanağı',
          'Ölüm belgesi',
          'Otopsi raporu',
          'Veraset ilamı',
          'Nüfus kayıt örneği',
          'Hak sahiplerinin IBAN bilgisi',
        ],
      },
      {
        title: 'Yaralanma halinde:',
        list: [
          'Trafik kazası tespit tutanağı',
          'Hastane epikriz raporu',
          'Tedavi giderlerinin faturaları',
          'IBAN bilgisi',
        ],
      },
      {
        title: 'Sakatlık halinde:',
        list: ['Trafik kazası tespit tutanağı', 'Engellilik sağlık kurulu raporu', 'Tedavi belgeleri'],
      },
    ],
  },
);

/**
 * The deepest form a tree may take: the product screen opens this node as the first question, the
 * policy chosen there opens the second, and the loss chosen there opens a result. The root has a
 * `title`, while the inner questions have only `text`, which the question screen then uses as the
 * heading.
 */
const car: TimeOfDamageNode = {
  name: CAR,
  assuranceCategory: 'MyCar',
  header: GUIDE_HEADER,
  title: 'Yardım almak istediğiniz poliçe türünü seçin',
  options: [
    {
      name: 'Kasko poliçem',
      header: GUIDE_HEADER,
      text: 'Yardım almak istediğiniz hasar türünü seçin',
      options: [carCollision, carTheft, carInjury],
    },
    {
      name: 'Trafik sigortası poliçem',
      header: GUIDE_HEADER,
      text: 'Yardım almak istediğiniz hasar türünü seçin',
      options: [carTrafficMaterial, carTrafficInjury],
    },
  ],
};

// ---- Evim

const HOME = 'Evim';

/**
 * Shortens the home results, whose documents form a single untitled group under the same
 * introductory text. Each one passes five documents, giving the 25 in the data test.
 */
function homeResult(
  name: string,
  text: string,
  steps: TimeOfDamageStep[],
  documents: string[],
): TimeOfDamageNode {
  return result(HOME, name, text, steps, {
    text: 'Hasar dosyan için aşağıdaki belgeleri hazırla.',
    list: [{ list: documents }],
  });
}

/**
 * A finished step rather than a helper, as its text never varies. Three of the five home results
 * share this one object.
 */
const homeExpert = step(
  'Ekspertiz yaptır',
  'Hasarı yerinde incelemesi için eksperimiz seninle iletişime geçer; hasarlı eşyaları atma.',
);

/**
 * The root's answers are results already, so this tree uses one question screen and skips the
 * second. Each answer has four steps, one of them with the call button: 20 steps and 5 buttons in
 * total.
 */
const home: TimeOfDamageNode = {
  name: HOME,
  assuranceCategory: 'MyHome',
  header: GUIDE_HEADER,
  title: 'Yardım almak istediğiniz hasar türünü seçin',
  options: [
    homeResult(
      'Cam Kırılması Hasarları',
      'Evindeki camlar kırıldıysa önce çevredeki cam parçalarını güvenle temizle.',
      [
        contactUs('Hasarı bize bildir; anlaşmalı camcımızı yönlendirelim.', call),
        sendDocs('Kırık camların fotoğraflarını ve faturayı bize ilet.'),
        homeExpert,
        trackFile(TRACK_IN_APP),
      ],
      [
        'Kırık camların fotoğrafları',
        'Cam değişim faturası',
        'Poliçe numarası',
        'Kimlik fotokopisi',
        'IBAN bilgisi',
      ],
    ),
    homeResult(
      'Hırsızlık Hasarları',
      'Evine hırsız girdiyse hiçbir şeye dokunmadan önce karakola haber ver.',
      [
        contactUs('Karakola başvurduktan sonra hırsızlığı bize bildir.', call),
        sendDocs('Karakol tutanağını ve çalınan eşyaların listesini bize ilet.'),
        homeExpert,
        trackFile(TRACK_IN_APP),
      ],
      [
        'Karakol tutanağı',
        'Çalınan eşyaların listesi',
        'Çalınan eşyaların faturaları',
        'Kırılan kapı ya da pencerenin fotoğrafları',
        'IBAN bilgisi',
      ],
    ),
    homeResult(
      'Fırtına Hasarları',
      'Fırtına evinde hasara yol açtıysa daha fazla zarar görmemesi için önlem al.',
      [
        contactUs('Hasarı bize bildir; acil onarım için ekip yönlendirelim.', call),
        sendDocs('Hasarın fotoğraflarını ve varsa onarım faturalarını bize ilet.'),
        homeExpert,
        trackFile(TRACK_IN_APP),
      ],
      [
        'Hasarın fotoğrafları',
        'Meteoroloji raporu',
        'Onarım faturaları',
        'Kimlik fotokopisi',
        'IBAN bilgisi',
      ],
    ),
    homeResult(
      'Dahili Su Hasarları',
      'Tesisattan su sızıyorsa önce ana vanayı kapat ve elektrikli cihazları prizden çek.',
      [
        contactUs('Hasarı bize bildir; anlaşmalı tesisatçımızı yönlendirelim.', call),
        sendDocs('Hasarın fotoğraflarını ve tesisatçı raporunu bize ilet.'),
        step(
          'Belgelerini teslim et',
          'Onarım bittiğinde faturaları ve değişen parçaları eksperimize teslim et.',
        ),
        trackFile(TRACK_IN_APP),
      ],
      [
        'Hasarın fotoğrafları',
        'Tesisatçı raporu',
        'Onarım faturaları',
        'Komşuya zarar varsa onun beyanı',
        'IBAN bilgisi',
      ],
    ),
    homeResult(
      'Yangın Hasarları',
      'Evinde yangın çıktıysa önce binayı boşalt ve kendini güvene al.',
      [
        step('İtfaiyeyi ara', 'Hemen 112’yi arayarak itfaiyeye haber ver.'),
        contactUs('Yangın söndürüldükten sonra hasarı bize bildir.', call),
        sendDocs('İtfaiye raporunu ve hasarın fotoğraflarını bize ilet.'),
        trackFile(TRACK_IN_APP),
      ],
      [
        'İtfaiye raporu',
        'Hasarın fotoğrafları',
        'Hasarlı eşyaların listesi',
        'Kimlik fotokopisi',
        'IBAN bilgisi',
      ],
    ),
  ],
};

// ---- Sağlığım

const HEALTH = 'Sağlığım';
/**
 * Read once when the module loads, so the nodes below keep the links as they were at that moment.
 * A form whose link is undefined here would be classed as a result and open an empty results
 * screen.
 */
const forms = env.emergencyHelp.guideForms;

/**
 * Mixes kinds at one level: two answers are results and two are questions that list forms. Those
 * two use the category name as header, because a form has none and the PDF screen takes its title
 * from the question before it. They hold 2 + 6 = 8 forms, the only ones in the guide. The first
 * result has five titled groups, one for each kind of expense, and the second one untitled group.
 */
const health: TimeOfDamageNode = {
  name: HEALTH,
  assuranceCategory: 'MyHealth',
  header: GUIDE_HEADER,
  title: 'Yardım almak istediğiniz kategoriyi seçin',
  options: [
    result(
      HEALTH,
      'Anlaşmasız Sağlık Kurumu Harcamalarım',
      'Anlaşmasız bir sağlık kurumunda yaptığın harcamalar, poliçendeki oranlarla hesabına geri ödenir.',
      [
        step(
          'Belgelerini bize ulaştır',
          'Fatura ve tedavi belgelerini uygulamadan yükleyebilir ya da hizmet merkezimize gönderebilirsin.',
          serviceCentre,
        ),
        step(
          'Talep sürecini takip et',
          'Talebin incelendikten sonra ödeme hesabına yapılır; sorun için hizmet merkezimizi arayabilirsin.',
          serviceCentre,
        ),
      ],
      {
        text: 'Harcamanın türüne göre aşağıdaki belgeleri hazırla.',
        list: [
          {
            title: 'Eczaneden ilaç alımı',
            list: ['Reçete', 'İlaç kupürleri ya da karekodları', 'Eczane faturası'],
          },
          {
            title: 'Hastane yatışlı tedavi ve ameliyat',
            list: [
              'Epikriz raporu',
              'Ameliyat notu',
              'Ayrıntılı hastane faturası',
              'Patoloji sonucu',
              'Doktor raporu',
            ],
          },
          {
            title: 'Yurtdışı sağlık harcamaları',
            list: [
              'Tedavi raporu',
              'Ödeme belgesi',
              'Pasaport giriş çıkış sayfası',
              'Faturanın Türkçe çevirisi',
            ],
          },
          {
            title: 'Doktor muayenesi',
            list: ['Muayene faturası', 'Tanı yazılı doktor raporu', 'Gider bildirim formu'],
          },
          { title: 'Tetkik işlemleri', list: ['Tetkik istem formu', 'Tetkik sonuçları', 'Tetkik faturası'] },
        ],
      },
    ),
    result(
      HEALTH,
      'Vitavo Sigortası Geri Ödeme Talepleri',
      'Vitavo Sigortası ile yatarak tedavi giderlerinin geri ödemesini talep edebilirsin.',
      [
        step(
          'Fatura almayı unutmayın',
          'Tedavi sonrasında kurumdan adınıza düzenlenmiş ayrıntılı fatura alın.',
        ),
        step(
          'Talep sürecini takip et',
          'Talebinin durumunu uygulamadaki Hasar Dosyalarım bölümünden izleyebilirsin.',
        ),
      ],
      {
        text: 'Geri ödeme talebin için aşağıdaki belgeler gerekir.',
        list: [
          {
            list: [
              'Gider bildirim formu',
              'Ayrıntılı hastane faturası',
              'Epikriz raporu',
              'Ameliyat notu',
              'Tetkik sonuçları',
              'Reçete',
              'Kimlik fotokopisi',
              'IBAN bilgisi',
            ],
          },
        ],
      },
    ),
    {
      name: 'Geri Ödeme İçin Gerekli Formlar',
      header: HEALTH,
      text: 'Geri ödeme taleplerinde kullanabileceğin formlara aşağıdan ulaşabilirsin',
      options: [
        { name: 'Sağlık Sigortası Gider Bildirim Formları', link: forms.healthExpenseNotification },
        { name: 'Özel Sağlık Sigortası Hasta Bilgi Formu', link: forms.privateHealthPatientInformation },
      ],
    },
    {
      name: 'Sağlık Sigortası Başvuru Formları',
      header: HEALTH,
      text: 'Sağlık sigortası başvuru taleplerinde kullanabileceğin formlara aşağıdan ulaşabilirsin',
      options: [
        {
          name: 'Tolmeria Tamamlayıcı Sağlık Sigortası Başvuru Formu',
          link: forms.complementaryHealthApplication,
        },
        { name: 'Saluvia Sigortası Başvuru Formu', link: forms.saluviaApplication },
        { name: 'Bireysel Sağlık Sigortası Başvuru Formu', link: forms.individualHealthApplication },
        { name: 'Grup Sağlık Sigortası Başvuru Formu', link: forms.groupHealthApplication },
        { name: 'Sağlık Sigortası Meriyet Formu', link: forms.healthValidity },
        {
          name: 'Ferdi Katılımlı Grup Sağlık Sigortası Başvuru Formu',
          link: forms.contributoryGroupHealthApplication,
        },
      ],
    },
  ],
};

// ---- Evcil hayvanım

const PET = 'Evcil hayvanım';

/**
 * A root that is itself a result: the product screen finds no options and opens the results
 * directly, with no question between. The category name is passed twice, as the header that
 * selects the colours and as the panel's name. `assuranceCategory` is added after the spread
 * because result() does not set it.
 */
const pet: TimeOfDamageNode = {
  ...result(
    PET,
    PET,
    'Evcil dostun hastalandıysa ya da bir kaza geçirdiyse tedavi giderleri poliçenden karşılanır.',
    [
      step(
        'Anlaşmalı klinikleri tercih edin',
        'Anlaşmalı veteriner kliniklerinde giderler doğrudan ödenir; size en yakın kliniği haritada bulabilirsiniz.',
        { text: 'Anlaşmalı Veterinerler', action: 'CONTRACTEDVET' },
      ),
      contactUsPolite('Anlaşmasız bir klinikte tedavi olduysanız faturanızla birlikte bize ulaşın.', call),
    ],
    { text: '', list: [{ list: ['Veteriner faturası ve tedavi raporu'] }] },
  ),
  assuranceCategory: 'MyBelovedOnes',
};

// ---- Seyahatim

const TRAVEL = 'Seyahatim';
/**
 * The second line that marks an answer as limited to the premium product; the data test lists the
 * four answers that carry it.
 */
const PREMIUM_ONLY = 'Premium Seyahat Sigortasına özel';

/**
 * Builds a travel result with one step, one call button and one document. All four parameters are
 * strings, in the order panel name, introduction, step text and document, so a swap is not caught
 * by the compiler.
 */
function premiumTravel(name: string, text: string, stepText: string, document: string): TimeOfDamageNode {
  return result(
    TRAVEL,
    name,
    text,
    [contactUsPolite(stepText, call)],
    { text: '', list: [{ list: [document] }] },
    PREMIUM_ONLY,
  );
}

/**
 * One question leading straight to five results. The first is open to all travel policies and has
 * two steps, the first of them with two call buttons: one for the customer line under its own
 * caption, one for the travel assistance line from the environment. The other four come from
 * premiumTravel, which brings the tree to 2 + 4 = 6 steps and 2 + 4 = 6 buttons.
 */
const travel: TimeOfDamageNode = {
  name: TRAVEL,
  assuranceCategory: 'MyTravel',
  header: GUIDE_HEADER,
  title: 'Yardım almak istediğiniz tazminat türünü seçiniz',
  options: [
    result(
      TRAVEL,
      'Hastalık / vefat halinde',
      'Yurt dışında hastalanırsanız ya da bir kaza geçirirseniz tedavi giderleriniz poliçe limitine kadar karşılanır.',
      [
        contactUsPolite(
          'Tedaviden önce uluslararası acil yardım servisimizi arayın; sizi anlaşmalı bir kuruma yönlendirelim.',
          { text: 'Bilgi ve danışmanlık için', action: 'CALLCUSTOMER' },
          { text: 'Tolmeria Uluslararası Acil Yardım Servisi', action: 'CALLTRAVEL' },
        ),
        sendDocs('Yurda döndükten sonra tedavi belgelerini ve faturaları bize ilet.'),
      ],
      {
        text: 'Tazminat talebin için aşağıdaki belgeyi hazırla.',
        list: [{ list: ['Tedavi raporu ve faturaların aslı'] }],
      },
    ),
    premiumTravel(
      'Bavul hasarı',
      'Bavulunuz yolculuk sırasında hasar gördüyse tazminat talep edebilirsiniz.',
      'Hasarı havayolu şirketine tutanakla bildirdikten sonra bize ulaşın.',
      'Havayolu hasar tutanağı',
    ),
    premiumTravel(
      'Kayıp ve çalıntı',
      'Bagajınız kaybolduysa ya da çalındıysa tazminat talep edebilirsiniz.',
      'Kaybı ya da hırsızlığı yerel polise bildirdikten sonra bize ulaşın.',
      'Polis ya da havayolu kayıp tutanağı',
    ),
    premiumTravel(
      'Uçak kaçırma',
      'Zorunlu bir nedenle uçağınızı kaçırdıysanız yeni bilet masrafınız karşılanabilir.',
      'Kaçırma nedenini belgeleyerek bize ulaşın.',
      'Kaçırma nedenini gösteren belge ve yeni bilet',
    ),
    premiumTravel(
      'Vize çıkmaması',
      'Vize başvurunuz reddedildiyse iptal edilen seyahatin masrafları karşılanabilir.',
      'Ret yazısını aldıktan sonra bize ulaşın.',
      'Konsolosluğun vize ret yazısı',
    ),
  ],
};

// ---- Diğer güvencelerim

const OTHER = 'Diğer güvencelerim';

/**
 * Gives the remaining policies the same three steps, so only the texts and documents differ. Mind
 * the order: the text of the documents tab comes before the introduction, although the screen
 * shows the introduction first.
 */
function otherResult(name: string, docsText: string, intro: string, documents: string[]): TimeOfDamageNode {
  return result(
    OTHER,
    name,
    intro,
    [
      contactUs('Hasarını bize bildir; dosyan hemen açılsın.', call),
      sendDocs('Aşağıdaki belgeleri uygulamadan yükleyebilir ya da bize e-posta ile iletebilirsin.'),
      trackFile(TRACK_IN_APP),
    ],
    { text: docsText, list: [{ list: documents }] },
  );
}

/**
 * One question with three results of three steps each, 9 steps in all, and one call button per
 * result. Each lists nine documents, which makes the 27 in the data test. Its header text has no
 * case in stepColoursFor, so these results take the default purple.
 */
const other: TimeOfDamageNode = {
  name: OTHER,
  assuranceCategory: 'Other',
  header: GUIDE_HEADER,
  title: 'Yardım almak istediğiniz poliçe türünü seçin',
  options: [
    otherResult(
      'Kredi Kartı İşsizlik poliçem',
      'İşsizlik tazminatı için aşağıdaki belgeler gerekir.',
      'İşini istem dışı kaybettiysen kredi kartı borcun poliçe limitine kadar karşılanır.',
      [
        'İşten çıkış belgesi',
        'Sosyal güvenlik hizmet dökümü',
        'İşsizlik ödeneği başvuru belgesi',
        'Son üç aylık kredi kartı ekstresi',
        'Kimlik fotokopisi',
        'İş sözleşmesi',
        'Bordro örneği',
        'Banka yazısı',
        'IBAN bilgisi',
      ],
    ),
    otherResult(
      'Cardelo Güvenlik Paketi poliçem',
      '',
      'Kartın ya da cüzdanın çalındıysa önce bankanı arayıp kartını kullanıma kapat.',
      [
        'Karakol tutanağı',
        'Bankanın kart iptal yazısı',
        'İzinsiz harcamaların ekstresi',
        'Kimlik fotokopisi',
        'Çalınan cüzdanın faturası',
        'Anahtar değişim faturası',
        'Yeni kimlik masraf belgesi',
        'Olay yeri bilgisi',
        'IBAN bilgisi',
      ],
    ),
    otherResult(
      'Yat poliçem',
      'Tekne hasar dosyası için aşağıdaki belgeler gerekir.',
      'Teknen hasar gördüyse can güvenliğini sağla ve liman başkanlığına haber ver.',
      [
        'Liman başkanlığı raporu',
        'Deniz kaza raporu',
        'Tekne ruhsatı',
        'Kaptanlık belgesi',
        'Hasarın fotoğrafları',
        'Onarım teklifi',
        'Onarım faturası',
        'Kimlik fotokopisi',
        'IBAN bilgisi',
      ],
    ),
  ],
};

/** The six trees, one for each asset category, in the order the guide lists them. */
export const TimeOfDamageData: readonly TimeOfDamageNode[] = [car, home, health, pet, travel, other];

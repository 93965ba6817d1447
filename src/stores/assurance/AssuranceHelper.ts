/*
 * Maps an asset category's text to the names, labels, colours, glyphs and editor routes of the
 * screens, and turns a stored asset into an editor's prefilled record. The label, colour, glyph
 * and route getters go through one lookup, which replaces an unknown category with a fallback row,
 * so they need no null checks of their own. Prefilling takes another path: a finder bound to the
 * asset picks one policy per type, and a switch on the category adds the other fields. The tables
 * are constants, and the only value drawn at random is the consultant's picture. The post-save
 * steps act on the navigation object they are given and on `Stores.general`, which is read only
 * inside methods, so load order between this module and the stores hub does not matter.
 */
import { CoreDate } from '../../core/date/CoreDate';
import { Stores } from '../Stores';
import {
  decideDashboardFreeServices,
  filterRealPolicies,
  getDashboardPolicyData,
  isManualPolicy,
  removeAssuranceIfItHasExpiredRealPolicy,
  sortAssuranceMenuItemsByRule,
  sortPolicies,
} from './policyLists';
import type {
  AnyPolicy,
  AssuranceCategory,
  AssuranceCategoryGroup,
  EntityGroup,
  FreeServiceCode,
} from './types';

/*
 * The asset-category catalogue: names, labels, colours, glyphs, editor routes, free-service texts,
 * display names of policies, the editors' prefilled content and the cards of the category screen.
 * Glyphs are names of the app's icon set and colours are names of the theme's colours, so that this
 * module stays below the components.
 */

export type AssuranceGlyph = 'car' | 'home-2' | 'aidkit' | 'pet' | 'suitcase' | 'planet' | 'error';

export type AssuranceColorName =
  | 'ICON_BLUE_LIGHT'
  | 'TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_2'
  | 'ICON_PINK_LIGHT'
  | 'TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_2'
  | 'TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_2';

export type AssuranceBackgroundColorName =
  | 'TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1'
  | 'TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_1'
  | 'TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_1'
  | 'TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_1'
  | 'TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_1';

/** Route names of the asset editors. */
export type PolicyAddPath =
  | 'AddOrUpdateCarAssurance'
  | 'AddOrUpdateHomeAssurance'
  | 'AddOrUpdateHealthAssurance'
  | 'AddOrUpdatePetAssurance'
  | 'AddOrUpdateTravelAssurance'
  | 'AddOrUpdateOtherAssurance';

/** Pictures of the app's images folder. */
export type RiskConsultantImageName = 'risk_consultant' | 'risk_consultant_man';

/**
 * Every field is required, so a new category does not compile until it has all its texts.
 * `addPath` has to be written out too, even where it is undefined.
 */
interface CategoryRow {
  name: string;
  nameEmptyState: string;
  icon: AssuranceGlyph;
  color: AssuranceColorName;
  backgroundColor: AssuranceBackgroundColorName;
  /**
   * Undefined only in the fallback row; each of the six real categories has an editor route.
   */
  addPath: PolicyAddPath | undefined;
  policyLabel: string;
  addManuallyLabel: string;
  updateLabel: string;
  setDefaultLabel: string;
  /**
   * Same text as `setDefaultLabel` for five categories. They differ for "Other" and the fallback
   * row, where this one says that there is no description and the other that the category is
   * wrong.
   */
  assuranceSetDefault: string;
  removeLabel: string;
  listSubText: string;
}

/**
 * Shown in place of a label that a category does not have. It is an ordinary string, so a caller
 * cannot tell it from a real label by its type.
 */
const WRONG = 'Yanlış poliçe kategorisi';
const NO_TEXT = 'Açıklama metni yok';

/**
 * Stands in for an unknown, empty or missing category. It borrows the car's names and colours, but
 * has the 'error' glyph and no editor route, and those two are what set it apart from `MyCar`.
 */
const FALLBACK: CategoryRow = {
  name: 'Aracım',
  nameEmptyState: 'Araç',
  icon: 'error',
  color: 'ICON_BLUE_LIGHT',
  backgroundColor: 'TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1',
  addPath: undefined,
  policyLabel: WRONG,
  addManuallyLabel: WRONG,
  updateLabel: WRONG,
  setDefaultLabel: WRONG,
  assuranceSetDefault: NO_TEXT,
  removeLabel: WRONG,
  listSubText: NO_TEXT,
};

/**
 * The keys are also the list of accepted categories: `row` and `getAssuranceData` both test
 * against them. A new key here reaches all the getters at once, but the prefilled content and the
 * cards have switches of their own and need their own case.
 */
const CATEGORIES: Record<string, CategoryRow> = {
  MyCar: {
    name: 'Aracım',
    nameEmptyState: 'Araç',
    icon: 'car',
    color: 'ICON_BLUE_LIGHT',
    backgroundColor: 'TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1',
    addPath: 'AddOrUpdateCarAssurance',
    policyLabel: 'Araç fotoğrafı ekle',
    addManuallyLabel: 'Yeni araç ekle',
    updateLabel: 'Araç bilgilerini güncelle',
    setDefaultLabel: 'Varsayılan araç yap',
    assuranceSetDefault: 'Varsayılan araç yap',
    removeLabel: 'Aracı kaldır',
    listSubText:
      'Farklı bir araç için teklif alabilir veya diğer sigorta şirketlerinde poliçe vade sürelerini takip edebilirsin.',
  },
  MyHome: {
    name: 'Evim',
    nameEmptyState: 'Ev',
    icon: 'home-2',
    color: 'TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_2',
    backgroundColor: 'TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_1',
    addPath: 'AddOrUpdateHomeAssurance',
    policyLabel: 'Konut fotoğrafı ekle',
    addManuallyLabel: 'Yeni konut ekle',
    updateLabel: 'Konut bilgilerini güncelle',
    setDefaultLabel: 'Varsayılan yap',
    assuranceSetDefault: 'Varsayılan yap',
    removeLabel: 'Konutu kaldır',
    listSubText: 'Konutunun risklerini ya da farklı şirketlerdeki poliçe vadesini buradan takip edebilirsin.',
  },
  MyHealth: {
    name: 'Sağlığım',
    nameEmptyState: 'Sağlık',
    icon: 'aidkit',
    color: 'ICON_PINK_LIGHT',
    backgroundColor: 'TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_1',
    addPath: 'AddOrUpdateHealthAssurance',
    policyLabel: 'Fotoğraf ekle',
    addManuallyLabel: 'Yeni kişi ekle',
    updateLabel: 'Kişi bilgilerini güncelle',
    setDefaultLabel: 'Varsayılan kişi yap',
    assuranceSetDefault: 'Varsayılan kişi yap',
    removeLabel: 'Kişiyi kaldır',
    listSubText:
      'Sevdiklerinin sağlık risklerini ya da farklı şirketlerdeki poliçe vadesini buradan takip edebilirsin.',
  },
  MyBelovedOnes: {
    name: 'Evcil Hayvanım',
    nameEmptyState: 'Evcil Hayvan',
    icon: 'pet',
    color: 'TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_2',
    backgroundColor: 'TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_1',
    addPath: 'AddOrUpdatePetAssurance',
    policyLabel: 'Fotoğraf ekle',
    addManuallyLabel: 'Yeni bir evcil hayvan ekle',
    updateLabel: 'Evcil hayvan bilgilerini güncelle',
    setDefaultLabel: 'Varsayılan yap',
    assuranceSetDefault: 'Varsayılan yap',
    removeLabel: 'Kaldır',
    listSubText: 'Risklerini ya da farklı şirketlerdeki poliçe vadelerini takip edebilirsin.',
  },
  MyTravel: {
    name: 'Seyahatim',
    nameEmptyState: 'Seyahat',
    icon: 'suitcase',
    color: 'TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_2',
    backgroundColor: 'TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_1',
    addPath: 'AddOrUpdateTravelAssurance',
    policyLabel: 'Fotoğraf ekle',
    addManuallyLabel: 'Yeni seyahat ekle',
    updateLabel: 'Seyahat bilgilerini güncelle',
    setDefaultLabel: 'Varsayılan yap',
    assuranceSetDefault: 'Varsayılan yap',
    removeLabel: 'Seyahati kaldır',
    listSubText: 'Seyahatinin risklerini ya da farklı şirketlerdeki poliçe vadeni takip edebilirsin.',
  },
  Other: {
    name: 'Diğer Güvencelerim',
    nameEmptyState: 'Diğer Güvence',
    icon: 'planet',
    color: 'ICON_BLUE_LIGHT',
    backgroundColor: 'TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1',
    addPath: 'AddOrUpdateOtherAssurance',
    policyLabel: 'Diğer varlık',
    addManuallyLabel: 'Diğer varlık',
    updateLabel: WRONG,
    setDefaultLabel: WRONG,
    assuranceSetDefault: NO_TEXT,
    removeLabel: WRONG,
    listSubText: NO_TEXT,
  },
};

/**
 * Never gives undefined. `Object.hasOwn` keeps out names that every object inherits: 'constructor'
 * gives the fallback row, not a function. The match is exact, so 'MyCar' finds the car while
 * 'mycar' and an empty text end in the fallback.
 */
function row(category: string | null | undefined): CategoryRow {
  return (
    (category !== null &&
      category !== undefined &&
      Object.hasOwn(CATEGORIES, category) &&
      CATEGORIES[category]) ||
    FALLBACK
  );
}

/**
 * Keyed by the `FreeServiceCode` union, so a code added to the union without its texts here is a
 * compile error. Unlike the categories there is no fallback entry.
 */
const FREE_SERVICES: Record<FreeServiceCode, { title: string; description: string }> = {
  FreeRoadsideAssistance: {
    title: 'Yol Yardım',
    description:
      'Aracın bozulması veya kaza sonucu hareketsiz kalması durumları ile aracın yakıtının bitmesi, lastiğinin patlaması gibi hallerde çekici hizmeti ve araç arızalarında tamirci ihtiyacının karşılanması, 7/24 Yol Yardım Hizmeti’nde.',
  },
  FreeBackupVehicle: {
    title: 'Yedek Araç Hizmeti',
    description:
      'Kaza sonrası aracın hareket edemeyecek veya trafik güvenliğini tehdit edecek durumdaysa 1 iş gününden uzun sürecek tamir işlemlerin için onarım süresi boyunca kullanabileceğin yedek aracın hazır.',
  },
  FreeMinorRepair: {
    title: 'Mini Onarım Hizmeti',
    description:
      'Geniş hizmet ağı ve kaliteli servis hizmeti ile aracındaki küçük çizikler, göçükler, boya tamiri ile iç döşeme, cam ve plastik hasarları, hasarsızlık indirimi etkilenmeden onarılır.',
  },
  FreeToothCleaning: {
    title: 'Diş Temizliği',
    description:
      'Yılda 1 defa olmak üzere tercih ettiğin anlaşmalı klinik ve hekimde; diş hekimi muayenesi, alt-üst çene diş taşı temizliği ve tek diş röntgen filmi işlemleri ücretsiz.',
  },
  FreeOnlineDoctor: {
    title: 'Online Sağlık Danışmanlığı',
    description:
      'Online sağlık danışmanlığı hizmetimiz ile 14 farklı branşta, 50’ye yakın uzman doktor, diyetisyen ve psikologlar ile online görüntülü iletişim kurabilirsin.',
  },
  FreeDietitianSupport: {
    title: 'Diyetisyen Danışmanlık',
    description:
      'Sahip olduğun poliçe sayesinde ücretsiz olarak diyetisyen danışmanlık hizmetinden yararlanabilirsin.',
  },
  FreeAirConditioningCare: {
    title: 'Kombi / Klima Bakımı',
    description: 'Yılda 1 defa olmak üzere kombi veya klima bakımından ücretsiz olarak yararlanabilirsin.',
  },
  FreeExamination: {
    title: 'Hediye Muayene Avantajı',
    description:
      'Onların sağlık ve temizlik ihtiyaçlarını karşılayacak muayene, tırnak kesimi ve göz-kulak temizliği hizmetleri, yılda bir defa anlaşmalı polikliniklerde hediye!',
  },
  FreeExaminationAndCleaning: {
    title: 'Muayene ve Temizlik',
    description:
      'Can dostunuz için poliçe süresi boyunca 1 defa anlaşmalı polikliniklerde ücretsiz genel muayene, kulak temizliği, göz temizliği, tırnak kesimi, tansiyon kontrolü, kilo kontrolü ve beslenme danışmanlığı, iç-dış parazit programının oluşturulması, diş sağlığı kontrolü hizmetinden faydalanabilirsiniz.',
  },
  FreeOnlineVeterinaryAppointment: {
    title: 'Online Veteriner Görüşmesi',
    description:
      'Can dostunuz için poliçe süresi boyunca 2 defa online veteriner ile ücretsiz görüşme yapabilirsiniz.',
  },
};

/**
 * Gives undefined for a missing or unknown code, which the two getters pass on through `?.`. The
 * own-key test comes first because the cast after it checks nothing at run time.
 */
function freeService(code: string | null | undefined) {
  return code !== null && code !== undefined && Object.hasOwn(FREE_SERVICES, code)
    ? FREE_SERVICES[code as FreeServiceCode]
    : undefined;
}

/**
 * Keys are of two kinds, product names and policy type codes, and are compared character by
 * character with no trimming or change of case. That is why spellings that differ only in a dotted
 * i need separate rows. Several keys share one display name, so the table cannot be read backwards
 * to find a type.
 */
const DISPLAY_POLICY_NAMES: Record<string, string> = {
  'MOTRANO TİCARİ-ÖZEL': 'Veltro Connect Kasko',
  // Older records spell the upper-case i in the Latin way; they keep their names.
  'MOTRANO TICARİ-ÖZEL': 'Veltro Connect Kasko',
  'FENDO SiGORTASI': 'Fendo Sigortası',
  'YATARAK TEDAVİ': 'Saluvia - Ailem',
  DASK: 'Dask Sigortası',
  'FENDO SİGORTASI': 'Fendo Sigortası',
  'DOMRANO PAKET SİGORTASI': 'Ev Eşya Sigortası',
  TrafficInsurance: 'Zorunlu Trafik Sigortası',
  VehicleInsurance: 'Kasko Sigortası',
  TCIP: 'Zorunlu Deprem Sigortası',
  Home: 'Ev Eşya Sigortası',
  CorporateFire: 'Ev Eşya Sigortası',
  BelovedOnes: 'Fendo Sigortası',
  PersonalHealth: 'Sağlık Sigortası',
  Travel: 'Seyahat Sigortası',
};

// ---- prefilled editor content ----

export interface PrefilledPolicySlot {
  /**
   * Undefined both when no policy of the type was found and when the one found carries no date.
   */
  expirationDate?: string;
  /** True for a policy of the insurer: the editor shows its date read-only and never sends it. */
  isTmrPolicy: boolean;
}

/**
 * The part that every category's record shares, filled once before the switch on the category.
 */
interface PrefilledCommon {
  name: string;
  /**
   * Looks at the asset's real policies even for a manually added asset, whose slots leave them
   * out. One policy that has not expired is enough.
   */
  hasAnyRealPolicy: boolean;
  /**
   * Undefined for a manually added asset, whatever its group holds.
   */
  uniqueIdentifier: string | null | undefined;
}

/**
 * The records of the different categories carry no field that names their category, so a reader
 * has to know which category it asked for before it uses the specific fields.
 */
export interface PrefilledCarContent extends PrefilledCommon {
  vehicleRegistrationNumber: string;
  trafficInsurancePolicy: PrefilledPolicySlot;
  vehicleInsurancePolicy: PrefilledPolicySlot;
}

export interface PrefilledHomeContent extends PrefilledCommon {
  daskPolicy: PrefilledPolicySlot;
  homePolicy: PrefilledPolicySlot;
  homeCity: string;
  homeTown: string;
  homeProvince: string;
  homeVillage: string;
  homeStreet: string;
  homeBuilding: string;
  homeApartment: string;
  /**
   * A string as well as a boolean because the back end's 'Undefined' is turned into an empty text,
   * while a real true or false is kept as it is.
   */
  homeOwner?: boolean | string;
  homeSeason?: string;
  homeType?: string;
}

export interface PrefilledHealthContent extends PrefilledCommon {
  personalHealthPolicy: PrefilledPolicySlot;
  relationType: string;
  identificationNumber: string;
  birthDate: string;
}

export interface PrefilledPetContent extends PrefilledCommon {
  belovedOnesPolicy: PrefilledPolicySlot;
  petType: string;
  petGenus: string;
  petBirthDate: string;
  petGender: string;
  petColor: string;
}

export interface PrefilledTravelContent extends PrefilledCommon {
  travelPolicy: PrefilledPolicySlot;
  travelStartDate: string;
  travelFinishDate: string;
  travelCountry: string;
  travelCity: string;
}

export type PrefilledContent =
  | PrefilledCarContent
  | PrefilledHomeContent
  | PrefilledHealthContent
  | PrefilledPetContent
  | PrefilledTravelContent;

/**
 * Replaces only null and undefined, so that a text field always has a string to show.
 */
const textOf = (value: string | null | undefined): string => value ?? '';
/**
 * For fields where the back end can send the word 'Undefined' as a value; without this the word
 * itself would appear in the editor.
 */
const unlessUndefined = (value: string | null | undefined): string =>
  value === 'Undefined' ? '' : textOf(value);

/**
 * Fixes the search list once per asset and returns a function that answers for one policy type at
 * a time. Real policies come before manual ones, so a running real policy wins over a manual entry
 * of the same type. For a manually added asset only the manual entries are searched.
 */
function slotFinder(group: EntityGroup, ownAsset: boolean) {
  const searched: AnyPolicy[] = ownAsset
    ? [...(group.manuallyAddedPolicies ?? [])]
    : [...(group.realPolicies ?? []), ...(group.manuallyAddedPolicies ?? [])];
  // An expired real policy is passed over, but a manual one is taken whatever its date. With an
  // expired real 'TCIP' and a manual 'TCIP', the manual one fills the slot and its date stays
  // editable.
  const find = (type: string) =>
    searched.find(
      (p) => p.policyType === type && (isManualPolicy(p) || !(p as { isExpired?: boolean }).isExpired),
    );
  return (type: string): PrefilledPolicySlot => {
    // Home cover may be filed under either of two types. 'Home' is tried only when neither list
    // has a usable 'CorporateFire', so a manual 'CorporateFire' is chosen even if a real 'Home'
    // policy exists.
    const policy = find(type) ?? (type === 'CorporateFire' ? find('Home') : undefined);
    // An empty slot counts as not the insurer's, which leaves its date open for the member to
    // enter.
    if (!policy) return { expirationDate: undefined, isTmrPolicy: false };
    // A real policy without a date of its own takes the date of its main policy. A manual policy
    // has no such second source and stays without a date.
    const expirationDate =
      policy.expirationDate ?? (isManualPolicy(policy) ? undefined : policy.mainPolicyExpirationDate);
    return { expirationDate, isTmrPolicy: !isManualPolicy(policy) };
  };
}

/**
 * Builds the record in two steps: the shared fields first, then those of the category. `ownAsset`
 * means a manually added asset; it narrows the policy search, drops the identifier and decides
 * which birth date of a pet is read.
 */
function prefilledContent(
  group: EntityGroup,
  category: string,
  ownAsset: boolean,
): PrefilledContent | undefined {
  const slot = slotFinder(group, ownAsset);
  // The name is chosen with `||`, not `??`, so an empty alias gives way to the display name as a
  // missing one does.
  const common: PrefilledCommon = {
    name: group.alias || group.displayName || '',
    hasAnyRealPolicy: (group.realPolicies ?? []).some((p) => !p.isExpired),
    uniqueIdentifier: ownAsset ? undefined : group.uniqueIdentifier,
  };
  // The asset's second display line is the reserve source for the plate, for the town and city,
  // and for the kind of pet when their own fields are not filled.
  const sub = textOf(group.subDisplayName);
  switch (category) {
    case 'MyCar':
      // A plate taken from the display line loses all its spaces: '34 ABC 123' becomes '34ABC123'.
      // A plate from the asset's own field is used unchanged.
      return {
        ...common,
        vehicleRegistrationNumber: group.vehicleRegistrationNumber || sub.replace(/\s+/g, '') || '',
        trafficInsurancePolicy: slot('TrafficInsurance'),
        vehicleInsurancePolicy: slot('VehicleInsurance'),
      };
    case 'MyHome': {
      // The display line is read as town, then city. 'Kadıköy, İstanbul' gives the town 'Kadıköy'
      // and, after trimming, the city 'İstanbul'. With no comma the whole text is the town and the
      // city is empty; further parts are ignored. The asset's own fields win over both.
      const parts = sub.split(',');
      const content: PrefilledHomeContent = {
        ...common,
        daskPolicy: slot('TCIP'),
        homePolicy: slot('CorporateFire'),
        homeCity: group.homeCity || (parts[1] ?? '').trim(),
        homeTown: group.homeTown || (parts[0] ?? '').trim(),
        homeProvince: textOf(group.homeProvince),
        homeVillage: textOf(group.homeVillage),
        homeStreet: textOf(group.homeStreet),
        homeBuilding: textOf(group.homeBuilding),
        homeApartment: textOf(group.homeApartment),
      };
      // "Undefined" is the back end's unset value; a field the asset lacks stays out of the record.
      const unset = <T>(value: T) => (value === 'Undefined' ? '' : value);
      // Tested against null and undefined rather than for truth, because false is a real answer
      // here and must reach the editor. The same test guards the two fields below.
      if (group.homeOwner !== undefined && group.homeOwner !== null)
        content.homeOwner = unset(group.homeOwner);
      if (group.homeSeason !== undefined && group.homeSeason !== null)
        content.homeSeason = unset(group.homeSeason);
      if (group.homeType !== undefined && group.homeType !== null) content.homeType = unset(group.homeType);
      return content;
    }
    case 'MyHealth':
      return {
        ...common,
        personalHealthPolicy: slot('PersonalHealth'),
        relationType: unlessUndefined(group.relationType),
        identificationNumber: textOf(group.identificationNumber),
        birthDate: textOf(group.birthDate),
      };
    case 'MyBelovedOnes': {
      // The stored type wins unless it is empty or 'Undefined'. Otherwise the Turkish display line
      // is translated to the code: 'Köpek' gives 'Dog' and 'Kedi' gives 'Cat'. Any other text
      // leaves the type empty for the member to choose.
      const petType =
        group.petType && group.petType !== 'Undefined'
          ? group.petType
          : sub === 'Köpek'
            ? 'Dog'
            : sub === 'Kedi'
              ? 'Cat'
              : '';
      // The birth date sits in different fields: a manually added pet has it in `petBirthDate`,
      // the others in `birthDate`.
      return {
        ...common,
        belovedOnesPolicy: slot('BelovedOnes'),
        petType,
        petGenus: textOf(group.petGenus),
        petBirthDate: textOf(ownAsset ? group.petBirthDate : group.birthDate),
        petGender: unlessUndefined(group.petGender),
        petColor: textOf(group.petColor),
      };
    }
    // Dates and places are copied as they stand, with an empty text for what is missing; nothing
    // here parses or reformats them.
    case 'MyTravel':
      return {
        ...common,
        travelPolicy: slot('Travel'),
        travelStartDate: textOf(group.travelStartDate),
        travelFinishDate: textOf(group.travelFinishDate),
        travelCountry: textOf(group.travelCountry),
        travelCity: textOf(group.travelCity),
      };
    default:
      return undefined;
  }
}

// ---- cards of the category screen ----

export type AssuranceCardType = 'risk' | 'mtv' | 'afad';

/**
 * Describes only what a card shows. It holds no action, so `cardType` is the field by which a
 * screen can tell which button was pressed.
 */
export interface AssuranceCard {
  title: string;
  description: string;
  buttonText: string;
  closeButton: boolean;
  cardType: AssuranceCardType;
}

/**
 * The card constants are templates shared by all calls; `getAssuranceCards` hands out copies of
 * them.
 */
const RISK_CARD: AssuranceCard = {
  title: 'Risk danışmanın ile görüş',
  description: 'Teminatların ve risklerin ile ilgili merak ettiklerin hakkında daha fazla bilgi al',
  buttonText: 'Randevu al',
  closeButton: true,
  cardType: 'risk',
};

const TAX_CARD: AssuranceCard = {
  title: 'MTV ödemenizi yaptınız mı?',
  description: 'Motorlu Taşıtlar Vergisi ödemenizi E-devlet üzerinden şimdi ödemek için hemen tıklayın.',
  buttonText: 'Şimdi Öde',
  closeButton: true,
  cardType: 'mtv',
};

const DISASTER_CARD: AssuranceCard = {
  title: 'Acil Durum Bildirim',
  description: 'Afad Acil mobil uygulamasını indirmek için hemen tıklayın.',
  buttonText: 'Şimdi İndir',
  closeButton: true,
  cardType: 'afad',
};

/** The two periods of the vehicle tax, each bound midnight on the phone's clock and excluded. */
const TAX_WINDOWS: readonly [start: string, end: string][] = [
  ['2024-12-01', '2025-01-31'],
  ['2025-06-01', '2025-08-05'],
];

function insideTaxWindow(): boolean {
  // Read once, so that both bounds of each period are compared with the same moment, even if
  // midnight passes during the check.
  const now = CoreDate.now;
  return TAX_WINDOWS.some(([start, end]) => CoreDate.isAfter(now, start) && CoreDate.isBefore(now, end));
}

// ---- post-save steps ----

/** What the post-save step needs of a navigation object (a screen's navigation prop). */
export interface AssuranceNavigation {
  reset(state: { index: number; routes: { name: string; params?: object; state?: object }[] }): void;
  navigate(name: string, params?: object): void;
  /**
   * This and `getState` are optional, so a plain object with only `reset` and `navigate` is
   * accepted; the search for a navigator then finds nothing and the caller falls back.
   */
  getParent?(): AssuranceNavigation | undefined;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/** The nearest navigator, from this screen outwards, that holds all the given routes. */
function navigatorHolding(
  navigation: AssuranceNavigation,
  names: readonly string[],
): AssuranceNavigation | undefined {
  // Starts with the given navigator itself, so a screen that is already in the right one does not
  // climb at all.
  let current: AssuranceNavigation | undefined = navigation;
  while (current) {
    const routeNames = current.getState?.()?.routeNames;
    // All the names must be present. One name would not be enough: 'Assurance' is the name of both
    // a tab and the root screen inside that tab, so it takes its neighbours to tell the two
    // navigators apart.
    if (routeNames && names.every((n) => routeNames.includes(n))) return current;
    // A navigator without a parent gives undefined here, which ends the loop.
    current = current.getParent?.();
  }
  // The caller decides what to do instead: try another set of routes or use the navigation it was
  // given.
  return undefined;
}

// The draw happens once, when the catalogue loads; development builds always show the first photo.
export function pickRiskConsultantImage(draw: number, isDevelopment: boolean): RiskConsultantImageName {
  // The draw is 0 or 1: a random 0.7 doubles to 1.4 and is floored to 1, which picks the first
  // picture, while 0.3 ends as 0 and picks the second. Taking both inputs as arguments makes the
  // choice repeatable.
  return draw === 1 || isDevelopment ? 'risk_consultant' : 'risk_consultant_man';
}

/**
 * `typeof` is needed because reading an undeclared global directly throws a ReferenceError; where
 * `__DEV__` does not exist, this is simply false.
 */
const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * The methods written here do not use `this`, so they can be passed around on their own. The
 * members listed by name alone come from `policyLists` and are read while this object is built, so
 * that module has to be loaded by then.
 */
export const AssuranceHelper = {
  /** Name of the risk consultant's picture in the app's images folder. */
  riskConsultantImage: pickRiskConsultantImage(Math.floor(Math.random() * 2), isDevelopmentBuild),

  // Anything without an entry comes back unchanged, including values that are not strings, so it
  // can be called on a name that is already fit for display. 'TCIP' gives 'Zorunlu Deprem
  // Sigortası'.
  getDisplayPolicyNameByPolicy<T>(policy: T): T | string {
    return typeof policy === 'string' && Object.hasOwn(DISPLAY_POLICY_NAMES, policy)
      ? (DISPLAY_POLICY_NAMES[policy] ?? policy)
      : policy;
  },

  decideDashboardFreeServices,

  getFreeServiceTitleByCode(code: string | null | undefined): string | undefined {
    return freeService(code)?.title;
  },

  getFreeServiceDescriptionByCode(code: string | null | undefined): string | undefined {
    return freeService(code)?.description;
  },

  // Undefined for an unknown category, so check the result before navigating with it.
  getPolicyAddPath(category: string | null | undefined): PolicyAddPath | undefined {
    return row(category).addPath;
  },

  getAssuranceColor(category: string | null | undefined): AssuranceColorName {
    return row(category).color;
  },

  getAssuranceBackgroundColor(category: string | null | undefined): AssuranceBackgroundColorName {
    return row(category).backgroundColor;
  },

  getPolicyLabel(category: string | null | undefined): string {
    return row(category).policyLabel;
  },

  getAddManuallyAssuranceLabel(category: string | null | undefined): string {
    return row(category).addManuallyLabel;
  },

  /** The store's group of one of the six categories; nothing for any other text. */
  getAssuranceData(
    category: string | null | undefined,
    store: Partial<Record<AssuranceCategory, AssuranceCategoryGroup>>,
  ): AssuranceCategoryGroup | undefined {
    // Only the six category names may be used as keys. The caller can pass the whole assurance
    // store, as the load-order test does, and this check keeps other text from reading some other
    // member of it. There is no fallback group.
    if (!category || !Object.hasOwn(CATEGORIES, category)) return undefined;
    return store[category as AssuranceCategory];
  },

  getAssuranceListSubText(category: string | null | undefined): string {
    return row(category).listSubText;
  },

  // An unknown category gets the car's name here, so do not use the name to find out whether a
  // category is valid.
  getAssuranceName(category: string | null | undefined): string {
    return row(category).name;
  },

  getAssuranceNameEmptyState(category: string | null | undefined): string {
    return row(category).nameEmptyState;
  },

  getAssuranceSetDefault(category: string | null | undefined): string {
    return row(category).assuranceSetDefault;
  },

  getIcon(category: string | null | undefined): AssuranceGlyph {
    return row(category).icon;
  },

  filterRealPolicies,
  sortPolicies,

  // For "Other" this gives the wrong-category text although the category is known; the same goes
  // for the set-default and remove labels.
  getPolicyUpdateLabel(category: string | null | undefined): string {
    return row(category).updateLabel;
  },

  getSetDefaultLabel(category: string | null | undefined): string {
    return row(category).setDefaultLabel;
  },

  getRemoveLabel(category: string | null | undefined): string {
    return row(category).removeLabel;
  },

  getDashboardPolicyData,

  /** The editor's prefilled record of an asset; nothing for "Other" and any other text. */
  getPrefilledContentByAssuranceCategory(
    group: EntityGroup,
    category: string,
    isManuallyAddedEntity: boolean,
  ): PrefilledContent | undefined {
    return prefilledContent(group, category, isManuallyAddedEntity);
  },

  removeAssuranceIfItHasExpiredRealPolicy,
  sortAssuranceMenuItemsByRule,

  /** Leaves an editor for the category's asset screen, with the assets tab root beneath it. */
  addOrUpdateProceedToNextScreen({
    assuranceCategory,
    fromHome,
    navigation,
  }: {
    assuranceCategory: string;
    fromHome: boolean;
    navigation: AssuranceNavigation;
  }): void {
    const params = { assuranceCategory };
    if (fromHome) {
      // The editor runs in the home tab: the assets tab is reset and shown, then the asset screen opens.
      const tabs = navigatorHolding(navigation, ['Home', 'Assurance', 'Help']);
      // The three tab names together identify the tab navigator. If it is found, the second route
      // below is skipped.
      if (tabs) {
        tabs.reset({
          index: 0,
          routes: [{ name: 'Assurance', state: { index: 0, routes: [{ name: 'Assurance' }] } }],
        });
        // Must follow the reset. The reset brings the assets tab back to its root, and this opens
        // the asset screen on top of it; in the opposite order the reset would throw away the
        // screen just opened.
        tabs.navigate('Assurance', { screen: 'MyAssurance', params });
        return;
      }
      // No tab navigator above: use the nearest stack that holds both the root and the asset
      // screen, or as a last resort the navigation that was passed in.
      const stack = navigatorHolding(navigation, ['Assurance', 'MyAssurance']) ?? navigation;
      stack.reset({ index: 0, routes: [{ name: 'Assurance' }] });
      stack.navigate('MyAssurance', params);
      return;
    }
    // The editors run in a nested flow; the stack to rebuild is the policies tab's own.
    const stack = navigatorHolding(navigation, ['Assurance', 'MyAssurance']) ?? navigation;
    // One reset sets both screens, and the index counts from 0, so 1 puts the asset screen in
    // front. Going back then leads to the root and not to the editor that was just left.
    stack.reset({ index: 1, routes: [{ name: 'Assurance' }, { name: 'MyAssurance', params }] });
  },

  addOrUpdateNotifyUser({
    isRealEntity,
    manuallyAddedEntityId,
    entityLabel,
  }: {
    isRealEntity: boolean;
    /**
     * Decides between "updated" and "added" for an asset that is not real. Undefined, null and an
     * empty text mean a new asset; 0 counts as an existing id.
     */
    manuallyAddedEntityId?: string | number | null;
    entityLabel: string;
  }): void {
    // The real-asset case is tested first, so an id passed along with it changes nothing.
    // `entityLabel` appears only in the message for a new asset: 'Araç' gives the title 'Araç
    // Eklendi'.
    const [title, text] = isRealEntity
      ? [
          'Bilgiler Güncellendi',
          'Varlık bilgileriniz başarıyla güncellenmiştir. Poliçeniz üzerinde herhangi bir değişiklik yapılmamıştır.',
        ]
      : manuallyAddedEntityId !== undefined && manuallyAddedEntityId !== null && manuallyAddedEntityId !== ''
        ? ['Bilgiler Güncellendi', 'Varlığınızın bilgileri başarıyla güncellendi.']
        : [`${entityLabel} Eklendi`, `${entityLabel} başarıyla eklendi`];
    Stores.general.notify({ title, text, position: 'bottom', status: 'info', duration: 7000 });
  },

  /** Position of the saved asset in its category list; tells the member and gives nothing when it is missing. */
  getAddOrUpdateEntityIndex({
    assuranceList,
    isRealEntity,
    uniqueIdentifier,
    manuallyAddedEntityId,
  }: {
    assuranceList: readonly EntityGroup[] | null | undefined;
    isRealEntity: boolean;
    uniqueIdentifier?: string | null;
    manuallyAddedEntityId?: string | number | null;
  }): number | undefined {
    // A missing list is searched as an empty one. The comparison is strict, so the id must have
    // the same type as in the list: 12 does not match '12'. The position holds only for the list
    // as passed, so sorting or filtering it afterwards makes the result stale.
    const index = (assuranceList ?? []).findIndex((g) =>
      isRealEntity
        ? g?.uniqueIdentifier === uniqueIdentifier
        : g?.manuallyAddedEntityId === manuallyAddedEntityId,
    );
    // 0 is a valid position, the first asset, so callers too should compare with undefined and not
    // test for truth.
    if (index >= 0) return index;
    Stores.general.notifyInfo('Varlık varsayılan olarak ayarlanamadı', 'Hata');
    return undefined;
  },

  /** Cards of the category screen; the tax card only with `mtvAllowed` and inside a tax period. */
  getAssuranceCards(category: string | null | undefined, mtvAllowed: boolean): AssuranceCard[] {
    // The array order puts the category's own card ahead of the risk card. Each card is a fresh
    // copy, so a screen that changes one does not alter the template for the next call.
    switch (category) {
      case 'MyCar':
        // `mtvAllowed` is tested first, so the clock is not read when the tax card is not allowed.
        return mtvAllowed && insideTaxWindow() ? [{ ...TAX_CARD }, { ...RISK_CARD }] : [{ ...RISK_CARD }];
      case 'MyHome':
        return [{ ...DISASTER_CARD }, { ...RISK_CARD }];
      case 'MyBelovedOnes':
      case 'MyTravel':
      case 'MyHealth':
        return [{ ...RISK_CARD }];
      // "Other" ends here as well, together with unknown and missing categories; the empty list
      // lets a caller loop over the result without a check.
      default:
        return [];
    }
  },
};

/**
 * Derived from the object itself, so a method added or changed above appears in the type without a
 * second declaration.
 */
export type AssuranceHelperType = typeof AssuranceHelper;

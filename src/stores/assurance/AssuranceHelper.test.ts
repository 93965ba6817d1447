/*
 * Pins down what the assurance screens get from their helper: texts, icons, colours and routes
 * looked up by category or code, filtered and sorted lists, the editor's prefilled values, dated
 * cards and the steps after a save. Most cases hand in plain data and compare the answer. The
 * exceptions work through shared state: notices land in the general store behind `Stores`, and the
 * card tests set the system clock. Navigation is replaced by fakes that write their calls into a
 * list, so both the navigator chosen and the order of calls can be compared.
 */
import { Stores } from '../Stores';
import { AssuranceHelper, pickRiskConsultantImage, type AssuranceNavigation } from './AssuranceHelper';
import type { EntityGroup } from './types';

const H = AssuranceHelper;

describe('category tables', () => {
  // The last three rows fix the fallback: an unknown category gets the car's name, noun and
  // colours, but the 'error' glyph and no route. 'MyPets' is such an unknown text; pets are filed
  // under 'MyBelovedOnes'. 'toString' is there because a bare look-up in an object literal would
  // find the inherited function instead of falling back.
  it.each([
    [
      'MyCar',
      'Aracım',
      'Araç',
      'car',
      'ICON_BLUE_LIGHT',
      'TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1',
      'AddOrUpdateCarAssurance',
    ],
    [
      'MyHome',
      'Evim',
      'Ev',
      'home-2',
      'TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_2',
      'TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_1',
      'AddOrUpdateHomeAssurance',
    ],
    [
      'MyHealth',
      'Sağlığım',
      'Sağlık',
      'aidkit',
      'ICON_PINK_LIGHT',
      'TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_1',
      'AddOrUpdateHealthAssurance',
    ],
    [
      'MyBelovedOnes',
      'Evcil Hayvanım',
      'Evcil Hayvan',
      'pet',
      'TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_2',
      'TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_1',
      'AddOrUpdatePetAssurance',
    ],
    [
      'MyTravel',
      'Seyahatim',
      'Seyahat',
      'suitcase',
      'TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_2',
      'TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_1',
      'AddOrUpdateTravelAssurance',
    ],
    [
      'Other',
      'Diğer Güvencelerim',
      'Diğer Güvence',
      'planet',
      'ICON_BLUE_LIGHT',
      'TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1',
      'AddOrUpdateOtherAssurance',
    ],
    [
      'MyPets',
      'Aracım',
      'Araç',
      'error',
      'ICON_BLUE_LIGHT',
      'TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1',
      undefined,
    ],
    ['', 'Aracım', 'Araç', 'error', 'ICON_BLUE_LIGHT', 'TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1', undefined],
    [
      'toString',
      'Aracım',
      'Araç',
      'error',
      'ICON_BLUE_LIGHT',
      'TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1',
      undefined,
    ],
  ])(
    '%s: name, empty-state noun, glyph, colours and editor route',
    (category, name, noun, icon, color, background, path) => {
      expect(H.getAssuranceName(category)).toBe(name);
      expect(H.getAssuranceNameEmptyState(category)).toBe(noun);
      expect(H.getIcon(category)).toBe(icon);
      expect(H.getAssuranceColor(category)).toBe(color);
      expect(H.getAssuranceBackgroundColor(category)).toBe(background);
      // The route can be undefined, so a caller has to check it before navigating.
      expect(H.getPolicyAddPath(category)).toBe(path);
    },
  );

  // The fallback label for a category without a text of its own in most of the menu look-ups; N
  // below is the one for descriptions.
  const W = 'Yanlış poliçe kategorisi';
  const N = 'Açıklama metni yok';
  it.each([
    [
      'MyCar',
      'Araç fotoğrafı ekle',
      'Yeni araç ekle',
      'Araç bilgilerini güncelle',
      'Varsayılan araç yap',
      'Varsayılan araç yap',
      'Aracı kaldır',
    ],
    [
      'MyHome',
      'Konut fotoğrafı ekle',
      'Yeni konut ekle',
      'Konut bilgilerini güncelle',
      'Varsayılan yap',
      'Varsayılan yap',
      'Konutu kaldır',
    ],
    [
      'MyHealth',
      'Fotoğraf ekle',
      'Yeni kişi ekle',
      'Kişi bilgilerini güncelle',
      'Varsayılan kişi yap',
      'Varsayılan kişi yap',
      'Kişiyi kaldır',
    ],
    [
      'MyBelovedOnes',
      'Fotoğraf ekle',
      'Yeni bir evcil hayvan ekle',
      'Evcil hayvan bilgilerini güncelle',
      'Varsayılan yap',
      'Varsayılan yap',
      'Kaldır',
    ],
    [
      'MyTravel',
      'Fotoğraf ekle',
      'Yeni seyahat ekle',
      'Seyahat bilgilerini güncelle',
      'Varsayılan yap',
      'Varsayılan yap',
      'Seyahati kaldır',
    ],
    ['Other', 'Diğer varlık', 'Diğer varlık', W, W, N, W],
    ['MyPets', W, W, W, W, N, W],
  ])('%s: menu labels', (category, policy, addManually, update, setDefault, assuranceSetDefault, remove) => {
    expect(H.getPolicyLabel(category)).toBe(policy);
    expect(H.getAddManuallyAssuranceLabel(category)).toBe(addManually);
    expect(H.getPolicyUpdateLabel(category)).toBe(update);
    expect(H.getSetDefaultLabel(category)).toBe(setDefault);
    // Agrees with getSetDefaultLabel for the five categories that have a label and differs in the
    // fallback: 'Other' and 'MyPets' give N here but W there. Merging the two methods would change
    // what those categories show.
    expect(H.getAssuranceSetDefault(category)).toBe(assuranceSetDefault);
    expect(H.getRemoveLabel(category)).toBe(remove);
  });

  // 'Other' is a known category but has no sub-text, so it gets the same fallback as the unknown
  // 'MyPets'.
  it.each([
    [
      'MyCar',
      'Farklı bir araç için teklif alabilir veya diğer sigorta şirketlerinde poliçe vade sürelerini takip edebilirsin.',
    ],
    ['MyHome', 'Konutunun risklerini ya da farklı şirketlerdeki poliçe vadesini buradan takip edebilirsin.'],
    [
      'MyHealth',
      'Sevdiklerinin sağlık risklerini ya da farklı şirketlerdeki poliçe vadesini buradan takip edebilirsin.',
    ],
    ['MyBelovedOnes', 'Risklerini ya da farklı şirketlerdeki poliçe vadelerini takip edebilirsin.'],
    ['MyTravel', 'Seyahatinin risklerini ya da farklı şirketlerdeki poliçe vadeni takip edebilirsin.'],
    ['Other', N],
    ['MyPets', N],
  ])('%s: sub-text of the add-new row', (category, text) => {
    expect(H.getAssuranceListSubText(category)).toBe(text);
  });

  it.each(['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other'])(
    'getAssuranceData gives the store group of %s',
    (category) => {
      const group = { totalPolicyCountByAssuranceCategory: 1 };
      // `toBe` asks for the very object held in the store, not a copy, so a caller that changes
      // the result changes the store's group.
      expect(H.getAssuranceData(category, { [category]: group })).toBe(group);
    },
  );

  it('getAssuranceData gives nothing for other texts', () => {
    // Both texts asked for below exist as keys here, yet neither is an assurance category. The
    // helper must therefore test the category itself; finding a key of that name is not enough.
    const store = { MyCar: {}, MyPets: {}, allPolicies: [] };
    expect(H.getAssuranceData('MyPets', store)).toBeUndefined();
    expect(H.getAssuranceData('allPolicies', store)).toBeUndefined();
  });
});

describe('free services and policy names', () => {
  it.each([
    ['FreeBackupVehicle', 'Yedek Araç Hizmeti', 'yedek aracın hazır'],
    ['FreeMinorRepair', 'Mini Onarım Hizmeti', 'hasarsızlık indirimi'],
    ['FreeRoadsideAssistance', 'Yol Yardım', '7/24 Yol Yardım Hizmeti’nde.'],
    ['FreeDietitianSupport', 'Diyetisyen Danışmanlık', 'diyetisyen danışmanlık'],
    ['FreeOnlineDoctor', 'Online Sağlık Danışmanlığı', '50’ye yakın'],
    ['FreeToothCleaning', 'Diş Temizliği', 'diş taşı temizliği'],
    ['FreeAirConditioningCare', 'Kombi / Klima Bakımı', 'kombi veya klima'],
    ['FreeExamination', 'Hediye Muayene Avantajı', 'göz-kulak temizliği'],
    ['FreeExaminationAndCleaning', 'Muayene ve Temizlik', 'parazit programının'],
    ['FreeOnlineVeterinaryAppointment', 'Online Veteriner Görüşmesi', '2 defa online veteriner'],
  ])('%s', (code, title, part) => {
    expect(H.getFreeServiceTitleByCode(code)).toBe(title);
    // Only a fragment of the description is compared, so the rest of the wording may change
    // without breaking this test, while the title must match in full.
    expect(H.getFreeServiceDescriptionByCode(code)).toContain(part);
  });

  // Codes match by exact case, so a small first letter already misses. 'constructor' guards
  // against hits on inherited object members, and undefined must be accepted without throwing.
  it.each(['freeBackupVehicle', '', 'constructor', undefined])(
    'unknown code %p gives neither title nor text',
    (code) => {
      expect(H.getFreeServiceTitleByCode(code)).toBeUndefined();
      expect(H.getFreeServiceDescriptionByCode(code)).toBeUndefined();
    },
  );

  // Names are matched letter by letter, with no case folding, because Turkish has both a dotted
  // and a dotless I. Two spellings of the first product differ only in that letter and each needs
  // its own entry. A spelling without an entry, such as the second last row or 'dask', comes back
  // unchanged, as does a text that is already a display name.
  it.each([
    ['MOTRANO TİCARİ-ÖZEL', 'Veltro Connect Kasko'],
    ['MOTRANO TICARİ-ÖZEL', 'Veltro Connect Kasko'],
    ['FENDO SiGORTASI', 'Fendo Sigortası'],
    ['YATARAK TEDAVİ', 'Saluvia - Ailem'],
    ['DASK', 'Dask Sigortası'],
    ['FENDO SİGORTASI', 'Fendo Sigortası'],
    ['DOMRANO PAKET SİGORTASI', 'Ev Eşya Sigortası'],
    ['TrafficInsurance', 'Zorunlu Trafik Sigortası'],
    ['VehicleInsurance', 'Kasko Sigortası'],
    ['TCIP', 'Zorunlu Deprem Sigortası'],
    ['Home', 'Ev Eşya Sigortası'],
    ['CorporateFire', 'Ev Eşya Sigortası'],
    ['BelovedOnes', 'Fendo Sigortası'],
    ['PersonalHealth', 'Sağlık Sigortası'],
    ['Travel', 'Seyahat Sigortası'],
    ['Fendo Sigortası', 'Fendo Sigortası'],
    ['FENDO SIGORTASI', 'FENDO SIGORTASI'],
    ['dask', 'dask'],
  ])('display name of %s', (input, output) => {
    expect(H.getDisplayPolicyNameByPolicy(input)).toBe(output);
  });

  it('joins the codes of all tariffs, each once, in order of first appearance', () => {
    // 'FreeMinorRepair' occurs under K1 and S1 and keeps its place from K1; K2 adds nothing. The
    // result is K1's two codes followed by the only new one from S1.
    expect(
      H.decideDashboardFreeServices([
        { tariffCode: 'K1', freeServices: ['FreeRoadsideAssistance', 'FreeMinorRepair'] },
        { tariffCode: 'K2', freeServices: [] },
        { tariffCode: 'S1', freeServices: ['FreeMinorRepair', 'FreeToothCleaning'] },
      ]),
    ).toEqual(['FreeRoadsideAssistance', 'FreeMinorRepair', 'FreeToothCleaning']);
    expect(H.decideDashboardFreeServices([])).toEqual([]);
  });
});

describe('list operations', () => {
  it('keeps only the insurer’s policies and sorts them by category, leaving the given list alone', () => {
    // The entry with manuallyAddedPolicyId 9 is the one to be dropped. Numbers 2 and 5 share a
    // category, which shows whether equal entries keep their order.
    const list = [
      { policyNumber: 1, assuranceCategory: 'MyTravel' },
      { manuallyAddedPolicyId: 9, policyType: 'Other' },
      { policyNumber: 2, assuranceCategory: 'MyCar' },
      { policyNumber: 3, assuranceCategory: 'Other' },
      { policyNumber: 4, assuranceCategory: 'MyHome' },
      { policyNumber: 5, assuranceCategory: 'MyCar' },
      { policyNumber: 6, assuranceCategory: 'Unknown' },
    ];
    // A shallow copy is enough to notice entries moved or removed in the given list.
    const copy = [...list];
    // The unknown category (6) comes ahead of all known ones, then car (2, 5), home (4), travel
    // (1) and other (3).
    expect(H.getDashboardPolicyData(list).map((p) => (p as { policyNumber: number }).policyNumber)).toEqual([
      6, 2, 5, 4, 1, 3,
    ]);
    expect(list).toEqual(copy);
  });

  it('sortPolicies sorts in place and gives the same list', () => {
    const list = [
      { assuranceCategory: 'Other' },
      { assuranceCategory: 'MyBelovedOnes' },
      { assuranceCategory: 'MyHealth' },
    ];
    // The same array comes back reordered, so a caller that still needs the old order has to copy
    // first; getDashboardPolicyData, by contrast, must leave its argument untouched.
    expect(H.sortPolicies(list)).toBe(list);
    expect(list.map((p) => p.assuranceCategory)).toEqual(['MyHealth', 'MyBelovedOnes', 'Other']);
  });

  it('drops groups by their own expired flag only', () => {
    const groups = [
      { isExpired: true, realPolicies: [] },
      { isExpired: false, realPolicies: [{ isExpired: true }] },
      { realPolicies: [] },
    ];
    // The second group stays although a policy inside it has expired, and the third stays because
    // a missing flag counts as not expired.
    expect(H.removeAssuranceIfItHasExpiredRealPolicy(groups)).toEqual([groups[1], groups[2]]);
  });

  it('puts tiles with assets first, each part in the given order', () => {
    // Pairs the counts with the categories by position: home has 2, pets 1, and 'Other' an
    // undefined count, which is treated like 0.
    const tiles = [0, 2, 0, 1, 0, undefined].map((assuranceCount, i) => ({
      assuranceCategory: ['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other'][i]!,
      assuranceCount,
    }));
    expect(H.sortAssuranceMenuItemsByRule(tiles).map((t) => t.assuranceCategory)).toEqual([
      'MyHome',
      'MyBelovedOnes',
      'MyCar',
      'MyHealth',
      'MyTravel',
      'Other',
    ]);
  });
});

describe('prefilled editor content', () => {
  // An insurer policy keeps its date in mainPolicyExpirationDate, while a manual one uses
  // expirationDate, so the helper has to read a different field for each kind. `end` also serves
  // as the policy number. The category is fixed to the car; the home case overrides it.
  const real = (policyType: string, end: string, isExpired = false) => ({
    policyNumber: end,
    policyType,
    assuranceCategory: 'MyCar',
    mainPolicyExpirationDate: end,
    isExpired,
  });
  const manual = (policyType: string, end: string) => ({
    manuallyAddedPolicyId: end,
    policyType,
    expirationDate: end,
  });

  // The false passed as last argument marks an asset known to the insurer, for which both policy
  // lists are searched. The traffic policy of 2024-01-01 is flagged as expired, so the manual one
  // of 2026-03-01 is used with isTmrPolicy false. The vehicle policy is still valid and wins with
  // isTmrPolicy true. The plate '34 ABC 123' loses its blanks.
  it('car of the insurer: an expired insurer policy gives way to the manual one; the plate comes from the subtitle', () => {
    const group: EntityGroup = {
      assuranceCategory: 'MyCar',
      uniqueIdentifier: 'U1',
      displayName: 'RENAULT CLIO',
      subDisplayName: '34 ABC 123',
      realPolicies: [real('TrafficInsurance', '2024-01-01', true), real('VehicleInsurance', '2026-05-01')],
      manuallyAddedPolicies: [manual('TrafficInsurance', '2026-03-01')],
    };
    expect(H.getPrefilledContentByAssuranceCategory(group, 'MyCar', false)).toEqual({
      name: 'RENAULT CLIO',
      hasAnyRealPolicy: true,
      uniqueIdentifier: 'U1',
      vehicleRegistrationNumber: '34ABC123',
      trafficInsurancePolicy: { expirationDate: '2026-03-01', isTmrPolicy: false },
      vehicleInsurancePolicy: { expirationDate: '2026-05-01', isTmrPolicy: true },
    });
  });

  it('own car: only its manual policies are searched, and it has no key of the insurer', () => {
    const group: EntityGroup = {
      assuranceCategory: 'MyCar',
      manuallyAddedEntityId: 7,
      uniqueIdentifier: 'ignored',
      alias: 'Aile arabası',
      vehicleRegistrationNumber: '06AB1234',
      realPolicies: [real('VehicleInsurance', '2026-05-01')],
    };
    // With true as last argument the insurer's vehicle policy of 2026-05-01 is passed over, which
    // leaves its date undefined. hasAnyRealPolicy is still true, because it reports what the group
    // holds and not which policy was used. The alias becomes the name, since the group has no
    // displayName.
    const content = H.getPrefilledContentByAssuranceCategory(group, 'MyCar', true);
    expect(content).toMatchObject({
      name: 'Aile arabası',
      uniqueIdentifier: undefined,
      hasAnyRealPolicy: true,
      vehicleRegistrationNumber: '06AB1234',
      vehicleInsurancePolicy: { expirationDate: undefined, isTmrPolicy: false },
    });
  });

  it('home: town and city from the subtitle, the home policy standing in for the fire policy, unset values empty', () => {
    // The subtitle is cut at the comma and each half trimmed. The word 'Undefined' is an ordinary
    // string in the data that stands for an unset value, so it has to become an empty text; a real
    // value such as 'Summer' passes through.
    const group: EntityGroup = {
      assuranceCategory: 'MyHome',
      uniqueIdentifier: 'H1',
      displayName: 'Evim',
      subDisplayName: ' Kadıköy ,  İstanbul ',
      homeOwner: 'Undefined',
      homeSeason: 'Summer',
      realPolicies: [{ ...real('TCIP', '2026-02-02'), assuranceCategory: 'MyHome' }],
      manuallyAddedPolicies: [manual('Home', '2026-09-09')],
    };
    const content = H.getPrefilledContentByAssuranceCategory(group, 'MyHome', false);
    expect(content).toMatchObject({
      homeTown: 'Kadıköy',
      homeCity: 'İstanbul',
      homeOwner: '',
      homeSeason: 'Summer',
      daskPolicy: { expirationDate: '2026-02-02', isTmrPolicy: true },
      homePolicy: { expirationDate: '2026-09-09', isTmrPolicy: false },
    });
    // `toMatchObject` ignores extra keys, so the absence of homeType needs a check of its own. A
    // group without it yields no such key, unlike travelCity below, which becomes an empty text.
    expect(content).not.toHaveProperty('homeType');
  });

  it('health, pet and travel fields', () => {
    // This group has neither policy list, so the helper must cope with missing lists and report
    // hasAnyRealPolicy as false.
    expect(
      H.getPrefilledContentByAssuranceCategory(
        {
          assuranceCategory: 'MyHealth',
          displayName: 'AYŞE',
          relationType: 'Undefined',
          identificationNumber: '1',
          birthDate: 'b',
        },
        'MyHealth',
        true,
      ),
    ).toMatchObject({
      name: 'AYŞE',
      relationType: '',
      identificationNumber: '1',
      birthDate: 'b',
      hasAnyRealPolicy: false,
    });
    // For the insurer's pet the type is unset and gets derived from the Turkish subtitle, 'Köpek'
    // giving 'Dog'. The birth date comes from birthDate, not from petBirthDate.
    expect(
      H.getPrefilledContentByAssuranceCategory(
        {
          assuranceCategory: 'MyBelovedOnes',
          subDisplayName: 'Köpek',
          petType: 'Undefined',
          birthDate: 'real',
          petBirthDate: 'own',
        },
        'MyBelovedOnes',
        false,
      ),
    ).toMatchObject({
      petType: 'Dog',
      petBirthDate: 'real',
      petGender: '',
      belovedOnesPolicy: { isTmrPolicy: false },
    });
    // For the member's own pet the date comes from petBirthDate, while the type is still derived
    // from the subtitle when petType is missing.
    expect(
      H.getPrefilledContentByAssuranceCategory(
        { assuranceCategory: 'MyBelovedOnes', subDisplayName: 'Kedi', petBirthDate: 'own' },
        'MyBelovedOnes',
        true,
      ),
    ).toMatchObject({ petType: 'Cat', petBirthDate: 'own' });
    expect(
      H.getPrefilledContentByAssuranceCategory(
        {
          assuranceCategory: 'MyTravel',
          travelCountry: 'Almanya',
          manuallyAddedPolicies: [manual('Travel', 'x')],
        },
        'MyTravel',
        true,
      ),
    ).toMatchObject({
      travelCountry: 'Almanya',
      travelCity: '',
      travelPolicy: { expirationDate: 'x', isTmrPolicy: false },
    });
  });

  // 'Other' has an editor route in the first table but no prefilled content, so that caller must
  // expect undefined.
  it.each(['Other', 'MyPets'])('%s gives nothing', (category) => {
    expect(
      H.getPrefilledContentByAssuranceCategory({ assuranceCategory: category }, category, true),
    ).toBeUndefined();
  });
});

describe('cards of the category screen', () => {
  // Puts the real clock back, so that a frozen date does not reach the tests that follow.
  afterEach(() => jest.useRealTimers());
  // The texts carry no zone and are therefore read as local time, which keeps the edges to the
  // second the same on machines in different zones.
  const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });
  const types = (category: string, mtv: boolean) => H.getAssuranceCards(category, mtv).map((c) => c.cardType);

  // The tax card needs both the flag and a date inside a window; the risk card is there in each
  // row. One window opens just after midnight on 2024-12-01, that instant excluded, and is closed
  // by noon on 2025-01-31. The other covers 2025-06-15 and ends with 2025-08-04. The last row
  // shows that the January window does not recur in 2026.
  it.each([
    ['2025-01-30T12:00:00', true, ['mtv', 'risk']],
    ['2025-01-30T12:00:00', false, ['risk']],
    ['2025-01-31T12:00:00', true, ['risk']],
    ['2024-12-01T00:00:00', true, ['risk']],
    ['2024-12-01T00:00:01', true, ['mtv', 'risk']],
    ['2025-06-15T12:00:00', true, ['mtv', 'risk']],
    ['2025-08-04T23:59:59', true, ['mtv', 'risk']],
    ['2025-08-05T00:00:00', true, ['risk']],
    ['2026-01-15T12:00:00', true, ['risk']],
  ])('MyCar at %s with the tax flag %s', (now, mtv, expected) => {
    at(now);
    expect(types('MyCar', mtv)).toEqual(expected);
  });

  it.each([
    ['MyHome', ['afad', 'risk']],
    ['MyHealth', ['risk']],
    ['MyBelovedOnes', ['risk']],
    ['MyTravel', ['risk']],
    ['Other', []],
    ['MyPets', []],
  ])('%s', (category, expected) => {
    // A date and flag that do give the car its tax card, so its absence here shows that the card
    // belongs to the car alone.
    at('2025-01-15T12:00:00');
    expect(types(category, true)).toEqual(expected);
  });

  it('card records carry their texts and can be closed', () => {
    at('2025-01-15T12:00:00');
    // The first position matters: the tax card stands before the risk card.
    expect(H.getAssuranceCards('MyCar', true)[0]).toEqual({
      title: 'MTV ödemenizi yaptınız mı?',
      description: 'Motorlu Taşıtlar Vergisi ödemenizi E-devlet üzerinden şimdi ödemek için hemen tıklayın.',
      buttonText: 'Şimdi Öde',
      closeButton: true,
      cardType: 'mtv',
    });
    expect(H.getAssuranceCards('MyHome', true)).toEqual([
      {
        title: 'Acil Durum Bildirim',
        description: 'Afad Acil mobil uygulamasını indirmek için hemen tıklayın.',
        buttonText: 'Şimdi İndir',
        closeButton: true,
        cardType: 'afad',
      },
      {
        title: 'Risk danışmanın ile görüş',
        description: 'Teminatların ve risklerin ile ilgili merak ettiklerin hakkında daha fazla bilgi al',
        buttonText: 'Randevu al',
        closeButton: true,
        cardType: 'risk',
      },
    ]);
  });
});

describe('after a save', () => {
  // isRealEntity decides first: an insurer asset gets the text saying that the policy itself is
  // unchanged. For an own asset the id decides: 5 means updated, while null and the empty text
  // both mean newly added, and only then does entityLabel appear in the notice.
  it.each([
    [
      { isRealEntity: true, manuallyAddedEntityId: 5, entityLabel: 'Aracınız' },
      'Bilgiler Güncellendi',
      'Varlık bilgileriniz başarıyla güncellenmiştir. Poliçeniz üzerinde herhangi bir değişiklik yapılmamıştır.',
    ],
    [
      { isRealEntity: false, manuallyAddedEntityId: 5, entityLabel: 'Aracınız' },
      'Bilgiler Güncellendi',
      'Varlığınızın bilgileri başarıyla güncellendi.',
    ],
    [
      { isRealEntity: false, manuallyAddedEntityId: null, entityLabel: 'Evcil hayvanınız' },
      'Evcil hayvanınız Eklendi',
      'Evcil hayvanınız başarıyla eklendi',
    ],
    [
      { isRealEntity: false, manuallyAddedEntityId: '', entityLabel: 'Konutunuz' },
      'Konutunuz Eklendi',
      'Konutunuz başarıyla eklendi',
    ],
  ])('notice %#', (args, title, text) => {
    H.addOrUpdateNotifyUser(args);
    expect(Stores.general.notifier).toEqual({
      title,
      text,
      position: 'bottom',
      status: 'info',
      duration: 7000,
    });
  });

  it('finds the saved asset by the key of its kind; position 0 counts', () => {
    // Clears the notice left by an earlier test, so that the comparison at the end starts from a
    // known state.
    Stores.general.hideNotifier();
    const list: EntityGroup[] = [
      { assuranceCategory: 'MyCar', uniqueIdentifier: 'U1' },
      { assuranceCategory: 'MyCar', manuallyAddedEntityId: 12 },
    ];
    const before = Stores.general.notifier;
    // isRealEntity picks the key to compare, uniqueIdentifier here and manuallyAddedEntityId in
    // the next call. The match sits at position 0, which a plain truthiness check would take for
    // "not found" and answer with the error notice.
    expect(
      H.getAddOrUpdateEntityIndex({ assuranceList: list, isRealEntity: true, uniqueIdentifier: 'U1' }),
    ).toBe(0);
    expect(
      H.getAddOrUpdateEntityIndex({ assuranceList: list, isRealEntity: false, manuallyAddedEntityId: 12 }),
    ).toBe(1);
    expect(Stores.general.notifier).toEqual(before);
  });

  it('tells the member when the saved asset is missing', () => {
    // A miss gives undefined rather than -1, so a caller must test for undefined before using the
    // result as an index.
    expect(
      H.getAddOrUpdateEntityIndex({ assuranceList: [], isRealEntity: false, manuallyAddedEntityId: 3 }),
    ).toBeUndefined();
    expect(Stores.general.notifier).toMatchObject({
      title: 'Hata',
      text: 'Varlık varsayılan olarak ayarlanamadı',
      duration: 4000,
    });
  });

  // Builds the nested navigators as fakes: a flow inside the policies or the home stack, both
  // inside the tabs. All of them write to one list, so calls on different navigators can be
  // compared in order. The name 'Assurance' occurs in both the tabs and the policies stack, so it
  // does not identify a navigator by itself; 'MyAssurance' is found only in the policies stack.
  function navigationTree() {
    const calls: string[] = [];
    const make = (name: string, routeNames: string[], parent?: AssuranceNavigation): AssuranceNavigation => ({
      reset: (state) => calls.push(`${name}.reset ${JSON.stringify(state)}`),
      navigate: (route, params) => calls.push(`${name}.navigate ${route} ${JSON.stringify(params)}`),
      getParent: () => parent,
      getState: () => ({ routeNames }),
    });
    const tabs = make('tabs', ['Home', 'MarketPlace', 'Assurance', 'MyAgent', 'Help']);
    const policies = make('policies', ['Assurance', 'MyAssurance', 'AddOrUpdateAssurance'], tabs);
    const home = make('home', ['Home', 'AddOrUpdateAssurance'], tabs);
    const flowInPolicies = make('flow', ['AddAssuranceSelection', 'AddOrUpdateCarAssurance'], policies);
    const flowInHome = make('flow', ['AddAssuranceSelection', 'AddOrUpdateCarAssurance'], home);
    return { calls, flowInPolicies, flowInHome };
  }

  it('rebuilds the policies stack, not the nested flow', () => {
    const { calls, flowInPolicies } = navigationTree();
    H.addOrUpdateProceedToNextScreen({
      assuranceCategory: 'MyPet',
      fromHome: false,
      navigation: flowInPolicies,
    });
    // Index 1 puts the asset screen on top with the list beneath it, so going back leads to the
    // list and not into the finished form. The category is passed on as given, even a text like
    // 'MyPet' that is not in the tables above.
    expect(calls).toEqual([
      'policies.reset {"index":1,"routes":[{"name":"Assurance"},{"name":"MyAssurance","params":{"assuranceCategory":"MyPet"}}]}',
    ]);
  });

  it('from the home tab it lands on the assets tab, then opens the asset screen', () => {
    const { calls, flowInHome } = navigationTree();
    H.addOrUpdateProceedToNextScreen({ assuranceCategory: 'MyCar', fromHome: true, navigation: flowInHome });
    // The order counts: the reset first leaves the tabs on the assets list and drops the flow
    // opened from home, then the navigate call opens the asset screen there. Swapped, the reset
    // would discard the screen just opened.
    expect(calls).toEqual([
      'tabs.reset {"index":0,"routes":[{"name":"Assurance","state":{"index":0,"routes":[{"name":"Assurance"}]}}]}',
      'tabs.navigate Assurance {"screen":"MyAssurance","params":{"assuranceCategory":"MyCar"}}',
    ]);
  });
});

describe('risk consultant picture', () => {
  // The draw is handed in instead of being made inside, which keeps the test free of chance. Draw
  // 0 gives the second picture only outside development; in development the same draw gives the
  // first.
  it.each([
    [1, false, 'risk_consultant'],
    [0, false, 'risk_consultant_man'],
    [0, true, 'risk_consultant'],
  ])('draw %s, development %s', (draw, dev, name) => {
    expect(pickRiskConsultantImage(draw, dev)).toBe(name);
  });
});

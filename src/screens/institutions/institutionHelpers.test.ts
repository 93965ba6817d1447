/*
 * Pins down the rules behind the institution screens without rendering a screen: distances,
 * regions, names, addresses, markers, sort orders, card texts and detail rows. These are mostly
 * tables of input and expected result run against plain functions. The last group reads the
 * member's position under a fake clock with fake location answers, so it has to restore real
 * timers and the stores after each case.
 */
import { detailRows, fixPhoneNumberLabel, agencyRows, type NetworkValue } from './institutionDetail';
import { cardKindLine, cardPhone, distanceText, sortByFoldedKey, sortItems } from './institutionText';
import { LocationPermissionTexts } from '../../core/device/Permissions';
import { fakeLocation } from '../../platform/testing';
import type { LocationReading } from '../../platform/testing/location';
import { restoreStores } from '../../stores';
import { POSITION_READ_LIMIT_MS } from '../../platform';
import { MapsCommon, POSITION_UNREAD_TEXT } from './MapsCommon';
import type { ProviderItem, UserPosition } from './ProviderItem';
import { guestInKadikoy } from './testing/institutionScreens';

/**
 * Stands in for the navigation function that a marker calls when it is pressed.
 */
const navigate = jest.fn();

describe('distance and region', () => {
  // One degree of longitude on the equator gives 111.3195 km, and a tenth of a degree of latitude
  // gives a tenth of that. The third row repeats the second with texts, which must be read as the
  // same numbers.
  it.each([
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111.3195],
    [{ lat: 41.0, lng: 29.0 }, { lat: 41.1, lng: 29.0 }, 11.13195],
    [{ lat: '41.0', lng: '29.0' }, { lat: '41.1', lng: '29.0' }, 11.13195],
    [{ lat: 41, lng: 29 }, { lat: 41, lng: 29 }, 0],
  ])('from %j to %j is %d km', (a, b, km) => {
    expect(MapsCommon.calculateDistance(a, b)).toBeCloseTo(km, 4);
  });

  it('is not a number when a coordinate is missing', () => {
    // NaN rather than 0, so a missing coordinate can't pass for an institution right beside the
    // member.
    expect(MapsCommon.calculateDistance({ lat: 41, lng: 29 }, { lat: undefined, lng: 29 })).toBeNaN();
  });

  it('puts the point a little above the middle of the region', () => {
    const region = MapsCommon.getLocation({ latitude: 41.0, longitude: '29.0' });
    // The centre lies 0.002999 degrees south of the point at 41.0, which places the point slightly
    // above the middle. The longitude is given as text and comes back as a number.
    expect(region.latitude).toBeCloseTo(40.997001, 9);
    expect(region).toMatchObject({ longitude: 29, latitudeDelta: 0.0543, longitudeDelta: 0.0534 });
  });
});

describe('names, addresses and markers', () => {
  // A blank pet address drops out together with its " - " separator. The agency address here has
  // no slash before the city, unlike the one detailRows writes. An unknown kind gives "Unknown!".
  it.each<[string, ProviderItem, string]>([
    ['pin-pet', { address: '  ', town: 'Kadıköy', city: 'İstanbul' }, 'Kadıköy/İstanbul'],
    [
      'pin-pet',
      { address: 'Moda Cad. 5', town: 'Kadıköy', city: 'İstanbul' },
      'Moda Cad. 5 - Kadıköy/İstanbul',
    ],
    [
      'pin-agent',
      {
        district: 'Moda',
        street: '',
        avenue: 'Bahariye Cad.',
        buildingNumber: '12',
        town: 'Kadıköy',
        city: 'İstanbul',
      },
      'Moda Bahariye Cad. 12 Kadıköy İstanbul',
    ],
    ['pin-hospital', { address: 'Acıbadem Cad. 1' }, 'Acıbadem Cad. 1'],
    ['pin-nothing', { address: 'x' }, 'Unknown!'],
  ])('the address of a %s', (type, item, expected) => {
    expect(MapsCommon.getAddress(type, item)).toBe(expected);
  });

  // A line break in a name is removed without leaving a space. An empty or missing name becomes
  // "-", and an unknown kind falls back to the name field.
  it.each<[string, ProviderItem, string]>([
    ['pin-pharmacy-2', { name: 'Merkez\nEczanesi' }, 'MerkezEczanesi'],
    ['pin-car-service', { title: '' }, '-'],
    ['pin-pet', {}, '-'],
    ['pin-other', { name: 'Ad' }, 'Ad'],
  ])('the name of a %s', (type, item, expected) => {
    expect(MapsCommon.getName(type, item)).toBe(expected);
  });

  it('marks only items with coordinates, texts read as numbers, out-of-network health in black', () => {
    // Seven items in three groups, one group without data. The agency at latitude 0, the hospital
    // with an empty latitude and the one with an unreadable text must get no marker, which leaves
    // four.
    const markers = MapsCommon.getMarkers(navigate, [
      {
        type: 'pin-agent',
        data: [
          { latitude: '40.99', longitude: '29.02' },
          { latitude: 0, longitude: 29 },
        ],
      },
      { type: 'pin-pharmacy', data: undefined as unknown as ProviderItem[] },
      {
        type: 'pin-hospital',
        data: [
          { latitude: 41, longitude: 29, networkList: [] },
          { latitude: 41, longitude: 29, networkList: [{ code: 'A', isInScope: false }] },
          { latitude: 41, longitude: 29, networkList: [{ code: 'A', isInScope: true }] },
          { latitude: '', longitude: 29 },
          { latitude: 'bilinmiyor', longitude: 29 },
        ],
      },
    ]);
    // Keys run on across the groups and count just the items that are marked, so skipped items
    // leave no gap.
    expect(markers.map((m) => [m.key, m.latitude, m.longitude])).toEqual([
      ['0', 40.99, 29.02],
      ['1', 41, 29],
      ['2', 41, 29],
      ['3', 41, 29],
    ]);
    const colours = markers.map((m) => (m.children as { props: { color: string } }).props.color);
    // In order: the agency in red, then the hospital without networks and the one outside the
    // scope in black, and the hospital in scope in red.
    expect(colours).toEqual(['#dc291e', '#000000', '#000000', '#dc291e']);
    // The press hands over coords as numbers, while the item keeps its original texts and gains
    // the type of its group.
    markers[0]!.onPress();
    expect(navigate).toHaveBeenCalledWith('ContractedInstitutionsSingleViewMode', {
      type: 'pin-agent',
      coords: { latitude: 40.99, longitude: 29.02 },
      item: { latitude: '40.99', longitude: '29.02', type: 'pin-agent' },
    });
  });
});

describe('sort orders', () => {
  // Comparing by code point would put Ç, İ and ş after Z; the mix of cases also shows that lower
  // case is not sorted behind upper case.
  const names = ['Zeytin', 'şifa', 'Işık', 'İnci', 'Çamlıca', 'Cadde'];

  it('folds Turkish letters to their base letter, case aside', () => {
    expect(sortByFoldedKey(names, (n) => n)).toEqual(['Cadde', 'Çamlıca', 'İnci', 'Işık', 'şifa', 'Zeytin']);
  });

  it('sorts the nearest first, then the items without a distance in their current order', () => {
    const items: ProviderItem[] = [
      { name: 'Beta' },
      { name: 'Alfa', distance: 3 },
      { name: 'Çam' },
      { name: 'Delta', distance: 1.5 },
      { name: 'Ada' },
    ];
    // The alphabetic result is fed into the nearest sort on purpose. Delta at 1.5 and Alfa at 3
    // move to the front, while Ada, Beta and Çam have no distance and must keep the order they
    // came in.
    const alphabetic = sortItems(items, 'alphabetic', 'name');
    expect(alphabetic.map((i) => i.name)).toEqual(['Ada', 'Alfa', 'Beta', 'Çam', 'Delta']);
    expect(sortItems(alphabetic, 'nearest', 'name').map((i) => i.name)).toEqual([
      'Delta',
      'Alfa',
      'Ada',
      'Beta',
      'Çam',
    ]);
  });

  it('does not fail on an item without its name field', () => {
    // The nameless item sorts first, as an empty key would.
    expect(sortItems([{ name: 'B' }, {}], 'alphabetic', 'name').map((i) => i.name)).toEqual([undefined, 'B']);
  });
});

describe('card texts', () => {
  // A distance of 0 gives an empty text, just like a missing one, and not "0.00 KM".
  it.each([
    [1.5, '1.50 KM'],
    [0, ''],
    [undefined, ''],
  ])('distance %p shows %p', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });

  it('shows only the distance on an on-duty pharmacy card', () => {
    expect(cardKindLine('pin-pharmacy-2', { distance: 2 })).toBe('2.00 KM');
    // Without a distance the space after the kind stays in the text.
    expect(cardKindLine('pin-car-service', {})).toBe('Oto servis ');
  });

  // An empty phone falls through to phoneNumber. A ten-digit number gains a leading 0, a 444
  // number is kept as it is, and "-" alone leaves nothing to dial.
  it.each<[ProviderItem, string | null]>([
    [{ phoneNumber: '212 123 45 67' }, '02121234567'],
    [{ phone: '', phoneNumber: '4441234' }, '4441234'],
    [{ phone: '-' }, null],
    [{}, null],
  ])('dials %j as %p', (item, expected) => {
    expect(cardPhone(item)).toBe(expected);
  });
});

describe('detail rules', () => {
  // The label is chosen after the number is normalised, so 0850 is recognised without its 0 and
  // with +90 as well. 0444 is not one of the prefixes.
  it.each([
    ['0850 222 0 333', 'Müşteri Hizmetleri'],
    ['850 222 0 333', 'Müşteri Hizmetleri'],
    ['+90 850 222 0 333', 'Müşteri Hizmetleri'],
    ['444 1 234', 'Müşteri Hizmetleri'],
    ['0444 1 234', 'Telefon numarası'],
    ['212 123 45 67', 'Telefon numarası'],
  ])('the phone %p is labelled %p', (phone, label) => {
    // The town and city are there to give the item an address; the row under test is found by its
    // phone icon.
    const row = detailRows('pin-pet', { town: 'Kadıköy', city: 'İstanbul', phone }).find(
      (r) => r.icon === 'phone',
    );
    expect(row?.title).toBe(label);
    expect(fixPhoneNumberLabel('')).toBe('Telefon numarası');
  });

  it('lists in-scope networks as pills and the others as text', () => {
    // Goes through detailRows instead of the network function, so the final filter is covered too.
    const network = (list: ProviderItem['networkList']) =>
      detailRows('pin-hospital', { address: 'a', networkList: list }).find((r) => r.title === 'Hizmet ağı')
        ?.value as NetworkValue | undefined;
    expect(
      network([
        { code: 'A', isInScope: true },
        { code: 'B', isInScope: false },
        { code: 'C', isInScope: false },
      ]),
    ).toEqual({ inScope: ['A'], others: 'B, C' });
    expect(network([{ code: 'A', isInScope: true }])).toEqual({ inScope: ['A'], others: '-' });
    // An empty list yields "-", and the filter removes the whole row, hence undefined rather than
    // an empty value.
    expect(network([])).toBeUndefined();
  });

  it('shows an agency without contacts by its address alone, and joins brands without empty parts', () => {
    // With no address part filled in, the agency address is the bare slash, which the filter
    // keeps.
    expect(detailRows('pin-agent', { name: 'X' }).map((r) => [r.title, r.value])).toEqual([['Adres', '/']]);
    // The address, phone and services are empty and vanish, so the brands are the one row left.
    // Splitting ",Alfa,,Beta," gives three empty parts, which must not leave stray commas.
    expect(
      detailRows('pin-car-service', { brandName: ',Alfa,,Beta,', isContracted: false }).map((r) => [
        r.title,
        r.value,
      ]),
    ).toEqual([['Hizmet verilen markalar', 'Alfa, Beta']]);
  });

  // The bank has a mobile number, yet shows the call centre in its place. The flagged agency
  // without an address shows that row alone.
  it.each([
    [
      { address: ' Bahariye Cad. 12 ', city: 'İstanbul', town: 'Kadıköy', mobilePhoneNumber: '5321234567' },
      ['Adres', 'Cep telefonu numarası'],
    ],
    [
      { address: 'Bağdat Cad. 1', city: 'İstanbul', isBank: true, mobilePhoneNumber: '5321234567' },
      ['Adres', 'Çağrı Merkezi'],
    ],
    [{ isTelvana: true }, ['Çağrı Merkezi']],
    [{ officePhoneNumber: '2161234567' }, ['Acente ofis numarası']],
  ])('an agency %j has the rows %j', (agency, titles) => {
    expect(agencyRows(agency).map((r) => r.title)).toEqual(titles);
  });

  // The spaces around the address are trimmed in both cases, and a city without a town is left out
  // altogether.
  it('writes the agency address with city and town only when both are there', () => {
    expect(agencyRows({ address: ' Bahariye Cad. 12 ', city: 'İstanbul', town: 'Kadıköy' })[0]?.value).toBe(
      'Bahariye Cad. 12 İstanbul/Kadıköy',
    );
    expect(agencyRows({ address: ' Bahariye Cad. 12 ', city: 'İstanbul' })[0]?.value).toBe(
      'Bahariye Cad. 12',
    );
  });
});

describe('reading the member position', () => {
  // Fake timers and changed stores would otherwise leak into the next case.
  afterEach(() => {
    jest.useRealTimers();
    restoreStores();
  });

  // Lets the permission flow and the read run their promise steps under the fake clock.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  // The columns are the case name, the fake's behaviour, how long to wait, the expected notice and
  // whether a position is handed on.
  it.each<[string, LocationReading, number, string | undefined, boolean]>([
    ['hands a read position on and says nothing', 'answers', 0, undefined, true],
    ['tells a read that fails', 'fails', 0, POSITION_UNREAD_TEXT, false],
    [
      'tells a read that has not answered in time',
      'hangs',
      POSITION_READ_LIMIT_MS,
      POSITION_UNREAD_TEXT,
      false,
    ],
  ])('%s', async (_, reading, waitMs, notice, handed) => {
    jest.useFakeTimers();
    const general = guestInKadikoy();
    fakeLocation.setReading(reading);
    const positions: UserPosition[] = [];
    // Not awaited here: under the fake clock a hanging read would never finish before the time is
    // advanced below.
    const done = MapsCommon.getUserLocation((position) => positions.push(position));
    await settle();
    if (waitMs > 0) {
      // Nothing is said while the read may still answer.
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      // One millisecond before the limit the notice must still be empty; the next millisecond
      // completes the wait.
      expect(general.notifier.text).toBe('');
      await jest.advanceTimersByTimeAsync(1);
    }
    await done;
    // An empty notice is turned into undefined to match the table's column for silence.
    expect(general.notifier.text || undefined).toBe(notice);
    expect(positions).toHaveLength(handed ? 1 : 0);
    if (handed) expect(positions[0]!.coords).toEqual({ latitude: 40.9905, longitude: 29.029 });
  });

  it('adds no word of its own to the told refusal', async () => {
    jest.useFakeTimers();
    const general = guestInKadikoy();
    // Permission is refused for good and the read is set to fail as well, so a second message
    // would have a reason to appear.
    fakeLocation.setPermission({ granted: false, canAskAgain: false, precise: false });
    fakeLocation.setReading('fails');
    const done = MapsCommon.getUserLocation(() => undefined);
    // Runs the clock through the full read limit, so a notice that came late within it would be
    // caught too.
    await jest.advanceTimersByTimeAsync(POSITION_READ_LIMIT_MS);
    await done;
    // The refusal is told in the dialog, and the notifier stays empty.
    expect(general.dialogModal).toMatchObject({ isVisible: true, title: LocationPermissionTexts.title });
    expect(general.notifier.text).toBe('');
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import type { GeneralStore, RealPolicy } from '../../stores';
import { startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import {
  ScreenContractedInstitutionsFilter,
  type ContractedInstitutionsFilterParams,
} from './ScreenContractedInstitutionsFilter';
import { fakeNavigation, guestInKadikoy, renderScreen, withFlags } from './testing/institutionScreens';

let backend: RunningBackend;
/**
 * Kept because some fields open their picker through this store's dropdownSheet, which choose
 * reads.
 */
let general: GeneralStore;
/**
 * Requests to the provider endpoints in the order they were sent, with the path shortened to its
 * last part; body is undefined when a request has none.
 */
let sent: { path: string; query: string; body: unknown }[];

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  general = guestInKadikoy();
  await withFlags(backend);
  // What the form asked the back end, as the client sent it.
  sent = [];
  // The current fetch is kept before the spy replaces it; calling global.fetch inside the spy
  // would call the spy itself without end.
  const real = global.fetch;
  // Installed after withFlags has finished, so what the setup asks for does not pass through the
  // recorder.
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // Other traffic is passed on unrecorded, so counts and last requests concern the provider
    // endpoints alone.
    if (url.pathname.startsWith('/ContractedProvider/')) {
      sent.push({
        path: url.pathname.replace('/ContractedProvider/', ''),
        query: url.search,
        body: init?.body ? JSON.parse(String(init.body)) : undefined,
      });
    }
    return real(input, init);
  });
});
// Puts the real fetch back; otherwise the next test would wrap the previous spy.
afterEach(() => jest.restoreAllMocks());

type Navigation = ReturnType<typeof fakeNavigation>;

async function open(params: ContractedInstitutionsFilterParams) {
  const navigation = fakeNavigation();
  await renderScreen(<ScreenContractedInstitutionsFilter navigation={navigation} route={{ params }} />);
  return navigation;
}

const field = (name: string) => screen.getByTestId(`filter-dropdown-${name}`);
/**
 * A control without an accessibility state counts as enabled, since the missing value negates to
 * true.
 */
const enabled = (name: string) => !screen.getByTestId(name).props.accessibilityState?.disabled;

/** Opens the field and chooses the value in whichever picker it opened: the sheet, the selector or the policy list. */
async function choose(navigation: Navigation, name: string, value: unknown) {
  // A field can be disabled while its list loads or until the field it depends on is chosen, and a
  // press would then do nothing.
  await waitFor(() => expect(enabled(`filter-dropdown-${name}`)).toBe(true));
  // Counted before the press, to tell afterwards whether this press navigated or an earlier one
  // did.
  const before = navigation.navigate.mock.calls.length;
  fireEvent.press(field(name));
  // A new navigate call means the field opened a screen, whose params hold onChange. Without one,
  // the field used the shared sheet in the general store.
  const picker =
    navigation.navigate.mock.calls.length > before
      ? (navigation.navigate.mock.calls.at(-1)![1] as { onChange(v: unknown): void })
      : general.dropdownSheet;
  // The async act lets the state changes that follow the choice settle before the test goes on.
  await act(async () => picker.onChange!(value));
}

/**
 * The latest request to that endpoint, or undefined when there was none, which is what the waitFor
 * calls with toBeDefined rely on.
 */
const lastSent = (path: string) => sent.filter((s) => s.path === path).at(-1);

describe('the car service search', () => {
  // The choice '?' stands for the insurer network in the form. City and town lists are asked for
  // with category 40, while the search itself sends an empty category and isContractedService
  // true.
  it('asks for the insurer network as category 40 and searches it as contracted services', async () => {
    const navigation = await open({ type: 'pin-car-service' });
    await choose(navigation, 'categoryCode', '?');
    expect(lastSent('ListServiceCities')?.body).toEqual({ serviceCategoryCode: '40' });
    // No brand field for this category; the test with category 40 chosen directly does find one.
    expect(screen.queryByTestId('filter-dropdown-brandCode')).toBeNull();
    await choose(navigation, 'cityCode', '34');
    expect(lastSent('ListServiceTowns')?.body).toEqual({ serviceCategoryCode: '40', cityCode: '34' });
    fireEvent.press(screen.getByTestId('filter-btn-search'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ContractedInstitutionsListData', expect.anything()),
    );
    expect(lastSent('ListServices')?.body).toEqual({
      categoryCode: '',
      isContractedService: true,
      cityCode: '34',
      townCode: '',
    });
    // The last navigation carries the results. At this latitude 0.002° north is about 0.222 km and
    // 0.001° east about 0.084 km, so the straight line comes to about 0.238 km.
    const [, results] = navigation.navigate.mock.calls.at(-1)!;
    expect(results.type).toBe('pin-car-service');
    expect(results.data.map((i: { title: string }) => i.title)).toEqual([
      'Moda Oto Servis',
      'Bahariye Kaporta',
    ]);
    // Distances from the phone in Kadıköy: Moda Oto Servis stands 0.002° north and 0.001° east of it.
    expect(results.data[0].distance).toBeCloseTo(0.238, 3);
  });

  // The timing is what makes this test work: the answer is held for 1200 ms and the second press
  // comes at about 600 ms, late enough for the button to accept it but before the first search has
  // ended.
  it('does nothing more when "Ara" is pressed again while its search runs', async () => {
    const navigation = await open({ type: 'pin-car-service' });
    await choose(navigation, 'categoryCode', '?');
    await choose(navigation, 'cityCode', '34');
    // Applies to one request, so the later search at the end of the test is answered without the
    // delay.
    backend.world.forced.push({ path: '/ContractedProvider/ListServices', delayMs: 1200, times: 1 });
    fireEvent.press(screen.getByTestId('filter-btn-search'));
    // Past the button's own guard against a quick second tap, with the search still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('filter-btn-search'));
    const results = () =>
      navigation.navigate.mock.calls.filter(([route]) => route === 'ContractedInstitutionsListData');
    await waitFor(() => expect(results()).toHaveLength(1), { timeout: 5000 });
    // Leaves time for a wrongly started second search to arrive; checking at once could pass
    // before it showed up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(results()).toHaveLength(1);
    // Counting requests as well as navigations also catches a second search whose result was
    // merely thrown away.
    expect(sent.filter((s) => s.path === 'ListServices')).toHaveLength(1);

    // Once it has answered, "Ara" searches again.
    fireEvent.press(screen.getByTestId('filter-btn-search'));
    await waitFor(() => expect(results()).toHaveLength(2));
  });

  // With this flag off, the category is left out of the city and town requests although one was
  // chosen, so the bodies differ from the test above by exactly that field.
  it('sends no category with the flag off, and a new category empties city and town', async () => {
    await withFlags(backend, { _9739_FilterServiceParameters: false });
    const navigation = await open({ type: 'pin-car-service' });
    await choose(navigation, 'categoryCode', '40');
    expect(lastSent('ListServiceCities')?.body).toEqual({});
    await choose(navigation, 'cityCode', '34');
    expect(lastSent('ListServiceTowns')?.body).toEqual({ cityCode: '34' });
    // Choosing a city also loads the brands for it, and choosing a town below loads the service
    // types for the pair.
    expect(lastSent('ListServiceBrands')?.query).toBe('?CityCode=34');
    await choose(navigation, 'townCode', '3401');
    expect(lastSent('ListServiceTypes')?.query).toBe('?CityCode=34&TownCode=3401');
    expect(screen.getByTestId('filter-dropdown-brandCode')).toBeTruthy();
    // Category, city and town are filled here, so the disabled button after the next change is due
    // to the emptied fields.
    expect(enabled('filter-btn-search')).toBe(true);

    // Changing the category clears the fields that depend on it: the search is blocked again, and
    // the town stays disabled because no city is chosen.
    await choose(navigation, 'categoryCode', '41');
    expect(screen.queryByTestId('filter-dropdown-brandCode')).toBeNull();
    expect(enabled('filter-btn-search')).toBe(false);
    expect(field('townCode').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the health search', () => {
  it('asks the policy type and start date, and "Poliçem yok" searches health type 2 by town id', async () => {
    const navigation = await open({ type: 'pin-hospital' });
    // The date field is there from the start but locked until a policy type is chosen; type '2'
    // then removes it altogether.
    expect(field('policyMaturityDate').props.accessibilityState?.disabled).toBe(true);
    await choose(navigation, 'policyType', '2');
    expect(screen.queryByTestId('filter-dropdown-policyMaturityDate')).toBeNull();
    await choose(navigation, 'productName', 'E1');
    await choose(navigation, 'typeId', 1);
    await choose(navigation, 'cityId', 34);
    // The choice of type '2' travels on as healthType=2 in the town list and again as a string in
    // the search body.
    expect(lastSent('ListHealthCenterTowns')?.query).toBe('?cityId=34&healthType=2');
    await choose(navigation, 'townId', 3402);
    fireEvent.press(screen.getByTestId('filter-btn-search'));
    await waitFor(() => expect(lastSent('ListHealthCenters')).toBeDefined());
    expect(lastSent('ListHealthCenters')?.body).toEqual({
      productName: 'E1',
      typeId: 1,
      cityId: 34,
      townId: 3402,
      healthType: '2',
    });
  });

  // The health type given on opening decides the shape of the search. Type 2 sends typeId 4 and no
  // town here; type 1 sends typeId 2 and names the town by text instead of an id.
  it.each([
    ['2', { productName: 'S1', typeId: 4, cityId: 34, healthType: '2' }],
    ['1', { productName: 'S1', typeId: 2, cityId: 34, townName: 'Kadıköy', healthType: '1' }],
  ])('a contracted pharmacy of health type %s is searched as %j', async (healthType, body) => {
    const navigation = await open({ type: 'pin-pharmacy', poliçeDetailHealthType: healthType });
    // The health type is already known from the params, so the form does not ask for the policy
    // type.
    expect(screen.queryByTestId('filter-dropdown-policyType')).toBeNull();
    await choose(navigation, 'productName', 'S1');
    await choose(navigation, 'cityId', 34);
    // The town is chosen for type 1 alone; for type 2 the search goes through without one.
    if (healthType === '1') await choose(navigation, 'townName', 'Kadıköy');
    fireEvent.press(screen.getByTestId('filter-btn-search'));
    await waitFor(() => expect(lastSent('ListHealthCenters')).toBeDefined());
    expect(lastSent('ListHealthCenters')?.body).toEqual(body);
  });

  it('shows only the policy choice for policies of both types and loads the lists of the chosen one', async () => {
    // One policy of each health type, so the form cannot derive a single type and has to ask which
    // policy is meant.
    const policies = [
      { policyNumber: 'P1', productName: 'Sağlık Bir', healthType: '1' },
      { policyNumber: 'P2', productName: 'Sağlık İki', healthType: '2' },
    ] as RealPolicy[];
    const navigation = await open({
      type: 'pin-hospital',
      poliçeDetailHealthType: null,
      newRealPolicies: policies,
    });
    expect(screen.queryByTestId('filter-dropdown-policyType')).toBeNull();
    await choose(navigation, 'policyChoose', 'P2');
    expect(navigation.navigate).toHaveBeenCalledWith('PolicyList', expect.anything());
    // The product list is asked for with the health type of the chosen policy: P2 has '2', so the
    // query says healthType=2.
    await waitFor(() => expect(lastSent('ListHealthCenterProducts')?.query).toBe('?healthType=2'));
    expect(screen.getByText('Sağlık İki')).toBeTruthy();
  });

  // The names are compared in the order the selector receives them. Ordering by character code
  // would put Çınar after Tamamlayıcı, since Ç lies beyond the plain Latin letters; here it stands
  // between B and S.
  it('lists the products by their shown names, Turkish letters among their base letters', async () => {
    const navigation = await open({ type: 'pin-hospital', poliçeDetailHealthType: '1' });
    // The field unlocks when its product list has arrived, so the items are complete by the time
    // it is pressed.
    await waitFor(() => expect(enabled('filter-dropdown-productName')).toBe(true));
    fireEvent.press(field('productName'));
    const [route, selector] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('ItemSelector');
    expect(selector.searchType).toBe('startsWith');
    expect(selector.items.map((p: { name: string }) => p.name)).toEqual([
      'Bireysel Sağlık (Eko Network)',
      'Bireysel Sağlık (Standart Network)',
      'Çınar Grup Sağlık',
      'Saluvia Sigortası',
      'Sanimo Sigortası',
      'Tamamlayıcı Sağlık Sigortası',
    ]);
    expect(
      screen.getByText('Grup poliçelerinde anlaşmalı kurumlar poliçe planına göre değişiklik gösterebilir.'),
    ).toBeTruthy();
  });
});

describe('the other kinds', () => {
  // Each row gives a kind, its required choices in order, the endpoint and the exact query.
  // Pharmacies on duty are not assumed from the name: this kind simply sends city and county as
  // names, so İ becomes %C4%B0, while the others send codes. The pet row leaves the town out, and
  // it is sent empty.
  it.each([
    [
      'pin-pharmacy-2',
      [
        ['city', 'İstanbul'],
        ['County', 'Kadıköy'],
      ],
      'ListPharmaciesByCounty',
      '?city=%C4%B0stanbul&County=Kad%C4%B1k%C3%B6y',
    ],
    [
      'pin-agent',
      [
        ['cityCode', '34'],
        ['townCode', '3401'],
      ],
      'ListAgencies',
      '?cityCode=34&townCode=3401',
    ],
    [
      'pin-pet',
      [
        ['ProductCode', 'ZHY'],
        ['cityCode', '34'],
      ],
      'ListVeterinaries',
      '?ProductCode=ZHY&cityCode=34&townCode=',
    ],
  ])('%s needs its required fields before "Ara" and sends them', async (type, choices, path, query) => {
    const navigation = await open({ type });
    for (const [name, value] of choices) {
      // Checked before every choice, so each listed field is shown to be required: the button must
      // still be disabled until the last one is filled.
      expect(enabled('filter-btn-search')).toBe(false);
      await choose(navigation, name!, value);
    }
    expect(enabled('filter-btn-search')).toBe(true);
    fireEvent.press(screen.getByTestId('filter-btn-search'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ContractedInstitutionsListData', expect.anything()),
    );
    expect(lastSent(path)?.query).toBe(query);
  });

  it('opens the map for a kind that is none of the six', async () => {
    // The shared fake is extended with replace, which this path calls in place of navigate.
    const navigation = { ...fakeNavigation(), replace: jest.fn() };
    await renderScreen(
      <ScreenContractedInstitutionsFilter navigation={navigation} route={{ params: { type: 'pin-bank' } }} />,
    );
    // Replacing takes the form off the stack, so going back from the map does not land on a form
    // that has nothing to show for this kind.
    expect(navigation.replace).toHaveBeenCalledWith('ContractedInstitutionsMaps');
  });
});

import { fireEvent } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../../backend';
import { ApiClient } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import {
  currentRoute,
  eventually,
  freshGuest,
  openStep,
  press,
  restoreStores,
  screen,
  settle,
  startStandIn,
  stopStandIn,
  type,
} from '../testing/quoteHarness';
import { startsWithTurkish, type CityRecord, type TownRecord } from './placePickers';

jest.setTimeout(30_000);

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The spies and the stores are reset only after settling, so requests still under way can finish
// first.
afterEach(async () => {
  await settle(300);
  jest.restoreAllMocks();
  restoreStores();
});

describe('the Turkish prefix search of the pickers', () => {
  // The names mix dotted and dotless first letters in both cases, which a comparison using
  // non-Turkish case rules would confuse.
  const names = ['Iğdır', 'ısparta', 'İzmir', 'istanbul', 'Çanakkale', 'Kırıkkale'].map((cityName, i) => ({
    cityCode: i,
    cityName,
  }));
  const found = (search: string) =>
    startsWithTurkish(names, search, (c) => c.cityName).map((c) => c.cityName);

  it.each([
    ['I', ['Iğdır', 'ısparta']],
    ['ı', ['Iğdır', 'ısparta']],
    ['İ', ['İzmir', 'istanbul']],
    ['i', ['İzmir', 'istanbul']],
    ['ÇANAK', ['Çanakkale']],
    ['kale', []],
    ['Çanakkale ve', []],
    ['', names.map((c) => c.cityName)],
  ])('%j finds %j', (search, expected) => {
    expect(found(search)).toEqual(expected);
  });
});

const CAR = Routes.MyCarProposalOffer;

describe('the city picker', () => {
  it('lists the register with codes, hands over a new choice once, and leaves closing to the opener', async () => {
    await freshGuest(backend);
    const chosen: CityRecord[] = [];
    await openStep(CAR, [
      {
        name: Routes.GetCity,
        params: { onValueChange: (c: CityRecord) => chosen.push(c), headerTitle: 'Kasko Sigorta Teklifi' },
      },
    ]);
    expect(screen.getByPlaceholderText('Hangi ilde yaşıyorsunuz?')).toBeTruthy();
    // The pattern is anchored at the start, so the code has to come before the name in the row.
    await eventually(() =>
      expect(screen.getByTestId('proposal-dropdown-city-1')).toHaveTextContent(/^1-\s+Adana/),
    );
    expect(screen.queryByTestId('linear-progress-track')).toBeNull();
    expect(screen.getByText('Kasko Sigorta Teklifi')).toBeTruthy();

    // Mixed case on purpose: the dotted i matches İ and the capitals ST match st, leaving İstanbul
    // and dropping Adana.
    await type('proposal-input-searchCity', 'iST');
    expect(screen.getByTestId('proposal-dropdown-city-34')).toHaveTextContent(/^34-\s+İstanbul/);
    expect(screen.queryByTestId('proposal-dropdown-city-1')).toBeNull();
    await press('proposal-dropdown-city-34');
    // The second press on the same row must add nothing to the array, and the picker stays open
    // because this opener's callback does not navigate.
    await press('proposal-dropdown-city-34');
    expect(chosen).toEqual([{ cityCode: 34, cityName: 'İstanbul' }]);
    expect(currentRoute().name).toBe(Routes.GetCity);

    await type('proposal-input-searchCity', 'xyz');
    expect(screen.getByText('Sonuç bulunamadı.')).toBeTruthy();
  });

  it('asks for the plate’s city with the bar at 40, and in agency mode reads the agency cities’ items', async () => {
    await freshGuest(backend);
    await openStep(CAR, [{ name: Routes.GetCity, params: { withProgressBar: true } }]);
    expect(screen.getByPlaceholderText('Hangi ilden plaka alacaksınız?')).toBeTruthy();
    expect(screen.getByTestId('linear-progress-track')).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('proposal-dropdown-city-1')).toBeTruthy());
    // The first picker is removed before the second opens, so the queries below cannot find its
    // rows.
    screen.unmount();

    await openStep(CAR, [
      { name: Routes.GetCity, params: { agencyCities: true, headerTitle: 'İl seçiniz' } },
    ]);
    expect(screen.getByPlaceholderText('İl seçiniz')).toBeTruthy();
    await eventually(() =>
      expect(screen.getByTestId('proposal-dropdown-city-35')).toHaveTextContent(/^İzmir/),
    );
    // Agency rows show the name alone, although the code still forms the row's test ID.
    expect(screen.getByTestId('proposal-dropdown-city-35')).not.toHaveTextContent(/35/);
    expect(screen.queryByTestId('proposal-dropdown-city-1')).toBeNull();
  });

  it('keeps “Yükleniyor...” after a failed list', async () => {
    await freshGuest(backend);
    // The rejected request never marks the list as loaded, so the text must not change to "no
    // result".
    jest.spyOn(ApiClient.address, 'getCityListList').mockRejectedValue({ ok: false, status: 500 });
    await openStep(CAR, [{ name: Routes.GetCity, params: {} }]);
    await settle(100);
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
  });
});

describe('the town picker', () => {
  it('lists the city’s towns by name only, hands the choice over and closes', async () => {
    await freshGuest(backend);
    const chosen: TownRecord[] = [];
    // The person step lies underneath, so that goBack has a screen to return to.
    await openStep(CAR, [
      { name: Routes.GetInsurantPerson },
      { name: Routes.GetTown, params: { cityCode: 35, onValueChange: (t: TownRecord) => chosen.push(t) } },
    ]);
    expect(screen.getByPlaceholderText('İlçe seçiniz')).toBeTruthy();
    await eventually(() => expect(screen.getByText('Çeşme')).toBeTruthy());
    // The field is found by its placeholder because the town picker, unlike the city picker,
    // passes no test ID for it.
    fireEvent.changeText(screen.getByPlaceholderText('İlçe seçiniz'), 'b');
    expect(screen.queryByText('Konak')).toBeNull();
    fireEvent.press(screen.getByText('Bornova'));
    await settle();
    expect(chosen).toEqual([{ townCode: 35003, townName: 'Bornova' }]);
    expect(currentRoute().name).toBe(Routes.GetInsurantPerson);
  });

  it.each([[undefined], [0]])('sends nothing for the city code %j and stays loading', async (cityCode) => {
    await freshGuest(backend);
    // The spy replaces nothing and only records calls, so a request sent by mistake would show up
    // here.
    const towns = jest.spyOn(ApiClient.address, 'getTownListList');
    await openStep(CAR, [{ name: Routes.GetTown, params: { cityCode } }]);
    await settle(100);
    expect(towns).not.toHaveBeenCalled();
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
  });

  it('reads the agency towns from the items of the agency list', async () => {
    await freshGuest(backend);
    // City 6 is asked for in agency mode, so Çankaya has to come from the agency list, and the bar
    // shows because its flag is set.
    await openStep(CAR, [
      { name: Routes.GetTown, params: { cityCode: 6, agencyTown: true, withProgressBar: true } },
    ]);
    await eventually(() => expect(screen.getByText('Çankaya')).toBeTruthy());
    expect(screen.getByTestId('linear-progress-track')).toBeTruthy();
  });
});

/*
 * Renders the results screen and the detail screen with fake navigation, map, share sheet and URL
 * opener, and checks what the member sees and what reaches those fakes. Each case starts from a
 * fresh guest whose general store holds the dialog under test. Presses that open a link or a share
 * sheet finish later, so their results are waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeMap, fakeShareSheet, fakeUrlOpener } from '../../platform/testing';
import { NO_RESULT_TEXT, ScreenContractedInstitutionsListData } from './ScreenContractedInstitutionsListData';
import { ScreenContractedInstitutionsDetail } from './ScreenContractedInstitutionsDetail';
import { shareInstitution, shareText } from './shareInstitution';
import type { ProviderItem } from './ProviderItem';
import { fakeNavigation, guestInKadikoy, renderScreen, wait } from './testing/institutionScreens';

/**
 * Reassigned before each case, so a dialog left open by one case is not seen by the next.
 */
let general: ReturnType<typeof guestInKadikoy>;
beforeEach(() => {
  general = guestInKadikoy();
});

/**
 * Renders the results for one kind and returns the navigation fake, whose calls the cases inspect.
 */
async function results(type: string, data: ProviderItem[]) {
  const navigation = fakeNavigation();
  await renderScreen(
    <ScreenContractedInstitutionsListData
      navigation={navigation}
      route={{ params: { type: type as never, data } }}
    />,
  );
  return navigation;
}

/**
 * Takes the options of the latest setOptions call, since the header may be set more than once, and
 * calls the header function itself. The title is read from the props of the returned element
 * without rendering it.
 */
const titleOf = (navigation: ReturnType<typeof fakeNavigation>) => {
  const options = navigation.setOptions.mock.calls.at(-1)![0] as {
    header(props: object): { props: { header: { title: string } } };
  };
  return options.header({ navigation, back: undefined }).props.header.title;
};

describe('the results', () => {
  it('offers to search again a second after an empty result, or to stay', async () => {
    const navigation = await results('pin-pet', []);
    expect(titleOf(navigation)).toBe('Veterinerler (0)');
    expect(screen.queryByTestId('maps-btn-sort')).toBeNull();
    // Checked before the wait to show that the dialog does not open at once.
    expect(general.dialogModal.isVisible).toBe(false);
    // A little more than the one second after which the dialog opens.
    await wait(1100);
    expect(general.dialogModal).toMatchObject({ isVisible: true, description: NO_RESULT_TEXT, title: '' });
    expect(general.dialogModal.actionButton?.text).toBe('Tekrar Dene');
    expect(general.dialogModal.cancelButton).toMatchObject({ text: 'İptal', buttonType: 'light-red' });
    // Cancelling closes the dialog and leaves the member on the screen.
    act(() => general.dialogModal.cancelButton!.onPress!());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('without positions sorts by name only, draws no marker and never moves the map', async () => {
    // A latitude of 0 counts as no position, so neither agency can be marked or measured, and the
    // nearest option has to be missing.
    await results('pin-agent', [
      { name: 'Zeytin Sigorta' },
      { name: 'Çamlıca Sigorta', latitude: 0, longitude: 29 },
    ]);
    expect(fakeMap.markers()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('maps-btn-sort'));
    await screen.findByTestId('maps-btn-sort-alphabetic');
    expect(screen.queryByTestId('maps-btn-sort-nearest')).toBeNull();
    // No order is preselected; an absent checked state is read as unchecked.
    expect(screen.getByTestId('maps-radio-sort-alphabetic').props.accessibilityState?.checked ?? false).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('maps-btn-sort-alphabetic'));
    fireEvent.press(screen.getByTestId('maps-btn-viewMode'));
    // Çamlıca came second in the data and is first after sorting, with Ç ordered as C.
    expect(screen.getByTestId('maps-list-row-0')).toHaveTextContent(/Çamlıca Sigorta/);
    expect(fakeMap.moves()).toHaveLength(0);
  });

  it('brings the one located institution into view even when it is not first', async () => {
    // The located service is second in the data and has its coordinates as texts.
    await results('pin-car-service', [
      { title: 'A' },
      { title: 'B', latitude: '41.0', longitude: '29.0', distance: 1.5 },
    ]);
    await waitFor(() => expect(fakeMap.moves().length).toBeGreaterThan(0));
    expect(fakeMap.moves()[0]!.region).toMatchObject({ longitude: 29, latitudeDelta: 0.0543 });
    // The same offset as in the region rule: the centre is slightly south of 41.0, so the marker
    // stands above the middle.
    expect(fakeMap.moves()[0]!.region.latitude).toBeCloseTo(40.997001, 9);
    expect(fakeMap.markers()).toHaveLength(1);
    // The located one is nearest and comes first; its card shows the distance.
    expect(screen.getByTestId('maps-card-0')).toHaveTextContent(/Oto servis 1\.50 KM/);
  });

  it('dials a card with only its phoneNumber and shows no buttons on a card with nothing to act on', async () => {
    // Two cards but a single call button, so the card without a number must be the one that lacks
    // it.
    await results('pin-agent', [{ name: 'Tek', phoneNumber: '212 555 00 11' }, { name: 'Boş' }]);
    const cards = screen.getAllByTestId(/^maps-card-/);
    expect(screen.getAllByTestId('maps-btn-call')).toHaveLength(1);
    expect(screen.queryByTestId('maps-btn-getdirections')).toBeNull();
    fireEvent.press(screen.getByTestId('maps-btn-call'));
    // The number is dialled without spaces and with a leading 0.
    await waitFor(() => expect(fakeUrlOpener.opened()).toEqual(['tel:02125550011']));
    expect(cards).toHaveLength(2);
  });
});

describe('the institution detail', () => {
  const render = (type: string, item: ProviderItem) =>
    renderScreen(
      <ScreenContractedInstitutionsDetail
        navigation={fakeNavigation()}
        route={{ params: { type: type as never, item } }}
      />,
    );

  it('shows an on-duty pharmacy with its own kind line and the on-duty tag, and dials its number', async () => {
    await render('pin-pharmacy-2', {
      name: 'Merkez\nEczanesi',
      typeDescription: 'Nöbetçi Eczane',
      address: 'Moda',
      phone: '216 337 11 22',
    });
    expect(screen.getByText('MerkezEczanesi')).toBeTruthy();
    expect(screen.getByText('Nöbetçi Eczane')).toBeTruthy();
    expect(screen.getByText('Nöbetçi')).toBeTruthy();
    // The item has no coordinates, so its address offers no map button.
    expect(screen.queryByTestId('contract-detail-pin')).toBeNull();
    fireEvent.press(screen.getByTestId('contract-detail-phone'));
    await waitFor(() => expect(fakeUrlOpener.opened()).toEqual(['tel:02163371122']));
  });

  it('writes a mail to an agency and never tags a contracted pharmacy', async () => {
    await render('pin-agent', { name: 'Acente', city: 'İstanbul', email: 'acente@ornek.example' });
    fireEvent.press(screen.getByTestId('contract-detail-email'));
    // Just the start is compared, as further mail parameters follow the question mark.
    await waitFor(() => expect(fakeUrlOpener.opened()[0]).toMatch(/^mailto:acente@ornek\.example\?/));
    // An in-scope network would give a hospital this tag; a contracted pharmacy shows its kind
    // line alone.
    await render('pin-pharmacy', { healthCenterName: 'E', networkList: [{ code: 'A', isInScope: true }] });
    expect(screen.getByText('Anlaşmalı Eczane')).toBeTruthy();
    expect(screen.queryByText('Poliçeniz kapsamında anlaşmalı kurum')).toBeNull();
  });

  it('shares the place with the name and the address its kind writes, an agency too', async () => {
    // The latitude is a number and the longitude a text, and both must end up in the same link.
    shareInstitution(
      'pin-agent',
      {
        name: 'Moda Sigorta',
        district: 'Moda',
        town: 'Kadıköy',
        city: 'İstanbul',
        latitude: 40.98,
        longitude: '29.02',
      },
      false,
    );
    await waitFor(() => expect(fakeShareSheet.shared()).toHaveLength(1));
    expect(fakeShareSheet.shared()[0]).toEqual({
      platform: 'ios',
      item: { kind: 'url', url: 'https://maps.google.com/maps?q=@40.98,29.02', title: '' },
    });
    // The shared address joins district, town and city with spaces and has no slash, unlike the
    // address row of the detail.
    expect(
      shareText('pin-agent', { name: 'Moda Sigorta', district: 'Moda', town: 'Kadıköy', city: 'İstanbul' }),
    ).toBe('Moda Sigorta - Moda Kadıköy İstanbul');
    fakeShareSheet.dismissNext(true);
    // A pet clinic without coordinates can still be shared; its title takes the name from agency
    // and the address from town and city.
    expect(() =>
      shareInstitution('pin-pet', { agency: 'Pati', town: 'Kadıköy', city: 'İstanbul' }, true),
    ).not.toThrow();
    await waitFor(() =>
      expect(fakeShareSheet.shared()[1]).toMatchObject({ item: { title: 'Pati - Kadıköy/İstanbul' } }),
    );
  });
});

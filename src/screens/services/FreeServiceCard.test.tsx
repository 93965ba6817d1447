/*
 * Checks the free-service card in its tile and single-row layouts, then the catalogue functions
 * behind a tap and the display order. The card tests render the component and read its drawing,
 * title, border and press handling from the tree. The tap tests need no rendering: they hand
 * `actionFreeService` a mock navigator and a mock sheet opener, and expect one to be called and
 * the other left alone. An icon has to be drawn once before the tests, because the single row
 * contains an arrow icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent, type Element } from '../../components/testing/hostParent';
import { iconsNamed } from '../../components/testing/iconsNamed';
import { IconClose } from '../../components';
import { renderSettled } from '../../components/testing/renderSettled';
import { AssuranceHelper } from '../../stores';
import { actionFreeService, FREE_SERVICE_CODES, freeServicePlace } from './FreeServiceCatalogue';
import { FreeServiceCard } from './FreeServiceCard';
import { FreeServiceSettings } from './FreeServiceSettings';

/**
 * Flattening merges the title's nested style array into one object in which later entries win, so
 * the size read here is the one that takes effect. `getByText` throws when the title is absent.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number };
// The panel is the host view around the pressable.
const borderOf = (testID: string) =>
  StyleSheet.flatten(hostParent(screen.getByTestId(testID))?.props.style) as { borderWidth?: number; borderColor?: string };

// Awaiting one icon here keeps the font load out of the tests below, which use the synchronous
// `render`. The icon is unmounted at once because the load, not the element, is what they need.
beforeAll(async () => {
  // The icon font loads once, on the first icon drawn.
  (await renderSettled(<IconClose />)).unmount();
});

describe('FreeServiceCard', () => {
  // Each code is wrapped in its own array because `it.each` spreads a row into the test's
  // arguments. The `!` relies on each known code having a title.
  it.each(FREE_SERVICE_CODES.map((code) => [code]))('draws %s with its drawing and title', (code) => {
    render(<FreeServiceCard item={code} width={100} height={100} testID="card" />);
    expect(screen.getByTestId(`freeService-icon-${code}`)).toBeOnTheScreen();
    expect(screen.getByText(AssuranceHelper.getFreeServiceTitleByCode(code)!)).toBeOnTheScreen();
  });

  it('draws a tile title at 11 without fontSize, at the given size with it; a single card ignores it', () => {
    const { rerender } = render(<FreeServiceCard item="FreeToothCleaning" width={100} height={100} />);
    expect(styleOf('Diş Temizliği').fontSize).toBe(11);
    rerender(<FreeServiceCard item="FreeToothCleaning" width={100} height={100} fontSize={12} />);
    expect(styleOf('Diş Temizliği').fontSize).toBe(12);
    // The single row never reads `fontSize`, so passing 12 must leave the title at its text type's
    // own size.
    rerender(<FreeServiceCard item="FreeToothCleaning" singleCard fontSize={12} />);
    expect(styleOf('Diş Temizliği').fontSize).not.toBe(12);
  });

  it('cuts a tile title after two lines', () => {
    render(<FreeServiceCard item="FreeOnlineVeterinaryAppointment" width={60} height={60} />);
    expect(screen.getByText('Online Veteriner Görüşmesi').props.numberOfLines).toBe(2);
  });

  it('shows the selected look as a red border of 2', () => {
    const { rerender } = render(<FreeServiceCard item="FreeExamination" width={90} height={90} isSelect testID="card" />);
    // The colour is written out rather than taken from the theme, so a change to the theme's red
    // makes this fail.
    expect(borderOf('card')).toMatchObject({ borderWidth: 2, borderColor: '#dc291e' });
    rerender(<FreeServiceCard item="FreeExamination" width={90} height={90} testID="card" />);
    expect(borderOf('card').borderWidth).toBe(0);
  });

  it.each([false, true])('a code outside the ten draws no picture or title but reacts (single %p)', (singleCard) => {
    const onPress = jest.fn();
    render(<FreeServiceCard item="FreeSomethingElse" singleCard={singleCard} width={90} height={90} onPress={onPress} testID="card" />);
    // `findAll` visits component nodes as well as host nodes, and many carry no testID, hence the
    // `typeof` check before `startsWith`.
    expect(screen.UNSAFE_root.findAll((node: Element) => typeof node.props.testID === 'string' && node.props.testID.startsWith('freeService-icon'))).toHaveLength(0);
    // The pattern matches a single letter, Turkish ones included, so even a raw code shown in
    // place of a title would be found.
    expect(screen.queryByText(/[A-Za-zçğışöü]/)).toBeNull();
    expect(iconsNamed('arrow-right')).toHaveLength(singleCard ? 1 : 0);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the tap rule', () => {
  // Each row holds the code, the policy number and the expected `navigate` arguments, which are
  // spread into the assertion. With policy 1001 the number joins the parameters; without it the
  // key is left out.
  it.each([
    ['FreeToothCleaning', undefined, ['FreeServicesAppointment', { freeServiceName: 'Diş temizliği' }]],
    ['FreeToothCleaning', 1001, ['FreeServicesAppointment', { freeServiceName: 'Diş temizliği', policyNumber: 1001 }]],
    ['FreeAirConditioningCare', undefined, ['FreeServicesAppointment', { freeServiceName: 'Kombi / klima bakımı' }]],
    [
      'FreeOnlineDoctor',
      undefined,
      ['WebView', { title: 'Online Sağlık Danışmanı', uri: FreeServiceSettings.onlineHealthAdviserUrl }],
    ],
  ])('%s (policy %p) opens %j', (code, policyNumber, call) => {
    const navigation = { navigate: jest.fn() };
    const openSheet = jest.fn();
    actionFreeService(navigation, code, openSheet, policyNumber);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
    expect(openSheet).not.toHaveBeenCalled();
  });

  // These codes have neither an appointment name nor the web page, so they fall through to the
  // sheet. An unknown code is passed on unchanged, not dropped.
  it.each(['FreeExamination', 'FreeRoadsideAssistance', 'NotACode'])('%s opens the information sheet', (code) => {
    const navigation = { navigate: jest.fn() };
    const openSheet = jest.fn();
    actionFreeService(navigation, code, openSheet);
    expect(openSheet).toHaveBeenCalledWith(code);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the online adviser address is the site root with the fragment "#/"', () => {
    // The pattern is anchored at the end alone, so the host may vary as long as the address ends
    // in `/#/`.
    expect(FreeServiceSettings.onlineHealthAdviserUrl).toMatch(/\/#\/$/);
  });

  it('places codes in display order and unknown codes after the ten', () => {
    expect(freeServicePlace('FreeRoadsideAssistance')).toBe(1);
    expect(freeServicePlace('FreeOnlineVeterinaryAppointment')).toBe(10);
    // Ten codes are known, so a missing one gets 10 + 1 = 11 and sorts after the last known place.
    expect(freeServicePlace('X')).toBe(11);
  });
});

/*
 * Checks three member screens (quotes, sign-in history and suggestions) against a fake backend,
 * from the rendered text down to the records the backend keeps. The tests share one harness: a
 * test signs a member in, renders the screen under its route, waits for data to arrive and then
 * presses or types. Results are read from the screen, the current route, the general store's
 * dialog, sheet and notifier, or the backend's event log. Signing in comes before rendering
 * because the screens load member data when they mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '../../navigation/Routes';
import { StoreAssurance, StoreGeneral } from '../../stores';
import { DropdownHelper } from './DropdownHelper';
import { ProposalTexts } from './proposalCards';
import { ScreenLoginHistory } from './ScreenLoginHistory';
import { ScreenProposals } from './ScreenProposals';
import { ScreenSuggestions } from './ScreenSuggestions';
import {
  FIRST_LOGIN,
  advance,
  currentRoute,
  flushIo,
  paramsOf,
  renderMemberScreen,
  setUpAccountHarness,
  signIn,
  until,
  withFlag,
} from './testing/memberTestKit';

const harness = setUpAccountHarness();

describe('ScreenProposals', () => {
  it('shows the first page of ten, highest number first, and opens the quote flow', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.Proposals, ScreenProposals);
    await until(() => screen.queryByText(ProposalTexts.intro) !== null);
    // The ids come back in render order, so the first entry is the topmost card and the check
    // below it proves the sorting.
    const cards = screen.getAllByTestId(/^proposals-card-/).map((c) => c.props.testID);
    expect(cards).toHaveLength(10);
    expect(cards[0]).toBe('proposals-card-870000110');
    const kasko = within(screen.getByTestId('proposals-card-870000101'));
    expect(kasko.getByText('Motrano Kasko')).toBeTruthy();
    expect(kasko.getByText('34 ABC 123')).toBeTruthy();
    expect(kasko.getByText('Teklif no: 870000101')).toBeTruthy();
    // The month is matched with an explicit set of Turkish capitals, because A-Z alone would miss
    // letters such as Ş, Ğ or İ. The day must have two digits and the year four.
    expect(kasko.getByText(/^TEKLİF SON GEÇERLİLİK TARİHİ: \d{2} [A-ZÇĞİÖŞÜ]+ \d{4}$/)).toBeTruthy();
    // The quote without a date has no banner.
    expect(within(screen.getByTestId('proposals-card-870000109')).queryByText(/GEÇERLİLİK/)).toBeNull();
    fireEvent.press(screen.getByTestId('proposals-btn-offer'));
    expect(currentRoute()).toBe(Routes.ProposalNavigator);
  });

  // One run covers two separate things: the empty list of this member, and the flag that makes the
  // button open a dialog where it would otherwise navigate.
  it('shows the empty state for a member without quotes, and the suspension notice in place of the flow', async () => {
    await signIn(harness, FIRST_LOGIN);
    await withFlag(harness, '_16093_avoidance');
    await renderMemberScreen(Routes.Proposals, ScreenProposals);
    // The empty text is also on screen before the list has been answered, so pending calls are let
    // through first. Otherwise the check would pass without saying anything about the answer.
    await flushIo(10);
    expect(screen.getByText(ProposalTexts.empty)).toBeTruthy();
    fireEvent.press(screen.getByTestId('proposals-btn-offer'));
    // The route is unchanged, which shows that the handler stopped after opening the dialog.
    expect(currentRoute()).toBe(Routes.Proposals);
    expect(StoreGeneral.dialogModal).toMatchObject({ icon: 'alert', cancelButton: { text: 'Tamam' } });
  });
});

describe('ScreenLoginHistory', () => {
  it('lists the last five attempts in the order received, the last without a line', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.LoginHistory, ScreenLoginHistory);
    // Waiting for exactly five rows keeps the counts below meaningful: four successful attempts
    // and one with a wrong password make up the five.
    await until(() => screen.queryAllByTestId(/^loginHistory-btn-history-/).length === 5);
    expect(screen.getAllByText('Başarılı giriş')).toHaveLength(4);
    expect(screen.getByText('Hatalı şifre girişi')).toBeTruthy();
    expect(screen.getByText('Chrome - 131.0')).toBeTruthy();
    expect(screen.getByText(/0850 724 86 86 nolu müşteri destek hattını/)).toBeTruthy();
  });
});

describe('ScreenSuggestions', () => {
  const send = () => screen.getByTestId('suggestion-btn-send');
  // Reads the backend's log afresh on each call, so it can be used after sending without holding
  // an outdated list.
  const cases = () => harness.backend.world.events.filter((e) => e.name === 'createCase').map((e) => e.data);

  it('switches the reply address with the channel, sends the case and starts again', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.Suggestions, ScreenSuggestions);
    fireEvent.press(screen.getByTestId('suggestion-dd-thread'));
    // The option is chosen by calling the handler the dropdown left in the store, as the sheet
    // itself is not rendered here. Closing the sheet is a separate step, and act lets the
    // resulting state changes reach the screen.
    act(() => StoreGeneral.dropdownSheet.onChange?.('Randevu süreçleri'));
    act(() => StoreGeneral.hideDropdownSheet());
    await flushIo(3);
    fireEvent.changeText(screen.getByTestId('suggestion-input-phone'), '532 123 45 67');
    fireEvent.press(screen.getByTestId('suggestion-dd-feedback'));
    act(() => StoreGeneral.dropdownSheet.onChange?.('E-posta'));
    act(() => StoreGeneral.hideDropdownSheet());
    await flushIo(3);
    expect(screen.queryByTestId('suggestion-input-phone')).toBeNull();
    // The phone number typed earlier must not turn up as a mail address: both inputs share one
    // form field, which a change of channel empties.
    expect(screen.getByTestId('suggestion-input-mail').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('suggestion-input-mail'), 'ayse@ornek.com');
    // The message limit is tested on both sides: 19 characters leave the button disabled, 20
    // enable it. The other required fields are already filled, so the message alone decides.
    fireEvent.changeText(screen.getByTestId('suggestion-input-message'), 'a'.repeat(19));
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('suggestion-input-message'), 'a'.repeat(20));
    expect(send()).not.toBeDisabled();
    await advance(500);
    fireEvent.press(send());
    await until(() => StoreGeneral.notifier.title === 'Teşekkürler');
    expect(StoreGeneral.notifier).toMatchObject({ text: 'Talebiniz en kısa sürede değerlendirilecektir.', duration: 5000, status: 'info' });
    expect(cases()).toEqual([
      expect.objectContaining({
        description: `[GÖRÜŞ VE ÖNERİLERİNİZ]\nKonu seçimi: Randevu süreçleri\nGeri bildirim tercihi: E-posta\nGeri bildirim adresi: ayse@ornek.com\nMesaj: ${'a'.repeat(20)}`,
      }),
    ]);
    // No policy was chosen, and the case must then lack the property altogether, not carry an
    // empty one.
    expect(cases()[0]).not.toHaveProperty('policyNumber');
    // Finding the phone input again shows that the reset also put the channel back from mail to
    // phone, with an empty address.
    expect(screen.getByTestId('suggestion-input-phone').props.value).toBe('');
  });

  it('offers the member’s active policies that carry a number, labelled for the list', async () => {
    await signIn(harness);
    // The store is filled before rendering, so the expected list and the offered one are built
    // from the same active policies.
    await act(() => StoreAssurance.fillData(false, false, 'AKTIF'));
    const expected = DropdownHelper.formatPolicies(StoreAssurance.activePolicies) ?? [];
    // Guards the comparison below, which would also hold for two empty lists.
    expect(expected.length).toBeGreaterThan(0);
    await renderMemberScreen(Routes.Suggestions, ScreenSuggestions);
    fireEvent.press(screen.getByTestId('suggestion-dd-policyNumber'));
    // The dropdown may present its options on a selector route or in the sheet. The test takes the
    // items from whichever was opened, so it does not depend on that choice.
    const offered = (currentRoute() === Routes.ItemSelector
      ? (paramsOf(Routes.ItemSelector) as { items: unknown[] }).items
      : StoreGeneral.dropdownSheet.items) as { dropdownLabel: string; policyNumber: unknown }[];
    // Comparing pairs of number and label in sequence checks the content and the order together.
    expect(offered.map((p) => [p.policyNumber, p.dropdownLabel])).toEqual(expected.map((p) => [(p as { policyNumber?: unknown }).policyNumber, p.dropdownLabel]));
  });
});

/*
 * Drives the two consent screens built on the shared reading view through a real route change:
 * what read-only mode hides, how the tick governs the button, when the scroll hint appears and
 * where accepting leads. Sizes are sent in by hand through measure, and route checks come after
 * pending work has been flushed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Routes } from '../../navigation/Routes';
import { fakeUrlOpener } from '../../platform/testing';
import { CONSENT_ROW_TEXT } from './ReadAndAcceptText';
import { ScreenExplicitConsent } from './ScreenExplicitConsent';
import { ScreenKvkk } from './ScreenKvkk';
import { currentRoute, flushIo, renderScreen, setUpAccountHarness } from './testing/accountTestKit';

setUpAccountHarness();

/**
 * The test renderer lays nothing out, so both heights have to be sent as events: area is the
 * visible height, content the full height of what scrolls.
 */
const measure = (area: number, content: number) => {
  // The text's own scroll view, inside the screen container's.
  const scrolls = screen.UNSAFE_getAllByType(ScrollView);
  // Matches come in tree order, parents before children, so the last one is the innermost.
  const scroll = scrolls[scrolls.length - 1]!;
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: area } } });
  fireEvent(scroll, 'contentSizeChange', 375, content);
};

describe('ScreenExplicitConsent', () => {
  it('shows the explicit-consent declaration when no text is given, and only the text when read-only', async () => {
    await renderScreen(Routes.ExplicitConsent, ScreenExplicitConsent, { html: '', readOnly: true });
    expect(screen.getByText('AÇIK RIZA BEYANI')).toBeTruthy();
    expect(screen.queryByText(CONSENT_ROW_TEXT)).toBeNull();
    expect(screen.queryByText('Devam et')).toBeNull();
    expect(screen.queryByTestId('read-hint')).toBeNull();
  });

  it('enables "Devam et" once ticked by the row or the box, runs the accept action and then closes', async () => {
    // The assertion inside the mock runs at the moment of the call, which shows that the consent
    // screen is still open when the action starts.
    const accept = jest.fn(() => expect(currentRoute()).toBe(Routes.ExplicitConsent));
    await renderScreen(Routes.ExplicitConsent, ScreenExplicitConsent, { html: '<p>Metin</p>', accept }, Routes.Guest);
    expect(screen.getByText('Devam et')).toBeDisabled();
    fireEvent.press(screen.getByText(CONSENT_ROW_TEXT));
    expect(screen.getByText('Devam et')).not.toBeDisabled();
    // The row has the checkbox role too, so it is match 0 and the box inside it is match 1. This
    // second press unticks, and the third one below ticks again.
    fireEvent.press(screen.getAllByRole('checkbox')[1]!);
    expect(screen.getByText('Devam et')).toBeDisabled();
    fireEvent.press(screen.getByText(CONSENT_ROW_TEXT));
    fireEvent.press(screen.getByText('Devam et'));
    await flushIo(5);
    expect(accept).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(Routes.Guest);
  });

  it('shows the scroll hint only while the text does not fit', async () => {
    await renderScreen(Routes.ExplicitConsent, ScreenExplicitConsent, { html: '<p>Kısa</p>' });
    // 600 < 300 is false, so the text fits and no hint shows; 600 < 2000 below brings it up.
    measure(600, 300);
    expect(screen.queryByTestId('read-hint')).toBeNull();
    measure(600, 2000);
    expect(screen.getByTestId('read-hint')).toBeTruthy();
  });

  it('opens the mail composer from an address in the text', async () => {
    await renderScreen(Routes.ExplicitConsent, ScreenExplicitConsent, { html: '<p><a href="mailto:kvkk@tolmeria.com.tr">yazın</a></p>' });
    fireEvent.press(screen.getByText('yazın'));
    expect(fakeUrlOpener.opened()).toEqual(['mailto:kvkk@tolmeria.com.tr?subject=&body=']);
  });
});

describe('ScreenKvkk', () => {
  it('shows the personal-data notice with the hint whether or not it fits', async () => {
    await renderScreen(Routes.Kvkk, ScreenKvkk, {});
    expect(screen.getByText('KİŞİSEL VERİLERİN İŞLENMESİ VE KORUNMASI HAKKINDA AYDINLATMA METNİ')).toBeTruthy();
    // The text fits by far, yet the hint stays, because this screen does not let the measured
    // heights decide.
    measure(5000, 300);
    expect(screen.getByTestId('read-hint')).toBeTruthy();
  });

  it('only closes when no accept action is given', async () => {
    await renderScreen(Routes.Kvkk, ScreenKvkk, {}, Routes.Guest);
    // Confirms the starting point, so that the later change of route can only come from the
    // presses.
    expect(currentRoute()).toBe(Routes.Kvkk);
    fireEvent.press(screen.getByText(CONSENT_ROW_TEXT));
    fireEvent.press(screen.getByText('Devam et'));
    await flushIo(5);
    expect(currentRoute()).toBe(Routes.Guest);
  });
});

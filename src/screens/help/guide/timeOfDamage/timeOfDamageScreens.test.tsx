/*
 * Draws the damage guide through the shared test kit and drives it by test IDs, from the category
 * list through the questions to a result, its buttons and its closing. Payloads are nodes of the
 * real TimeOfDamageData tree, so the expected Turkish texts and option positions depend on that
 * data's content and order. Timers are faked throughout, so a test that closes a screen advances
 * the clock inside act before it looks at what remains. The last group enters from a policy
 * instead, because there the close and back buttons have a different place to return to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { env } from '../../../../core/env';
import { fakeTimers } from '../../../../core/http/httpTestKit';
import { Routes } from '../../../../navigation/Routes';
import { fakeShareSheet } from '../../../../platform/testing';
import { recordedCalls } from '../../../../platform/testing/recordedCalls';
import { StoreGeneral } from '../../../../stores';
import { drawGuideFromPolicy, drawHelp } from '../testing/helpTestKit';
import { docsShareMessage } from './timeOfDamageActions';
import { TimeOfDamageData, type TimeOfDamageNode } from './timeOfDamageData';

// The dialog lives in a store shared by the whole module, so one left open by a test would still
// be there for the next.
beforeEach(() => {
  fakeTimers();
  act(() => StoreGeneral.hideDialogModal());
});
// Runs only the timers already waiting, not those they schedule in turn, so a timer that rearms
// itself cannot loop here.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Names are bound by position, and the hole skips index 1. Reordering the data would hand these
 * tests other categories without a type error.
 */
const [car, , health, pet, travel, other] = TimeOfDamageData as readonly TimeOfDamageNode[];

const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`standIn-${route}`)).props.children)) as unknown;

describe('guide options', () => {
  it('enables "Sonraki" only while an answer is chosen; a second tap clears the choice', () => {
    drawHelp(Routes.TimeOfDamageOptions, { payload: car });
    // A function rather than a stored element, so each check queries the button again after the
    // press.
    const next = () => screen.getByTestId('timeOfDamage-btn-next');
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('timeOfDamage-btn-option-1'));
    expect(next()).toBeEnabled();
    // The second tap goes through the radio's own ID and the first through the row's, so both must
    // toggle the same answer.
    fireEvent.press(screen.getByTestId('timeOfDamage-radio-option-1'));
    expect(next()).toBeDisabled();
  });

  it('leads a question on to the second level, and a form to the document under the list header', async () => {
    drawHelp(Routes.TimeOfDamageOptions, { payload: health });
    fireEvent.press(screen.getByTestId('timeOfDamage-btn-option-3'));
    fireEvent.press(screen.getByTestId('timeOfDamage-btn-next'));
    expect(
      await screen.findByText(
        'Sağlık sigortası başvuru taleplerinde kullanabileceğin formlara aşağıdan ulaşabilirsin',
      ),
    ).toBeTruthy();
    // The first question can stay mounted under the second with the same test IDs, so the last
    // match is taken as the screen on top.
    const forms = screen.getAllByTestId('timeOfDamage-btn-option-1');
    fireEvent.press(forms[forms.length - 1]!);
    const nexts = screen.getAllByTestId('timeOfDamage-btn-next');
    fireEvent.press(nexts[nexts.length - 1]!);
    expect(await paramsOf(Routes.PdfView)).toEqual({
      title: 'Sağlığım',
      uri: env.emergencyHelp.guideForms.saluviaApplication,
    });
  });

  it('shows no "Önceki" when entered at its first question from a policy', () => {
    drawHelp(Routes.TimeOfDamageOptions, { payload: other, disableBack: true });
    expect(screen.queryByTestId('timeOfDamage-btn-back')).toBeNull();
    // Proves that the question was drawn, so the missing back button is not just an empty screen.
    expect(screen.getByTestId('timeOfDamage-btn-next')).toBeTruthy();
  });

  it('shows the premium travel answers with their second line', () => {
    drawHelp(Routes.TimeOfDamageOptions, { payload: travel });
    expect(screen.getAllByText('Premium Seyahat Sigortasına özel')).toHaveLength(4);
  });
});

describe('guide first screen', () => {
  it('opens the pet category straight on its result', async () => {
    drawHelp(Routes.TimeOfDamageProduct);
    // No "Sonraki" press follows: the pet node has no question to answer and is itself the payload
    // of the result.
    fireEvent.press(screen.getByTestId('timeOfDamage-btn-assurance-3'));
    expect(await screen.findByText('Anlaşmalı klinikleri tercih edin')).toBeTruthy();
  });
});

describe('guide results', () => {
  // Takes the first answer at both question levels. The optional chaining yields undefined if the
  // data changes shape, rather than throwing while the group is being set up.
  const carCollision = car?.options?.[0]?.options?.[0];

  it('numbers the steps and runs each button by its code', async () => {
    drawHelp(Routes.TimeOfDamageResults, { payload: carCollision });
    expect(screen.getByText('1. ADIM')).toBeTruthy();
    expect(screen.getByText('5. ADIM')).toBeTruthy();
    // The indices in the ID count from 0 and the labels from 1, so step-2 is the third step.
    fireEvent.press(screen.getByTestId('timeofDamage-btn-step-2-action-0'));
    expect(await paramsOf(Routes.ContractedInstitutionsFilter)).toEqual({ type: 'pin-car-service' });
  });

  it('calls the travel line through the call-centre dialog titled for the customer line', async () => {
    drawHelp(Routes.TimeOfDamageResults, { payload: travel?.options?.[0] });
    fireEvent.press(screen.getByTestId('timeofDamage-btn-step-0-action-1'));
    expect(StoreGeneral.dialogModal).toMatchObject({
      title: 'Müşteri Destek Hattı',
      description: '+90 212 444 86 86',
    });
    // The event may be recorded after the press has returned, so it is polled for; other events
    // may be present too.
    await waitFor(() =>
      expect(recordedCalls.eventNames('analytics')).toContain('call_customer_support_opened'),
    );
  });

  it('shares the document list of a result with an introduction', async () => {
    drawHelp(Routes.TimeOfDamageResults, { payload: other?.options?.[0] });
    fireEvent.press(screen.getByTestId('timeOfDamage-btn-share'));
    await waitFor(() => expect(fakeShareSheet.shared()).toHaveLength(1));
    // The whole shared content is serialised, so the check does not depend on which field carries
    // the text.
    expect(JSON.stringify(fakeShareSheet.shared()[0])).toContain('- İşten çıkış belgesi');
  });

  it('lists the documents of a result without an introduction but offers no sharing', () => {
    drawHelp(Routes.TimeOfDamageResults, { payload: pet });
    expect(screen.getByText('- Veteriner faturası ve tedavi raporu')).toBeTruthy();
    expect(screen.queryByTestId('timeOfDamage-btn-share')).toBeNull();
  });

  it('writes the share text with a blank line for an untitled group', () => {
    // An untitled group leaves an empty line where its title would stand: "Giriş", "", "- A", "-
    // B", then "Başlık", "- C", joined by line breaks.
    expect(
      docsShareMessage({ text: 'Giriş', list: [{ list: ['A', 'B'] }, { title: 'Başlık', list: ['C'] }] }),
    ).toBe('Giriş\n\n- A\n- B\nBaşlık\n- C');
  });

  // Both rows start with the product screen directly below the result. Without disableClose the
  // close passes over it, so its heading is gone; with it, only the result is removed and the
  // heading shows.
  it.each([
    ['returns to the first screen of the stack', undefined, false],
    ['goes back one screen when entered for the pet from a policy', true, true],
  ])('closes: %s', async (_case, disableClose, productShown) => {
    drawHelp(
      Routes.TimeOfDamageResults,
      { payload: pet, disableClose },
      { below: true, between: [Routes.TimeOfDamageProduct] },
    );
    fireEvent.press(screen.getByTestId('header-btn-right'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Hangi konuda yardıma ihtiyacınız var?') !== null).toBe(productShown);
    expect(screen.queryByText('Anlaşmalı klinikleri tercih edin')).toBeNull();
  });
});

describe('the guide opened from a policy', () => {
  const PRODUCT_HEADING = 'Hangi konuda yardıma ihtiyacınız var?';
  /** The header's left slot of the screen on top: its ring is drawn only for a button. */
  const leftRings = () =>
    screen
      .queryAllByTestId('header-btn-left')
      .map((button) =>
        StyleSheet.flatten((button.children[0] as { props: { style?: unknown } }).props.style as never),
      );
  /** The glyph in the left button of the screen on top: "back", "close", or none when it is empty. */
  const leftGlyph = () => {
    const button = screen.queryAllByTestId('header-btn-left').at(-1);
    // The glyph is found by its size of 17, so a resized header icon would read as no glyph.
    // Several elements may match, and the first string name decides.
    const glyphs = button ? within(button).UNSAFE_queryAllByProps({ size: 17 }) : [];
    return glyphs.map((glyph) => glyph.props.name as unknown).find((name) => typeof name === 'string');
  };
  const pressLeft = async () => {
    const buttons = screen.getAllByTestId('header-btn-left');
    fireEvent.press(buttons[buttons.length - 1]!);
    await act(() => jest.advanceTimersByTimeAsync(1000));
  };
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  it('shows the close in place of an arrow on the first question; its result closes to it, and it closes to the policy', async () => {
    drawGuideFromPolicy({
      screen: Routes.TimeOfDamageOptions,
      params: { payload: other, disableBack: true },
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('timeOfDamage-btn-back')).toBeNull();
    expect(leftGlyph()).toBe('close');

    fireEvent.press(screen.getByTestId('timeOfDamage-btn-option-0'));
    fireEvent.press(screen.getByTestId('timeOfDamage-btn-next'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The result has the question below it in the guide: its arrow is drawn.
    expect(leftGlyph()).toBe('back');
    const closes = screen.getAllByTestId('header-btn-right');
    fireEvent.press(closes[closes.length - 1]!);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('timeOfDamage-btn-next')).toBeTruthy();
    expect(shown('standIn-Policy')).toBe(false);

    await pressLeft();
    expect(shown('standIn-Policy')).toBe(true);
    expect(shown('timeOfDamage-btn-next')).toBe(false);
  });

  // With no guide screen beneath the result, both values of disableClose lead back to the policy.
  it.each([
    ['the pet result, entered with its close going back', pet, true],
    ['a result entered first without that', car?.options?.[0]?.options?.[0], undefined],
  ])(
    'shows no back arrow on %s, and its close returns to the policy',
    async (_case, payload, disableClose) => {
      drawGuideFromPolicy({
        screen: Routes.TimeOfDamageResults,
        params: { payload, disableClose },
      });
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The left slot must exist even without an arrow: an empty list would give undefined and
      // fail the match.
      expect(leftRings().at(-1)).toMatchObject({ borderWidth: 0 });
      fireEvent.press(screen.getByTestId('header-btn-right'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(shown('standIn-Policy')).toBe(true);
    },
  );

  it('closes from its first screen back to the screen that opened it', async () => {
    drawGuideFromPolicy();
    expect(await screen.findByText(PRODUCT_HEADING)).toBeTruthy();
    await pressLeft();
    expect(shown('standIn-Policy')).toBe(true);
    // Closing must remove the guide alone and not unwind past the policy to the home screen.
    expect(shown('standIn-Home')).toBe(false);
    expect(screen.queryByText(PRODUCT_HEADING)).toBeNull();
  });
});

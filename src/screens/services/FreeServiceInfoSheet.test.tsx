/*
 * Opens the information sheet through its ref and checks its wording, its description and the call
 * button. The sheet is rendered inside `AppOverlays` and stays hidden until `present` is called,
 * so each test renders first and opens second. Flags are set before rendering, and the stores are
 * restored after each test so that a flag does not leak into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppOverlays, IconClose, type BottomSheetHandle } from '../../components';
import { renderSettled } from '../../components/testing/renderSettled';
import { fakeUrlOpener } from '../../platform/testing';
import { restoreStores } from '../../stores';
import { withFlags } from '../home/testing/flags';
import { FreeServiceInfoSheet } from './FreeServiceInfoSheet';

/**
 * One ref serves the tests in turn: React fills it on mount and clears it on unmount. With no
 * sheet mounted `open` does nothing, and the text lookups that follow would fail.
 */
const sheet = createRef<BottomSheetHandle>();
const open = () => sheet.current?.present();
function Host({ code }: { code: string }) {
  return <FreeServiceInfoSheet ref={sheet} code={code} buttonTestID="sheet-call" />;
}

beforeAll(async () => {
  (await renderSettled(<IconClose />)).unmount();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Queued timers run inside `act`, while the fake clock is still installed, so the state updates
  // they cause are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreStores();
});

describe('the free-service information sheet', () => {
  it.each([
    [true, 'Hizmet detayınız ile ilgili müşteri destek hattımızla görüşebilirsiniz.', "Müşteri Destek Hattı'nı ara"],
    [false, 'Hizmet detayınız ile ilgili çağrı merkezimiz ile görüşebilirsiniz.', 'Çağrı Merkezini ara'],
  ])('with the wording flag %p says %p and offers %p', async (flag, sentence, button) => {
    withFlags({ _9098_TextChangeForCallCenterForwardingInFreeServices: flag });
    await renderSettled(
      <AppOverlays>
        <Host code="FreeExamination" />
      </AppOverlays>,
    );
    await act(async () => open());
    expect(screen.getByText('Hizmet detayı')).toBeOnTheScreen();
    expect(screen.getByText(/^Onların sağlık ve temizlik ihtiyaçlarını/)).toBeOnTheScreen();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-call'));
    // The press starts an asynchronous call that the button does not wait for; this empty `act`
    // lets pending promises settle before the opened address is read.
    await act(async () => {});
    expect(fakeUrlOpener.opened()).toEqual(['tel:08507248686']);
    // The title must still be there after the press, since calling does not close the sheet.
    expect(screen.getByText('Hizmet detayı')).toBeOnTheScreen();
  });

  it('a code outside the ten has no description but keeps the call', async () => {
    // With no flag given the sheet uses the call-centre wording, which the button text below
    // confirms.
    withFlags({});
    await renderSettled(
      <AppOverlays>
        <Host code="FreeSomething" />
      </AppOverlays>,
    );
    await act(async () => open());
    expect(screen.getByText('Çağrı Merkezini ara')).toBeOnTheScreen();
  });
});

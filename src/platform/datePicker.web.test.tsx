/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { datePicker } from './datePicker.web';
import type { DatePickerControlProps } from './types';

/*
 * The browser's day box in a real DOM: what it shows on opening, and how each key the member
 * presses changes its text and caret.
 */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// 5 March 2024, 14:20 in Istanbul: the time of day a typed day keeps.
const TODAY = new Date('2024-03-05T14:20:00+03:00');
/**
 * Shares the 14:20 of TODAY, so the days expected below can be compared down to the exact instant.
 */
const FIELD_DAY = new Date('1990-06-15T14:20:00+03:00');

let root: Root | undefined;
let host: HTMLDivElement;
// Unmounting inside act lets React finish its cleanup before the host leaves the page, so the next
// test starts with no earlier box in the document.
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host.remove();
});

/**
 * Mounts the box in a fresh host and gathers what its callbacks report in `told`. The props are
 * spread last, so a test can replace the value or any callback.
 */
function open(props: Partial<DatePickerControlProps> = {}) {
  const told = { days: [] as Date[], refusals: [] as string[], cleared: 0 };
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  // act flushes the effects too, so the box is already focused and selected when this returns.
  act(() =>
    root!.render(
      createElement(datePicker.Control, {
        value: FIELD_DAY,
        testID: 'box',
        onChange: (day: Date) => told.days.push(day),
        onRefuse: (reason: string) => told.refusals.push(reason),
        onClear: () => {
          told.cleared += 1;
        },
        ...props,
      }),
    ),
  );
  return { box: host.querySelector('input')!, told };
}

/**
 * React puts its own value property on each input to track what it last saw. Setting through the
 * prototype's setter goes past that tracking, so the input event counts as a change; a plain
 * box.value = next would leave onChange uncalled.
 */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/**
 * What the browser does with one key: a digit replaces the selection (and is dropped when the box is
 * at its length), Backspace and Delete remove the selection or the sign before or after the caret;
 * then the input event.
 */
function press(box: HTMLInputElement, key: string) {
  const text = box.value;
  let start = box.selectionStart ?? text.length;
  let end = box.selectionEnd ?? start;
  let inputType = 'insertText';
  let next: string;
  if (key === 'Backspace' || key === 'Delete') {
    inputType = key === 'Backspace' ? 'deleteContentBackward' : 'deleteContentForward';
    // A bare caret is widened by one sign to the left, and at position 0 it stays put, so nothing
    // is removed. A real selection is removed as it is.
    if (start === end && key === 'Backspace') start = Math.max(0, start - 1);
    if (start === end && key === 'Delete') end = Math.min(text.length, end + 1);
    next = text.slice(0, start) + text.slice(end);
  } else {
    // A value set by script is not held to maxLength, so the limit is applied here. With a full
    // box and a bare caret, 10 - 0 + 1 is 11 and the key is dropped without an event; with two
    // signs selected, 10 - 2 + 1 is 9 and it goes in.
    if (text.length - (end - start) + key.length > box.maxLength) return;
    next = text.slice(0, start) + key + text.slice(end);
    start += key.length;
  }
  act(() => {
    // Text and caret must be in place before the event, since the change handler reads both from
    // the box.
    setValue.call(box, next);
    box.setSelectionRange(start, start);
    // The event has to bubble because React listens at the root, and its inputType is how the
    // handler tells Delete from Backspace.
    box.dispatchEvent(new InputEvent('input', { bubbles: true, inputType }));
  });
}

/**
 * Each key goes through its own act, so the box is laid out again before the next one reads its
 * text and caret.
 */
const type = (box: HTMLInputElement, keys: string[]) => keys.forEach((key) => press(box, key));

describe('the day box as it opens', () => {
  it('holds the field\'s day selected, so what is typed replaces it', () => {
    const { box, told } = open();
    expect(document.activeElement).toBe(box);
    expect(box.value).toBe('15.06.1990');
    expect([box.selectionStart, box.selectionEnd]).toEqual([0, 10]);
    // The first 0 replaces all ten signs. Day and month without a year are not a whole day, so the
    // box reports itself cleared and hands on no day.
    type(box, [...'0105']);
    expect(box.value).toBe('01.05');
    expect(told.days).toEqual([]);
    expect(told.cleared).toBeGreaterThan(0);
  });

  it('is empty with its hint on a field without a day, and takes a day typed', () => {
    // `blank` outranks the value for the text shown; the value still lends its 14:20 to the day
    // that is typed.
    const { box, told } = open({ value: TODAY, blank: true });
    expect(document.activeElement).toBe(box);
    expect(box.value).toBe('');
    expect(box.placeholder).toBe('GG.AA.YYYY');
    type(box, [...'17051990']);
    expect(box.value).toBe('17.05.1990');
    expect(told.days).toEqual([new Date('1990-05-17T14:20:00+03:00')]);
  });
});

describe('an edit of one part', () => {
  // Each row gives the selection, the keys, then the expected text and caret. Deleting a dot takes
  // the digit beyond it: Backspace at 3 in "15.06.1990" removes the 5 and leaves "1.06.1990" with
  // the caret at 1, while Delete at 5 removes the 1 of the year.
  it.each([
    ['"06" selected, "07" typed', [3, 5], ['0', '7'], '15.07.1990', 5],
    ['"15" selected, "30" typed', [0, 2], ['3', '0'], '30.06.1990', 2],
    ['Backspace just after the first dot', [3, 3], ['Backspace'], '1.06.1990', 1],
    ['Backspace just after the second dot', [6, 6], ['Backspace'], '15.0.1990', 4],
    ['Delete just before the second dot', [5, 5], ['Delete'], '15.06.990', 6],
    ['Backspace inside the year', [8, 8], ['Backspace'], '15.06.190', 7],
    ['Backspace after the first dot, then a digit', [3, 3], ['Backspace', '2'], '12.06.1990', 2],
    ['a digit typed into a full box', [4, 4], ['3'], '15.06.1990', 4],
  ] as const)('%s', (_case, [from, to], keys, text, caret) => {
    const { box } = open();
    // Replaces the select-all of the opening, which would otherwise let the first key wipe the
    // text.
    act(() => box.setSelectionRange(from, to));
    type(box, [...keys]);
    expect(box.value).toBe(text);
    expect([box.selectionStart, box.selectionEnd]).toEqual([caret, caret]);
  });

  it('hands on the day once it is whole again, and reports the box without one', () => {
    const { box, told } = open();
    act(() => box.setSelectionRange(3, 5));
    // The 0 over "06" leaves a one-digit month, which is not a whole day, so onClear is called
    // once.
    press(box, '0');
    expect(told.cleared).toBe(1);
    press(box, '7');
    expect(told.days).toEqual([new Date('1990-07-15T14:20:00+03:00')]);
  });

  it('refuses a day the calendar does not have, with the reason under the box', () => {
    const { box, told } = open();
    act(() => box.setSelectionRange(3, 5));
    // This passes through "15.02.1990", a real day, so February is in place before the day part
    // changes.
    type(box, ['0', '2']);
    act(() => box.setSelectionRange(0, 2));
    type(box, ['3', '1']);
    expect(box.value).toBe('31.02.1990');
    // One refusal in the list shows that the step in between, with a lone 3 as the day, was not
    // refused.
    expect(told.refusals).toEqual(['Lütfen geçerli bir tarih giriniz (GG.AA.YYYY).']);
    expect(host.querySelector('[data-testid="box-refusal"]')?.textContent).toBe(
      'Lütfen geçerli bir tarih giriniz (GG.AA.YYYY).',
    );
  });
});

describe('a refusal that comes and goes', () => {
  // "15.02.1990" in the box, "15" selected, then the keys: the box is the same element throughout,
  // the caret stays after the last key, and the line under the box follows the text.
  it.each([
    ['"3" then "1": a day February does not have', ['3', '1'], '31.02.1990', 2, true],
    ['"3", "1", then "31" selected and "2" typed', ['3', '1', [0, 2], '2'], '2.02.1990', 1, false],
    ['"3", "1", then Backspace', ['3', '1', 'Backspace'], '3.02.1990', 1, false],
  ] as const)('%s', (_case, steps, text, caret, refused) => {
    const { box } = open({ value: TODAY, blank: true });
    type(box, [...'15021990']);
    act(() => box.setSelectionRange(0, 2));
    for (const step of steps) {
      // The input is looked up anew for each step, so keys would reach a replacement box too; the
      // identity check after the loop then shows there was none.
      if (typeof step === 'string') press(host.querySelector('input')!, step);
      else act(() => host.querySelector('input')!.setSelectionRange(step[0], step[1]));
    }
    expect(host.querySelector('input')).toBe(box);
    expect(box.value).toBe(text);
    expect([box.selectionStart, box.selectionEnd]).toEqual([caret, caret]);
    // In the second row, 2 typed over "31" leaves a one-digit day, which is incomplete, so the
    // line disappears.
    expect(host.querySelector('[data-testid="box-refusal"]') !== null).toBe(refused);
  });
});

import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePicker, DatePickerControlProps, DatePickerPresentation } from '../types';
import { registerFakeReset } from './registry';

// The open picker's props, so a test can answer it as the platform would.
const state = {
  presentation: 'sheet' as DatePickerPresentation,
  typed: false,
  open: null as DatePickerControlProps | null,
};
registerFakeReset(() => {
  state.presentation = 'sheet';
  state.typed = false;
  state.open = null;
});

function FakeControl(props: DatePickerControlProps) {
  useEffect(() => {
    state.open = props;
    return () => {
      if (state.open === props) state.open = null;
    };
  });
  return <View testID={props.testID ?? 'fake-date-picker'} />;
}

function current(): DatePickerControlProps {
  if (!state.open) throw new Error('no date picker is open');
  return state.open;
}

export const datePicker: DatePicker & {
  /** "dialog" behaves as Android's, "sheet" (the default) as the iOS wheel. */
  setPresentation(presentation: DatePickerPresentation): void;
  /** True: the sheet holds a typed box, as in the browser; false (the default): the wheel. */
  setTyped(typed: boolean): void;
  /** The props of the open picker; null while none is drawn. */
  openProps(): DatePickerControlProps | null;
  /** The dialog's answer, or a turn of the wheel. */
  choose(date: Date): void;
  /** A typed day the control refused, as the browser's text box reports one. */
  refuse(reason: string): void;
  /** A typed box emptied or holding part of a day. */
  clear(): void;
  dismiss(): void;
} = {
  get presentation() {
    return state.presentation;
  },
  get typed() {
    return state.typed;
  },
  Control: FakeControl,
  setPresentation: (presentation) => {
    state.presentation = presentation;
  },
  setTyped: (typed) => {
    state.typed = typed;
  },
  openProps: () => state.open,
  choose: (date) => current().onChange(date),
  refuse: (reason) => current().onRefuse?.(reason),
  clear: () => current().onClear?.(),
  dismiss: () => current().onDismiss?.(),
};

/*
 * Records opened links and plays incoming ones. The same test function decides both canOpenURL and
 * openURL, so the two agree. The launch link and emitted links are separate: setInitialURL doesn't
 * call listeners, and emit doesn't change the initial link.
 */
import type { UrlOpener } from '../types';
import { registerFakeReset } from './registry';

const state = { opened: [] as string[], openable: (_url: string) => true, initial: null as string | null };
const listeners = new Set<(url: string) => void>();
registerFakeReset(() => {
  state.opened = [];
  state.openable = () => true;
  state.initial = null;
  listeners.clear();
});

export const urlOpener: UrlOpener & {
  opened(): readonly string[];
  setOpenable(test: (url: string) => boolean): void;
  setInitialURL(url: string | null): void;
  emit(url: string): void;
} = {
  canOpenURL: async (url) => state.openable(url),
  openURL: async (url) => {
    // Rejects before recording, so opened() lists only links that passed.
    if (!state.openable(url)) throw new Error('cannot open ' + url);
    state.opened.push(url);
  },
  getInitialURL: async () => state.initial,
  addUrlListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  opened: () => state.opened,
  setOpenable: (test) => {
    state.openable = test;
  },
  setInitialURL: (url) => {
    state.initial = url;
  },
  emit: (url) => {
    // Runs over a copy, so a listener can unsubscribe during the call.
    for (const l of [...listeners]) l(url);
  },
};

/*
 * Records what was shared and answers with a scripted outcome instead of showing a sheet.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from '../types';
import { registerFakeReset } from './registry';

const state = { shared: [] as ShareContent[], dismiss: false, outcome: 'shared' as ShareOutcome };
registerFakeReset(() => {
  state.shared = [];
  state.dismiss = false;
  state.outcome = 'shared';
});

export const shareSheet: ShareSheet & {
  shared(): readonly ShareContent[];
  dismissNext(dismiss: boolean): void;
  /** How the next shares go: a phone's sheet, or a browser's copy or download. */
  answer(outcome: ShareOutcome): void;
} = {
  async share(content) {
    state.shared.push(content);
    // The content is already recorded here, so dismissed shares count in shared(). The flag isn't
    // cleared afterwards: every later share rejects until dismissNext(false) or a reset.
    if (state.dismiss) throw new Error('the share sheet was dismissed');
    return state.outcome;
  },
  answer: (outcome) => {
    state.outcome = outcome;
  },
  shared: () => state.shared,
  dismissNext: (dismiss) => {
    state.dismiss = dismiss;
  },
};

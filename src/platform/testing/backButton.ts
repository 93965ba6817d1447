import { createBackPresses } from '../backPresses';
import type { BackButtonService } from '../types';
import { registerFakeReset } from './registry';

const presses = createBackPresses();
registerFakeReset(presses.clear);

/**
 * The system's back in tests: `press` is the phone's button; `historyStep` runs `change` as the
 * browser's Back or Forward would (the navigation's action for the step).
 */
export const backButton: BackButtonService & { press(): boolean; historyStep(change: () => void): void } = {
  addHandler: presses.addHandler,
  heldHistoryStep: presses.heldHistoryStep,
  press: presses.press,
  historyStep(change) {
    presses.stepStarted();
    try {
      change();
    } finally {
      presses.stepEnded();
    }
  },
};

import { createBackPresses } from './backPresses';
import type { BackButtonService } from './types';

const presses = createBackPresses();

// Registered as this module loads, before the navigation's own listener, so a step through the
// browser's history is marked before the navigation acts on it. The navigation acts within the same
// event; the mark goes with the next task.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    presses.stepStarted();
    setTimeout(presses.stepEnded, 0);
  });
}

export const backButton: BackButtonService = {
  addHandler: presses.addHandler,
  heldHistoryStep: presses.heldHistoryStep,
};

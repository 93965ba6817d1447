import type { BackButtonService } from './types';

/**
 * The handlers of the system's back and the browser's history step under way, kept in memory: the
 * browser's adapter and the test fake share them. `stepStarted` marks a step; the first question about
 * it (`heldHistoryStep`) settles it, so what a handler does in answer (e.g. a reset home) is not taken
 * for the step again.
 */
export function createBackPresses(): BackButtonService & {
  press(): boolean;
  stepStarted(): void;
  stepEnded(): void;
  clear(): void;
} {
  let handlers: (() => boolean)[] = [];
  let stepOpen = false;
  const press = () => [...handlers].reverse().some((handler) => handler());
  return {
    addHandler(handler) {
      const own = () => handler();
      handlers.push(own);
      return { remove: () => void (handlers = handlers.filter((added) => added !== own)) };
    },
    press,
    heldHistoryStep() {
      if (!stepOpen) return false;
      stepOpen = false;
      return press();
    },
    stepStarted() {
      stepOpen = true;
    },
    stepEnded() {
      stepOpen = false;
    },
    clear() {
      handlers = [];
      stepOpen = false;
    },
  };
}

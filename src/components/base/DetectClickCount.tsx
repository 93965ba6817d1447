import type { ReactNode } from 'react';

import { Pressable } from './Pressable';

const TAPS = 5;
const RESET_AFTER_MS = 1000;

// One counter for the whole app: taps on any of these areas count together.
let count = 0;
let resetTimer: ReturnType<typeof setTimeout> | null = null;

function tap(onComplete?: () => void) {
  if (resetTimer) clearTimeout(resetTimer);
  count += 1;
  resetTimer = setTimeout(() => {
    count = 0;
    resetTimer = null;
  }, RESET_AFTER_MS);
  if (count >= TAPS) {
    count = 0;
    onComplete?.();
  }
}

export interface DetectClickCountProps {
  children?: ReactNode;
  onComplete?: () => void;
}

/** Turns five quick taps, each within a second of the one before, into one event. */
export function DetectClickCount({ children, onComplete }: DetectClickCountProps) {
  return <Pressable onPress={() => tap(onComplete)}>{children}</Pressable>;
}

import { useEffect, useRef, useState } from 'react';

/** How long a copied code is shown as copied. */
export const COPIED_MARK_MS = 3000;

/**
 * The "copied" mark of a code box: on for 3000 ms from the first copy; copying again while it is on
 * does not restart the timer.
 */
export function useCopiedMark(): [boolean, () => void] {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const mark = () => {
    if (timer.current) return;
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MARK_MS);
  };
  return [copied, mark];
}

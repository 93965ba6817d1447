import { useCallback, useEffect, useRef } from 'react';

import { dragScroll } from '../../platform/dragScroll';

/**
 * The ref for a horizontal list that a mouse can drag a step at a time (`step`: the distance its cards
 * snap by; none, its own width). On a phone it does nothing: the finger scrolls the list.
 */
export function useMouseDragScroll(step?: number): (list: unknown) => void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);
  return useCallback((list: unknown) => {
    detach.current?.();
    detach.current = list ? dragScroll.attach(list, () => latest.current) : null;
  }, []);
}

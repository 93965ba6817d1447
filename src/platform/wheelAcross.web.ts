import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A wheel that counts in lines or pages (Firefox) moves by these many pixels a step.
const LINE_PX = 16;
const PAGE_PX = 400;

function scrollableNodeOf(scroller: ScrollView | null): HTMLElement | null {
  const node = (scroller as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * A mouse's wheel turned over a row that scrolls sideways moves the row, so a chip past the window's
 * edge can be reached without a swipe or a horizontal wheel. At either end of the row, and for a
 * sideways gesture of its own (a touchpad), the wheel is left to the page.
 */
export function useWheelAcross(scroller: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = scrollableNodeOf(scroller.current);
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const step = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? PAGE_PX : 1;
      const delta = event.deltaY * step;
      const room = node.scrollWidth - node.clientWidth;
      const to = Math.max(0, Math.min(room, node.scrollLeft + delta));
      if (to === node.scrollLeft) return;
      event.preventDefault();
      node.scrollLeft = to;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroller]);
}

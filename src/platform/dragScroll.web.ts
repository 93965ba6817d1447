import type { DragScrollService } from './types';

/** A press that moves less than this is a click, not a drag. */
const DRAG_FROM_PX = 6;
/** A drag shorter than this settles back on the step it started from. */
const STEP_FROM_PX = 30;
/** Long enough for the browser's smooth scroll to a step to end. */
const SETTLE_MS = 600;

function scrollNodeOf(list: unknown): HTMLElement | null {
  if (list instanceof HTMLElement) return list;
  const host = list as { getScrollableNode?: () => unknown } | null;
  const node = host?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * Where the list can rest: at each card, the cards being the children of its content (their spacing,
 * margins included); a list of fewer cards steps by `step()` or its own width.
 */
function stopsOf(node: HTMLElement, step: () => number | undefined): number[] {
  const cards = [...(node.firstElementChild?.children ?? [])] as HTMLElement[];
  const first = cards[0];
  if (first && cards.length > 1) return cards.map((card) => card.offsetLeft - first.offsetLeft);
  const width = step() || node.clientWidth;
  const count = Math.max(1, Math.ceil((node.scrollWidth - node.clientWidth) / width) + 1);
  return Array.from({ length: count }, (_, index) => index * width);
}

/** The index of the stop nearest to `left`. */
function nearest(stops: readonly number[], left: number): number {
  let best = 0;
  stops.forEach((stop, index) => {
    if (Math.abs(stop - left) < Math.abs((stops[best] ?? 0) - left)) best = index;
  });
  return best;
}

function attach(list: unknown, step: () => number | undefined): () => void {
  const node = scrollNodeOf(list);
  if (!node) return () => undefined;
  let press: { pointerId: number; x: number; left: number } | null = null;
  let dragging = false;
  // Set from a drag's start until the click that ends it has been taken.
  let swallowClick = false;
  let settle: ReturnType<typeof setTimeout> | undefined;
  node.style.cursor = 'grab';

  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    press = { pointerId: event.pointerId, x: event.clientX, left: node.scrollLeft };
    dragging = false;
    swallowClick = false;
  };
  const move = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointerId) return;
    const dx = event.clientX - press.x;
    if (!dragging) {
      if (Math.abs(dx) < DRAG_FROM_PX) return;
      dragging = true;
      swallowClick = true;
      clearTimeout(settle);
      // The list's own snapping would pull it back under the pointer at each move.
      node.style.scrollSnapType = 'none';
      node.style.scrollBehavior = 'auto';
      node.style.userSelect = 'none';
      node.style.cursor = 'grabbing';
      window.getSelection()?.removeAllRanges();
      node.setPointerCapture?.(event.pointerId);
    }
    event.preventDefault();
    node.scrollLeft = press.left - dx;
  };
  const up = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointerId) return;
    const started = press;
    press = null;
    if (!dragging) return;
    dragging = false;
    node.style.userSelect = '';
    node.style.cursor = 'grab';
    const stops = stopsOf(node, step);
    const dx = event.clientX - started.x;
    const from = nearest(stops, started.left);
    const to = Math.abs(dx) < STEP_FROM_PX ? from : from + (dx < 0 ? 1 : -1);
    const end = Math.max(0, node.scrollWidth - node.clientWidth);
    const left = Math.min(end, stops[Math.max(0, Math.min(stops.length - 1, to))] ?? 0);
    // The element's own method: a scroll view puts one of another shape on its node.
    const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
    scrollTo.call(node, { left, behavior: 'smooth' });
    settle = setTimeout(() => {
      node.style.scrollSnapType = '';
    }, SETTLE_MS);
  };
  // Ahead of the cards' own handlers: the click that ends a drag presses nothing.
  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const noNativeDrag = (event: DragEvent) => event.preventDefault();

  node.addEventListener('pointerdown', down);
  node.addEventListener('pointermove', move);
  node.addEventListener('pointerup', up);
  node.addEventListener('pointercancel', up);
  node.addEventListener('click', click, true);
  node.addEventListener('dragstart', noNativeDrag);
  return () => {
    clearTimeout(settle);
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('pointermove', move);
    node.removeEventListener('pointerup', up);
    node.removeEventListener('pointercancel', up);
    node.removeEventListener('click', click, true);
    node.removeEventListener('dragstart', noNativeDrag);
    node.style.cursor = '';
  };
}

export const dragScroll: DragScrollService = { attach };

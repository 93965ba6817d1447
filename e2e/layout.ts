import type { Page } from '@playwright/test';

/** One fault of the drawn page: what it is and the element's test id or text. */
export type LayoutFault = string;

/**
 * Measures the page as drawn and names every fault of its layout:
 * - a pressable element or a visible text lying outside the app's box (the window, or the app's
 *   column in a wide browser), unless a scroller it can be scrolled into holds it;
 * - a child drawn outside the pressable box (a tile, a button) it belongs to;
 * - a pressable element whose centre, where it shows, is covered by another element;
 * - a text cut in its own box: wider than the box, unless it is a one-line summary ending in an
 *   ellipsis by design (a choice's name is never one).
 * Runs in the page, so one call measures the whole screen in one go.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const SLACK = 1;
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const bodyRect = document.body.getBoundingClientRect();
    // The app's box: the body (the column in a wide browser) within the window.
    const app = {
      left: Math.max(view.left, bodyRect.left),
      right: Math.min(view.right, bodyRect.right),
      top: view.top,
      bottom: view.bottom,
    };

    const shown = (el: Element): boolean => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const rect = el.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };

    const nameOf = (el: Element): string => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${id ? `[${id}] ` : ''}"${text}"`;
    };

    const round = (n: number) => Math.round(n);
    const boxText = (r: DOMRect) =>
      `x ${round(r.left)}–${round(r.right)}, y ${round(r.top)}–${round(r.bottom)}`;

    // The ancestors that clip what they hold, nearest first.
    const clippers = (el: Element): HTMLElement[] => {
      const list: HTMLElement[] = [];
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') list.push(a);
      }
      return list;
    };
    const scrolls = (a: HTMLElement, axis: 'x' | 'y'): boolean => {
      const style = getComputedStyle(a);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') return false;
      return axis === 'x' ? a.scrollWidth > a.clientWidth + SLACK : a.scrollHeight > a.clientHeight + SLACK;
    };

    // The part of the element that shows through its clipping ancestors and the app's box.
    const visiblePart = (el: Element) => {
      const r = el.getBoundingClientRect();
      const part = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      for (const a of clippers(el)) {
        const c = a.getBoundingClientRect();
        part.left = Math.max(part.left, c.left);
        part.right = Math.min(part.right, c.right);
        part.top = Math.max(part.top, c.top);
        part.bottom = Math.min(part.bottom, c.bottom);
      }
      part.left = Math.max(part.left, app.left);
      part.right = Math.min(part.right, app.right);
      part.top = Math.max(part.top, app.top);
      part.bottom = Math.min(part.bottom, app.bottom);
      return part;
    };

    // Outside the app's box, with no scroller between that could bring it in.
    const outside = (el: Element): string | null => {
      const r = el.getBoundingClientRect();
      const horizontal = r.left < app.left - SLACK || r.right > app.right + SLACK;
      const vertical = r.top < app.top - SLACK || r.bottom > app.bottom + SLACK;
      if (!horizontal && !vertical) return null;
      const held = clippers(el);
      if (horizontal && !held.some((a) => scrolls(a, 'x'))) return `outside the app (${boxText(r)})`;
      if (vertical && !held.some((a) => scrolls(a, 'y'))) return `outside the app (${boxText(r)})`;
      return null;
    };

    // The layer in front: the top modal when one is open, else the page. Screens behind the one in
    // front (the other tabs, the stack below) are hidden from assistive technology, and so here too.
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const front: Element = modals[modals.length - 1] ?? document.body;
    const inFront = (el: Element) => front.contains(el) && !el.closest('[aria-hidden="true"]') && shown(el);

    const PRESSABLE =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], a[href], button, input, textarea, [tabindex="0"]';
    const CHOICE = '[role="radio"], [role="checkbox"], [role="option"], [role="tab"]';
    const pressables = [...front.querySelectorAll(PRESSABLE)].filter(inFront);

    // Texts: elements holding a text of their own.
    const texts = [...front.querySelectorAll('div, span')].filter(
      (el) =>
        [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        ) && inFront(el),
    );

    for (const el of pressables) {
      const out = outside(el);
      if (out) faults.push(`pressable ${nameOf(el)} ${out}`);
    }
    for (const el of texts) {
      const out = outside(el);
      if (out) faults.push(`text ${nameOf(el)} ${out}`);
      const style = getComputedStyle(el);
      const html = el as HTMLElement;
      // A summary drawn on one line with an ellipsis is cut by design; a choice's name never is.
      const summary = style.textOverflow === 'ellipsis' && !el.closest(CHOICE);
      if (html.scrollWidth > html.clientWidth + SLACK && style.overflowX !== 'visible' && !summary)
        faults.push(`text ${nameOf(el)} cut: ${html.scrollWidth} wide in a box of ${html.clientWidth}`);
    }

    // A child (an icon, a picture, a text) outside the pressable box it is part of.
    for (const el of pressables) {
      const box = el.getBoundingClientRect();
      for (const child of el.querySelectorAll('svg, img, div, span')) {
        if (!shown(child)) continue;
        if (child.closest(PRESSABLE) !== el) continue;
        const r = child.getBoundingClientRect();
        if (
          r.left < box.left - SLACK ||
          r.right > box.right + SLACK ||
          r.top < box.top - SLACK ||
          r.bottom > box.bottom + SLACK
        ) {
          faults.push(`child of ${nameOf(el)} (${boxText(box)}) drawn at ${boxText(r)}`);
          break;
        }
      }
    }

    // The centre of every pressable that shows: a press there reaches the element itself.
    for (const el of pressables) {
      const part = visiblePart(el);
      if (part.right - part.left < 2 || part.bottom - part.top < 2) continue;
      const r = el.getBoundingClientRect();
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      if (x < part.left || x > part.right || y < part.top || y > part.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || el === hit || el.contains(hit)) continue;
      // Scrolled under a bar that stays (the tab bar, a footer): scrolling brings it out.
      const scroller = clippers(el).find((a) => scrolls(a, 'x') || scrolls(a, 'y'));
      if (scroller && !scroller.contains(hit)) continue;
      faults.push(`pressable ${nameOf(el)}: its centre is covered by ${nameOf(hit)}`);
    }
    return [...new Set(faults)];
  });
}

import { APP_COLUMN_MAX_WIDTH } from './AppWindow';
import { Colors } from './Colors';

// The browser's own focus ring sits over the first letter of a typed text and frames whatever was
// tapped. Keyboard focus gets a brand-red ring outside the element instead; a text field's ring goes
// round the row that holds the field, so it never covers what is typed.
const RULES = `
input:focus, textarea:focus, [tabindex]:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: 2px solid ${Colors.TOLMERIA_RED}; outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline: none; }
[aria-modal='true']:focus, [role='dialog']:focus { outline: none; }
:has(> input:focus-visible), :has(> textarea:focus-visible) { outline: 2px solid ${Colors.TOLMERIA_RED}; outline-offset: 2px; border-radius: 4px; }
`;

// The app is drawn in a centred column no wider than a large phone (the width `appWindow` gives the
// layout), on the window's full height, over a calm grey page. The body's layout containment makes it
// the containing block of fixed boxes, so the dialogs, sheets and veils that the web's modals place
// fixed on the page cover the column, not the window. (A transform would do the same, but under one
// a press on a page in a frame, the bank's, was lost.)
// Nothing scrolls the page itself, not even a focused field brought into view: the column would
// move, and every fixed box with it.
const COLUMN_RULES = `
html { background: ${Colors.GRAY_GRAY_LIGHT_2}; height: 100%; overflow: hidden; }
body { box-sizing: border-box; width: 100%; max-width: ${APP_COLUMN_MAX_WIDTH}px; height: 100%; margin: 0 auto; overflow: clip; background: ${Colors.WHITE}; contain: layout; }
@media (min-width: ${APP_COLUMN_MAX_WIDTH + 1}px) { body { box-shadow: 0 0 24px rgba(0, 0, 0, 0.08); } }
`;

/**
 * Readies the page once: its language is Turkish, so that the browser's own casing, hyphenation and
 * reading voice treat the texts as Turkish, and the app's column and focus rules are in place.
 */
export function prepareWebPage(doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  doc.documentElement.lang = 'tr';
  if (doc.getElementById('orvello-page')) return;
  const style = doc.createElement('style');
  style.id = 'orvello-page';
  style.textContent = COLUMN_RULES + RULES;
  doc.head.appendChild(style);
}

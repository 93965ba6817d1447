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

/**
 * Readies the page once: its language is Turkish, so that the browser's own casing, hyphenation and
 * reading voice treat the texts as Turkish, and the app's focus rules are in place.
 */
export function prepareWebPage(doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  doc.documentElement.lang = 'tr';
  if (doc.getElementById('orvello-focus-ring')) return;
  const style = doc.createElement('style');
  style.id = 'orvello-focus-ring';
  style.textContent = RULES;
  doc.head.appendChild(style);
}

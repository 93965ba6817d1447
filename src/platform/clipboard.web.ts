import type { Clipboard } from './types';

/**
 * The old way of copying, for a page the asynchronous clipboard refuses (no secure origin, no
 * permission): a hidden text field selected and copied. Fails when the browser copies nothing.
 */
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  field.style.pointerEvents = 'none';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('the browser copied nothing');
  } finally {
    field.remove();
  }
}

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      if (!navigator.clipboard) throw new Error('no clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
  getString: () => navigator.clipboard.readText(),
};

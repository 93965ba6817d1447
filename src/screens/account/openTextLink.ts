import { Communication } from '../../core';
import { urlOpener } from '../../platform';

// A text can only send the member to a web page or the dialler; any other scheme stays closed.
const OPENABLE = /^(https?:|tel:)/i;

/** A tapped link of a rendered text: an address with an at sign opens the mail composer, a web address the browser. */
export function openTextLink(target: string): void {
  if (target.includes('@')) {
    void Communication.sendMail(target).catch(() => undefined);
    return;
  }
  if (!OPENABLE.test(target.trim())) return;
  void urlOpener.openURL(target.trim()).catch(() => undefined);
}

import { clipboard } from './clipboard.web';
import type { ShareContent, ShareSheet } from './types';

function fields(content: ShareContent): { title?: string; text?: string; url?: string } {
  if (content.platform === 'android') {
    return { title: content.title, text: content.message || undefined, url: content.url || undefined };
  }
  return content.item.kind === 'url'
    ? { title: content.item.title, url: content.item.url }
    : { text: content.item.message };
}

/** A file name without the characters no system takes, with its ".pdf". */
export function downloadName(name: string): string {
  const base = name.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ').trim() || 'belge';
  return /\.pdf$/i.test(base) ? base : base + '.pdf';
}

function saveAddress(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// Only web and in-page addresses are fetched or opened; nothing else is handed to the browser.
const DOCUMENT_ADDRESS = /^(https?:|blob:)/i;

/**
 * Downloads the document under the name. A page's own file (a blob address) is saved at once; a web
 * address is fetched first, because a browser downloads another origin's address only by opening it.
 * When that fetch is refused the document opens in a new tab, where the browser offers to save it.
 */
async function download(address: string, name: string): Promise<void> {
  if (!DOCUMENT_ADDRESS.test(address)) throw new Error('no document to download');
  if (/^blob:/i.test(address)) {
    saveAddress(address, name);
    return;
  }
  try {
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`the document answered ${answer.status}`);
    const local = URL.createObjectURL(await answer.blob());
    saveAddress(local, name);
    // The browser has taken the file by the time the next task runs.
    setTimeout(() => URL.revokeObjectURL(local), 0);
  } catch {
    // A tab opened without a link back to the app gives no handle, so there is nothing to check.
    window.open(address, '_blank', 'noopener');
  }
}

/**
 * A page's own document goes to the browser's sheet as the file itself, its address being of no use
 * anywhere else. False when the browser's sheet takes no files.
 */
async function shareFile(
  nav: Navigator,
  address: string,
  name: string,
  title: string | undefined,
): Promise<boolean> {
  if (!nav.canShare) return false;
  let blob: Blob;
  try {
    blob = await (await fetch(address)).blob();
  } catch {
    return false;
  }
  const file = new File([blob], name, { type: blob.type || 'application/pdf' });
  if (!nav.canShare({ files: [file] })) return false;
  await nav.share({ files: [file], title });
  return true;
}

// The browser's own sheet where it has one; elsewhere a document is downloaded and a text or address
// copied for the user to paste.
export const shareSheet: ShareSheet = {
  async share(content) {
    const data = fields(content);
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const documentAddress = content.downloadAs !== undefined && data.url ? data.url : undefined;
    if (documentAddress !== undefined && /^blob:/i.test(documentAddress)) {
      const name = downloadName(content.downloadAs ?? '');
      if (nav?.share && (await shareFile(nav, documentAddress, name, data.title))) return 'shared';
      await download(documentAddress, name);
      return 'downloaded';
    }
    if (nav?.share) {
      await nav.share(data);
      return 'shared';
    }
    if (documentAddress !== undefined) {
      await download(documentAddress, downloadName(content.downloadAs ?? ''));
      return 'downloaded';
    }
    const text = data.url ?? data.text ?? '';
    if (text === '') throw new Error('sharing is not available');
    await clipboard.setString(text);
    return 'copied';
  },
};

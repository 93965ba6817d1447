import type { ShareContent, ShareSheet } from './types';

function fields(content: ShareContent): { title?: string; text?: string; url?: string } {
  if (content.platform === 'android') {
    return { title: content.title, text: content.message || undefined, url: content.url || undefined };
  }
  return content.item.kind === 'url' ? { title: content.item.title, url: content.item.url } : { text: content.item.message };
}

// The browser's own sheet where it has one; elsewhere the address or text is copied for the user to paste.
export const shareSheet: ShareSheet = {
  async share(content) {
    const data = fields(content);
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.share) {
      await nav.share(data);
      return;
    }
    const text = data.url ?? data.text ?? '';
    if (!nav?.clipboard || text === '') throw new Error('sharing is not available');
    await nav.clipboard.writeText(text);
  },
};

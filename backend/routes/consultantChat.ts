import { escapeHtml } from '../escapeHtml';

/*
 * The chat platform's page for the damage consultant, as the demo and the browser flows reach it: it
 * shows what the app handed over in its address (the channel, the full-screen switch and the chat
 * context record), so a flow can check them. The platform's one page serves the assistant too
 * (assistantPage.ts); a chat context in the address makes it the consultant's.
 */

const first = (value: unknown): string =>
  Array.isArray(value) ? String(value[0] ?? '') : typeof value === 'string' ? value : '';

export function consultantChatPage(query: Record<string, unknown>): string {
  const channelId = first(query.channelId);
  const fullScreen = first(query.isFullScreen);
  let context = first(query.MB_VARIABLE);
  try {
    context = JSON.stringify(JSON.parse(context), null, 2);
  } catch {
    // Shown as it came.
  }
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Hasar Danışmanı</title></head><body style="font-family:sans-serif;margin:16px"><h1 data-testid="chat-title">Hasar danışmanınızla görüşme</h1><p>Kanal: <span data-testid="chat-channel">${escapeHtml(channelId)}</span></p><p>Tam ekran: <span data-testid="chat-fullscreen">${escapeHtml(fullScreen)}</span></p><pre data-testid="chat-context">${escapeHtml(context)}</pre></body></html>`;
}

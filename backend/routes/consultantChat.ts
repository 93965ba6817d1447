import { escapeHtml } from '../escapeHtml';
import { PAGE_BASE_STYLE } from '../pageStyle';

/*
 * The chat platform's page as the stand-in plays it: a chat that greets, shows what the member types
 * and answers shortly. The address's channel, full-screen switch and chat context are the platform's
 * to read; none of them, nor the member's details in the context, is shown on the page.
 */

export interface ChatTexts {
  title: string;
  greeting: string;
  answer: string;
}

export const CONSULTANT_CHAT: ChatTexts = {
  title: 'Hasar Danışmanı',
  greeting: 'Merhaba, ben hasar danışmanınız. Hasar dosyanızla ilgili size nasıl yardımcı olabilirim?',
  answer: 'Mesajınız hasar danışmanınıza iletildi. En kısa sürede size buradan dönüş yapılacak.',
};

export const ASSISTANT_CHAT: ChatTexts = {
  title: 'Tolmi',
  greeting: 'Merhaba, ben Tolmi. Size nasıl yardımcı olabilirim?',
  answer: 'Mesajınız alındı. Müşteri temsilcimiz en kısa sürede size dönüş yapacak.',
};

// The input may shrink below its natural width (a flex item's default minimum), so that the whole
// send button stays beside it on a phone's width.
const STYLE = `${PAGE_BASE_STYLE}main{padding:16px 16px 80px;display:flex;flex-direction:column}.bubble{background:#f2f2f2;border-radius:12px;padding:10px 12px;margin:6px 0;max-width:80%;font-size:14px;line-height:20px;align-self:flex-start;white-space:pre-wrap;overflow-wrap:anywhere}.me{background:#dc291e;color:#fff;align-self:flex-end}form{display:flex;gap:8px;position:fixed;bottom:0;left:0;right:0;padding:8px;background:#fff;border-top:1px solid #ddd}input{flex:1;min-width:0;padding:10px 14px;border:1px solid #ccc;border-radius:20px;font:inherit;font-size:14px}button{flex:none;white-space:nowrap;border:0;background:#dc291e;color:#fff;border-radius:20px;padding:0 16px;font:inherit;font-weight:500;font-size:14px}`;

/** One chat page; the test ids are given by the caller so each chat keeps its own. */
export function chatPage(texts: ChatTexts, ids: { prefix: string }): string {
  const id = (name: string) => escapeHtml(`${ids.prefix}-${name}`);
  // The answer goes into the script as a JSON string, with "<" escaped so it cannot close the script.
  const answer = JSON.stringify(texts.answer).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(texts.title)}</title>
<style>${STYLE}</style></head>
<body><main id="log" data-testid="${id('log')}"><div class="bubble" data-testid="${id('greeting')}">${escapeHtml(texts.greeting)}</div></main>
<form id="f"><input id="m" data-testid="${id('input')}" placeholder="Mesajınızı yazın" autocomplete="off" aria-label="Mesajınız"><button data-testid="${id('send')}">Gönder</button></form>
<script>document.getElementById('f').addEventListener('submit',function(e){e.preventDefault();var m=document.getElementById('m');var t=m.value.trim();if(!t)return;var log=document.getElementById('log');var a=document.createElement('div');a.className='bubble me';a.setAttribute('data-testid',${JSON.stringify(`${ids.prefix}-message`)});a.textContent=t;log.appendChild(a);var b=document.createElement('div');b.className='bubble';b.setAttribute('data-testid',${JSON.stringify(`${ids.prefix}-answer`)});b.textContent=${answer};log.appendChild(b);m.value='';window.scrollTo(0,document.body.scrollHeight);});</script></body></html>`;
}

/** The damage consultant's chat, reached with a chat context in the address. */
export function consultantChatPage(): string {
  return chatPage(CONSULTANT_CHAT, { prefix: 'chat' });
}

import type { RouteModule } from '../types';
import { consultantChatPage } from './consultantChat';
import { escapeHtml } from '../escapeHtml';

/*
 * The assistant's chat page as the chat platform serves it (path "/chatbot-test" with the channel and
 * full-screen flag), and the font stylesheet the app hands the page. The stand-in's own page: it greets,
 * takes a message and answers that a representative will follow up.
 */

function chatPage(channelId: string, fullScreen: boolean): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tolmi</title>
<style>body{margin:0;font-family:var(--mb-font-stack,sans-serif)}main{padding:16px}.bubble{background:#f2f2f2;border-radius:12px;padding:10px 12px;margin:8px 0;max-width:80%}.me{background:#dc291e;color:#fff;margin-left:auto}form{display:flex;gap:8px;position:fixed;bottom:0;left:0;right:0;padding:8px;background:#fff;border-top:1px solid #ddd}input{flex:1;padding:10px;border:1px solid #ccc;border-radius:20px}button{border:0;background:#dc291e;color:#fff;border-radius:20px;padding:0 16px}</style></head>
<body data-channel="${escapeHtml(channelId)}" data-fullscreen="${fullScreen ? 'true' : 'false'}"><main id="log" data-testid="assistant-log"><div class="bubble" data-testid="assistant-greeting">Merhaba, ben Tolmi. Size nasıl yardımcı olabilirim?</div></main>
<form id="f"><input id="m" data-testid="assistant-input" placeholder="Mesajınızı yazın" autocomplete="off"><button data-testid="assistant-send">Gönder</button></form>
<script>document.getElementById('f').addEventListener('submit',function(e){e.preventDefault();var m=document.getElementById('m');var t=m.value.trim();if(!t)return;var log=document.getElementById('log');var a=document.createElement('div');a.className='bubble me';a.textContent=t;log.appendChild(a);var b=document.createElement('div');b.className='bubble';b.setAttribute('data-testid','assistant-answer');b.textContent='Mesajınız alındı. Müşteri temsilcimiz en kısa sürede size dönüş yapacak.';log.appendChild(b);m.value='';});</script></body></html>`;
}

export const registerAssistantPageRoutes: RouteModule = (app) => {
  app.get('/chatbot-test', async (req, reply) => {
    const query = req.query as Record<string, string | undefined>;
    // The damage consultant's chat comes with its context record.
    if (query.MB_VARIABLE !== undefined)
      return reply.type('text/html; charset=utf-8').send(consultantChatPage(query));
    return reply
      .type('text/html; charset=utf-8')
      .send(chatPage(query.channelId ?? '', query.isFullScreen === 'true'));
  });
  app.get('/pages/assistant-fonts.css', async (_req, reply) =>
    reply.type('text/css; charset=utf-8').send(':root{--mb-font-stack:Poppins, sans-serif}'),
  );
};

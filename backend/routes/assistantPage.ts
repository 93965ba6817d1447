import type { RouteModule } from '../types';
import { PAGE_FONT_FACES } from '../pageStyle';
import { ASSISTANT_CHAT, chatPage, consultantChatPage } from './consultantChat';

/*
 * The assistant's chat page as the chat platform serves it (path "/chatbot-test" with the channel and
 * full-screen flag), and the font stylesheet the app hands the page. The stand-in's own page: it greets,
 * takes a message and answers that a representative will follow up.
 */

export const registerAssistantPageRoutes: RouteModule = (app) => {
  app.get('/chatbot-test', async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    // The damage consultant's chat comes with its context record.
    if (query.MB_VARIABLE !== undefined)
      return reply.type('text/html; charset=utf-8').send(consultantChatPage());
    return reply.type('text/html; charset=utf-8').send(chatPage(ASSISTANT_CHAT, { prefix: 'assistant' }));
  });
  app.get('/pages/assistant-fonts.css', async (_req, reply) =>
    reply
      .type('text/css; charset=utf-8')
      .send(`${PAGE_FONT_FACES}:root{--mb-font-stack:Poppins, sans-serif}`),
  );
};

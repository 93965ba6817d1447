import { env, type EnvName } from '../../core';

/**
 * Outside pages of the free services and the assistant, per build. The demo and test builds point at
 * pages the stand-in serves, so nothing leaves the machine.
 */
const ONLINE_HEALTH_ADVISER: Readonly<Record<EnvName, string>> = {
  Demo: `${env.baseUrl}/pages/online-health-adviser/#/`,
  Test: `${env.baseUrl}/pages/online-health-adviser/#/`,
  Prod: 'https://saglikdanismani.tolmeria.com.tr/#/',
};

/** The chat platform's page host and the assistant's channel. */
const ASSISTANT: Readonly<Record<EnvName, { host: string; channelId: string; fontStylesheet: string }>> = {
  Demo: {
    host: env.baseUrl,
    channelId: 'tolmi-demo',
    fontStylesheet: `${env.baseUrl}/pages/assistant-fonts.css`,
  },
  Test: {
    host: env.baseUrl,
    channelId: 'tolmi-test',
    fontStylesheet: `${env.baseUrl}/pages/assistant-fonts.css`,
  },
  Prod: {
    host: 'https://sohbet.tolmeria.com.tr',
    channelId: 'tolmi-mobil',
    fontStylesheet:
      'https://fonts.googleapis.com/css2?family=Poppins:ital,wght@0,100;0,200;0,300;0,400;0,500;0,600;0,700;0,800;0,900;1,100;1,200;1,300;1,400;1,500;1,600;1,700;1,800;1,900&display=swap',
  },
};

export const FreeServiceSettings = {
  /** The online health adviser site: its root page with the fragment "#/". */
  get onlineHealthAdviserUrl(): string {
    return ONLINE_HEALTH_ADVISER[env.name];
  },
  /** The assistant's chat page, full screen, on its channel. */
  get assistantUrl(): string {
    const { host, channelId } = ASSISTANT[env.name];
    return `${host}/chatbot-test?channelId=${encodeURIComponent(channelId)}&isFullScreen=true`;
  },
  /** The web-font stylesheet the chat page is given. */
  get assistantFontStylesheet(): string {
    return ASSISTANT[env.name].fontStylesheet;
  },
};

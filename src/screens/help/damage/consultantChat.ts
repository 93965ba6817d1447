import { CoreDate, env } from '../../../core';
import settingsByEnv from './consultantChatSettings.json';

/*
 * The address of the chat platform's page for a damage consultant. Its origin, the two channels and
 * the insurer's mail address are settings of each build; the demo build reaches the stand-in's copy
 * of the page on the back end's own origin.
 */

interface ChatSettings {
  /** An https origin; null means the back end's own origin. */
  origin: string | null;
  channels: { consultant: string; general: string };
  infoMail: string;
}

export const chatSettings: ChatSettings =
  (settingsByEnv as Record<string, ChatSettings>)[env.name] ?? settingsByEnv.Prod;

export const CHAT_PATH = '/chatbot-test';

/** The origin the chat page is loaded from: an https origin of the settings, or the back end's own. */
export function chatOrigin(
  settings: ChatSettings = chatSettings,
  baseUrl: string = env.baseUrl,
): string | null {
  const candidate = settings.origin ?? baseUrl;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  // Only a secure page, or the stand-in the build already talks to, receives the member's details.
  const own = settings.origin === null;
  if (!own && url.protocol !== 'https:') return null;
  if (url.username || url.password) return null;
  return url.origin;
}

export interface ChatContextInput {
  AgentFullName?: string | null;
  DamageCaseNumber?: string | null;
  CustomerFullName?: string | null;
  CustomerPhoneNumber?: string | null;
  now?: Date | string;
}

/** The context the page opens with, as JSON text; keys without a value are left out. */
export function chatContext({ now, ...values }: ChatContextInput): string {
  const record = {
    AgentFullName: values.AgentFullName || undefined,
    DamageCaseNumber: values.DamageCaseNumber || undefined,
    CustomerFullName: values.CustomerFullName || undefined,
    CustomerPhoneNumber: values.CustomerPhoneNumber || undefined,
    Date: CoreDate.formatDate(now ?? CoreDate.now.toDate(), 'DD.MM.YYYY HH:mm'),
  };
  return JSON.stringify(record);
}

/** The full page address, or null when this build has no usable chat origin. */
export function chatAddress(
  consultantChannel: boolean,
  context: string,
  settings: ChatSettings = chatSettings,
): string | null {
  const origin = chatOrigin(settings);
  if (!origin) return null;
  const channelId = consultantChannel ? settings.channels.consultant : settings.channels.general;
  return `${origin}${CHAT_PATH}?channelId=${encodeURIComponent(channelId)}&isFullScreen=true&MB_VARIABLE=${encodeURIComponent(context)}`;
}

/** Run in the page once loaded: the app's typeface and language. */
export const CHAT_PAGE_SCRIPT = `(function () {
  var link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = 'https://fonts.googleapis.com/css2?family=Poppins:ital,wght@0,100;0,200;0,300;0,400;0,500;0,600;0,700;0,800;0,900;1,100;1,200;1,300;1,400;1,500;1,600;1,700;1,800;1,900&display=swap';
  document.head.appendChild(link);
  window.language = 'tr';
  document.documentElement.style.setProperty('--mb-font-stack', 'Poppins', 'important');
  document.body.style.setProperty('font-family', 'Poppins', 'important');
})();
true;`;

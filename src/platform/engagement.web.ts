import { createEngagementRecorder } from './engagementRecorder';
import { sendToRecorder } from './recorderSink';
import type { EngagementIdentifiers, MessageCentreAnswer } from './types';

/*
 * The browser build has no push service: no push arrives. Its message centre is the stand-in's copy of
 * the engagement service, asked under the identity the app last logged in with (none for a guest);
 * without an address, and in production builds, it is empty.
 */
let endpoint: string | null = null;
let identity: EngagementIdentifiers = {};

/** Sets the address of the stand-in's message centre; null leaves the message centre empty. */
export function setMessageCentreEndpoint(url: string | null): void {
  endpoint = url;
}

async function messageCentre(limit: number, from: Date, to: Date): Promise<MessageCentreAnswer> {
  if (!endpoint || typeof fetch !== 'function') return [];
  const query = new URLSearchParams({ limit: String(limit), from: from.toISOString(), to: to.toISOString() });
  if (identity.userId) query.set('userId', identity.userId);
  try {
    const res = await fetch(`${endpoint}?${query.toString()}`);
    // The service hands its list over as text; the app reads either form.
    return res.ok ? await res.text() : [];
  } catch {
    return [];
  }
}

const recorder = createEngagementRecorder(sendToRecorder, messageCentre);
const recordedUser = recorder.currentUser();
const user = {
  ...recordedUser,
  login: (identifiers: EngagementIdentifiers) => {
    identity = { ...identifiers };
    recordedUser.login(identifiers);
  },
  logout: () => {
    identity = {};
    recordedUser.logout();
  },
};

export const engagement = { ...recorder, currentUser: () => user };

import { createEngagementRecorder } from './engagementRecorder';
import { sendToRecorder } from './recorderSink';
import type { MessageCentreAnswer } from './types';

/*
 * The browser build has no push service: no push arrives. Its message centre is the stand-in's copy of
 * the engagement service, asked with the signed-in member's bearer (a guest's is empty); without an
 * address, and in production builds, it is empty.
 */
let endpoint: string | null = null;
let bearer: () => Promise<string | null> = async () => null;

/**
 * Sets the address of the stand-in's message centre and where the member's access token is read;
 * null leaves the message centre empty.
 */
export function setMessageCentreEndpoint(url: string | null, token?: () => Promise<string | null>): void {
  endpoint = url;
  if (token) bearer = token;
}

async function messageCentre(limit: number, from: Date, to: Date): Promise<MessageCentreAnswer> {
  if (!endpoint || typeof fetch !== 'function') return [];
  const query = new URLSearchParams({ limit: String(limit), from: from.toISOString(), to: to.toISOString() });
  try {
    const token = await bearer();
    // A guest has no message centre: the service knows members only.
    if (!token) return [];
    const res = await fetch(`${endpoint}?${query.toString()}`, { headers: { Authorization: `Bearer ${token}` } });
    // The service hands its list over as text; the app reads either form.
    return res.ok ? await res.text() : [];
  } catch {
    return [];
  }
}

export const engagement = createEngagementRecorder(sendToRecorder, messageCentre);

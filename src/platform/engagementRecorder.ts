/*
 * Builds an engagement service that performs nothing itself: its service and user calls are turned
 * into plain records and handed to `record`. Two paths do more than record. The message centre
 * records the question and then passes it to `messages`, which answers with an empty list by
 * default. Pushes come in through `openPush`, which hands a payload to the listeners added by
 * `onPushOpened` and records nothing.
 */
import type { Engagement, EngagementUser, MessageCentreAnswer, PushPayload, RecordedCall } from './types';

/** Where a recorder's message centre takes its messages from. */
export type MessageCentreSource = (limit: number, from: Date, to: Date) => MessageCentreAnswer | Promise<MessageCentreAnswer>;

/** An engagement service that writes its calls down: the browser and test stand-ins. */
export function createEngagementRecorder(
  record: (call: RecordedCall) => void,
  messages: MessageCentreSource = () => [],
): Engagement & { openPush(payload: PushPayload): void } {
  // Being a set, it holds a function added twice only once, and a single remove takes it off.
  const listeners = new Set<(payload: PushPayload) => void>();
  const userCall = (name: string, data?: unknown) => record({ kind: 'engagement', name: `user.${name}`, data });
  const user: EngagementUser = {
    setEmailOptin: (on) => userCall('setEmailOptin', on),
    setSmsOptin: (on) => userCall('setSmsOptin', on),
    setPushOptin: (on) => userCall('setPushOptin', on),
    setLocationOptin: (on) => userCall('setLocationOptin', on),
    setLanguage: (language) => userCall('setLanguage', language),
    setLocale: (locale) => userCall('setLocale', locale),
    setBirthday: (date) => userCall('setBirthday', date.toISOString()),
    setCustomAttributeWithString: (name, value) => userCall('setCustomAttributeWithString', { name, value }),
    setCustomAttributeWithBoolean: (name, value) => userCall('setCustomAttributeWithBoolean', { name, value }),
    // The list is copied, so a caller changing its array later does not change the record.
    setCustomAttributeWithArray: (name, value) => userCall('setCustomAttributeWithArray', { name, value: [...value] }),
    login: (identifiers) => userCall('login', { ...identifiers }),
    logout: () => userCall('logout'),
  };
  return {
    init: (partnerName) => record({ kind: 'engagement', name: 'init', data: { partnerName } }),
    currentUser: () => user,
    signUpConfirmation: () => record({ kind: 'engagement', name: 'signUpConfirmation' }),
    tagEvent: (name, params) => record({ kind: 'engagement', name: 'tagEvent', data: { name, params } }),
    onPushOpened: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    getMessageCentreData: async (limit, from, to) => {
      // Recorded before the source is asked, so the call is written down even when the source
      // fails.
      record({ kind: 'engagement', name: 'getMessageCentreData', data: { limit, from: from.toISOString(), to: to.toISOString() } });
      return messages(limit, from, to);
    },
    openPush: (payload) => {
      // Goes through a copy: a listener that adds or removes others while it runs does not change
      // who gets this payload.
      for (const listener of [...listeners]) listener(payload);
    },
  };
}

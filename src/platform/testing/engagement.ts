import { createEngagementRecorder } from '../engagementRecorder';
import type { Engagement, MessageCentreAnswer, PushPayload } from '../types';
import { recordedCalls } from './recordedCalls';
import { registerFakeReset } from './registry';

interface MessageCentreRequest {
  limit: number;
  from: Date;
  to: Date;
}

let messages: MessageCentreAnswer = [];
let requests: MessageCentreRequest[] = [];
let endpoint: string | null = null;
const make = () =>
  createEngagementRecorder(
    (call) => recordedCalls.record(call),
    (limit, from, to) => {
      requests.push({ limit, from, to });
      return messages;
    },
  );
let recorder = make();
registerFakeReset(() => {
  messages = [];
  requests = [];
  endpoint = null;
  recorder = make();
});

export function setMessageCentreEndpoint(url: string | null, _token?: () => Promise<string | null>): void {
  endpoint = url;
}

// Each test gets a service without push listeners and with an empty message centre.
export const engagement: Engagement & {
  openPush(payload: PushPayload): void;
  /** What the message centre answers from now on: a list, or a text (JSON or not). */
  setMessages(answer: MessageCentreAnswer): void;
  /** Every message-centre request since the last reset, oldest first. */
  messageCentreRequests(): readonly MessageCentreRequest[];
  messageCentreEndpoint(): string | null;
} = {
  init: (partnerName) => recorder.init(partnerName),
  currentUser: () => recorder.currentUser(),
  signUpConfirmation: () => recorder.signUpConfirmation(),
  tagEvent: (name, params) => recorder.tagEvent(name, params),
  onPushOpened: (listener) => recorder.onPushOpened(listener),
  getMessageCentreData: (limit, from, to) => recorder.getMessageCentreData(limit, from, to),
  openPush: (payload) => recorder.openPush(payload),
  setMessages: (answer) => {
    messages = answer;
  },
  messageCentreRequests: () => requests,
  messageCentreEndpoint: () => endpoint,
};

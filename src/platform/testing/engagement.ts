import { createEngagementRecorder } from '../engagementRecorder';
import type { Engagement, MessageCentreItem, PushPayload } from '../types';
import { recordedCalls } from './recordedCalls';
import { registerFakeReset } from './registry';

let messages: MessageCentreItem[] = [];
const make = () =>
  createEngagementRecorder(
    (call) => recordedCalls.record(call),
    () => messages,
  );
let recorder = make();
registerFakeReset(() => {
  messages = [];
  recorder = make();
});

// Each test gets a service without push listeners and with an empty message centre.
export const engagement: Engagement & {
  openPush(payload: PushPayload): void;
  setMessages(items: MessageCentreItem[]): void;
} = {
  init: (partnerName) => recorder.init(partnerName),
  currentUser: () => recorder.currentUser(),
  signUpConfirmation: () => recorder.signUpConfirmation(),
  tagEvent: (name, params) => recorder.tagEvent(name, params),
  onPushOpened: (listener) => recorder.onPushOpened(listener),
  getMessageCentreData: (limit, from, to) => recorder.getMessageCentreData(limit, from, to),
  openPush: (payload) => recorder.openPush(payload),
  setMessages: (items) => {
    messages = items;
  },
};

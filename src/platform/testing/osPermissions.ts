import type { AppPermissionKind, OsPermissions, PermissionStatus } from '../types';
import { registerFakeReset } from './registry';

// A phone that has every feature and was never asked for any permission.
const initial = (): Record<AppPermissionKind | 'notifications', PermissionStatus> => ({
  photoLibrary: 'denied',
  microphone: 'denied',
  camera: 'denied',
  location: 'denied',
  notifications: 'denied',
});
let states = initial();
// What the system's question answers, per permission; unset: "granted".
let answers: Partial<Record<AppPermissionKind | 'notifications', PermissionStatus>> = {};
let requests: (AppPermissionKind | 'notifications')[] = [];
let settingsOpened = 0;
let checks = 0;
registerFakeReset(() => {
  states = initial();
  answers = {};
  requests = [];
  settingsOpened = 0;
  checks = 0;
});

function ask(kind: AppPermissionKind | 'notifications'): PermissionStatus {
  requests.push(kind);
  // As on a phone, only a permission that may still be asked changes by asking.
  if (states[kind] === 'denied') states[kind] = answers[kind] ?? 'granted';
  return states[kind];
}

export const osPermissions: OsPermissions & {
  /** Sets the state the phone holds, as the settings would. */
  setState(kind: AppPermissionKind | 'notifications', state: PermissionStatus): void;
  /** How the next questions for the permission are answered. */
  answerWith(kind: AppPermissionKind | 'notifications', state: PermissionStatus): void;
  requests(): readonly (AppPermissionKind | 'notifications')[];
  settingsOpened(): number;
  /** How many times permission states were read (one per kind). */
  checks(): number;
} = {
  check: async (kind) => {
    checks += 1;
    return states[kind];
  },
  checkMultiple: async (kinds) => {
    checks += kinds.length;
    return Object.fromEntries(kinds.map((kind) => [kind, states[kind]])) as Record<AppPermissionKind, PermissionStatus>;
  },
  request: async (kind) => ask(kind),
  checkNotifications: async () => {
    checks += 1;
    return states.notifications;
  },
  requestNotifications: async () => ask('notifications'),
  openSettings: async () => {
    settingsOpened += 1;
  },
  setState: (kind, state) => {
    states[kind] = state;
  },
  answerWith: (kind, state) => {
    answers[kind] = state;
  },
  requests: () => requests,
  settingsOpened: () => settingsOpened,
  checks: () => checks,
};

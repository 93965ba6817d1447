import { location } from './location.web';
import type { AppPermissionKind, OsPermissions, PermissionStatus } from './types';

/*
 * The browser's permissions. Pictures come through the file chooser, which needs none; the others are
 * read through the Permissions API ("prompt" may still be asked, "denied" only the browser's site
 * settings can change). A browser without the API reports the feature as unavailable.
 */
type BrowserName = 'camera' | 'microphone' | 'geolocation' | 'notifications';

const NAMES: Record<Exclude<AppPermissionKind, 'photoLibrary'>, BrowserName> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
};

const fromBrowser = (state: string): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

async function query(name: BrowserName): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'unavailable';
  try {
    const answer = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowser(answer.state);
  } catch {
    return 'unavailable';
  }
}

const check = (kind: AppPermissionKind): Promise<PermissionStatus> =>
  kind === 'photoLibrary' ? Promise.resolve('granted') : query(NAMES[kind]);

// The browser asks when the feature is first used; the answer is then read back.
async function tryFeature(kind: AppPermissionKind): Promise<void> {
  // The location step's own question, which gives up on a position source that never answers.
  if (kind === 'location') {
    await location.requestForegroundPermission();
    return;
  }
  if (kind === 'photoLibrary' || !navigator.mediaDevices?.getUserMedia) return;
  const stream = await navigator.mediaDevices.getUserMedia(
    kind === 'camera' ? { video: true } : { audio: true },
  );
  for (const track of stream.getTracks()) track.stop();
}

export const osPermissions: OsPermissions = {
  check,
  async checkMultiple(kinds) {
    const states = await Promise.all(kinds.map(check));
    return Object.fromEntries(kinds.map((kind, i) => [kind, states[i]])) as Record<
      AppPermissionKind,
      PermissionStatus
    >;
  },
  async request(kind) {
    await tryFeature(kind).catch(() => undefined);
    return check(kind);
  },
  checkNotifications: () => query('notifications'),
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    const answer = await Notification.requestPermission().catch(() => 'default' as const);
    return fromBrowser(answer === 'default' ? 'prompt' : answer);
  },
  // A web page cannot open the browser's settings.
  openSettings: async () => undefined,
};

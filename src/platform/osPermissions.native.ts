/*
 * Answers permission questions on the phone, through React Native's own module on Android and
 * through the Expo libraries elsewhere. Each platform's reply is translated into one shared set of
 * statuses, where "denied" means not granted but perhaps still askable and "blocked" means that
 * asking again is no use. A check or request that fails is reported as "unavailable" and does not
 * reject.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermissionKind, OsPermissions, PermissionStatus } from './types';

// Android: the runtime permissions. From Android 13 on, photos are read under their own permission,
// and the storage permission of older versions is never granted any more.
function androidPermission(kind: AppPermissionKind): Permission {
  const P = PermissionsAndroid.PERMISSIONS;
  switch (kind) {
    case 'photoLibrary':
      return Number(Platform.Version) >= 33 ? P.READ_MEDIA_IMAGES : P.READ_EXTERNAL_STORAGE;
    case 'microphone':
      return P.RECORD_AUDIO;
    case 'camera':
      return P.CAMERA;
    case 'location':
      return P.ACCESS_FINE_LOCATION;
  }
}

/**
 * A reply that is neither of the two known results counts as "denied", so the app may ask again.
 */
const androidAnswer = (answer: string): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';

// Android's check tells only granted or not; whether it can still be asked shows when it is asked.
const androidCheck = async (permission: Permission): Promise<PermissionStatus> =>
  (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';

/**
 * The fields read from both libraries' answers; accessPrivileges is optional because only the
 * picture library reports it.
 */
interface ExpoAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: string;
}

/**
 * The order matters: a grant is settled first, and only then whether a question is still possible.
 * For example, granted false, status "denied" and canAskAgain false give "blocked"; the same with
 * canAskAgain true gives "denied".
 */
function iosAnswer(answer: ExpoAnswer): PermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}

// iOS: the libraries this build carries; the microphone and notifications have none, so they count
// as features the app cannot use.
const iosCheck: Record<AppPermissionKind, () => Promise<PermissionStatus>> = {
  photoLibrary: async () => iosAnswer(await ExpoImagePicker.getMediaLibraryPermissionsAsync()),
  camera: async () => iosAnswer(await ExpoImagePicker.getCameraPermissionsAsync()),
  location: async () => iosAnswer(await ExpoLocation.getForegroundPermissionsAsync()),
  microphone: async () => 'unavailable',
};
/**
 * The same kinds as in the checks above, but these calls may show the system's question.
 */
const iosRequest: Record<AppPermissionKind, () => Promise<PermissionStatus>> = {
  photoLibrary: async () => iosAnswer(await ExpoImagePicker.requestMediaLibraryPermissionsAsync()),
  camera: async () => iosAnswer(await ExpoImagePicker.requestCameraPermissionsAsync()),
  location: async () => iosAnswer(await ExpoLocation.requestForegroundPermissionsAsync()),
  microphone: async () => 'unavailable',
};

/**
 * Catches rejections only; the iOS entries are async functions, so an error thrown inside one
 * arrives here as a rejection too.
 */
const unavailableOnFailure = (work: Promise<PermissionStatus>) => work.catch((): PermissionStatus => 'unavailable');

const check = (kind: AppPermissionKind) =>
  unavailableOnFailure(Platform.OS === 'android' ? androidCheck(androidPermission(kind)) : iosCheck[kind]());

// Before Android 13 notifications need no permission.
const notificationsNeedAsking = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

export const osPermissions: OsPermissions = {
  check,
  async checkMultiple(kinds) {
    // Promise.all keeps the order of its input, so states[i] belongs to kinds[i]. One failing
    // check turns into "unavailable" and does not spoil the others.
    const states = await Promise.all(kinds.map(check));
    return Object.fromEntries(kinds.map((kind, i) => [kind, states[i]])) as Record<AppPermissionKind, PermissionStatus>;
  },
  // On Android only a request can answer "blocked"; a check made afterwards says "denied" again,
  // so a caller that needs the difference must keep this answer.
  request: (kind) =>
    unavailableOnFailure(
      Platform.OS === 'android'
        ? PermissionsAndroid.request(androidPermission(kind)).then(androidAnswer)
        : iosRequest[kind](),
    ),
  checkNotifications: () => {
    if (Platform.OS !== 'android') return Promise.resolve('unavailable');
    // Android 12, at API level 32, stops here with "granted"; from level 33 on the system is
    // asked.
    if (!notificationsNeedAsking()) return Promise.resolve('granted');
    return unavailableOnFailure(androidCheck(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS));
  },
  requestNotifications: () => {
    if (Platform.OS !== 'android') return Promise.resolve('unavailable');
    if (!notificationsNeedAsking()) return Promise.resolve('granted');
    return unavailableOnFailure(PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).then(androidAnswer));
  },
  // A failure to open the settings is swallowed, so callers need not handle a rejection.
  openSettings: () => Linking.openSettings().catch(() => undefined),
};

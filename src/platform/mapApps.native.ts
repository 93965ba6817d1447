/*
 * Lists the map apps that can show a route to a point and lets the user pick one in the platform's
 * own dialog. In choices the standard maps come first, and the others follow only if the phone can
 * open their probe address. choose then resolves with the pick, or with null when the user backs
 * out.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { APPLE_MAPS, GOOGLE_MAPS_APP, googleMapsWeb, OTHER_MAP_APPS } from './mapAppList';
import type { MapAppChoice, MapAppPrompt, MapApps } from './types';
import { urlOpener } from './urlOpener';

/**
 * A probe that rejects counts as not installed, so one failing check does not lose the whole list.
 */
const installed = (probe: string) => urlOpener.canOpenURL(probe).catch(() => false);

// Android's alert holds three buttons: two choices and the cancel, or one choice, "Diğer" and the cancel.
function androidChooser(prompt: MapAppPrompt, choices: readonly MapAppChoice[]): Promise<MapAppChoice | null> {
  return new Promise((resolve) => {
    // Shows one page and calls itself for the rest: four choices A to D appear as A, then B, then
    // C and D together.
    const page = (rest: readonly MapAppChoice[]) => {
      const cancel = { text: prompt.cancel, style: 'cancel' as const, onPress: () => resolve(null) };
      const pick = (choice: MapAppChoice) => ({ text: choice.name, onPress: () => resolve(choice) });
      const buttons =
        rest.length <= 2 ? [...rest.map(pick), cancel] : [pick(rest[0]!), { text: 'Diğer', onPress: () => page(rest.slice(1)) }, cancel];
      Alert.alert(prompt.title, prompt.message, buttons, { cancelable: true, onDismiss: () => resolve(null) });
    };
    page(choices);
  });
}

function iosChooser(prompt: MapAppPrompt, choices: readonly MapAppChoice[]): Promise<MapAppChoice | null> {
  return new Promise((resolve) => {
    // Cancel sits at index choices.length, one past the last choice, so the lookup there finds
    // nothing and the promise resolves to null.
    ActionSheetIOS.showActionSheetWithOptions(
      { title: prompt.title, message: prompt.message, options: [...choices.map((c) => c.name), prompt.cancel], cancelButtonIndex: choices.length },
      (index) => resolve(choices[index] ?? null),
    );
  });
}

export const mapApps: MapApps = {
  async choices({ latitude, longitude }) {
    const found: MapAppChoice[] = [];
    if (Platform.OS === 'ios') {
      found.push({ name: APPLE_MAPS.name, url: APPLE_MAPS.route(latitude, longitude) });
      found.push(
        (await installed(GOOGLE_MAPS_APP.probe))
          ? { name: GOOGLE_MAPS_APP.name, url: GOOGLE_MAPS_APP.route(latitude, longitude) }
          : googleMapsWeb(latitude, longitude),
      );
    } else {
      found.push(googleMapsWeb(latitude, longitude));
    }
    for (const app of OTHER_MAP_APPS) {
      if (await installed(app.probe)) found.push({ name: app.name, url: app.route(latitude, longitude) });
    }
    return found;
  },
  choose: (prompt, choices) => (Platform.OS === 'ios' ? iosChooser(prompt, choices) : androidChooser(prompt, choices)),
};

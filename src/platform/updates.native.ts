import * as ExpoUpdates from 'expo-updates';
import { BackHandler, Platform } from 'react-native';

import type { UpdatePackage, Updates } from './types';

// The app is built with code signing on (app.json): the library refuses any package whose signature
// does not match the certificate, so no downloaded code runs unchecked.

// The deployment key travels as an extra parameter of every request to the update service.
async function sendKeyWith(deploymentKey: string): Promise<void> {
  await ExpoUpdates.setExtraParamAsync('deploymentKey', deploymentKey);
}

type PublishedExtra = { isMandatory?: unknown; label?: unknown };

function publishedExtra(manifest: unknown): PublishedExtra | undefined {
  return (manifest as { extra?: { expoClient?: { extra?: PublishedExtra } } } | null)?.extra?.expoClient
    ?.extra;
}

// A package is mandatory when its published configuration says so.
function isMandatory(manifest: unknown): boolean {
  return publishedExtra(manifest)?.isMandatory === true;
}

export const updates: Updates = {
  async checkForUpdate(deploymentKey) {
    if (!ExpoUpdates.isEnabled) return null;
    await sendKeyWith(deploymentKey);
    const result = await ExpoUpdates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    const offered: UpdatePackage = { isMandatory: isMandatory(result.manifest) };
    return offered;
  },

  async sync(deploymentKey, callbacks) {
    // The library reports progress as a fraction; it is passed on as hundredths.
    const listener = ExpoUpdates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading)
        callbacks.onProgress({ receivedBytes: Math.round(context.downloadProgress * 100), totalBytes: 100 });
    });
    try {
      callbacks.onStatus('checking');
      await sendKeyWith(deploymentKey);
      const check = await ExpoUpdates.checkForUpdateAsync();
      if (!check.isAvailable) {
        callbacks.onStatus('upToDate');
        return;
      }
      callbacks.onStatus('downloading');
      const fetched = await ExpoUpdates.fetchUpdateAsync();
      // A fetched package is kept and launched at the next start of the app.
      callbacks.onStatus(fetched.isNew ? 'installed' : 'upToDate');
    } catch {
      callbacks.onStatus('failed');
    } finally {
      listener.remove();
    }
  },

  async runningUpdateLabel() {
    // The code the app was installed with is no update.
    if (!ExpoUpdates.isEnabled || ExpoUpdates.isEmbeddedLaunch) return null;
    const label = publishedExtra(ExpoUpdates.manifest)?.label;
    if (typeof label === 'string' && label !== '') return label;
    return ExpoUpdates.updateId ?? null;
  },

  exitApp() {
    // iOS lets no app quit itself; starting anew runs the installed code at once.
    if (Platform.OS === 'android') BackHandler.exitApp();
    else void ExpoUpdates.reloadAsync().catch(() => undefined);
  },
};

import { Platform } from 'react-native';

import { location } from '../../platform/location';
import { trackingTransparency } from '../../platform/trackingTransparency';
import { storePorts } from '../hubs';
import { runInTry } from '../http/runInTry';

export const LocationPermissionTexts = {
  title: 'Konum bilgisi izni',
  cantAskAgain:
    'Konum bilgisine erişim daha önce reddedildiği için telefonunuzun ayarlar menüsünden konum izninizi bu uygulama için güncellemeniz gerekmektedir.',
  notGranted: 'Konum bilgisi izni vermediğiniz için bazı işlemleri gerçekleştiremeyeceksiniz.',
} as const;

/** On iOS the refusal is told once the flow (and its loading overlay) has ended. */
export const LOCATION_DIALOG_DELAY_MS = 1000;

// A request whose screen has closed (its signal aborted) asks and tells nothing more.
const tell = (text: string, closed?: AbortSignal) => {
  if (!closed?.aborted) storePorts.general().showDialogModal(text, LocationPermissionTexts.title);
};
const tellLater = (text: string, closed?: AbortSignal) =>
  setTimeout(() => tell(text, closed), LOCATION_DIALOG_DELAY_MS);

async function androidFlow(closed?: AbortSignal): Promise<boolean> {
  const held = await location.getForegroundPermission();
  if (held.granted && held.precise) return true;
  if (closed?.aborted) return false;
  const asked = await location.requestForegroundPermission();
  if (asked.granted && asked.precise) return true;
  tell(LocationPermissionTexts.notGranted, closed);
  return false;
}

// The browser's question behaves like the iOS one: asked while undecided, remembered when refused.
async function iosFlow(closed?: AbortSignal): Promise<boolean> {
  const first = await location.requestForegroundPermission();
  if (first.granted) return true;
  if (!first.canAskAgain) {
    tellLater(LocationPermissionTexts.cantAskAgain, closed);
    return false;
  }
  if (closed?.aborted) return false;
  const second = await location.requestForegroundPermission();
  if (second.granted) return true;
  tellLater(LocationPermissionTexts.notGranted, closed);
  return false;
}

/** Settles when the asking screen closes; never, for a request without one. */
const whenClosed = (closed?: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (closed?.aborted) resolve();
    else closed?.addEventListener('abort', () => resolve(), { once: true });
  });

/** The location-permission flow and the tracking authorisation. */
export const Permissions = {
  /**
   * Yes when the app holds the location permission at the end; a refusal is told, never thrown.
   * `closed`, aborted when the asking screen closes, silences what is left of the flow.
   */
  async Location(closed?: AbortSignal): Promise<boolean> {
    let granted = false;
    // The loading overlay is the asking screen's: it goes with the screen, even while the system's
    // question (the browser's, which the member may leave open) is still unanswered.
    const flow = async () => {
      granted = Platform.OS === 'android' ? await androidFlow(closed) : await iosFlow(closed);
    };
    await runInTry(() => Promise.race([flow(), whenClosed(closed)]));
    return granted;
  },

  /** Asks for the iOS tracking authorisation and ignores the answer. Returns at once. */
  ATT(): void {
    void trackingTransparency.request().catch(() => undefined);
  },
};

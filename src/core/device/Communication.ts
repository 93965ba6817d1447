import { Platform } from 'react-native';

import { mapApps } from '../../platform/mapApps';
import { shareSheet } from '../../platform/shareSheet';
import { urlOpener } from '../../platform/urlOpener';
import type { ShareContent, ShareOutcome } from '../../platform/types';
import { env } from '../env/env';
import { storePorts } from '../hubs';

/**
 * The characters a dial string may keep: digits, a leading "+", the commas of a phone-menu pause,
 * and the "*" and "#" of operator menu codes.
 */
export function toDialString(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  return plus + trimmed.replace(/[^0-9,*#]/g, '');
}

/**
 * A mail address as it may stand in a "mailto:" link: the first "mailto:" taken off, and blanks and
 * the characters that would start further link fields ("?", "&", "#") dropped, so an address from
 * outside cannot add recipients or replace the subject.
 */
export function toMailAddress(address: string): string {
  return address.replace('mailto:', '').replace(/[\s?&#<>"]/g, '');
}

export const CommunicationTexts = {
  whatsappUnsupported: 'Whatsapp işlevini gerçekleştiremiyoruz.',
  whatsappUnsupportedTitle: 'Desteklenmeyen Özellik',
  whatsappFailedTitle: 'Whatsapp işleminde hata',
  directionsTitle: 'Haritalarda Aç',
  directionsMessage: 'Hangi harita uygulamasını kullanarak yol tarifi almak istersiniz?',
  cancel: 'İptal',
} as const;

export interface ShareRequest {
  url?: string;
  title?: string;
  message?: string;
  type?: 'url' | 'text';
  /** The address is a document of that file name (a browser without a share sheet downloads it). */
  downloadAs?: string;
}

const ignore = () => undefined;

/** A coordinate given as a number or as a decimal text; null when it is not one. */
function coordinate(value: number | string): number | null {
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(n) ? n : null;
}

/** Opens other apps of the phone through the operating system. */
export class Communication {
  private constructor() {}

  /**
   * Opens the dialler on the number. Everything but digits, a leading "+", menu pauses and the
   * "*" and "#" of menu codes is dropped, so a number from outside can never turn into another
   * kind of address. "#" goes as "%23": left bare it would start the address's fragment and the
   * dialler would never see it. Fails when no app can open the address; callers may ignore that.
   */
  static callNumber(phoneNumber: string): Promise<void> {
    return urlOpener.openURL('tel:' + toDialString(phoneNumber).replace(/#/g, '%23'));
  }

  /** Opens the mail app on a new mail; fails when no app can open the address. */
  static sendMail(address: string, subject = '', body = ''): Promise<void> {
    return urlOpener.openURL(
      'mailto:' +
        toMailAddress(address) +
        '?subject=' +
        encodeURIComponent(subject) +
        '&body=' +
        encodeURIComponent(body),
    );
  }

  /** Opens WhatsApp on a message to the phone, or tells the user why it cannot. Returns at once. */
  static shareViaWhatsApp(text: string, phone: string): void {
    const url = 'whatsapp://send?text=' + encodeURIComponent(text) + '&phone=' + encodeURIComponent(phone);
    urlOpener.canOpenURL(url).then(
      (supported) => {
        if (supported) void urlOpener.openURL(url).catch(ignore);
        else
          storePorts
            .general()
            .showDialogModal(
              CommunicationTexts.whatsappUnsupported,
              CommunicationTexts.whatsappUnsupportedTitle,
            );
      },
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        storePorts.general().showDialogModal(message, CommunicationTexts.whatsappFailedTitle);
      },
    );
  }

  /** Offers the map apps for a route to the point; nothing happens for a point that is not one. */
  static getDirections(latitude: number | string, longitude: number | string): void {
    const lat = coordinate(latitude);
    const lng = coordinate(longitude);
    if (lat === null || lng === null) return;
    void (async () => {
      const choices = await mapApps.choices({ latitude: lat, longitude: lng });
      // The chooser belongs to the screen it opened on: leaving the screen cancels it.
      const closed = new AbortController();
      const release = storePorts.general().holdScreenOverlay(() => closed.abort());
      let chosen;
      try {
        chosen = await mapApps.choose(
          {
            title: CommunicationTexts.directionsTitle,
            message: CommunicationTexts.directionsMessage,
            cancel: CommunicationTexts.cancel,
          },
          choices,
          closed.signal,
        );
      } finally {
        release();
      }
      if (chosen) await urlOpener.openURL(chosen.url);
    })().catch(ignore);
  }

  /** The store page of another app: the store's own link on Android; on iOS the App Store app, else its console page. */
  static async getMarketUrl(androidId: string, iosId: string): Promise<string> {
    if (Platform.OS === 'android') return 'market://details?id=' + encodeURIComponent(androidId);
    const id = encodeURIComponent(iosId);
    const appLink = `itms-apps://${env.storeHosts.appStore}/us/app/${id}`;
    const openable = await urlOpener.canOpenURL(appLink).catch(() => false);
    return openable ? appLink : `https://${env.storeHosts.console}/apps/${id}/appstore/info`;
  }

  static openMarket(androidId: string, iosId: string): void {
    Communication.getMarketUrl(androidId, iosId)
      .then((url) => urlOpener.openURL(url))
      .catch(ignore);
  }

  /**
   * Opens the system share sheet and tells how the share went (a browser without one copies or
   * downloads); a dismissed sheet or a failure reaches the caller as a failure.
   */
  static share({
    url = '',
    title = '',
    message = '',
    type = 'url',
    downloadAs,
  }: ShareRequest): Promise<ShareOutcome> {
    let content: ShareContent;
    if (Platform.OS === 'ios') {
      content = {
        platform: 'ios',
        item: type === 'text' ? { kind: 'text', message } : { kind: 'url', url, title },
      };
    } else {
      content = {
        platform: 'android',
        title,
        subject: title,
        url,
        message: (message ? message + ' ' : '') + url,
      };
    }
    return shareSheet.share(downloadAs === undefined ? content : { ...content, downloadAs });
  }
}

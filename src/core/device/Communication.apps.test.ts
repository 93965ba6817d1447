/*
 * Drives the parts of Communication that hand work to other apps, with fakes standing in for the
 * URL opener, the map chooser and the share sheet. A test sets how a fake answers, makes the call,
 * then reads what the fake recorded or what dialog the general store holds. The methods that
 * return nothing finish their work in promise callbacks, so those tests wait on `settle` before
 * they assert. `Platform.OS` is replaced where the link or the share content depends on it.
 */
import { Platform } from 'react-native';

import { fakeMapApps, fakeShareSheet, fakeUrlOpener } from '../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { Communication, CommunicationTexts } from './Communication';

let general: GeneralStore;
// A new store for each test, so a dialog opened by one cannot satisfy or break the `dialogModal`
// checks of the next.
beforeEach(() => {
  general = new GeneralStore();
  overrideStoreForTests('general', general);
});
afterEach(() => restoreStores());

/**
 * Promise callbacks already queued, and those they queue in turn, run before a `setImmediate`
 * callback, so a chain that waits on no timer or real I/O is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('Communication.shareViaWhatsApp', () => {
  it('opens WhatsApp with the text and the phone percent-encoded', async () => {
    Communication.shareViaWhatsApp('Dosya no: 12 & ek', '+90 532');
    await settle();
    // The "&" of the text must arrive as "%26": left bare it would end the text field and start
    // another. The "+" of the phone becomes "%2B".
    expect(fakeUrlOpener.opened()).toEqual(['whatsapp://send?text=Dosya%20no%3A%2012%20%26%20ek&phone=%2B90%20532']);
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('tells the user when no app can open it', async () => {
    fakeUrlOpener.setOpenable((url) => !url.startsWith('whatsapp:'));
    Communication.shareViaWhatsApp('x', '1');
    await settle();
    expect(general.dialogModal).toMatchObject({ isVisible: true, description: 'Whatsapp işlevini gerçekleştiremiyoruz.', title: 'Desteklenmeyen Özellik' });
  });

  it('shows the failure when the question itself fails', async () => {
    // Rejecting the question takes the second callback of `then`, where the error's own message
    // becomes the dialog's description.
    jest.spyOn(fakeUrlOpener, 'canOpenURL').mockRejectedValueOnce(new Error('Sorgu başarısız'));
    Communication.shareViaWhatsApp('x', '1');
    await settle();
    expect(general.dialogModal).toMatchObject({ description: 'Sorgu başarısız', title: 'Whatsapp işleminde hata' });
  });
});

describe('Communication.getDirections', () => {
  // Texts go through `parseFloat`, so both rows must give the same destination.
  it.each([
    ['numbers', 41.0082, 28.9784],
    ['texts', '41.0082', '28.9784'],
  ] as const)('opens the same chooser for %s and the chosen app', async (_name, lat, lng) => {
    fakeMapApps.install('Waze');
    Communication.getDirections(lat, lng);
    await settle();
    const [shown] = fakeMapApps.prompts();
    expect(shown?.prompt).toEqual({ title: 'Haritalarda Aç', message: 'Hangi harita uygulamasını kullanarak yol tarifi almak istersiniz?', cancel: 'İptal' });
    expect(shown?.choices.map((c) => c.name)).toEqual(['Google Haritalar', 'Waze']);
    expect(fakeUrlOpener.opened()).toEqual(['https://www.google.com/maps/dir/?api=1&destination=41.0082%2C28.9784']);
  });

  it('opens nothing when the chooser is cancelled', async () => {
    // A null choice skips `openURL`.
    fakeMapApps.pickWith(() => null);
    Communication.getDirections(1, 2);
    await settle();
    expect(fakeUrlOpener.opened()).toEqual([]);
  });

  it('offers nothing for a point that is not one', async () => {
    // Both texts parse to NaN, so the method returns before it asks for the map apps.
    Communication.getDirections('', 'kuzey');
    await settle();
    expect(fakeMapApps.prompts()).toEqual([]);
  });
});

describe('Communication.getMarketUrl and openMarket', () => {
  it('gives the store link on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(Communication.getMarketUrl('tr.org.tramer.app', 'id1234')).resolves.toBe('market://details?id=tr.org.tramer.app');
  });

  it('gives the App Store app link on iOS, and its console page when the phone cannot open that', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(Communication.getMarketUrl('a', 'id1234')).resolves.toBe('itms-apps://apps.apple.com/us/app/id1234');
    // Set after the first expectation, which needs the app link to be openable.
    fakeUrlOpener.setOpenable((url) => !url.startsWith('itms-apps:'));
    await expect(Communication.getMarketUrl('a', 'id1234')).resolves.toBe('https://appstoreconnect.apple.com/apps/id1234/appstore/info');
  });

  it('openMarket opens it and drops a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Communication.openMarket('com.x', 'id1');
    await settle();
    expect(fakeUrlOpener.opened()).toEqual(['market://details?id=com.x']);
    fakeUrlOpener.setOpenable(() => false);
    // `not.toThrow` covers only the synchronous part; the refusal comes later from `openURL` and
    // ends in the method's own catch.
    expect(() => Communication.openMarket('com.x', 'id1')).not.toThrow();
    await settle();
  });
});

describe('Communication.share', () => {
  // The space is added whenever there is a message, so a message without an address keeps it at
  // the end.
  it.each([
    ['a message and no address', { message: 'Merhaba', title: 'Başlık' }, 'Merhaba '],
    ['an address and no message', { url: 'https://t.co/x', title: 'Başlık' }, 'https://t.co/x'],
    ['both', { url: 'https://t.co/x', message: 'Bak', title: 'Başlık' }, 'Bak https://t.co/x'],
  ] as [string, { url?: string; message?: string; title: string }, string][])('on Android with %s', async (_name, request, message) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await Communication.share(request);
    expect(fakeShareSheet.shared()).toEqual([
      { platform: 'android', title: 'Başlık', subject: 'Başlık', url: request.url ?? '', message },
    ]);
  });

  // The request carries every field in both rows; `type` alone decides which reach the item.
  it.each([
    ['url', { kind: 'url', url: 'file:///doc.pdf', title: 'Poliçe' }],
    ['text', { kind: 'text', message: 'Metin' }],
  ] as const)('on iOS as one item of kind %s', async (type, item) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await Communication.share({ type, url: 'file:///doc.pdf', title: 'Poliçe', message: 'Metin' });
    expect(fakeShareSheet.shared()).toEqual([{ platform: 'ios', item }]);
  });

  it('reaches the caller as a failure when the sheet is dismissed', async () => {
    fakeShareSheet.dismissNext(true);
    await expect(Communication.share({ url: 'https://x' })).rejects.toThrow();
    expect(CommunicationTexts.cancel).toBe('İptal');
  });
});

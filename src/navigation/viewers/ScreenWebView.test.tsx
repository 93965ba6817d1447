/*
 * Drives the in-app browser screen through a fake web view, checking which addresses it loads,
 * hands to the system or refuses. The address from the route is decoded and judged once for the
 * screen, while links met inside the page are judged one by one through `navigate`. The tests also
 * follow the loading and failed states, which the fake's `finishLoad` and `failLoad` move on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeShareSheet, fakeUrlOpener, fakeWebView } from '../../platform/testing';
import { navigationRef } from '../navigationRef';
import { Routes } from '../Routes';
import { settleNavigation } from '../testing';
import { ScreenWebView, WebViewTexts } from './ScreenWebView';
import { openViewer } from './viewerTesting';

const PAGE = 'https://www.tolmeria.com.tr/kampanya?id=3';
const open = (params: object) => openViewer(Routes.WebView, ScreenWebView, params);

describe('ScreenWebView', () => {
  it('loads an insurer page under a red header titled "İnternet Tarayıcısı", without a right button', async () => {
    await open({ uri: PAGE });
    expect(screen.getByText(WebViewTexts.defaultTitle)).toBeTruthy();
    expect(screen.queryByTestId('header-btn-right')).toBeNull();
    expect(screen.queryByTestId('btn-tolmi')).toBeNull();
    expect(fakeWebView.page()?.uri).toBe(PAGE);
    expect(fakeWebView.loaded()).toEqual([PAGE]);
    // The spinner stays until the first load ends.
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    // Loading starts as true and is cleared by the end of a load or by its failure, so without
    // this call the spinner would stay.
    act(() => fakeWebView.finishLoad());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('shares the address exactly as given, with the title, from the header when asked', async () => {
    const uri = 'https%3A%2F%2Fbelgegoruntuleyici.tolmeria.com.tr%2Fviewer';
    await open({ uri, title: 'Aydınlatma Metni', subTitle: 'Poliçe', sharePdf: true });
    expect(screen.getByText('Aydınlatma Metni')).toBeTruthy();
    expect(screen.getByText('Poliçe')).toBeTruthy();
    // The view gets the decoded address, while the share below keeps the escaped text of the
    // parameters.
    expect(fakeWebView.page()?.uri).toBe('https://belgegoruntuleyici.tolmeria.com.tr/viewer');
    fakeShareSheet.dismissNext(true);
    fireEvent.press(screen.getByTestId('header-btn-right'));
    await act(async () => {});
    expect(fakeShareSheet.shared()).toEqual([
      { platform: 'ios', item: { kind: 'url', url: uri, title: 'Aydınlatma Metni' } },
    ]);
  });

  it('never loads a page of another host: it opens in the browser and the screen steps back', async () => {
    // Decoding has to come before the verdict: as written, "https%3A" has no colon after the
    // scheme, and the policy would refuse it rather than choose the browser.
    await open({ uri: 'https%3A%2F%2Fexample.com%2Fkampanya' });
    await settleNavigation();
    // A "browser" verdict draws a notice in place of the page, so the view is never mounted, not
    // even for the moment before the screen steps back.
    expect(fakeWebView.loaded()).toEqual([]);
    expect(fakeUrlOpener.opened()).toEqual(['https://example.com/kampanya']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Help);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end'])(
    'refuses %s: nothing loads and nothing opens',
    async (uri) => {
      await open({ uri });
      expect(screen.getByTestId('webview-refused')).toBeTruthy();
      expect(screen.getByText(WebViewTexts.refused)).toBeTruthy();
      expect(fakeWebView.page()).toBeNull();
      // The effect that opens an address outside runs on the verdict "browser" alone, so a refused
      // one reaches neither the view nor the system.
      expect(fakeUrlOpener.opened()).toEqual([]);
    },
  );

  it('keeps the view on insurer pages: other pages go to the browser, the phone gets its own links', async () => {
    await open({ uri: PAGE });
    expect(fakeWebView.navigate('https://www.tolmeria.com.tr/iletisim')).toBe(true);
    expect(fakeWebView.navigate('https://example.com/')).toBe(false);
    // The policy's verdict on a tel link is "refused", but `isHandedOn` accepts the scheme, so the
    // link still goes out. The javascript link fails both checks and is missing from the list
    // below.
    expect(fakeWebView.navigate('tel:4441234')).toBe(false);
    expect(fakeWebView.navigate('javascript:alert(1)')).toBe(false);
    expect(fakeWebView.navigate('http://www.tolmeria.com.tr/')).toBe(false);
    expect(fakeUrlOpener.opened()).toEqual([
      'https://example.com/',
      'tel:4441234',
      'http://www.tolmeria.com.tr/',
    ]);
    // Links met inside the page do not move the route; the step back belongs to the screen's own
    // address.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.WebView);
  });

  it('offers to load again a page that failed', async () => {
    await open({ uri: PAGE });
    act(() => fakeWebView.failLoad('net::ERR_INTERNET_DISCONNECTED'));
    expect(screen.getByText(WebViewTexts.loadFailed)).toBeTruthy();
    // The failure notice takes the page's place, so the view is unmounted and a retry has to mount
    // a new one.
    expect(fakeWebView.page()).toBeNull();
    fireEvent.press(screen.getByTestId('webview-btn-retry'));
    await act(async () => {});
    // The second entry is the retry: it clears the failed state, turns loading on again and raises
    // the attempt number that serves as the view's key.
    expect(fakeWebView.loaded()).toEqual([PAGE, PAGE]);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
  });

  it('shows an empty page without an address', async () => {
    await open({ title: '' });
    expect(fakeWebView.page()).toBeNull();
    // An empty address gives a null verdict, which draws neither page nor notice. The empty title
    // falls back to the default just as a missing one does.
    expect(screen.queryByTestId('webview-refused')).toBeNull();
    expect(screen.getByText(WebViewTexts.defaultTitle)).toBeTruthy();
  });
});

/*
 * Opens the PDF screen in a navigator through `openViewer` and reads the result from the fakes of
 * the web view, share sheet, url opener and crash log. A test passes route parameters, and if need
 * be a platform name, then looks at the source and kind that reached the PDF view or at where the
 * address went instead. Navigation and sharing finish asynchronously, so those tests wait before
 * they look.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCrashLog, fakeShareSheet, fakeUrlOpener, fakeWebView } from '../../platform/testing';
import { navigationRef } from '../navigationRef';
import { Routes } from '../Routes';
import { settleNavigation } from '../testing';
import { ScreenPdfView, pdfErrorLine, type ScreenPdfViewProps } from './ScreenPdfView';
import { openViewer } from './viewerTesting';

// The screen as a phone of the given platform registers it.
const on = (os: string) =>
  function ScreenPdfViewOn(props: {
    navigation: ScreenPdfViewProps['navigation'];
    route: RouteProp<ParamListBase>;
  }) {
    // `os` comes after the spread and replaces the screen's `Platform.OS` default, so the Android
    // rule can run without changing the platform itself.
    return <ScreenPdfView {...props} os={os} />;
  };

const open = (params: object, os = 'ios') => openViewer(Routes.PdfView, on(os), params);

describe('ScreenPdfView', () => {
  it('opens a saved file on iOS by its name in the documents directory', async () => {
    await open({
      uri: 'file:///var/mobile/Containers/Data/Application/AB/Documents/PolicyPrinting123.pdf',
      title: 'Poliçe',
      resourceType: 'file',
    });
    // The kind "file" makes the verdict "inApp" without asking the address policy, which would
    // refuse a bare name such as "PolicyPrinting123.pdf" for having no scheme.
    expect(fakeWebView.pdf()).toMatchObject({
      source: 'PolicyPrinting123.pdf',
      kind: 'file',
      title: 'Poliçe',
    });
  });

  it('gives Android the path without "file://", and a page that draws an address', async () => {
    await open(
      { uri: 'file:///data/user/0/com.tolmeria.orvello/files/x.pdf', title: 'Belge', resourceType: 'file' },
      'android',
    );
    expect(fakeWebView.pdf()).toMatchObject({
      source: '/data/user/0/com.tolmeria.orvello/files/x.pdf',
      kind: 'file',
    });
    // The inner address must be encoded whole: the blank becomes %20 and each slash %2F, so
    // nothing in it can be taken for part of the viewer page's own query.
    expect(fakeWebView.pdf()?.pageFor('https://www.tolmeria.com.tr/a b.pdf')).toBe(
      'https://belgegoruntuleyici.tolmeria.com.tr/viewer?url=https%3A%2F%2Fwww.tolmeria.com.tr%2Fa%20b.pdf&embedded=true',
    );
  });

  it('heads the page with the title and subtitle, and shares the address as given', async () => {
    const uri = 'https://www.tolmeria.com.tr/documents/kvkk-aydinlatma-metni.pdf';
    await open({ uri, title: 'Aydınlatma Metni', subTitle: 'KVKK', resourceType: 'url' });
    expect(screen.getByText('Aydınlatma Metni')).toBeTruthy();
    expect(screen.getByText('KVKK')).toBeTruthy();
    expect(fakeWebView.pdf()).toMatchObject({ source: uri, kind: 'url' });
    fireEvent.press(screen.getByTestId('header-btn-right'));
    // The share runs on a promise, and this empty async act lets pending ones settle before the
    // sheet is read.
    await act(async () => {});
    // Named as a document, so a browser without a share sheet downloads it.
    expect(fakeShareSheet.shared()).toEqual([
      {
        platform: 'ios',
        item: { kind: 'url', url: uri, title: 'Aydınlatma Metni' },
        downloadAs: 'Aydınlatma Metni',
      },
    ]);
  });

  it('records a document it cannot show, a record as JSON text, and shows no message', async () => {
    await open({ uri: 'https://www.tolmeria.com.tr/yok.pdf', title: 'Belge' });
    // No `resourceType` was given, so the https address counts as "url" and passes through the
    // policy before the view that fails here is drawn.
    act(() => fakeWebView.failPdf({ code: -1100, description: 'not found' }));
    expect(fakeCrashLog.lines()).toEqual([
      'PDF Görüntüleme hatası: {"code":-1100,"description":"not found"}',
    ]);
    // The error handler writes the log line and changes no state, so the view stays mounted. Plain
    // text goes through `String`, without the quotes JSON would add.
    expect(fakeWebView.pdf()).not.toBeNull();
    expect(pdfErrorLine('bozuk dosya')).toBe('PDF Görüntüleme hatası: bozuk dosya');
  });

  it("sends an address off the insurer's hosts to the browser, and refuses one that is no web address", async () => {
    await open({ uri: 'https://example.com/a.pdf', title: 'Belge', resourceType: 'url' });
    await settleNavigation();
    expect(fakeWebView.pdf()).toBeNull();
    expect(fakeUrlOpener.opened()).toEqual(['https://example.com/a.pdf']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Help);

    // A refused address does not trigger the step back, so the screen stays open with its notice.
    act(() => navigationRef.navigate(Routes.PdfView, { uri: 'javascript:alert(1)', title: 'Belge' }));
    await settleNavigation();
    expect(screen.getByTestId('pdfview-refused')).toBeTruthy();
    expect(fakeWebView.pdf()).toBeNull();
  });
});

import * as Sharing from 'expo-sharing';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { Colors, Texts } from '../theme';
import { files } from './files';
import { pageReader } from './pageReading';
import type { PdfDocumentProps, WebPageProps, WebViewService } from './types';

const pageSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  // Plain http never loads into an https page; the page cannot reach the phone's files.
  mixedContentMode: 'never',
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  thirdPartyCookiesEnabled: true,
  sharedCookiesEnabled: true,
  scalesPageToFit: true,
  scrollEnabled: true,
  bounces: false,
  contentInsetAdjustmentBehavior: 'automatic',
  allowsLinkPreview: true,
  androidLayerType: 'software',
  // A link that asks for a new window loads in this one, so it passes the same check.
  setSupportMultipleWindows: false,
} as const;

function Page({
  uri,
  shouldLoad,
  onLoadEnd,
  onLoadError,
  injectedJavaScript,
  onMessage,
  readPageText,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // Frames inside the page load as the page wants; the check is for where the view itself goes.
  const check = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false ? true : shouldLoad(request.url);
  const reader = () => pageReader(readPageText, (script) => view.current?.injectJavaScript(script));
  const onNavigationStateChange = (state: WebViewNavigation) => reader().onNavigationStateChange(state);
  // The address is the one the view reports for the page that posted, never a field of the message.
  const handleMessage = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (!reader().onMessage(url, String(data ?? ''))) onMessage?.(String(data ?? ''));
  };
  return (
    <WebView
      {...pageSettings}
      ref={view}
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={check}
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError(event.nativeEvent.description)}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={readPageText ? onNavigationStateChange : undefined}
      onMessage={readPageText || onMessage ? handleMessage : undefined}
      style={styles.fill}
    />
  );
}

// iOS draws PDFs in its web view, saved files included (read from the documents directory).
function IosPdf({ source, kind, onError, testID }: PdfDocumentProps) {
  // A bare name is a file of the documents directory; a path is taken as it is.
  const uri =
    kind !== 'file' ? source : source.startsWith('/') ? 'file://' + source : files.documentDirectory + source;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*', 'file://*']}
      allowingReadAccessToURL={kind === 'file' ? files.documentDirectory : undefined}
      allowsLinkPreview
      bounces={false}
      onError={(event) => onError(event.nativeEvent)}
      style={styles.fill}
    />
  );
}

function handToViewer(fileUri: string, title: string, onError: (error: unknown) => void) {
  Sharing.shareAsync(fileUri, { mimeType: 'application/pdf', dialogTitle: title }).catch(onError);
}

// Android's web view draws no PDF: an address is shown through a page that draws it, a saved file is
// handed to the phone's own PDF viewer.
function AndroidPdf({ source, kind, title, pageFor, onError, testID }: PdfDocumentProps) {
  const fileUri = source.startsWith('/') ? 'file://' + source : source;
  const open = () => handToViewer(fileUri, title, onError);
  // Handed over once when the screen opens; the button hands it over again.
  const handed = useRef(false);
  useEffect(() => {
    if (kind !== 'file' || handed.current) return;
    handed.current = true;
    handToViewer(fileUri, title, onError);
  }, [kind, fileUri, title, onError]);
  if (kind === 'url') {
    return (
      <WebView
        {...pageSettings}
        testID={testID}
        source={{ uri: pageFor(source) }}
        onError={(event) => onError(event.nativeEvent)}
        style={styles.fill}
      />
    );
  }
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={Texts.BODY_1_CENTER_SECONDARY_REGULAR}>
        Belge, telefonunuzun PDF görüntüleyicisinde açılıyor.
      </Text>
      <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
        <Text style={[Texts.BODY_1_CENTER_PRIMARY_REGULAR, styles.buttonText]}>Belgeyi aç</Text>
      </Pressable>
    </View>
  );
}

export const webView: WebViewService = {
  Page,
  Pdf: Platform.OS === 'ios' ? IosPdf : AndroidPdf,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.WHITE,
  },
  button: {
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: Colors.TOLMERIA_RED,
  },
  buttonText: { color: Colors.WHITE },
});

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/base/Button';
import { FocusAwareStatusBar } from '../../components/base/FocusAwareStatusBar';
import { Communication } from '../../core/device/Communication';
import { TestID } from '../../core/TestID';
import { urlOpener } from '../../platform/urlOpener';
import { webView } from '../../platform/webView';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { sharedHeader } from '../sharedHeader';
import { readWebViewParams } from './ViewerParams';
import { webViewAddress } from './viewerAddresses';
import { WebAddressPolicy, type WebAddressPolicyApi } from './WebAddressPolicy';

export const WebViewTexts = {
  defaultTitle: 'İnternet Tarayıcısı',
  openedOutside: 'Bu sayfa tarayıcınızda açıldı.',
  refused: 'Bu adres uygulama içinde açılamıyor.',
  loadFailed: 'Sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  retry: 'Tekrar dene',
} as const;

export interface ScreenWebViewProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'canGoBack' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  /** Which addresses the view shows itself; the build's own unless a test gives another. */
  policy?: WebAddressPolicyApi;
}

const ignore = () => undefined;

/** Hands an address outside the app: the system browser, or the dialler and mail for their links. */
function openOutside(url: string): void {
  urlOpener.openURL(url).catch(ignore);
}

/**
 * The in-app browser for one page. It shows only the insurer's pages (and the back end's own); any
 * other web address, whether given to the screen or met inside the page, opens in the system browser,
 * and an address of any other kind is refused.
 */
export function ScreenWebView({ navigation, route, policy = WebAddressPolicy }: ScreenWebViewProps) {
  const params = readWebViewParams(route.params);
  const { uri, title, subTitle, sharePdf } = params;
  const address = webViewAddress(uri);
  const verdict = address === '' ? null : policy.verdict(address);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useLayoutEffect(() => {
    const share = () => {
      // The address exactly as the parameters hold it; a dismissed sheet is no failure.
      Communication.share({ url: uri ?? '', title: title ?? '', message: title ?? '', type: 'url' }).catch(
        ignore,
      );
    };
    navigation.setOptions(
      sharedHeader({
        title: title || WebViewTexts.defaultTitle,
        subTitle,
        theme: 'red',
        right: sharePdf ? 'upload' : 'none',
        onPressUpload: share,
      }),
    );
  }, [navigation, uri, title, subTitle, sharePdf]);

  // An address the app does not show goes to the browser at once, and the screen steps back.
  useEffect(() => {
    if (verdict !== 'browser') return;
    openOutside(address);
    if (navigation.canGoBack()) navigation.goBack();
  }, [verdict, address, navigation]);

  const shouldLoad = useCallback(
    (url: string) => {
      const next = policy.verdict(url);
      if (next === 'inApp') return true;
      if (next === 'browser' || policy.isHandedOn(url)) openOutside(url);
      return false;
    },
    [policy],
  );

  const body = useMemo(() => {
    if (verdict === null) return null;
    if (verdict === 'refused') return <Notice text={WebViewTexts.refused} testID="webview-refused" />;
    if (verdict === 'browser')
      return <Notice text={WebViewTexts.openedOutside} testID="webview-opened-outside" />;
    if (failed) {
      return (
        <Notice text={WebViewTexts.loadFailed} testID="webview-failed">
          <Button
            title={WebViewTexts.retry}
            testID="webview-btn-retry"
            style={styles.retry}
            onPress={() => {
              setFailed(false);
              setLoading(true);
              setAttempt((n) => n + 1);
            }}
          />
        </Notice>
      );
    }
    return (
      <webView.Page
        key={attempt}
        uri={address}
        shouldLoad={shouldLoad}
        onLoadEnd={() => setLoading(false)}
        onLoadError={() => {
          setLoading(false);
          setFailed(true);
        }}
        testID="webview-page"
      />
    );
  }, [verdict, failed, attempt, address, shouldLoad]);

  return (
    <View style={styles.root} {...TestID('screen-webview')}>
      <FocusAwareStatusBar barStyle="light-content" />
      {body}
      {verdict === 'inApp' && loading && !failed ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={Colors.TOLMERIA_RED} size="large" {...TestID('webview-loading')} />
        </View>
      ) : null}
    </View>
  );
}

function Notice({ text, testID, children }: { text: string; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.notice} {...TestID(testID)}>
      <Text style={Texts.BODY_1_CENTER_SECONDARY_REGULAR}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.horizontal },
  retry: { marginTop: Spacing.m, alignSelf: 'stretch' },
});

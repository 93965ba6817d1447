import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../components';
import { useKeyboardHeight } from '../../core';
import { createWebAddressPolicy } from '../../navigation/viewers/WebAddressPolicy';
import { urlOpener, webView } from '../../platform';
import { Colors, Spacing } from '../../theme';
import { sharedHeader, type HeaderSettable } from '../../navigation/sharedHeader';
import { FreeServiceSettings } from './FreeServiceSettings';

/**
 * The script run in the chat page once it has loaded: the app's font from the given stylesheet and
 * the Turkish language.
 */
export function assistantPageScript(fontStylesheet: string): string {
  return `(function () {
  var link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ${JSON.stringify(fontStylesheet)};
  document.head.appendChild(link);
  window.language = 'tr';
  document.documentElement.style.setProperty('--mb-font-stack', 'Poppins', 'important');
  document.body.style.setProperty('font-family', 'Poppins', 'important');
})();
true;`;
}

/** The space below the page: above the keyboard while it shows, else the platform's bottom room. */
export function assistantBottomSpace(
  keyboardHeight: number,
  safeAreaBottom: number,
  os: string = Platform.OS,
): number {
  if (keyboardHeight > 0) return keyboardHeight + Spacing.xs;
  return os === 'android' ? Spacing.s : safeAreaBottom;
}

export interface ScreenTolmiProps {
  navigation: HeaderSettable & { goBack(): void };
}

const ignoreMessage = () => undefined;

/** The digital assistant: the chat platform's page, full screen under the red header. */
export function ScreenTolmi({ navigation }: ScreenTolmiProps) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const address = FreeServiceSettings.assistantUrl;
  // The view stays on the assistant's own origin; any other page opens in the browser.
  const policy = useMemo(
    () => createWebAddressPolicy({ hosts: () => [], ownBaseUrl: () => address }),
    [address],
  );

  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        theme: 'red',
        type: 'tolmi',
        title: 'TOLMI',
        subTitle: 'Dijital Asistan',
        left: 'close',
        right: 'none',
        onPressClose: () => navigation.goBack(),
      }),
    );
  }, [navigation]);

  const shouldLoad = useCallback(
    (url: string) => {
      const verdict = policy.verdict(url);
      if (verdict === 'inApp') return true;
      if (verdict === 'browser' || policy.isHandedOn(url)) urlOpener.openURL(url).catch(() => undefined);
      return false;
    },
    [policy],
  );

  return (
    <View
      style={[styles.root, { paddingBottom: assistantBottomSpace(keyboardHeight, insets.bottom) }]}
      testID="screen-tolmi"
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <webView.Page
        uri={address}
        shouldLoad={shouldLoad}
        onLoadEnd={ignoreMessage}
        onLoadError={ignoreMessage}
        injectedJavaScript={assistantPageScript(FreeServiceSettings.assistantFontStylesheet)}
        onMessage={ignoreMessage}
        testID="tolmi-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.WHITE } });

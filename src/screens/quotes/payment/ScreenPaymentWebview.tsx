import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EventLogHelper } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import { isPageOf, webView, type PageTextReading } from '../../../platform';
import { Colors } from '../../../theme';
import type { PaymentNavigation } from './paymentNavigation';
import { documentBaseUrl } from '../../policies/documentDownloads';
import { PAYMENT_CHECK_PATH, isOpenableBankUrl, readCheckResult, trustedOrigin } from './threeDSecure';

export const WebviewTexts = {
  failedTitle: 'İşlem Gerçekleştirilemedi',
  ok: 'Tamam',
  errorTitle: 'Hata',
  genericError: 'Beklenmedik bir hata oluştu',
} as const;

type Props = {
  navigation: PaymentNavigation;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

// The bank's pages lead anywhere they need to, inside the view; only web addresses load.
const WEB_ADDRESS = /^https?:\/\//i;
const loadsInside = (url: string) => WEB_ADDRESS.test(url);

/**
 * The bank's 3-D Secure page. The payment's result is read from the back end's result page only: a
 * page of exactly the back end's origin whose path is the result path, once it has loaded.
 * The first result decides; any later reading is ignored, so one payment ends once.
 */
export const ScreenPaymentWebview = observer(function ScreenPaymentWebview({ navigation, route }: Props) {
  const { general } = useStores();
  const params = (route.params ?? {}) as { threeDSecureUrl?: unknown; price?: unknown };
  const address = isOpenableBankUrl(params.threeDSecureUrl) ? params.threeDSecureUrl : null;
  const price = typeof params.price === 'number' && Number.isFinite(params.price) ? params.price : 0;
  // undefined while the back end's origin is being read; null when its pages are not to be trusted.
  const [checkOrigin, setCheckOrigin] = useState<string | null | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const decided = useRef(false);

  useEffect(() => {
    let alive = true;
    void documentBaseUrl().then((base) => {
      if (alive) setCheckOrigin(trustedOrigin(base));
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (address) return;
    general.showDialogModal(WebviewTexts.genericError, WebviewTexts.errorTitle);
    navigation.goBack();
  }, [address, general, navigation]);

  const reading = useMemo<PageTextReading | undefined>(() => {
    if (!checkOrigin) return undefined;
    const handleData = (text: string, url: string) => {
      if (decided.current || !isPageOf(url, checkOrigin, PAYMENT_CHECK_PATH)) return;
      const result = readCheckResult(text);
      // An empty or unfinished page is read again at its next load.
      if (!result) return;
      decided.current = true;
      if (result.isSuccessful === true) {
        EventLogHelper.purchase(price);
        navigation.navigate(Routes.PaymentSuccess, { flow: 'buyViaCreditCard' });
        return;
      }
      navigation.goBack();
      general.showHideDialogModal(true, {
        isVisible: true,
        title: WebviewTexts.failedTitle,
        description: typeof result.errorMessage === 'string' ? result.errorMessage : '',
        cancelButton: {
          text: WebviewTexts.ok,
          buttonType: 'default',
          onPress: () => general.showHideDialogModal(false),
        },
      });
    };
    return { origin: checkOrigin, path: PAYMENT_CHECK_PATH, onText: handleData };
  }, [checkOrigin, general, navigation, price]);

  if (!address || checkOrigin === undefined) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <webView.Page
        uri={address}
        shouldLoad={loadsInside}
        onLoadEnd={() => setLoading(false)}
        onLoadError={() => setLoading(false)}
        readPageText={reading}
        testID="payment-webview"
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.TOLMERIA_RED} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

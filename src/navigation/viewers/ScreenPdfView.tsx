import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FocusAwareStatusBar } from '../../components/base/FocusAwareStatusBar';
import { Communication } from '../../core/device/Communication';
import { TestID } from '../../core/TestID';
import { env } from '../../core/env/env';
import { crashLog } from '../../platform/crashLog';
import { urlOpener } from '../../platform/urlOpener';
import { webView } from '../../platform/webView';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { sharedHeader } from '../sharedHeader';
import { readPdfViewParams } from './ViewerParams';
import { pdfKind, pdfResource } from './viewerAddresses';
import { WebAddressPolicy, type WebAddressPolicyApi } from './WebAddressPolicy';

export const PdfViewTexts = {
  errorPrefix: 'PDF Görüntüleme hatası: ',
  refused: 'Bu belge uygulama içinde açılamıyor.',
} as const;

export interface ScreenPdfViewProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'canGoBack' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  policy?: WebAddressPolicyApi;
  /** The platform whose resource rule applies; this phone's unless a test gives another. */
  os?: string;
}

const ignore = () => undefined;

/** The crash-report line of a PDF that could not be shown: a record is written as JSON text. */
export function pdfErrorLine(error: unknown): string {
  let detail: string;
  if (typeof error === 'object' && error !== null) {
    try {
      detail = JSON.stringify(error);
    } catch {
      detail = String(error);
    }
  } else {
    detail = String(error);
  }
  return PdfViewTexts.errorPrefix + detail;
}

// Android's web view draws no PDF; the document viewer page shows one address inside a web page.
const documentPageFor = (pdfUrl: string) =>
  `${env.documentViewerUrl}?url=${encodeURIComponent(pdfUrl)}&embedded=true`;

/**
 * One PDF, from an address or from a file the app saved, under a red header with the share button.
 * A saved file is always shown; an address follows the web view's rule: the insurer's documents show
 * here, any other web address opens in the browser, anything else is refused. A document that cannot
 * be shown leaves one crash-report line and an empty page.
 */
export function ScreenPdfView({
  navigation,
  route,
  policy = WebAddressPolicy,
  os = Platform.OS,
}: ScreenPdfViewProps) {
  const params = readPdfViewParams(route.params);
  const { uri, title, subTitle } = params;
  const kind = pdfKind(params);
  const resource = pdfResource(params, os);
  const verdict = resource === '' ? null : kind === 'file' ? 'inApp' : policy.verdict(resource);

  useLayoutEffect(() => {
    const share = () => {
      Communication.share({
        url: uri,
        title: title ?? '',
        message: title ?? '',
        type: 'url',
        downloadAs: title || 'belge',
      }).catch(ignore);
    };
    navigation.setOptions(
      sharedHeader({ title, subTitle, theme: 'red', right: 'upload', onPressUpload: share }),
    );
  }, [navigation, uri, title, subTitle]);

  useEffect(() => {
    if (verdict !== 'browser') return;
    urlOpener.openURL(resource).catch(ignore);
    if (navigation.canGoBack()) navigation.goBack();
  }, [verdict, resource, navigation]);

  const onError = useCallback((error: unknown) => crashLog.log(pdfErrorLine(error)), []);

  return (
    <View style={styles.root} {...TestID('screen-pdfview')}>
      <FocusAwareStatusBar barStyle="light-content" />
      {verdict === 'inApp' ? (
        <webView.Pdf
          source={resource}
          kind={kind}
          title={title ?? ''}
          pageFor={documentPageFor}
          onError={onError}
          testID="pdfview-document"
        />
      ) : verdict === 'refused' ? (
        <View style={styles.notice} {...TestID('pdfview-refused')}>
          <Text style={Texts.BODY_1_CENTER_SECONDARY_REGULAR}>{PdfViewTexts.refused}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.horizontal },
});

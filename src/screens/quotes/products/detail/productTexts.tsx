import { StyleSheet, type TextStyle } from 'react-native';

import { Routes } from '../../../../navigation/Routes';
import { WebAddressPolicy, type WebAddressPolicyApi } from '../../../../navigation/viewers/WebAddressPolicy';
import { urlOpener } from '../../../../platform';
import { Colors, FontFamily, perfectSize } from '../../../../theme';

/**
 * A link tapped in a product text goes where the app's web view would let it: an insurer's page (or
 * the back end's) in the in-app web view, any other web address in the system browser, a phone or
 * mail address to the phone's own app; anything else stays closed.
 */
export function openProductLink(
  navigation: { navigate(name: string, params?: object): void },
  href: string,
  policy: WebAddressPolicyApi = WebAddressPolicy,
): void {
  const address = href.trim();
  const verdict = policy.verdict(address);
  if (verdict === 'inApp') {
    navigation.navigate(Routes.WebView, { uri: address });
    return;
  }
  if (verdict === 'browser' || policy.isHandedOn(address)) {
    void urlOpener.openURL(address).catch(() => undefined);
  }
}

/** The base style of the product texts: medium 16 on 24, in the colour each screen asks for. */
export function productHtmlStyle(color?: string): TextStyle {
  return {
    fontFamily: FontFamily.medium,
    fontSize: perfectSize(16),
    lineHeight: perfectSize(24),
    ...(color ? { color } : {}),
  };
}

/** A titled text of a product: its `description`, or its `text` when it has none. */
export interface DescribedItem {
  title?: string;
  description?: string | null;
  text?: string | null;
}

export const describedHtml = (item: DescribedItem | undefined): string =>
  item?.description || item?.text || '';

export const productStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
});

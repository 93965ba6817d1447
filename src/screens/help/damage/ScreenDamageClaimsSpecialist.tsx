/*
 * Shows the chat with a damage file's consultant in a web view, under a header with the
 * consultant's name, picture and presence. The address is built from the feature flag, the route
 * params and the member's token claims, then held steady while the rest of the screen redraws.
 * Navigation inside the view is limited to the chat's own origin, and other pages are handed
 * outside or dropped. The header is set through navigation options and renewed when presence
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../../components';
import { Communication, useKeyboardHeight } from '../../../core';
import { sharedHeader } from '../../../navigation/sharedHeader';
import { useStores } from '../../../navigation/StoresContext';
import { WebAddressPolicy } from '../../../navigation/viewers';
import { urlOpener, webView } from '../../../platform';
import { Colors, Spacing } from '../../../theme';
import { CHAT_PAGE_SCRIPT, chatAddress, chatContext, chatOrigin, chatSettings } from './consultantChat';
import { consultantPicture } from './damageFile';
import { useConsultantOnline } from './useConsultantOnline';

export interface ScreenDamageClaimsSpecialistProps {
  navigation: { goBack(): void; setOptions(options: object): void };
  /**
   * Each value may be missing: the title then becomes empty, and the chat context receives
   * undefined.
   */
  route: { params?: { AgentFullName?: string; AgentGender?: string; DamageCaseNumber?: string } };
}

const ignore = () => undefined;

/** The chat with a damage file's consultant, on the chat platform's page. */
export const ScreenDamageClaimsSpecialist = observer(function ScreenDamageClaimsSpecialist({
  navigation,
  route,
}: ScreenDamageClaimsSpecialistProps) {
  const { member, features, general } = useStores();
  const { AgentFullName, AgentGender, DamageCaseNumber } = route.params ?? {};
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  // Selects the chat channel. As the one dependency of the address, a change of this flag while
  // the chat is open builds a new address.
  const consultantChannel = features.getFlag('_6547_DamageCaseConsultant');
  const claims = member.tokenInfoDecoded as { FullName?: string; MobileNumber?: string };

  // The page opens once with the context of that moment; a redraw does not reload it.
  const address = useMemo(
    () =>
      chatAddress(
        consultantChannel,
        chatContext({
          AgentFullName,
          DamageCaseNumber,
          CustomerFullName: claims.FullName,
          CustomerPhoneNumber: claims.MobileNumber,
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [consultantChannel],
  );

  const online = useConsultantOnline();
  // A layout effect, so the header is in place before the screen is painted. Presence is among the
  // dependencies; without it the mark would keep the value from when the chat was opened.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        type: 'card',
        theme: 'red',
        title: AgentFullName ?? '',
        subTitle: 'Hasar Danışmanınız',
        avatar: { path: consultantPicture(AgentGender), isAvailable: online },
        left: 'close',
        onPressClose: () => navigation.goBack(),
        right: 'mail',
        onPressMail: () =>
          void Communication.sendMail(chatSettings.infoMail, 'Hasar Dosyam Hakkında', 'Merhaba').catch(
            ignore,
          ),
        iconRight: {
          icon: { name: 'phone', size: 18, color: Colors.WHITE },
          onPress: () => general.showCallCenterDialog(),
        },
      }),
    );
  }, [navigation, AgentFullName, AgentGender, online, general]);

  const origin = chatOrigin();
  // The chat moves within its own origin; any other page goes to the browser, never into this view.
  const shouldLoad = (url: string) => {
    // The slash after the origin matters: a bare prefix test would also accept a longer host name
    // that merely starts with the same characters. With no origin known, nothing loads through
    // this branch.
    if (origin && (url === origin || url.startsWith(origin + '/'))) return true;
    // An address leaves the app if the policy doesn't refuse it, or if it is of a kind the policy
    // hands on. Anything else is dropped without a message.
    if (WebAddressPolicy.verdict(url) !== 'refused' || WebAddressPolicy.isHandedOn(url))
      void urlOpener.openURL(url).catch(ignore);
    // Returned whether or not the address was opened outside, so the chat stays on its current
    // page.
    return false;
  };

  // An open keyboard takes precedence: at a height of 300 the padding is 300 plus the small gap,
  // which keeps the chat's input above it. With it closed, Android gets a fixed gap and other
  // platforms the safe area inset.
  const bottom =
    keyboardHeight > 0 ? keyboardHeight + Spacing.xs : Platform.OS === 'android' ? Spacing.s : insets.bottom;
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <FocusAwareStatusBar barStyle="light-content" />
      {address ? (
        <webView.Page
          uri={address}
          shouldLoad={shouldLoad}
          onLoadEnd={ignore}
          onLoadError={ignore}
          injectedJavaScript={CHAT_PAGE_SCRIPT}
          testID="damageClaimsSpecialist-page"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});

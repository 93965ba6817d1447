/*
 * Collects the optional marketing consent, sends it to the backend, and then picks the next step
 * of the sign-in. A phone that can offer biometrics goes on to the offer screen, which finishes
 * the sign-in itself; on others this screen logs the event and resets to the tabs. Leaving by the
 * header goes through leaveSignIn and sends no consent. The tick is component state, while a ref
 * keeps a second press from sending twice.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CheckBox, Container, Text } from '../../components';
import { ApiClient, EventLogHelper, env } from '../../core';
import { Routes } from '../../navigation/Routes';
import { sharedHeader } from '../../navigation/sharedHeader';
import { useFocusedBackBlock } from '../../navigation/useBackBlock';
import { Spacing, Texts } from '../../theme';
import { AppIconBand } from './AppIconBand';
import { ClarificationText } from './legal';
import { leaveSignIn } from './leaveSignIn';
import { openLegalDocument } from './openLegalDocument';
import { ClarificationLink } from './ScreenLogin';
import { canOfferBiometrics, resetToTabs } from './signInRouting';

export const MARKETING_CONSENT_TEXT =
  "Tolmeria'nın ürün ve hizmetlerine ilişkin kampanya ve duyurularını e-posta, çağrı merkezi ve SMS iletişim mecraları aracılığı ile almayı kabul ediyorum.";

export const USER_CONFIRMS_TITLE = 'Kullanım Onayları';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The first-login step: the clarification text and the optional marketing consent. */
export function ScreenUserConfirms({ navigation, route }: Props) {
  // Starts unticked, and the value is sent either way: a member who never touches the box sends
  // false.
  const [isPermittedMarketingAllowed, setIsPermittedMarketingAllowed] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true.
  const sending = useRef(false);
  // The code is used: the system's back does not reopen its screen, and the header's back leaves
  // the sign-in for the sign-in form.
  useFocusedBackBlock();
  // Runs before the screen is painted, so the header does not first show without its title and its
  // own back action.
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: USER_CONFIRMS_TITLE, backAction: () => void leaveSignIn() }));
  }, [navigation]);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Has to succeed before anything else: a rejection jumps to the catch, and the member stays
      // here with the tick as it was.
      await ApiClient.user.specifyPermissionCreate({ isPermittedMarketingAllowed });
      // No login event on this path, since the offer screen logs it on its way out and it would
      // otherwise count twice.
      if (await canOfferBiometrics()) {
        navigation.navigate(Routes.VerificationPreference);
        return;
      }
      EventLogHelper.login();
      resetToTabs();
    } catch {
      // The HTTP layer shows the failure; "Onayla" can be pressed again.
    } finally {
      // Also runs after the early return above, so the button works again if the member comes
      // back. A press turned away by the guard returns before the try and so cannot clear the flag
      // of the request under way.
      sending.current = false;
    }
  };

  return (
    <Container route={route} disableHorizontalPadding disableVerticalPadding>
      <AppIconBand />
      <View style={styles.body}>
        <ClarificationLink
          onPress={() =>
            openLegalDocument(navigation, {
              html: { html: ClarificationText },
              pdfUrl: env.kvkkPdfUrl,
              pdfTitle: 'Aydınlatma Metni',
            })
          }
        />
        <View style={styles.consent}>
          <CheckBox
            checked={isPermittedMarketingAllowed}
            onValueChange={() => setIsPermittedMarketingAllowed((ticked) => !ticked)}
          />
          <Text type={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.consentText]}>{MARKETING_CONSENT_TEXT}</Text>
        </View>
        <View style={styles.fill} />
        <Button title="Onayla" onPress={() => void confirm()} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.l },
  consentText: { flex: 1, marginLeft: Spacing.s },
  fill: { flex: 1, minHeight: Spacing.l },
});

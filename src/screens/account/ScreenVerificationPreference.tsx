import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, Panel, Switch, Text } from '../../components';
import { AsyncStorage, EventLogHelper, SecureKeys, runInTry } from '../../core';
import { sharedHeader } from '../../navigation/sharedHeader';
import { useStores } from '../../navigation/StoresContext';
import { useFocusedBackBlock } from '../../navigation/useBackBlock';
import { biometrics, deviceInfo } from '../../platform';
import { Colors, Spacing, Texts } from '../../theme';
import { AppIconBand } from './AppIconBand';
import { leaveSignIn } from './leaveSignIn';
import { resetToTabs } from './signInRouting';

export const VERIFICATION_PREFERENCE_TITLE = 'Doğrulama tercihi';
export const DEVICE_CHANGE_TITLE = 'Cihaz değişim onayı';
export const DEVICE_CHANGE_TEXT =
  'Bu cihazda Face/Touch ID ile giriş özelliği etkinleştirildi. Diğer cihazlarınızda kullandığınız bu özellikler iptal edilecektir. Onaylıyor musunuz?';
/** The device update after "Evet" waits this long for the dialog to close. */
export const DEVICE_CHANGE_DELAY_MS = 500;

/** Every exit of the offer: it counts as asked on this phone, the sign-in events run, the tabs open. */
async function goHome(): Promise<void> {
  await AsyncStorage.setItemSecure(SecureKeys.askedFaceId, 'true');
  EventLogHelper.login();
  resetToTabs();
}

const turnOn = () => AsyncStorage.setItemSecure(SecureKeys.useFaceId, 'true');

/** The once-per-phone offer of biometric sign-in, binding it to this phone when it was bound elsewhere. */
export function ScreenVerificationPreference({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const { member, general } = useStores();
  const [enabled, setEnabled] = useState(false);
  const busy = useRef(false);
  // The code is used: the system's back does not reopen its screen, and the header's back leaves
  // the sign-in for the sign-in form.
  useFocusedBackBlock();
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        title: VERIFICATION_PREFERENCE_TITLE,
        right: 'none',
        backAction: () => void leaveSignIn(),
      }),
    );
  }, [navigation]);

  // Only a successful prompt turns the switch over, either way.
  const toggle = async () => {
    const answer = await biometrics.authenticate();
    if (answer.success) setEnabled((on) => !on);
  };

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const claims = await member.getJwtTokenInfo();
      const bound = claims?.LastDeviceId ?? '';
      const thisPhone = await deviceInfo.getUniqueId();
      if (bound === thisPhone) {
        await goHome();
        await turnOn();
      } else if (bound) {
        general.showDialogModal(DEVICE_CHANGE_TEXT, DEVICE_CHANGE_TITLE, undefined, {
          actionButton: {
            text: 'Evet',
            buttonType: 'default',
            onPress: async () => {
              general.hideDialogModal();
              await general.sleep(DEVICE_CHANGE_DELAY_MS);
              await runInTry(async () => {
                await member.updateNewDevice();
                await goHome();
                await turnOn();
              });
            },
          },
          // The binding stays with the other phone, and so biometric sign-in stays off on this one.
          cancelButton: {
            text: 'Hayır',
            buttonType: 'white',
            onPress: () =>
              runInTry(async () => {
                general.hideDialogModal();
                await goHome();
              }),
          },
        });
      } else {
        try {
          await member.updateNewDevice();
        } catch {
          // The HTTP layer shows the failure; the member stays on the offer.
          return;
        }
        await goHome();
        await turnOn();
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <Container route={route} disableHorizontalPadding disableVerticalPadding>
      <AppIconBand />
      <View style={styles.body}>
        <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>
          Mobil uygulamaya SMS doğrulama kodu yerine alttaki yöntemler ile giriş yapabilmek için aktif hale
          getirmeniz yeterli.
        </Text>
        <Panel hasShadow={false} style={styles.panel}>
          <View style={styles.row}>
            <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.label]}>Face/Touch ID ile giriş</Text>
            <Switch
              checked={enabled}
              onValueChange={() => void toggle()}
              testID="verification-switch-biometrics"
            />
          </View>
        </Panel>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
          Tercihinizi uygulama içerisindeki ayarlar bölümünden de değiştirebilirsiniz.
        </Text>
        <View style={styles.fill} />
        <Button title="Onayla" disabled={!enabled} onPress={() => void confirm()} />
        <Text
          type={[Texts.BODY_2_CENTER_PRIMARY_LINK, styles.skip]}
          onPress={() => void goHome()}
          accessibilityRole="button"
        >
          Bu adımı geç
        </Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l },
  panel: { marginVertical: Spacing.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  fill: { flex: 1, minHeight: Spacing.l },
  skip: { marginTop: Spacing.m, paddingVertical: Spacing.s, color: Colors.GRAY_GRAY_DARK_1 },
});

/*
 * Shows two kinds of consent: the phone's notification permission, read from the operating system,
 * and the marketing channels, read from and written to the back end. Mounting starts both reads;
 * the permission is read again when the app becomes active while the screen has focus. Tapping the
 * permission row asks the system and may lead to the phone's settings, while a switch sends its
 * new value and moves only after the back end accepts it. The live flag keeps late answers from
 * setting state after unmount.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, Pressable, Switch, Text } from '../../components';
import { ApiClient } from '../../core';
import type { ApiTypes } from '../../core';
import { useStores } from '../../navigation/StoresContext';
import { appState, osPermissions } from '../../platform';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';

type Props = { route: RouteProp<ParamListBase> };

type Marketing = ApiTypes.PermissionInfo['permittedMarketingInfo'];

/**
 * The field is the property in the back end's answer and permissionType the number sent when that
 * channel changes, so the two must stay paired. The const assertion keeps the field names literal,
 * which lets them index the marketing object.
 */
export const MARKETING_CHANNELS = [
  { label: 'E-posta', testID: 'notificationSettings-switch-mail', permissionType: 1, field: 'email' },
  { label: 'SMS', testID: 'notificationSettings-switch-sms', permissionType: 2, field: 'sms' },
  { label: 'Çağrı', testID: 'notificationSettings-switch-call', permissionType: 3, field: 'call' },
] as const;

/** The notification dialog's action opens the settings this long after the dialog has gone. */
export const OPEN_SETTINGS_DELAY_MS = 250;

/** The phone's notification permission and the member's marketing channels. */
export const ScreenNotificationSettings = observer(function ScreenNotificationSettings({ route }: Props) {
  const { general } = useStores();
  const [notificationsOn, setNotificationsOn] = useState(false);
  // Stays null until the back end answers; the switches read as off meanwhile.
  const [marketing, setMarketing] = useState<Marketing | null>(null);
  const live = useRef(true);

  // The empty dependency list keeps this function the same across renders, so the effects that
  // depend on it do not run again. A failed read is ignored and the last known state stays.
  const readPermission = useCallback(() => {
    osPermissions
      .checkNotifications()
      .then((state) => {
        if (live.current) setNotificationsOn(state === 'granted');
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time on the same
    // instance, the flag would otherwise stay false and late answers would be dropped.
    live.current = true;
    readPermission();
    ApiClient.user
      .getPermissionInfoList()
      .then((answer) => {
        if (live.current && answer.data) setMarketing({ ...answer.data.permittedMarketingInfo });
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [readPermission]);

  // Coming back from the phone's settings shows what was changed there.
  useFocusEffect(
    useCallback(() => {
      const listening = appState.addChangeListener((state) => {
        if (state === 'active') readPermission();
      });
      // Runs on blur as well as on unmount, so the listener does not read the permission while
      // another screen is in front.
      return () => listening.remove();
    }, [readPermission]),
  );

  const askForNotifications = async () => {
    const answer = await osPermissions.requestNotifications();
    // A permission already granted cannot be taken back by asking, so granted leads to the dialog
    // too; only a plain denied skips it.
    if (answer !== 'denied') {
      general.showHideDialogModal(true, {
        isVisible: true,
        title: 'Bildirim İzni',
        description: 'Uygulama bildirim izninizi değiştirebilmek için Ayarlar menüsüne yönlendirileceksiniz.',
        actionButton: {
          text: 'Ayarlara git',
          buttonType: 'default',
          onPress: () => {
            general.hideDialogModal();
            setTimeout(() => void osPermissions.openSettings(), OPEN_SETTINGS_DELAY_MS);
          },
        },
        cancelButton: { text: 'Kapat', buttonType: 'light-red', onPress: () => general.hideDialogModal() },
      });
    }
    // Only granted shows as Açık. The row is updated without waiting for the member to answer the
    // dialog.
    if (live.current) setNotificationsOn(answer === 'granted');
  };

  const toggle = async (channel: (typeof MARKETING_CHANNELS)[number]) => {
    // Flips the value on screen: true is sent as false, and a missing value counts as off, so it
    // is sent as true.
    const isAllowed = !(marketing?.[channel.field] ?? false);
    try {
      await ApiClient.user.specifyPermittedMarketingPreferenceCreate({ permissionType: channel.permissionType, isAllowed });
      // Reached only when the request succeeded. The updater starts from the latest state, so two
      // channels switched in quick succession do not overwrite each other.
      if (live.current) setMarketing((now) => (now ? { ...now, [channel.field]: isAllowed } : now));
    } catch {
      // The HTTP layer shows the failure; the switch stays as it was.
    }
  };

  // The section title and the permission row share one handler. The dividing line is left off the
  // last channel, index 2 of the three.
  return (
    <Container route={route}>
      <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>Pazarlama izinlerinizi özelleştirebilirsiniz.</Text>
      <Pressable style={styles.title} onPress={() => void askForNotifications()} testID="notificationSettings-btn-title">
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Bildirimler</Text>
      </Pressable>
      <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
        Bildirim tercihlerinizi telefonunuzun Ayarlar menüsünden değiştirebilirsiniz.
      </Text>
      <Pressable style={styles.row} onPress={() => void askForNotifications()} testID="notificationSettings-btn-permission">
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Bildirim tercihi</Text>
        <Text type={Texts.BODY_1_RIGHT_SECONDARY_REGULAR} testID="notificationSettings-text-permission">
          {notificationsOn ? 'Açık' : 'Kapalı'}
        </Text>
      </Pressable>
      <Text type={[Texts.TITLE_SECTION_LEFT_PRIMARY, styles.heading]}>Kampanyalar</Text>
      <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
        {"Tolmeria'nın kampanya ve duyurularına ilişkin iletişim kanalı tercihinizi aşağıdan değiştirebilirsiniz."}
      </Text>
      {MARKETING_CHANNELS.map((channel, index) => (
        <View key={channel.field} style={[styles.row, index === MARKETING_CHANNELS.length - 1 ? null : styles.line]}>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{channel.label}</Text>
          <Switch
            checked={marketing?.[channel.field] ?? false}
            onValueChange={() => void toggle(channel)}
            testID={channel.testID}
          />
        </View>
      ))}
    </Container>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: Spacing.l, marginBottom: Spacing.xs },
  heading: { marginTop: Spacing.xl, marginBottom: Spacing.xs },
  row: {
    minHeight: perfectSize(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.GRAY_GRAY_LIGHT_1 },
});

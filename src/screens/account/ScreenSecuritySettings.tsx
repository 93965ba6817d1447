/*
 * Lets the member switch biometric sign-in on or off and see, or ask for, four phone permissions.
 * An effect reads the permissions, the biometric enrolment and the stored switch value into local
 * state, and reads the permissions again whenever the app becomes active. Pressing a permission
 * row either asks the phone or offers its settings through the general store's dialog. Pressing
 * the switch goes through the biometric prompt, secure storage and then the member store. A shared
 * ref tells late answers whether the screen is still mounted.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, Pressable, Switch, Text } from '../../components';
import { AsyncStorage, SecureKeys } from '../../core';
import { useStores } from '../../navigation/StoresContext';
import { appState, biometrics, osPermissions, type AppPermissionKind, type PermissionStatus } from '../../platform';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';

type Props = { route: RouteProp<ParamListBase> };

/**
 * The order here is the order on screen, and the last entry is the one drawn without a separator.
 * A new kind also needs a starting value in the table of unknown states.
 */
export const PERMISSION_ROWS: readonly { kind: AppPermissionKind; label: string; testID: string }[] = [
  { kind: 'photoLibrary', label: 'Fotoğraflar', testID: 'securitySettings-btn-photoLibrary' },
  { kind: 'microphone', label: 'Mikrofon', testID: 'securitySettings-btn-microphone' },
  { kind: 'camera', label: 'Kamera', testID: 'securitySettings-btn-camera' },
  { kind: 'location', label: 'Lokasyon', testID: 'securitySettings-btn-location' },
];

/**
 * Derived from the rows, so the combined check asks about exactly the permissions that are
 * displayed.
 */
const KINDS = PERMISSION_ROWS.map((row) => row.kind);

/** The label of a permission's state: only what the app may use counts as on. */
export function decidePermissionStatusLabel(kind: AppPermissionKind, state: PermissionStatus): string {
  // Partial access has its own wording only for photos, where the user can pick single pictures.
  // For example, a limited camera reads "Açık", a limited photo library "Seçili Fotoğraflar".
  if (state === 'limited') return kind === 'photoLibrary' ? 'Seçili Fotoğraflar' : 'Açık';
  // Denied, blocked and unavailable all end up as "Kapalı"; the label does not tell them apart,
  // though a press on the row does.
  return state === 'granted' ? 'Açık' : 'Kapalı';
}

type States = Record<AppPermissionKind, PermissionStatus>;
/**
 * Every row therefore reads "Kapalı" until the first check has answered.
 */
const NOTHING_KNOWN: States = { photoLibrary: 'unavailable', microphone: 'unavailable', camera: 'unavailable', location: 'unavailable' };

/** Biometric quick sign-in and the state of the four phone permissions the app uses. */
export const ScreenSecuritySettings = observer(function ScreenSecuritySettings({ route }: Props) {
  const { general, member } = useStores();
  const [states, setStates] = useState<States>(NOTHING_KNOWN);
  const [quickSignIn, setQuickSignIn] = useState(false);
  const [enrolled, setEnrolled] = useState(false);
  // Answers from the phone or from storage can arrive after the screen has closed. Callbacks look
  // at this ref before setting state.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development. With only the initial value, the ref would stay false after that.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The switch follows what is stored, so each run reads it again.
  const { photoLibrary, microphone, camera, location } = states;
  // The dependencies are the four values, not the object holding them. Each check stores a new
  // object, so depending on that object would start another check after every answer without end.
  // With plain strings the effect runs again only when a permission really changed, and settles
  // after that.
  useEffect(() => {
    const checkAll = () =>
      osPermissions
        .checkMultiple(KINDS)
        .then((found) => {
          if (live.current) setStates(found);
        })
        .catch(() => undefined);
    // If the enrolment cannot be read, the flag keeps its value, which is false at first, so the
    // quick sign-in block stays hidden.
    biometrics
      .isEnrolled()
      .then((yes) => {
        if (live.current) setEnrolled(yes);
      })
      .catch(() => undefined);
    AsyncStorage.getItemSecure(SecureKeys.useFaceId)
      .then((stored) => {
        // Only the exact text "true" turns the switch on; a missing entry or any other value
        // counts as off.
        if (live.current) setQuickSignIn(stored === 'true');
      })
      .catch(() => undefined);
    checkAll();
    // The member may change a permission in the phone's settings and come back, which does not
    // remount the screen. Becoming active again is the signal to refresh the labels.
    const listening = appState.addChangeListener((state) => {
      if (state === 'active') checkAll();
    });
    // Runs before the effect's next pass as well as on unmount, so there is one listener at a
    // time.
    return () => listening.remove();
  }, [photoLibrary, microphone, camera, location]);

  const checkPermission = async (kind: AppPermissionKind) => {
    // The current state is asked for anew, since the one on screen may be out of date by the time
    // of the press.
    const state = await osPermissions.check(kind);
    if (state === 'unavailable') return;
    // Only "denied" leads to the system question. Granted, limited and blocked go on to the
    // dialog, where the change has to be made in the phone's settings.
    if (state === 'denied') {
      const answer = await osPermissions.request(kind);
      // Replaces just this kind on top of the latest state, so answers for other rows are not
      // overwritten.
      if (live.current) setStates((now) => ({ ...now, [kind]: answer }));
      return;
    }
    general.showHideDialogModal(true, {
      isVisible: true,
      title: 'Erişim İzni',
      description: 'Uygulama erişim izinlerinizi değiştirebilmek için Ayarlar menüsüne yönlendirileceksiniz.',
      actionButton: {
        text: 'Ayarlara git',
        buttonType: 'default',
        // The dialog is closed before leaving the app, so it is not still open when the member
        // returns.
        onPress: () => {
          general.hideDialogModal();
          void osPermissions.openSettings();
        },
      },
      cancelButton: { text: 'Kapat', buttonType: 'light-red', onPress: () => general.hideDialogModal() },
    });
  };

  // Switching off needs no proof of identity, switching on does. The value on screen decides which
  // way the press goes.
  const updateFaceIdPerm = async () => {
    if (quickSignIn) {
      await biometrics.cancelAuthenticate();
      setQuickSignIn(false);
      await AsyncStorage.setItemSecure(SecureKeys.useFaceId, 'false');
      return;
    }
    const { success } = await biometrics.authenticate();
    if (live.current) setQuickSignIn(success);
    // Both outcomes are stored. After a cancelled prompt success is false, so the switch stays
    // off, "false" is written and the device update is skipped. On success the value is written
    // before the update, and a failing update does not take it back.
    await AsyncStorage.setItemSecure(SecureKeys.useFaceId, success ? 'true' : 'false');
    // The quick sign-in works on the phone the session is bound to.
    if (success) await member.updateNewDevice().catch(() => undefined);
  };

  return (
    <Container route={route}>
      {enrolled ? (
        <View style={styles.block}>
          <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Hızlı giriş</Text>
          <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.gap]}>
            Mobil uygulamaya SMS doğrulama kodu yerine Face/Touch ID ile giriş yapabilmenizi sağlar.
          </Text>
          <View style={styles.row}>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Face/Touch ID ile giriş</Text>
            <Switch checked={quickSignIn} onValueChange={() => void updateFaceIdPerm()} />
          </View>
          <View style={styles.line} />
        </View>
      ) : null}
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>İzinler</Text>
      <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.gap]}>
        Uygulama erişim izinlerini telefonunuzun Ayarlar menüsünden değiştirebilirsiniz.
      </Text>
      {PERMISSION_ROWS.map((row, index) => (
        <Pressable
          key={row.kind}
          testID={row.testID}
          onPress={() => void checkPermission(row.kind)}
          style={[styles.permission, index === PERMISSION_ROWS.length - 1 ? null : styles.line]}
        >
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{row.label}</Text>
          <Text type={Texts.BODY_1_RIGHT_SECONDARY_REGULAR} testID={`securitySettings-text-${row.kind}`}>
            {decidePermissionStatusLabel(row.kind, states[row.kind])}
          </Text>
        </Pressable>
      ))}
    </Container>
  );
});

/**
 * The line style serves twice: as an empty divider under the quick sign-in block and as the bottom
 * border of the permission rows except the last.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Spacing.l },
  gap: { marginTop: Spacing.xs, marginBottom: Spacing.s },
  row: { minHeight: perfectSize(56), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  permission: { height: perfectSize(47), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.GRAY_GRAY_LIGHT_1 },
});

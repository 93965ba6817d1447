/*
 * Shows the signed-in member's photo, name and menu, with bottom sheets for changing the photo and
 * rating the app. `photo` holds bare base64 text, and an empty string means there is none; it is
 * filled from the phone's file or, failing that, a download, and later by the upload and delete
 * handlers. Menu presses all pass through `run`, which navigates or starts an action. Sheets are
 * opened and closed through refs, and `live` keeps the slow calls from setting state after the
 * screen has gone.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  Avatar,
  BottomSheet,
  Button,
  Container,
  DetectClickCount,
  Icon,
  IconCamera,
  IconCheck,
  IconEdit,
  IconPhotoGallery,
  IconProfile,
  IconTrash,
  ListItem,
  Pressable,
  Scoring,
  SheetTextInputMultiline,
  Text,
  type BottomSheetHandle,
} from '../../components';
import { ApiClient, AsyncStorage, CoreFileSystem, PlainKeys, env } from '../../core';
import { defaultHttpServices } from '../../core/http';
import { Routes } from '../../navigation/Routes';
import { shellServices } from '../../navigation/ShellServices';
import { useStores } from '../../navigation/StoresContext';
import { clipboard, deviceInfo, imagePicker, osPermissions } from '../../platform';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { showHomeTour } from '../home/tooltips';
import { LOGOUT, RATE_APP, profileMenuFor, versionLine, type ProfileMenuItem } from './profileMenu';
import { pickProfilePhoto, type PhotoSource } from './profilePhotoPicker';
import type { PersonalInformationsParams } from './ProfileParams';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The flag that lets the five taps on the version line copy the member's user id. */
export const ACCESS_USER_ID_FLAG = '_0001_AccessUserId';

/**
 * Lies outside the selectable scores because 0 is one of them; the send button and `Scoring` both
 * compare against it.
 */
const NO_SCORE = -1;

/**
 * Gives the photo sheet's rows one look; the caller supplies only the label, icon, action and test
 * id.
 */
function SheetRow({ label, icon, onPress, testID }: { label: string; icon: ReactNode; onPress: () => void; testID: string }) {
  return <ListItem label={label} labelType={Texts.BODY_1_LEFT_PRIMARY_BOLD} iconLeft={icon} onPress={onPress} testID={testID} />;
}

/** The signed-in member's profile: photo, name, menu, rating and the version line. */
export const ScreenProfile = observer(function ScreenProfile({ navigation, route }: Props) {
  const { member, general, features } = useStores();
  const [photo, setPhoto] = useState('');
  // Stays null until the label arrives, and also if fetching it fails; `versionLine` is given the
  // value in either state.
  const [updateLabel, setUpdateLabel] = useState<string | null | undefined>(null);
  const [appRate, setAppRate] = useState(NO_SCORE);
  const [appComment, setAppComment] = useState('');
  const photoSheet = useRef<BottomSheetHandle>(null);
  const rateSheet = useRef<BottomSheetHandle>(null);
  const thanksSheet = useRef<BottomSheetHandle>(null);
  // A ref, so callbacks created in an earlier render still see the current value.
  const live = useRef(true);
  // Read on each render inside the observer. The claims may be absent, which is why each use below
  // has `?.` and mostly a fallback.
  const claims = member.tokenInfoDecoded;

  // The photo and the update's number are read once, when the screen first shows.
  useEffect(() => {
    live.current = true;
    (async () => {
      // A stored photo ends the work here, so the network is used only when the phone has no file.
      const stored = await CoreFileSystem.readProfilePhoto();
      if (stored) {
        if (live.current) setPhoto(stored);
        return;
      }
      // The back end's address as the client reaches it.
      const base = await defaultHttpServices.getBaseUrl();
      // Without a base address there is nothing to download from, and the placeholder icon stays.
      if (!base) return;
      const downloaded = await CoreFileSystem.downloadProfilePhotoAndWriteToFileSystem(base);
      if (downloaded && live.current) setPhoto(downloaded);
    })().catch(() => undefined);
    // Runs beside the photo loading and has its own catch, so a failure of one does not hold up
    // the other.
    shellServices()
      .runningUpdateLabel()
      .then((label) => {
        if (live.current) setUpdateLabel(label);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
      imagePicker.clean().catch(() => undefined);
    };
  }, []);

  const askForSettings = () =>
    general.showHideDialogModal(true, {
      isVisible: true,
      title: 'Fotoğraf Albümü Erişimi',
      description: 'Fotoğraf albümüne ulaşabilmek için ayarlar kısmından fotoğraf izninizi açmalısınız.',
      actionButton: {
        text: 'Ayarlara git',
        buttonType: 'default',
        // The photo sheet is still open behind the dialog, so both are closed before the phone's
        // settings open and neither is waiting when the member comes back.
        onPress: () => {
          photoSheet.current?.dismiss();
          general.hideDialogModal();
          void osPermissions.openSettings();
        },
      },
      cancelButton: { text: 'Kapat', buttonType: 'light-red', onPress: () => general.hideDialogModal() },
    });

  // Takes one picture from picking to display: pick, upload, write to file, show, close the sheet.
  // Any way out before the upload succeeds leaves the shown photo, the file and the open sheet
  // untouched.
  const changePhoto = async (source: PhotoSource) => {
    const picked = await pickProfilePhoto(source);
    if (picked.kind === 'notPermitted') {
      askForSettings();
      return;
    }
    // Any other outcome, such as a cancelled picker, ends quietly; only a refused permission is
    // explained to the member.
    if (picked.kind !== 'picked') return;
    try {
      // The upload comes first, so a picture the back end rejects is neither written to the phone
      // nor shown.
      await ApiClient.user.uploadProfilePhotoCreate({ fileName: 'profilePhoto', imageType: 'JPEG', content: picked.base64 });
    } catch {
      return;
    }
    // The file is written behind the screen's back; the next first show reads it.
    void CoreFileSystem.writeProfilePhoto(picked.base64).catch(() => undefined);
    // Shown straight from the picked data, without waiting for the file or reading it back.
    if (live.current) setPhoto(picked.base64);
    photoSheet.current?.dismiss();
  };

  const deletePhoto = async () => {
    try {
      // The back end comes first: if it refuses, the file stays and still matches what is stored
      // there. Removing only the file would let the next first show download the photo again.
      await ApiClient.user.deleteProfilePhotoList();
      await CoreFileSystem.removeProfilePhoto();
    } catch {
      return;
    }
    // Emptying the state brings back the placeholder and takes the edit and delete rows out of the
    // sheet.
    if (live.current) setPhoto('');
    photoSheet.current?.dismiss();
  };

  // Cleared on opening and not on closing, so a score or comment left by a dismissed sheet does
  // not return, however it was closed.
  const openRating = () => {
    setAppComment('');
    setAppRate(NO_SCORE);
    rateSheet.current?.present();
  };

  const sendRating = async () => {
    Keyboard.dismiss();
    try {
      const answer = await ApiClient.user.addUserScoreCreate({ score: appRate, comment: appComment });
      // Any status but 200 leaves the rating sheet open with its score and comment, so the member
      // can send again.
      if (answer.status !== 200) return;
    } catch {
      return;
    }
    // The rating sheet is dismissed before the thanks sheet is presented, so the second takes the
    // place of the first.
    rateSheet.current?.dismiss();
    thanksSheet.current?.present();
  };

  // Starts the home tour again. The stored mark is reset and the stack popped back to its first
  // screen before the tour is asked for.
  const replayTour = async () => {
    await AsyncStorage.setItem(PlainKeys.tooltipHome, 'false');
    navigation.popToTop();
    // `||` and not `??`, so an empty first name is also replaced by the single space.
    await showHomeTour(claims?.FirstName || ' ');
  };

  // The record is fetched before navigating because the target screen builds its form from the
  // params on its first render. Without data the member stays here.
  const openPersonalInformations = async () => {
    try {
      const answer = await ApiClient.user.getPersonalInfoList();
      if (!answer.data) return;
      const params: PersonalInformationsParams = { personalInfo: answer.data };
      navigation.navigate(Routes.PersonalInformations, params);
    } catch {
      // The HTTP layer shows the failure; the profile stays.
    }
  };

  // Maps a menu item to its effect. `RATE_APP` and `LOGOUT` stand in the path field but start
  // actions, so they need their own cases; a new item needs one only if it takes params or does
  // more than navigate.
  const run = (item: ProfileMenuItem) => {
    switch (item.navigationPath) {
      case Routes.Home:
        void replayTour().catch(() => undefined);
        return;
      case Routes.FaqCategorySelection:
        navigation.navigate(Routes.FaqCategorySelection);
        return;
      case Routes.PersonalInformations:
        void openPersonalInformations();
        return;
      case Routes.PastPolicy:
        navigation.navigate(Routes.PastPolicy, { type: 'Expired' });
        return;
      case RATE_APP:
        openRating();
        return;
      case LOGOUT:
        void member.logout().catch(() => undefined);
        return;
      default:
        navigation.navigate(item.navigationPath);
    }
  };

  const copyUserId = () => {
    // Checked when the taps are complete, so a flag switched on while the screen is open takes
    // effect without a new render.
    if (!features.getFlag(ACCESS_USER_ID_FLAG)) return;
    void clipboard
      .setString(String(claims?.user_id ?? ''))
      .then(() => general.showDialogModal('UserId pano yöneticisine kopyalandı.'))
      .catch(() => undefined);
  };

  // The customer number decides which rows the menu has; a member without one does not get the
  // feedback row.
  const sections = profileMenuFor(claims?.CustomerNumber);

  // A section without a title gets the key 'own', so at most one may lack a title. Within a
  // section `iconLeft` serves as key and test id, so two items there cannot share an icon name.
  return (
    <Container route={route}>
      <View style={styles.head}>
        <Pressable testID="p" onPress={() => photoSheet.current?.present()} style={styles.ring}>
          {photo ? (
            <Avatar size={perfectSize(94)} source={{ uri: `data:image/jpeg;base64,${photo}` }} circular />
          ) : (
            <View>
              <IconProfile size={58} color={Colors.GRAY_GRAY_1} />
              <View style={styles.badge}>
                <IconCamera size={20} color={Colors.WHITE} />
              </View>
            </View>
          )}
        </Pressable>
        <Text type={[Texts.TITLE_SECTION_CENTER_PRIMARY, styles.name]}>{claims?.FullName ?? ''}</Text>
      </View>

      {sections.map((section, sectionIndex) => (
        <Fragment key={section.title ?? 'own'}>
          {sectionIndex > 0 ? <View style={styles.separator} /> : null}
          {section.title ? <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.overline]}>{section.title}</Text> : null}
          {section.menuItems.map((item, index) => {
            // The sign-out row differs in label style and icon size and has no right-hand icon, as
            // it leads to no further page.
            const signOut = item.navigationPath === LOGOUT;
            return (
              <ListItem
                key={item.iconLeft}
                testID={`profile-btn-${item.iconLeft}`}
                label={item.label}
                labelType={signOut ? Texts.BODY_1_LEFT_PRIMARY_BOLD : Texts.BODY_1_LEFT_DEFAULT_BOLD}
                iconLeft={<Icon name={item.iconLeft} size={signOut ? 32 : 28} color={Colors.TOLMERIA_RED} />}
                iconRight={!signOut}
                style={styles.row}
                last={index === section.menuItems.length - 1}
                onPress={() => run(item)}
              />
            );
          })}
        </Fragment>
      ))}

      <DetectClickCount onComplete={copyUserId}>
        <Text type={[Texts.SMALL_CENTER_SECONDARY_REGULAR, styles.version]} testID="profile-text-version">
          {versionLine(deviceInfo.appVersion, updateLabel, env.name)}
        </Text>
      </DetectClickCount>

      <BottomSheet ref={photoSheet} testID="profile-sheet-photo">
        {photo ? (
          <SheetRow
            label="Düzenle"
            icon={<IconEdit size={32} color={Colors.TOLMERIA_RED} />}
            onPress={() => void changePhoto('edit')}
            testID="profile-sheet-btn-edit"
          />
        ) : null}
        <SheetRow
          label="Fotoğraf çek"
          icon={<IconCamera size={32} color={Colors.TOLMERIA_RED} />}
          onPress={() => void changePhoto('camera')}
          testID="profile-sheet-btn-camera"
        />
        <SheetRow
          label="Fotoğraf albümünden seç"
          icon={<IconPhotoGallery size={32} color={Colors.TOLMERIA_RED} />}
          onPress={() => void changePhoto('library')}
          testID="profile-sheet-btn-gallery"
        />
        {photo ? (
          <SheetRow
            label="Fotoğrafı sil"
            icon={<IconTrash size={32} color={Colors.TOLMERIA_RED} />}
            onPress={() => void deletePhoto()}
            testID="profile-sheet-btn-delete"
          />
        ) : null}
      </BottomSheet>

      <BottomSheet ref={rateSheet} withHeader title="Uygulamamızı değerlendirin" testID="profile-sheet-rate">
        <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.sheetText]}>Bir puan seçiniz</Text>
        <Scoring value={appRate === NO_SCORE ? null : appRate} onValueChange={setAppRate} testID="profile-sheet-btn-rateScoring" />
        <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.sheetText]}>
          Dilerseniz görüşlerinizi de bizimle paylaşabilirsiniz
        </Text>
        <SheetTextInputMultiline
          placeholder="Yorumunuzu yazınız"
          value={appComment}
          onChangeText={setAppComment}
          testID="profile-sheet-btn-rateText"
        />
        <View style={styles.sheetButton}>
          <Button
            title="Gönder"
            disabled={appRate === NO_SCORE}
            onPress={() => void sendRating()}
            testID="profile-sheet-btn-rateSend"
          />
        </View>
      </BottomSheet>

      <BottomSheet ref={thanksSheet} testID="profile-sheet-thanks">
        <View style={styles.thanks}>
          <IconCheck size={50} color={Colors.STATUS_VALIDATION_SUCCESS} />
          <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>Uygulamamızı değerlendirdiğiniz</Text>
          <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>için teşekkür ederiz.</Text>
        </View>
      </BottomSheet>
    </Container>
  );
});

/**
 * Kept as a constant because the radius is derived from it: half the side makes the square a
 * circle. Before scaling, 104 less two borders of 4 leaves 96, so the avatar of 94 has 1 free on
 * each side.
 */
const RING = perfectSize(104);

/**
 * The badge's radius is half its side, 14 of 28, which makes it round. The separator's negative
 * side margins widen it by `Spacing.horizontal` at each end, beyond the rows around it.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginBottom: Spacing.l },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 4,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: -perfectSize(8),
    bottom: -perfectSize(4),
    width: perfectSize(28),
    height: perfectSize(28),
    borderRadius: perfectSize(14),
    backgroundColor: Colors.TOLMERIA_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: Spacing.s },
  row: { height: perfectSize(64) },
  separator: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1, marginVertical: Spacing.m, marginHorizontal: -Spacing.horizontal },
  overline: { marginBottom: Spacing.xs },
  version: { marginTop: Spacing.l },
  sheetText: { marginVertical: Spacing.s },
  sheetButton: { marginTop: Spacing.m },
  thanks: { alignItems: 'center', gap: Spacing.xs, paddingVertical: Spacing.m },
});

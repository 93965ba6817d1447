/*
 * Draws the landing screen, whose upper half follows the member store: a spinner until the session
 * check completes, then a greeting by first name or the newcomer's buttons. Mounting starts that
 * check, and its completion starts loading the flags and, once the later store has arrived, the
 * products. Signing in leads to the login form or, for a logged-in member with biometrics turned
 * on and enrolled, through a prompt and a log call to the tabs. Dialogs are shown through the
 * general store, so local state covers just the request log and a guard against overlapping
 * sign-ins.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The landing is the one screen of the first bundle: it takes its components from their own doors,
// since the components' index brings every component with it.
import { Button } from '../../components/base/Button';
import { ListItem } from '../../components/base/ListItem';
import { Pressable } from '../../components/base/Pressable';
import { Text } from '../../components/base/Text';
import { Container } from '../../components/container/Container';
import { IconNotification } from '../../components/header/IconNotification';
import { IconTolmi } from '../../components/header/IconTolmi';
import { InsurerLogo } from '../../components/header/InsurerLogo';
import {
  IconEmergency,
  IconExplosion,
  IconPhone,
  IconPin,
  IconUser,
} from '../../components/icons/CommonIcons';
import { RequestModal } from '../../components/widgets/RequestModal';
import { AdjustHelper } from '../../core/events/AdjustHelper';
import { FirstClient } from '../../core/api/FirstClient';
import { AsyncStorage } from '../../core/storage/AsyncStorage';
import { EventLogHelper } from '../../core/events/EventLogHelper';
import { SecureKeys } from '../../core/storage/StorageKeys';
import { appRequestLog } from '../../core/http/HttpClient';
import type { RequestLogEntry } from '../../core/http/HttpTypes';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { LaterStores } from '../../stores/Stores';
import { biometrics } from '../../platform/biometrics';
import { deviceInfo } from '../../platform/deviceInfo';
import { urlOpener } from '../../platform/urlOpener';
import { Colors } from '../../theme/Colors';
import { Spacing, perfectSize } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import type { LoginParams } from './AccountParams';
import { GuestProfilePhoto } from './GuestProfilePhoto';
import { runGuestUpdateCheck } from './guestUpdateCheck';
import { resetToTabs } from './signInRouting';

export const BIOMETRIC_PROMPT_MESSAGE =
  'Tolmeria uygulamasına giriş yapabilmek için bu doğrulamayı başarıyla geçmelisiniz.';
export const SIGN_OUT_TITLE = 'Çıkış onayı';
export const SIGN_OUT_TEXT =
  'Farklı bir kullanıcı ile giriş yapmak için mevcut hesaptan çıkış yapılacaktır, onaylıyor musunuz?';
export const AVOIDANCE_TEXT =
  "Değerli müşterimiz, Tolmeria'ya verilen sigortacılık faaliyetlerinin durdurulmasına yönelik 1 Eylül 2023 tarihine kadar sürecek ceza nedeniyle işleminize devam edemiyoruz.";
/**
 * While this flag is on, tryNow shows AVOIDANCE_TEXT instead of opening the quote flow.
 */
export const AVOIDANCE_FLAG = '_16093_avoidance';
/**
 * Gates the long press on the emergency tile that opens the request log.
 */
export const REQUEST_LIST_FLAG = '_4030_requestList';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The bell of a remembered member; the landing screen never shows a count. */
export function GuestNotifications({
  unReadNotificationCount,
  onPress,
}: {
  unReadNotificationCount: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID="btn-notifications"
      accessibilityRole="button"
      accessibilityLabel="Bildirimler"
    >
      <IconNotification theme="red" count={unReadNotificationCount} />
    </Pressable>
  );
}

/**
 * The caption comes as two separate lines, and icon is a component rather than an element, so that
 * Tile can set its size and colour.
 */
interface TileProps {
  icon: ComponentType<{ size?: number; color?: string }>;
  top: string;
  bottom: string;
  onPress: () => void;
  onLongPress?: () => void;
  testID: string;
  iconColor?: string;
}

/**
 * The icon prop is renamed because JSX takes a lowercase tag for a built-in element. The two
 * caption lines are joined for screen readers: "Anında" and "Yardım" are read as "Anında Yardım".
 */
function Tile({
  icon: TileIcon,
  top,
  bottom,
  onPress,
  onLongPress,
  testID,
  iconColor = Colors.GRAY_GRAY_DARK_1,
}: TileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${top} ${bottom}`}
    >
      <TileIcon size={32} color={iconColor} />
      <View style={styles.tileGap} />
      <Text type={Texts.BODY_2_CENTER_PRIMARY_BOLD}>{top}</Text>
      <Text type={Texts.BODY_2_CENTER_PRIMARY_BOLD}>{bottom}</Text>
    </Pressable>
  );
}

/** The first screen of everyone: sign-in, the way to try the app, and the help that needs no account. */
export const ScreenGuest = observer(function ScreenGuest({ navigation, route }: Props) {
  // The component is an observer, so store fields read while drawing redraw it when they change.
  // That is how the spinner gives way to a greeting without any local state.
  const { member, general, features } = useStores();
  const [requestListVisible, setRequestListVisible] = useState(false);
  const [requestList, setRequestList] = useState<RequestLogEntry[]>([]);
  // A ref rather than state: it changes at once, so a second tap before the next redraw already
  // sees it, and changing it redraws nothing.
  const signingIn = useRef(false);

  const completed = member.isLoggedInInitializeCompleted;
  const remoteConfigReady = general.fireBaseAppInitialized;
  const firstName = member.tokenInfoDecoded.FirstName ?? '';
  // A logged-in member without a first name gets the newcomer's layout, while the bell and signIn
  // go by isLoggedIn and not by this value.
  const remembered = completed && member.isLoggedIn && firstName !== '';

  // Every creation of the screen tries the stored session again; the first one, at the app's start,
  // takes over the check the app began while its fonts loaded.
  useEffect(() => {
    // When there is no start-up check to take over, a new refresh is started. A rejection is
    // swallowed here because the screen waits for the store's completed flag, not for this
    // promise.
    void (member.takeStartupCheck() ?? member.generateNewTokenFromRefreshToken()).catch(() => undefined);
  }, [member]);

  // Runs at mount and again when completed changes. Before completion it only listens for links;
  // the flags and products wait for the session check to end.
  useEffect(() => {
    if (completed) {
      // The two loads are independent, and a failure of either is ignored, so the landing stays
      // usable without flags or products.
      void features.init().catch(() => undefined);
      // The products' store comes with the screens after this one, which the app fetches once the landing is drawn.
      void LaterStores.whenLoaded('assurance')
        .then((assurance) => assurance.fetchProductsFromCms())
        .catch(() => undefined);
    }
    // Each rerun of the effect removes the previous listener first, so this screen holds one at a
    // time and a link is not handled twice. The cleanup does not cancel loads already started.
    const subscription = urlOpener.addUrlListener((url) => AdjustHelper.HandleDeepLink({ url }));
    return () => subscription.remove();
  }, [completed, features]);

  // Listing remoteConfigReady as a dependency starts the check when the value turns true after the
  // first draw. Development builds skip it.
  useEffect(() => {
    if (!__DEV__ && remoteConfigReady) runGuestUpdateCheck(general);
  }, [remoteConfigReady, general]);

  // Has three ways out: the full form for someone not logged in, the identity number alone when
  // biometrics cannot be used, and the prompt followed by the tabs. The returns inside the try
  // still pass through finally, so the guard is released on each of them.
  const signIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      void AdjustHelper.DidMount();
      if (!member.isLoggedIn) {
        navigation.navigate(Routes.Login, { showOnlyTcknField: false } satisfies LoginParams);
        return;
      }
      // A failed read counts as biometrics being off: null is not true, so the member is sent to
      // the form instead of being stuck.
      const useFaceId = await AsyncStorage.getItemAsTypeSecure(SecureKeys.useFaceId).catch(() => null);
      const enrolled = await biometrics.isEnrolled();
      // Both conditions are needed. With the setting true but enrolled false, the member goes to
      // the login form with showOnlyTcknField true and no prompt appears.
      if (!(useFaceId === true && enrolled)) {
        navigation.navigate(Routes.Login, { showOnlyTcknField: true } satisfies LoginParams);
        return;
      }
      const answer = await biometrics.authenticate({
        promptMessage: BIOMETRIC_PROMPT_MESSAGE,
        cancelLabel: 'İptal',
        disableDeviceFallback: true,
      });
      // A failed or cancelled prompt leaves the member on the landing, free to press again.
      if (!answer.success) return;
      // Recorded as soon as the prompt succeeds, so it is sent even if the log call below then
      // fails.
      EventLogHelper.login();
      const idfa = await AdjustHelper.GetIDFA();
      // Awaited on purpose: the tabs open only after this call succeeds, and a rejection goes to
      // the catch with the member still here. An unknown brand or model is sent as an empty
      // string.
      await FirstClient.user.logBiometricLoginCreate({
        deviceBrand: deviceInfo.brand ?? '',
        deviceModel: deviceInfo.model ?? '',
        deviceUuid: await deviceInfo.getUniqueId(),
        idfa,
      });
      resetToTabs();
    } catch {
      // The HTTP layer shows a failed log call; the member stays here.
    } finally {
      // Without this reset, one cancelled prompt or failed call would leave the button dead until
      // the screen is created again.
      signingIn.current = false;
    }
  };

  // Opening the dialog changes nothing about the session; only "Evet" does. Both buttons have to
  // hide the dialog themselves.
  const confirmSignOut = () =>
    general.showHideDialogModal(true, {
      isVisible: true,
      title: SIGN_OUT_TITLE,
      description: SIGN_OUT_TEXT,
      actionButton: {
        text: 'Evet',
        buttonType: 'default',
        // The dialog closes first and the logout runs on unawaited. When isLoggedIn turns false,
        // the observer swaps in the newcomer's greeting, so no navigation is needed.
        onPress: () => {
          general.hideDialogModal();
          void member.logout();
        },
      },
      cancelButton: { text: 'Hayır', buttonType: 'light-red', onPress: () => general.hideDialogModal() },
    });

  const tryNow = () => {
    // Read at the moment of the press, so a flag that arrives after the screen was drawn still
    // counts.
    if (features.getFlag(AVOIDANCE_FLAG)) {
      general.showDialogModal(AVOIDANCE_TEXT, undefined, undefined, { icon: 'alert' });
      return;
    }
    navigation.navigate(Routes.ProposalNavigator, {});
  };

  // Does nothing while the flag is off, so an ordinary user's long press has no visible effect.
  const openRequestList = async () => {
    if (!features.getFlag(REQUEST_LIST_FLAG)) return;
    // The entries are read before the modal is made visible, so it does not open on the list of an
    // earlier press. Requests made later appear only after another long press.
    setRequestList(await appRequestLog.entries());
    setRequestListVisible(true);
  };

  // The container's own paddings are off because the red upper part and the white lower part paint
  // to the edges and carry their own. In the greeting, completed is tested first; otherwise a
  // remembered member would see the newcomer's text while the session is still being checked.
  return (
    <Container
      route={route}
      backgroundColor={Colors.TOLMERIA_RED}
      statusBarStyle="light-content"
      disableHorizontalPadding
      disableVerticalPadding
      disableBottomPadding
    >
      <View style={styles.upper}>
        <View style={styles.topBar}>
          <View style={styles.side} />
          <InsurerLogo height={20} />
          <View style={[styles.side, styles.right]}>
            {member.isLoggedIn && completed ? (
              <GuestNotifications
                unReadNotificationCount={0}
                onPress={() => navigation.navigate(Routes.Notifications)}
              />
            ) : null}
            <View style={styles.iconGap} />
            <IconTolmi onPressTolmi={() => navigation.navigate(Routes.Tolmi)} />
          </View>
        </View>
        <View style={styles.greeting}>
          {!completed ? (
            <ActivityIndicator color={Colors.WHITE} testID="guest-loading" />
          ) : remembered ? (
            <>
              <GuestProfilePhoto firstName={firstName} />
              <View style={styles.s} />
              <Text type={Texts.TITLE_SECTION_CENTER_WHITE}>{'Merhaba\n' + firstName}</Text>
              <View style={styles.m} />
              <Button
                title="Giriş yap"
                buttonType="white"
                onPress={() => void signIn()}
                style={styles.wide}
                testID="guest-btn-softLogin"
              />
              <View style={styles.s} />
              <Text
                type={[Texts.BODY_2_CENTER_TERTIARY_WHITE, styles.link]}
                onPress={confirmSignOut}
                testID="label-are-not-you"
              >
                {firstName + ' değil misin?'}
              </Text>
            </>
          ) : (
            <>
              <Text type={Texts.TITLE_SECTION_CENTER_WHITE}>İyi günler</Text>
              <View style={styles.s} />
              <Text type={Texts.BODY_2_CENTER_TERTIARY_WHITE}>Sahip olduğun güvence ve aldığın</Text>
              <Text type={Texts.BODY_2_CENTER_TERTIARY_WHITE}>
                tekliflerle ilgili işlem yapmak için giriş yap
              </Text>
              <View style={styles.m} />
              <Button
                title="Giriş yap"
                buttonType="white"
                onPress={() => void signIn()}
                style={styles.wide}
                testID="guest-btn-login"
              />
              <View style={styles.s} />
              <Button
                title="Tolmeria'yı hemen dene"
                buttonType="light"
                onPress={tryNow}
                style={styles.wide}
                testID="guest-btn-tryTmr"
              />
            </>
          )}
        </View>
      </View>
      <View style={styles.lower}>
        <Text type={Texts.SMALL_LEFT_SECONDARY_X_SMALL_BOLD}>ACİL DURUMLARDA</Text>
        <View style={styles.tiles}>
          <Tile
            icon={IconEmergency}
            iconColor={Colors.TOLMERIA_RED}
            top="Anında"
            bottom="Yardım"
            onPress={() => navigation.navigate(Routes.OtherEmergencySolutions)}
            onLongPress={() => void openRequestList()}
            testID="guest-btn-otherEmergencies"
          />
          <View style={styles.tileSpace} />
          <Tile
            icon={IconExplosion}
            top="Hasar"
            bottom="Anında"
            onPress={() => navigation.navigate(Routes.TimeOfDamage)}
            testID="guest-btn-timeOfDamage"
          />
          <View style={styles.tileSpace} />
          <Tile
            icon={IconPin}
            top="Anlaşmalı"
            bottom="Kurumlar"
            onPress={() => navigation.navigate(Routes.ContractedInstitutionsMaps)}
            testID="guest-btn-contractedInstitutions"
          />
        </View>
        <Text type={Texts.SMALL_LEFT_SECONDARY_X_SMALL_BOLD}>BİZE İHTİYACIN OLDUĞUNDA</Text>
        <View style={styles.rows}>
          <ListItem
            label="Müşteri Destek Hattı"
            iconLeft={<IconPhone size={24} color={Colors.GRAY_GRAY_DARK_1} />}
            iconRight
            onPress={() => general.showCallCenterDialog()}
            testID="guest-btn-callCustomerServices"
          />
          <ListItem
            label="Acentelerimiz"
            iconLeft={<IconUser size={24} color={Colors.GRAY_GRAY_DARK_1} />}
            iconRight
            last
            onPress={() => navigation.navigate(Routes.ContractedInstitutionsFilter, { type: 'pin-agent' })}
            testID="guest-btn-agencies"
          />
        </View>
      </View>
      <RequestModal
        data={requestList}
        isVisible={requestListVisible}
        setVisibleModal={setRequestListVisible}
      />
    </Container>
  );
});

/**
 * The two sides of the top bar share a fixed width, which keeps the logo centred although the left
 * one is empty. The lower part grows to fill what the upper leaves, and equal flex gives the three
 * tiles the same width. The entries s and m are plain vertical spacers.
 */
const styles = StyleSheet.create({
  upper: {
    minHeight: perfectSize(320),
    backgroundColor: Colors.TOLMERIA_RED,
    paddingHorizontal: Spacing.horizontal,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.s,
  },
  side: { width: 80, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  iconGap: { width: Spacing.s },
  greeting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: Spacing.l },
  wide: { alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline', paddingVertical: Spacing.xs },
  s: { height: Spacing.s },
  m: { height: Spacing.m },
  lower: {
    flexGrow: 1,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.l,
    paddingBottom: Spacing.xl,
  },
  tiles: { flexDirection: 'row', marginTop: Spacing.s, marginBottom: Spacing.l },
  tile: {
    flex: 1,
    height: perfectSize(128),
    borderRadius: 8,
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGap: { height: Spacing.s },
  tileSpace: { width: Spacing.s },
  rows: { marginTop: Spacing.s },
});

import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { ApiClient, DeepLinkTexts, appointmentLinkKey } from '../../core';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { splashScreen, videoBridge } from '../../platform';
import { Stores } from '../../stores';
import { Colors, Texts } from '../../theme';

export const MeetDeskTexts = {
  loading: 'Randevunuz yükleniyor...',
  notSignedIn:
    'Giriş yapılmadığı için randevunuzu başlatamıyoruz. Lütfen giriş yaptıktan sonra randevu başlatmayı tekrar deneyiniz.',
  noVideo: 'Görüntülü görüşme bu cihazda başlatılamıyor.',
} as const;

export interface ScreenMeetDeskAppointmentProps {
  navigation: { reset(state: { index: number; routes: { name: string }[] }): void };
  route: { params?: { appointmentId?: string } };
}

/**
 * Back to where the member can go on: the tabs for a member who signed in in this run, else the guest
 * stack. Both are routes of the root, so the root is reset whichever stack shows this screen.
 */
function goOn(navigation: ScreenMeetDeskAppointmentProps['navigation']): void {
  const name = Stores.member.isAuth ? Routes.TabNavigator : Routes.GuestNavigator;
  const state = { index: 0, routes: [{ name }] };
  if (navigationRef.isReady()) navigationRef.reset(state);
  else navigation.reset(state);
}

/**
 * The entry of a video appointment from its link: the session is refreshed, the appointment's
 * parameters are fetched and handed to the video bridge, and the app goes back to its normal start.
 * Only a member who proved who they are in this run starts a call; with a stored session that was not
 * unlocked the link waits until the member has signed in.
 */
export const ScreenMeetDeskAppointment = observer(function ScreenMeetDeskAppointment({
  navigation,
  route,
}: ScreenMeetDeskAppointmentProps) {
  const appointmentId = (route.params?.appointmentId ?? '').trim();
  const completed = Stores.member.isLoggedInInitializeCompleted;
  const handled = useRef(false);
  const left = useRef(false);
  // The entry leaves once, by whichever way comes first.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    goOn(navigation);
  };

  useEffect(() => {
    void Stores.member.generateNewTokenFromRefreshToken();
  }, []);

  useEffect(() => {
    if (!completed || handled.current) return;
    handled.current = true;
    splashScreen.hide();
    const member = Stores.member;
    if (!member.isLoggedIn) {
      Stores.general.showDialogModal(MeetDeskTexts.notSignedIn);
      leave();
      return;
    }
    if (!appointmentId) {
      leave();
      return;
    }
    if (!videoBridge.canStartAppointment()) {
      // Without the video module nothing is fetched or started; the member goes on from the start.
      Stores.general.showDialogModal(MeetDeskTexts.noVideo);
      leave();
      return;
    }
    if (!member.isAuth) {
      // Replayed by the home screen once the member has signed in by biometrics or a code.
      Stores.general.setAuthDeepLinkRoute(appointmentLinkKey(appointmentId));
      Stores.general.showDialogModal(DeepLinkTexts.signInFirst);
      leave();
      return;
    }
    void (async () => {
      try {
        const answer = await ApiClient.riskConsultantAppointment.getAppointmentParametersList(
          { appointmentId },
          {
            // The client's own dialog follows; the member is never left on the loading text.
            handleException: () => {
              leave();
              return false;
            },
          },
        );
        videoBridge.startAppointment(answer.data);
        leave();
      } catch {
        // Reported by the client (its dialog is app-wide); the member is sent on even when the client
        // holds its handler back for another request still running.
        leave();
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed, appointmentId, navigation]);

  return (
    <View style={styles.root} testID="screen-meetDeskAppointment">
      <Text type={[Texts.BODY_1_CENTER_PRIMARY_BOLD]}>{MeetDeskTexts.loading}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.WHITE },
});

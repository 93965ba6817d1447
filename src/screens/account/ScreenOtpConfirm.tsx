import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Button, Container, Countdown, Text } from '../../components';
import { ApiClient, EventLogHelper, PhoneNumberHelper, RegexPattern, formatPhoneNumber } from '../../core';
import { businessMessageOf } from '../../core/http/mapFailure';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { smsUserConsent } from '../../platform';
import { Spacing, Texts } from '../../theme';
import type { OtpConfirmParams } from './AccountParams';
import { OTP_LENGTH, OtpCodeInput, type OtpCodeInputHandle } from './OtpCodeInput';
import { OTP_FOCUS_DELAY_MS, OTP_SUBMIT_DELAY_MS } from './otpTimings';
import { canOfferBiometrics, resetToTabs } from './signInRouting';

export { OTP_FOCUS_DELAY_MS, OTP_SUBMIT_DELAY_MS };
/** The back end's words for too many tries; they lock the resend button for the screen's life. */
export const RESEND_LOCK_MARKER = 'dakika sonra tekrar';

/** The code in an SMS: its first run of six digits, or "" when it has none. */
export function codeFromSms(message: string): string {
  return RegexPattern.otp.exec(message)?.[1] ?? '';
}

function expiryAfter(seconds: unknown): number {
  const valid = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
  return Date.now() + (valid ? seconds : 0) * 1000;
}

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The six-digit code of a sign-in or of a change of the mobile number, with its countdown and resend. */
export const ScreenOtpConfirm = observer(function ScreenOtpConfirm({ navigation, route }: Props) {
  const { member } = useStores();
  const params: OtpConfirmParams = route.params ?? {};
  const updatePhoneNumber = params.updatePhoneNumber === true;
  const { width } = useAppWindow();
  const [shownNumber] = useState(() => member.loginInformation.mobileNumber ?? '');
  const [code, setCode] = useState('');
  const [resendLocked, setResendLocked] = useState(false);
  const [expiry, setExpiry] = useState(() => expiryAfter(params.otpExpirationDurationInSeconds));
  // Set when the countdown ran out: the expiry may equal the clock then, which alone would not redraw.
  const [ranOut, setRanOut] = useState(false);
  const input = useRef<OtpCodeInputHandle>(null);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submitting = useRef(false);
  const live = useRef(true);
  // Set once an SMS was shared: from then on six characters are sent at once.
  const smsShared = useRef(false);

  const clearCode = useCallback(() => {
    setCode('');
    input.current?.clearAllFields();
  }, []);

  const sendCodeAgain = useCallback(async () => {
    const identificationNo = member.loginInformation.identificationNo ?? '';
    const mobileNumber = PhoneNumberHelper.trim(member.loginInformation.mobileNumber);
    try {
      const answer = updatePhoneNumber
        ? await ApiClient.user.sendOtpForUpdatePhoneNumberCreate({
            identificationNumber: identificationNo,
            mobileNumber,
          })
        : await member.validateUserAndSendOtpCreate(identificationNo, mobileNumber);
      if (answer.data?.status === 'OtpSent' && live.current) {
        clearCode();
        setExpiry(expiryAfter(answer.data.otpExpirationDurationInSeconds));
        setRanOut(false);
      }
    } catch {
      // The HTTP layer shows the failure; the expiry stays as it was.
    }
  }, [member, updatePhoneNumber, clearCode]);

  const submit = useCallback(
    async (otp: string) => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        await member.authenticate(otp, () => void sendCodeAgain(), updatePhoneNumber);
        const permission = await ApiClient.user.getPermissionInfoList();
        if (permission.data?.isFirstLogin) {
          navigation.navigate(Routes.UserConfirms);
          return;
        }
        if (await canOfferBiometrics()) {
          navigation.navigate(Routes.VerificationPreference);
          return;
        }
        EventLogHelper.login();
        resetToTabs();
      } catch (failure) {
        if (businessMessageOf(failure)?.includes(RESEND_LOCK_MARKER) && live.current) setResendLocked(true);
      } finally {
        submitting.current = false;
        if (live.current) clearCode();
      }
    },
    [member, navigation, sendCodeAgain, updatePhoneNumber, clearCode],
  );

  const cancelPendingSubmit = () => {
    if (submitTimer.current) clearTimeout(submitTimer.current);
    submitTimer.current = null;
  };

  // By hand: the code goes 500 ms after the cells were last filled.
  const onCodeFilled = (filled: string) => {
    if (smsShared.current) return;
    cancelPendingSubmit();
    submitTimer.current = setTimeout(() => {
      submitTimer.current = null;
      void submit(filled);
    }, OTP_SUBMIT_DELAY_MS);
  };

  const onCodeChanged = (next: string) => {
    setCode(next);
    if (next.length < OTP_LENGTH) cancelPendingSubmit();
    // From a shared SMS: six characters go at once, and the wait of a hand-filled code is dropped.
    else if (smsShared.current) {
      cancelPendingSubmit();
      void submit(next);
    }
  };

  // The SMS listener lives as long as the screen; it reaches the current change handler through this.
  const onCodeChangedRef = useRef(onCodeChanged);
  useEffect(() => {
    onCodeChangedRef.current = onCodeChanged;
  });

  useEffect(() => {
    live.current = true;
    const focus = setTimeout(() => input.current?.focusField(0), OTP_FOCUS_DELAY_MS);
    const sms = smsUserConsent.listen((message) => {
      smsShared.current = true;
      onCodeChangedRef.current(codeFromSms(message));
    });
    return () => {
      live.current = false;
      clearTimeout(focus);
      sms.remove();
      if (submitTimer.current) clearTimeout(submitTimer.current);
    };
  }, []);

  const waiting = !ranOut && expiry > Date.now() && !resendLocked;

  return (
    <Container route={route}>
      <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>
        {formatPhoneNumber(shownNumber) + ' numarasına gönderdiğimiz 6 haneli doğrulama kodunu girin.'}
      </Text>
      <View style={styles.code}>
        <OtpCodeInput
          ref={input}
          code={code}
          onCodeChanged={onCodeChanged}
          onCodeFilled={onCodeFilled}
          onCodeSubmitted={(typed) => {
            if (smsShared.current) return;
            cancelPendingSubmit();
            void submit(typed);
          }}
          testID="otp-input-code"
        />
      </View>
      {waiting ? (
        <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
          {'Doğrulama kodu gelmezse '}
          <Countdown
            key={expiry}
            endDate={expiry}
            onFinished={() => {
              setExpiry(Date.now());
              setRanOut(true);
            }}
            type={Texts.BODY_2_CENTER_PRIMARY_BOLD}
            testID="otp-label-countdown"
          />
          {' dakika/saniye içerisinde yenisini isteyebilirsin.'}
        </Text>
      ) : (
        <View style={styles.resend}>
          <Button
            title="Doğrulama kodunu tekrar gönder"
            smallButton
            buttonType="light-gray"
            width={width * 0.8}
            disabled={resendLocked}
            onPress={() => void sendCodeAgain()}
            testID="otp-btn-resend"
          />
        </View>
      )}
    </Container>
  );
});

const styles = StyleSheet.create({
  code: { marginVertical: Spacing.l },
  resend: { alignItems: 'center' },
});

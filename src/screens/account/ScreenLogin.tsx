/*
 * Takes an identity number and a mobile number, has the back end check the pair and goes where the
 * answer points. Typed text passes through the input rules into state, the state decides whether
 * the button is enabled, and onSubmit compares, sends, stores the pair and then navigates. With
 * showOnlyTcknField the phone field is left out and the number kept in the member store is sent
 * instead. The header's back button also clears a link parked for after the sign-in.
 */
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, PhoneNumberInput, Text, TextInput } from '../../components';
import { PhoneNumberHelper, env, formatPhoneNumber } from '../../core';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../theme';
import { sharedHeader } from '../../navigation/sharedHeader';
import type { LoginParams, OtpConfirmParams } from './AccountParams';
import { ClarificationText } from './legal';
import { LoginHelper } from './LoginHelper';
import {
  IDENTITY_ERROR_TEXT,
  IDENTITY_MAX_LENGTH,
  MOBILE_ERROR_TEXT,
  isValidIdentity,
  isValidMobile,
  takeIdentityInput,
  takeMobileInput,
} from './loginRules';
import { PRIVACY_TEXT_REVISION_FLAG, openLegalDocument } from './openLegalDocument';

export const IDENTITY_MISMATCH_TEXT = 'Geçersiz TC kimlik numarası girdiniz, lütfen tekrar deneyiniz.';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The link line to the clarification text: "Aydınlatma Metni'ne buradan ulaşabilirsiniz." */
export function ClarificationLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The outer pieces are string expressions because JSX would trim the spaces at their line ends,
  // and the nested Text keeps the tappable word in the same run of text.
  return (
    <Text type={Texts.BODY_2_LEFT_PRIMARY_REGULAR}>
      {"Aydınlatma Metni'ne "}
      <Text
        type={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.here]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="link"
      >
        buradan
      </Text>
      {' ulaşabilirsiniz.'}
    </Text>
  );
}

/** The sign-in form: identity number and mobile number, checked by the back end, which sends the code. */
export const ScreenLogin = observer(function ScreenLogin({ navigation, route }: Props) {
  const { member, general, features } = useStores();
  const params: LoginParams = route.params ?? {};
  const showOnlyTcknField = params.showOnlyTcknField === true;
  // __DEV__ is false in a release build, so a prefill can reach the form in development only.
  const prefill = __DEV__ ? env.devLoginPrefill : null;
  const [identificationNo, setIdentificationNo] = useState(prefill?.tckn ?? '');
  // The initializer runs once, on mount, so a later change of the stored number does not reach
  // this state. A prefilled number is grouped like a typed one.
  const [mobileNumber, setMobileNumber] = useState(() => {
    if (showOnlyTcknField) return member.loginInformation.mobileNumber ?? '';
    return prefill ? formatPhoneNumber(prefill.mobileNumber) : '';
  });
  // A ref changes at once, whereas state would wait for the next render, so a second tap in
  // between is stopped too.
  const sending = useRef(false);
  const focused = useIsFocused();

  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        title: 'Giriş',
        right: 'none',
        // A link parked for after the sign-in is dropped when the member leaves the sign-in.
        onPressBack: () => {
          if (general.getAuthDeepLinkRoute()) general.clearAuthDeepLinkRoute();
        },
      }),
    );
  }, [navigation, general]);

  const identityValid = isValidIdentity(identificationNo);
  const mobileValid = isValidMobile(mobileNumber);
  // Without its field the mobile number does not count here: the member could not correct it, and
  // an invalid one would only lock the button.
  const valid = identityValid && (showOnlyTcknField || mobileValid);
  const showClarification = showOnlyTcknField || features.getFlag(PRIVACY_TEXT_REVISION_FLAG);

  const onSubmit = async () => {
    if (sending.current) return;
    const typed = identificationNo.trim();
    // A logged-in member may only confirm the stored identity. A missing stored number counts as
    // empty and so matches no valid entry. The return comes before sending is set, so the next try
    // is not blocked.
    if (member.isLoggedIn && (member.loginInformation.identificationNo ?? '').trim() !== typed) {
      general.showDialogModal(IDENTITY_MISMATCH_TEXT);
      return;
    }
    // Turns 532 123 45 67 back into 5321234567, the form that is sent, compared with the testers
    // and stored.
    const mobile = PhoneNumberHelper.trim(mobileNumber);
    sending.current = true;
    try {
      const answer = await member.validateUserAndSendOtpCreate(typed, mobile);
      const result = answer.data;
      if (result?.status === 'OtpSent') {
        // Stored only once the back end has answered, so a failed request leaves the earlier login
        // information as it was.
        member.setLoginInformation(typed, mobile);
        if (LoginHelper.isE2ETester({ tckn: typed, mobileNumber: mobile })) {
          // Awaited so that sending stays set until the automatic sign-in ends, and a rejection
          // lands in the catch below.
          await LoginHelper.loginAuto(navigation);
        } else {
          const params: OtpConfirmParams = {
            otpExpirationDurationInSeconds: result.otpExpirationDurationInSeconds,
          };
          navigation.navigate(Routes.OtpConfirm, params);
        }
      } else if (result?.status === 'UserNotMatched') {
        member.setLoginInformation(typed, mobile);
        navigation.navigate(Routes.InvalidMemberOptions);
      }
    } catch {
      // The HTTP layer shows the failure; the form stays as typed.
    } finally {
      // The screen can stay mounted under the next one, so without this reset a member who comes
      // back could not submit again.
      sending.current = false;
    }
  };

  const openClarification = () =>
    openLegalDocument(navigation, {
      html: { html: ClarificationText },
      pdfUrl: env.loginClarificationPdfUrl,
      pdfTitle: 'Aydınlatma Metni',
    });

  // Losing focus unmounts the fields but not this component, so the typed values live on in its
  // state and fill the fields again on return.
  return (
    <Container route={route}>
      {focused ? (
        <>
          <TextInput
            placeholder="TC / Yabancı Kimlik No"
            value={identificationNo}
            onChangeText={(text) => {
              // null means the text is refused: the state keeps its value and the controlled field
              // goes back to it.
              const taken = takeIdentityInput(text);
              if (taken !== null) setIdentificationNo(taken);
            }}
            autoFocus
            keyboardType="number-pad"
            maxLength={IDENTITY_MAX_LENGTH}
            returnKeyType="done"
            error={!identityValid}
            errorText={IDENTITY_ERROR_TEXT}
            testID="login-input-tckn"
          />
          {showOnlyTcknField ? null : (
            <>
              <View style={styles.gap} />
              <PhoneNumberInput
                placeholder="Cep Telefonu Numarası"
                navigation={navigation}
                value={mobileNumber}
                onChangeText={(text) => {
                  const taken = takeMobileInput(text);
                  if (taken !== null) setMobileNumber(taken);
                }}
                error={!mobileValid}
                errorText={MOBILE_ERROR_TEXT}
                testID="login-input-phoneNumber"
              />
            </>
          )}
          {showClarification ? (
            <View style={styles.clarification}>
              <ClarificationLink onPress={openClarification} testID="login-btn-clarification" />
            </View>
          ) : null}
          <View style={styles.fill} />
          <Button
            title="Giriş yap"
            disabled={!valid}
            onPress={() => void onSubmit()}
            testID="login-btn-login"
            submitsForm
          />
        </>
      ) : null}
    </Container>
  );
});

/**
 * The fill style takes the free height and so pushes the button down, with a minimum gap left when
 * the content is tall.
 */
const styles = StyleSheet.create({
  gap: { height: Spacing.m },
  clarification: { marginTop: Spacing.l },
  here: { color: Colors.TOLMERIA_RED, textDecorationLine: 'underline' },
  fill: { flex: 1, minHeight: Spacing.l },
});

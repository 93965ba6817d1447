/*
 * Takes the new mobile number, asks the back end to send a code to it and opens the code screen
 * when the answer confirms the sending. The member store is the link between the steps: it
 * supplies the identification number and then receives the new mobile number. Any other answer or
 * a failure leaves both the store and the form as they were.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, PhoneNumberInput, Text } from '../../components';
import { ApiClient, PhoneNumberHelper } from '../../core';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { Spacing, Texts } from '../../theme';
import type { OtpConfirmParams } from './AccountParams';
import { MOBILE_ERROR_TEXT, isValidMobile, takeMobileInput } from './loginRules';

/** The code screen of a phone change gets this many seconds when the answer names none. */
export const PHONE_CHANGE_DEFAULT_SECONDS = 120;

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The second step of the phone change: the new number, to which a code is sent. */
export const ScreenContactInformationSecond = observer(function ScreenContactInformationSecond({ navigation, route }: Props) {
  const { member } = useStores();
  const [mobileNumber, setMobileNumber] = useState('');
  // Set and read within the same tick, which state could not offer, so two quick taps send one
  // request.
  const sending = useRef(false);
  const valid = isValidMobile(mobileNumber);

  const onContinue = async () => {
    if (sending.current) return;
    sending.current = true;
    const identificationNo = member.loginInformation.identificationNo ?? '';
    // Trimmed once and used for both the request and the store, so the number the code goes to and
    // the remembered one cannot differ.
    const newNumber = PhoneNumberHelper.trim(mobileNumber);
    try {
      const answer = await ApiClient.user.sendOtpForUpdatePhoneNumberCreate({ identificationNumber: identificationNo, mobileNumber: newNumber });
      // Only a code that was really sent leads to the code screen.
      if (answer.status !== 200 || answer.data?.status !== 'OtpSent') return;
      // The order counts: after the check, so a refused number never replaces the old one, and
      // before navigating, so the store already holds the new number when the code screen opens.
      member.setLoginInformation(identificationNo, newNumber);
      // The fallback covers 0 as well as a missing duration: 0 becomes 120, while 90 stays 90.
      // updatePhoneNumber marks this as a phone change.
      const params: OtpConfirmParams = {
        otpExpirationDurationInSeconds: answer.data.otpExpirationDurationInSeconds || PHONE_CHANGE_DEFAULT_SECONDS,
        updatePhoneNumber: true,
      };
      navigation.navigate(Routes.OtpConfirm, params);
    } catch {
      // The HTTP layer shows the failure; the old number stays in the sign-in record.
    } finally {
      // Also runs on the early return above, so an answer without a sent code does not block the
      // next attempt.
      sending.current = false;
    }
  };

  return (
    <Container route={route}>
      <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>
        Girmiş olduğunuz TC kimlik numarası ile eşleştirmek istediğiniz cep telefon numarasını girin.
      </Text>
      <View style={styles.gap} />
      <PhoneNumberInput
        placeholder="Cep Telefonu Numarası"
        navigation={navigation}
        value={mobileNumber}
        onChangeText={(text) => {
          // null means the change is refused and the field keeps its previous value. The
          // comparison is with null rather than for truthiness, so an empty string still gets
          // through and the field can be cleared.
          const taken = takeMobileInput(text);
          if (taken !== null) setMobileNumber(taken);
        }}
        autoFocus
        error={!valid}
        errorText={MOBILE_ERROR_TEXT}
        testID="contactInformation-input-phone"
      />
      <View style={styles.fill} />
      <Button title="Devam" disabled={!valid} onPress={() => void onContinue()} testID="contactInformation-btn-continue" />
    </Container>
  );
});

const styles = StyleSheet.create({
  gap: { height: Spacing.m },
  fill: { flex: 1, minHeight: Spacing.l },
});

/*
 * Asks for birth date and father's name and sends them with the identification and mobile number
 * from the member store for checking. Once that call succeeds, it opens the second step and hands
 * over both values as route parameters. The entries live in local state and survive a failed
 * attempt, so the member can correct them and continue again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, DatePickerInput, Text, TextInput } from '../../components';
import { ApiClient } from '../../core';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { Spacing, Texts } from '../../theme';
import type { ContactInformationSecondParams } from './AccountParams';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The first step of the phone change: the person proves who they are with birth date and father's name. */
export const ScreenContactInformationFirst = observer(function ScreenContactInformationFirst({ navigation, route }: Props) {
  const { member } = useStores();
  const [birthDate, setBirthDate] = useState('');
  const [fatherName, setFatherName] = useState('');
  // Kept in a ref because it must be readable at once: state would change only with the next
  // render, too late for a quick second tap.
  const sending = useRef(false);
  // A name made of blanks counts as missing: "   " trims to "". The date stays "" until one is
  // picked.
  const valid = birthDate !== '' && fatherName.trim() !== '';

  const onContinue = async () => {
    if (sending.current) return;
    sending.current = true;
    // The name is trimmed here just as in the request below, so the next step receives the very
    // value that was checked.
    const params: ContactInformationSecondParams = { birthDate, fatherName: fatherName.trim() };
    try {
      // The mobile number sent is the one in the sign-in record, not a new one; a missing number
      // goes out as an empty string.
      await ApiClient.user.validateUserForUpdatePhoneNumberCreate({
        birthDate,
        fatherName: fatherName.trim(),
        identificationNumber: member.loginInformation.identificationNo ?? '',
        mobileNumber: member.loginInformation.mobileNumber ?? '',
      });
      // A rejected call jumps past this line, which is what keeps the member on this step.
      navigation.navigate(Routes.ContactInformationSecond, params);
    } catch {
      // The HTTP layer shows the failure; the values stay.
    } finally {
      sending.current = false;
    }
  };

  return (
    <Container route={route}>
      <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>Bilgilerinizi doğrulayabilmek için aşağıdaki bilgileri girin.</Text>
      <View style={styles.gap} />
      <DatePickerInput
        placeholder="Doğum tarihi"
        value={birthDate}
        onChange={setBirthDate}
        maximumDate={new Date()}
        testID="contactInformation-date-birthday"
      />
      <View style={styles.gap} />
      <TextInput
        placeholder="Baba adı"
        value={fatherName}
        onChangeText={setFatherName}
        autoCapitalize="words"
        error={fatherName.trim() === ''}
        errorText="Baba adınızı girin."
        testID="contactInformation-input-father"
      />
      <View style={styles.fill} />
      <Button title="Devam" disabled={!valid} onPress={() => void onContinue()} testID="contactInformation-btn-continue" />
    </Container>
  );
});

/**
 * The flexible spacer takes the spare height and pushes the button to the bottom, but keeps a
 * minimum gap when there is none.
 */
const styles = StyleSheet.create({
  gap: { height: Spacing.m },
  fill: { flex: 1, minHeight: Spacing.l },
});

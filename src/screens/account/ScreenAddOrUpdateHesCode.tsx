/*
 * Lets the member enter a HES code, sends it to the back end and returns to the previous screen.
 * The starting record arrives in the route parameters, and hesCodeForm supplies the rules for the
 * first value, typed changes, validity and the request body. Typed text passes through those rules
 * into state, validity is worked out anew on each render and gates the button, and save sends the
 * result.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Button, FocusAwareStatusBar, Text, TextInput } from '../../components';
import { ApiClient } from '../../core';
import { useStores } from '../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../theme';
import { HES_ERROR_TEXT, HES_MAX_LENGTH, hesCodeBody, initialHesCode, isValidHesCode, takeHesInput } from './hesCodeForm';
import type { AddOrUpdateHesCodeParams } from './ProfileParams';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The member's HES code: added when there is none, else replaced. */
export const ScreenAddOrUpdateHesCode = observer(function ScreenAddOrUpdateHesCode({ navigation, route }: Props) {
  const { general } = useStores();
  const hesData = (route.params as AddOrUpdateHesCodeParams).hesData;
  // The stored field may hold a prompt text instead of a code, so it goes through initialHesCode
  // first. The initialiser runs on the first render only, so later renders do not overwrite what
  // was typed.
  const [code, setCode] = useState(() => initialHesCode(hesData));
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const sending = useRef(false);
  const valid = isValidHesCode(code);

  const save = async () => {
    // Leaving before the try matters: a refused second tap must not run the finally block and
    // release the first one's lock. The format is not checked again here; the disabled button
    // covers it.
    if (!code || sending.current) return;
    sending.current = true;
    try {
      await ApiClient.user.addOrUpdateUserHesCodeCreate(hesCodeBody(hesData, code));
      // Runs only after the call has resolved; a rejection skips both the message and the way
      // back.
      general.notifyInfo('Başarılı', 'Hes kodu başarıyla eklendi.');
      navigation.goBack();
    } catch {
      // The HTTP layer shows the failure; the form keeps the code.
    } finally {
      // Released after a failure too, so the member can correct the code and try again.
      sending.current = false;
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={90}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={styles.upper}>
        <Text type={[Texts.TITLE_LARGE_LEFT_PRIMARY, styles.centred]}>HES Kodu Ekle</Text>
        <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
          HES kodunuzu ekleyebilir, istediğiniz zaman tekrar güncelleyebilirsiniz.
        </Text>
      </View>
      <View style={styles.middle}>
        <TextInput
          placeholder="Hes Kodun"
          value={code}
          onChangeText={(typed) => setCode(takeHesInput(typed))}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="go"
          maxLength={HES_MAX_LENGTH}
          error={!valid}
          errorText={HES_ERROR_TEXT}
          testID="hesCode-input-code"
        />
      </View>
      <View style={styles.footer}>
        <Button title="Kaydet" disabled={!valid} onPress={() => void save()} testID="hesCode-btn-save" />
      </View>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  upper: { backgroundColor: Colors.WHITE, paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.l, gap: Spacing.s },
  centred: { textAlign: 'center' },
  middle: { flex: 1, paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l },
  footer: { backgroundColor: Colors.WHITE, paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.m },
});

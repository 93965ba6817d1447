/*
 * Collects feedback from the member and sends it as a case. All inputs write into one form object,
 * and validity and the address error are worked out from it on every render, so nothing has to be
 * kept in step by hand. Topic, policy and reply channel come from dropdowns, and the channel
 * decides whether a phone or a mail input is shown. A successful send shows a notice and starts an
 * empty form, while a failed one leaves the form as it was.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, Dropdown, MULTILINE_LABEL_FLAG, PhoneNumberInput, Text, TextInput, TextInputMultiline } from '../../components';
import { ApiClient } from '../../core';
import { useStores } from '../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../theme';
import { DropdownHelper } from './DropdownHelper';
import {
  FEEDBACK_CHANNELS,
  MAIL_ERROR_TEXT,
  MAIL_MAX_LENGTH,
  PHONE_ERROR_TEXT,
  SUGGESTION_THREADS,
  initialSuggestionForm,
  isSuggestionValid,
  isValidReplyAddress,
  suggestionCase,
  type SuggestionForm,
} from './suggestionForm';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const INTRO = ' Ürün ve hizmetlerimiz veya uygulama ile ilgili\nher türlü görüş ve önerilerinizi bizimle\npaylaşabilirsiniz.';
const MESSAGE_HINT = 'Lütfen açıklamanızı en az 20 karakter olacak şekilde iletiniz...';

/** The member's feedback, sent to the insurer's customer-relations system as a case. */
export const ScreenSuggestions = observer(function ScreenSuggestions({ navigation, route }: Props) {
  const { assurance, features, general } = useStores();
  // The function itself is passed, so React calls it for the first render only and not on each
  // keystroke.
  const [form, setForm] = useState<SuggestionForm>(initialSuggestionForm);
  // A ref and not state, because it takes effect at once: a second press before the next render
  // already sees it.
  const sending = useRef(false);
  // Formatting may yield nothing, in which case the dropdown gets an empty list. The policy is
  // optional, so the form can still be sent.
  const policies = useMemo(() => DropdownHelper.formatPolicies(assurance.activePolicies) ?? [], [assurance.activePolicies]);
  // Merges the given fields into the latest form, so two changes made before the next render do
  // not undo each other.
  const change = (fields: Partial<SuggestionForm>) => setForm((now) => ({ ...now, ...fields }));
  // With the flag on, the placeholder holds just the hint. With it off, the word "Mesaj" is put on
  // a line of its own above the hint.
  const labelled = features.getFlag(MULTILINE_LABEL_FLAG);
  // The phone field holds the reply address for both channels, so with this choice it contains a
  // mail address.
  const byMail = form.feedback === 'E-posta';
  // The same text is judged by the rule of the chosen channel, which is why the channel goes in
  // along with the address.
  const addressValid = isValidReplyAddress(form.feedback, form.phone);

  const send = async () => {
    // Validity is checked here too, so the rule does not rest on the button's disabled state
    // alone. A press while a case is on its way is ignored, which prevents a duplicate.
    if (sending.current || !isSuggestionValid(form)) return;
    sending.current = true;
    try {
      // The notice and the reset run only after this call has succeeded; a rejection jumps past
      // both.
      await ApiClient.crm.createCaseCreate(suggestionCase(form));
      general.notify({
        title: 'Teşekkürler',
        text: 'Talebiniz en kısa sürede değerlendirilecektir.',
        position: 'bottom',
        status: 'info',
        duration: 5000,
      });
      // Clears the typed text and the choices together, and with the initial channel the phone
      // input comes back.
      setForm(initialSuggestionForm());
    } catch {
      // The HTTP layer shows the failure; the form keeps what was typed.
    } finally {
      // Released after success and failure alike; otherwise one failed attempt would block sending
      // until the screen is opened again.
      sending.current = false;
    }
  };

  // A policy value of null or undefined is stored as an empty string, because String(undefined)
  // would put the word "undefined" into the form. The mail and phone inputs carry different keys,
  // so a change of channel mounts a new input and does not reuse the old one.
  return (
    <Container route={route} backgroundColor={Colors.WHITE}>
      <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>{INTRO}</Text>
      <View style={styles.field}>
        <Dropdown
          navigation={navigation}
          items={SUGGESTION_THREADS}
          value={form.thread}
          onChange={(value) => change({ thread: String(value) })}
          placeholder="Konu seçimi"
          title="Konu seçimi"
          testID="suggestion-dd-thread"
        />
      </View>
      <View style={styles.field}>
        <Dropdown
          navigation={navigation}
          items={policies}
          labelField="dropdownLabel"
          valueField="policyNumber"
          value={form.policyNumber}
          onChange={(value) => change({ policyNumber: value === undefined || value === null ? '' : String(value) })}
          placeholder="Poliçe seçimi (Opsiyonel)"
          title="Poliçe seçimi (Opsiyonel)"
          testID="suggestion-dd-policyNumber"
        />
      </View>
      <View style={styles.field}>
        <Dropdown
          navigation={navigation}
          items={FEEDBACK_CHANNELS}
          value={form.feedback}
          // A new channel asks for another kind of address: the one typed goes.
          onChange={(value) => change({ feedback: String(value), phone: '' })}
          placeholder="Geri bildirim tercihi"
          title="Geri bildirim tercihi"
          testID="suggestion-dd-feedback"
        />
      </View>
      <View style={styles.field}>
        {byMail ? (
          <TextInput
            key="mail"
            placeholder="E-posta"
            value={form.phone}
            onChangeText={(text) => change({ phone: text })}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            maxLength={MAIL_MAX_LENGTH}
            error={!addressValid}
            errorText={MAIL_ERROR_TEXT}
            testID="suggestion-input-mail"
          />
        ) : (
          <PhoneNumberInput
            key="phone"
            placeholder="Cep Telefonu Numarası"
            navigation={navigation}
            value={form.phone}
            onChangeText={(text) => change({ phone: text })}
            error={!addressValid}
            errorText={PHONE_ERROR_TEXT}
            testID="suggestion-input-phone"
          />
        )}
      </View>
      <View style={styles.field}>
        <TextInputMultiline
          label="Mesaj"
          placeholder={labelled ? MESSAGE_HINT : `Mesaj\n${MESSAGE_HINT}`}
          value={form.message}
          onChangeText={(text) => change({ message: text })}
          testID="suggestion-input-message"
        />
      </View>
      <View style={styles.footer}>
        <Button
          title="Mesaj gönder"
          disabled={!isSuggestionValid(form)}
          onPress={() => void send()}
          testID="suggestion-btn-send"
        />
      </View>
    </Container>
  );
});

/**
 * Each input sits in its own wrapper with the same top margin, so the spacing does not depend on
 * which address input is shown.
 */
const styles = StyleSheet.create({
  field: { marginTop: Spacing.m },
  footer: { marginTop: Spacing.l },
});

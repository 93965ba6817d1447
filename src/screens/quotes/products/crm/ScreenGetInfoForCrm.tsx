/*
 * Collects a name, mobile number and description and sends them as a call-back request for the
 * proposal type given in the route. For a member with an access token, the form is first
 * prefilled: the names come from the decoded token and the number from the personal info request.
 * All fields live in one form object, which the inputs, the validity checks and the request body
 * share. Success leads to the payment success screen; a failure leaves the form as it was.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FormScope,
  Button,
  Container,
  PhoneNumberInput,
  Text,
  TextInput,
  TextInputMultiline,
} from '../../../../components';
import { ApiClient, EventLogHelper } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../../../theme';
import type { CatalogueNavigation } from '../catalogue/catalogueRouting';
import {
  CALL_BACK_NAME_MAX,
  CALL_BACK_PHONE_ERROR,
  EMPTY_CALL_BACK,
  isCallBackComplete,
  isCallBackPhone,
  opportunityBody,
  prefilledMobile,
  type CallBackForm,
} from './callBack';

export interface ScreenGetInfoForCrmProps {
  navigation: CatalogueNavigation;
  route: RouteProp<ParamListBase>;
}

/** A call-back request for a product: name, mobile number and a description go to the call centre. */
export function ScreenGetInfoForCrm({ navigation, route }: ScreenGetInfoForCrmProps) {
  const { member } = useStores();
  // The bottom inset is added to the footer's own padding, so the button stays clear of the system
  // area. An inset of 34 gives Spacing.m + 34.
  const insets = useSafeAreaInsets();
  // A missing param becomes an empty string, so `opportunityBody` is handed a string in every
  // case.
  const proposalType = String((route.params as { proposalType?: unknown } | undefined)?.proposalType ?? '');
  const [form, setForm] = useState<CallBackForm>(EMPTY_CALL_BACK);
  // Returns a change handler for one field: `set('lastName')` gives the function that the surname
  // input calls with its text. The updater form merges into the latest state, so a change to one
  // field doesn't undo another made in the same batch.
  const set = (field: keyof CallBackForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  useEffect(() => {
    // Without a token there is no member to prefill from, so no request is made and the form
    // starts from EMPTY_CALL_BACK.
    if (!member.accessToken) return;
    let alive = true;
    ApiClient.user
      .getPersonalInfoList()
      .then((answer) => {
        // Nothing is prefilled after unmount, on a status other than 200 or without data. The
        // names depend on this too: although they come from the token, they are only filled in
        // once the request has succeeded.
        if (!alive || answer.status !== 200 || !answer.data) return;
        // Read when the answer arrives, not at mount, so the names come from the token the store
        // holds at that moment.
        const claims = member.tokenInfoDecoded;
        // Converted to text because `prefilledMobile` works on the number as a string; a missing
        // number becomes '' and is skipped below.
        const mobile = answer.data.mobileNumber ? String(answer.data.mobileNumber) : '';
        // Each value is spread in only when it exists, so a missing claim or number leaves the
        // field as it is instead of blanking it. The names are cut to CALL_BACK_NAME_MAX because
        // `maxLength` on the inputs limits typing, while a value set from code has to be shortened
        // here.
        setForm((current) => ({
          ...current,
          ...(claims.FirstName ? { firstName: claims.FirstName.slice(0, CALL_BACK_NAME_MAX) } : {}),
          ...(claims.LastName ? { lastName: claims.LastName.slice(0, CALL_BACK_NAME_MAX) } : {}),
          ...(mobile ? { phoneNumber: prefilledMobile(mobile) } : {}),
        }));
      })
      // The client shows the failure; the form stays empty and usable.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does no validation itself; it relies on the button being disabled until `isCallBackComplete`
  // accepts the form. Errors are caught inside, which is why the button can discard the promise
  // with `void`.
  const onPressCallMe = async () => {
    try {
      const answer = await ApiClient.crm.createOpportunityCreate(opportunityBody(proposalType, form));
      // Any other status ends here, before the quote event is logged and before navigation, so
      // neither happens for a request that wasn't accepted.
      if (answer.status !== 200) return;
      EventLogHelper.quote();
      // The target is a nested navigator, so the inner screen and its params travel in `screen`
      // and `params`. The `flow` value tells the success screen which path led to it.
      navigation.navigate(Routes.PaymentNavigator, {
        screen: Routes.PaymentSuccess,
        params: { flow: 'buyViaCM' },
      });
    } catch {
      // The client shows the failure; the form keeps its values.
    }
  };

  return (
    // The footer's button is the main action of the fields above it.
    <FormScope>
      <View style={styles.fill}>
        <View style={styles.fill}>
          <Container route={route} disableBottomPadding>
            <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Sizi arayabilmemiz için</Text>
            <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>lütfen aşağıdaki bilgileri girin.</Text>
            <View style={styles.gapL} />
            <TextInput
              placeholder="İsim"
              value={form.firstName}
              onChangeText={set('firstName')}
              maxLength={CALL_BACK_NAME_MAX}
              returnKeyType="done"
              testID="crm-input-firstName"
            />
            <View style={styles.gapM} />
            <TextInput
              placeholder="Soyisim"
              value={form.lastName}
              onChangeText={set('lastName')}
              maxLength={CALL_BACK_NAME_MAX}
              returnKeyType="done"
              testID="crm-input-lastName"
            />
            <View style={styles.gapM} />
            <PhoneNumberInput
              placeholder="Cep telefonu Numarası"
              navigation={navigation}
              value={form.phoneNumber}
              onChangeText={set('phoneNumber')}
              error={!isCallBackPhone(form.phoneNumber)}
              errorText={CALL_BACK_PHONE_ERROR}
              testID="crm-input-phoneNumber"
            />
            <View style={styles.gapM} />
            <TextInputMultiline
              placeholder="Açıklama"
              placeholderTextColor={Colors.GRAY_GRAY_1}
              value={form.description}
              onChangeText={set('description')}
              testID="crm-input-description"
            />
            <View style={styles.gapL} />
          </Container>
        </View>
        <View style={[styles.bar, { paddingBottom: Spacing.m + insets.bottom }]}>
          <Button
            title="Sizi arayalım"
            testID="btnContinue"
            disabled={!isCallBackComplete(form)}
            onPress={() => void onPressCallMe()}
            submitsForm
          />
        </View>
      </View>
    </FormScope>
  );
}

/**
 * `fill` is used for both the outer view and the one around the container, so the form takes the
 * remaining height and the bar stays at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  gapM: { height: Spacing.m },
  gapL: { height: Spacing.l },
  bar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 2,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.m,
  },
});

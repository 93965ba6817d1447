/*
 * Takes the serial number of the registration document and moves a registered car on to the usage
 * question. The typed text lives in local state, cleaned on each change, and reaches the assurance
 * store when the button is pressed. isValidSerial drives both the button and the field's error, so
 * the two cannot disagree. The panel below the field opens the e-government sign-in page for a
 * user without the document at hand.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconDocument, Panel, Pressable, Text, TextInput } from '../../../../components';
import { env } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { urlOpener } from '../../../../platform';
import { Colors, Spacing, Texts } from '../../../../theme';
import { QuoteStep } from '../../QuoteStep';
import { SERIAL_ERROR, SERIAL_MAX, isValidSerial, takeUpperCodeInput } from './carRules';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export const LICENSE_PROGRESS = 60;

export const SERIAL_INFO =
  'Ruhsat\u00A0içerisinde adres bilgilerinin bulunduğu sayfanın sağ alt köşesinde yer almaktadır. (Örn. AA123456)';

/** The registration document's serial, asked when the vehicle lookup did not know enough. */
export const ScreenGetLicenseNumber = observer(function ScreenGetLicenseNumber({ navigation, route }: Props) {
  const { assurance } = useStores();
  // Holds the cleaned text, not the raw keystrokes: typing ab482915 leaves AB482915, exactly the
  // eight characters SERIAL_MAX allows.
  const [serial, setSerial] = useState('');

  const onPressContinue = () => {
    // Nothing is checked again here; the disabled button is what holds back a serial that
    // isValidSerial refuses.
    assurance.fillVehicleInsuranceRequestBody('documentSerialNumber', serial);
    // The flag must be passed on: the usage step treats a missing isRegistered as false and would
    // then store its answer under the key for a car without a plate.
    navigation.navigate(Routes.GetUsageCause, { isRegistered: true });
  };

  return (
    <QuoteStep
      route={route}
      progress={LICENSE_PROGRESS}
      title={['Teklif verebilmek için son olarak', 'ruhsat bilgilerine ihtiyacımız var.']}
      buttonTestID="btnPrepareOffer"
      buttonDisabled={!isValidSerial(serial)}
      onPressButton={onPressContinue}
    >
      <TextInput
        placeholder="Ruhsat belge seri numarası"
        value={serial}
        onChangeText={(text) => setSerial(takeUpperCodeInput(text))}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={SERIAL_MAX}
        error={!isValidSerial(serial)}
        errorText={SERIAL_ERROR}
        info={SERIAL_INFO}
        testID="proposal-input-license"
      />
      <Pressable
        testID="proposal-btn-eGovernment"
        // Only the browser opens; nothing in the quote changes.
        onPress={() => void urlOpener.openURL(env.eGovernmentSignInUrl).catch(() => undefined)}
      >
        <Panel hasShadow={false} style={styles.panel}>
          <View style={styles.panelTexts}>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Ruhsatınız yanınızda değil mi?</Text>
            <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>Ruhsat bilgilerini e-devlet üzerinden</Text>
            <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>alabilirsiniz. E-devlet’e bağlan.</Text>
          </View>
          <IconDocument size={80} color={Colors.TOLMERIA_RED} />
        </Panel>
      </Pressable>
    </QuoteStep>
  );
});

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xl },
  panelTexts: { flex: 1 },
});

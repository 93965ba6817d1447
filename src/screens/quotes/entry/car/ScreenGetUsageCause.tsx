/*
 * Asks for the car's usage, keeps the choice in local state and stores it when the button is
 * pressed. The registered flag from the route picks the key the code is stored under, and is then
 * passed on to the model year step. The breadcrumb above the question is built from the
 * confirmation data in the assurance store.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../../../theme';
import { QuoteStep } from '../../QuoteStep';
import { Breadcrumb, ChoiceBox } from './CarSteps';
import { breadcrumbOf } from './carRules';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export const USAGE_PROGRESS = 50;

/**
 * The code is what gets stored; the key only builds the test IDs. usageTypeCode later puts a 0 in
 * front of a stored code, so 01 is asked for as 001 and 04 as 004.
 */
const USAGES = [
  { code: '01', label: 'Özel Araç', key: 'private' },
  { code: '04', label: 'Kamyonet', key: 'truck' },
] as const;

/** Whether the car is a private car or a light truck. */
export const ScreenGetUsageCause = observer(function ScreenGetUsageCause({ navigation, route }: Props) {
  const { assurance } = useStores();
  const isRegistered = (route.params as { isRegistered?: boolean } | undefined)?.isRegistered === true;
  // The first option is chosen from the start, so there is no empty state and the button needs no
  // disabled rule.
  const [usage, setUsage] = useState<string>('01');

  const onPressContinue = () => {
    assurance.fillVehicleInsuranceRequestBody(
      isRegistered ? 'registeredVehicleUsageCause' : 'vehicleUsageCause',
      usage,
    );
    // The flag is repeated because the next step reads it from its own params, where a missing one
    // counts as false.
    navigation.navigate(Routes.GetModelYear, { isRegistered });
  };

  return (
    <QuoteStep
      route={route}
      progress={USAGE_PROGRESS}
      top={
        <Breadcrumb items={breadcrumbOf('usage', isRegistered, assurance.paymentConfirmationInformation)} />
      }
      backgroundColor={Colors.GRAY_GRAY_LIGHT_2}
      onPressButton={onPressContinue}
    >
      <Text type={[Texts.TITLE_SECTION_LEFT_PRIMARY, styles.title]}>Aracınızın kullanım amacı nedir?</Text>
      {USAGES.map(({ code, label, key }) => (
        <View key={code} style={styles.option}>
          <ChoiceBox
            label={label}
            chosen={usage === code}
            onChoose={() => setUsage(code)}
            boxTestID={`proposal-btn-${key}`}
            radioTestID={`proposal-radio-${key}`}
          />
        </View>
      ))}
    </QuoteStep>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: Spacing.l },
  option: { marginBottom: Spacing.m },
});

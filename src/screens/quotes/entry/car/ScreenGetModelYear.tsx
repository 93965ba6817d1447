/*
 * Shows the model years to choose from and passes the chosen one to the make step. A registered
 * car starts with an empty list that one request fills after the first render, while a car without
 * a plate has its two years at once and sends no request. Both sources give the same row shape, so
 * the list and the press handler need not know which one was used.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnimatedLinearProgressBar, IconArrowRight, Pressable, Text } from '../../../../components';
import { ApiClient } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { Colors, Spacing, Texts, perfectSize } from '../../../../theme';
import { Breadcrumb } from './CarSteps';
import { breadcrumbOf, unregisteredModelYears, type ModelYearRow } from './carRules';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export const MODEL_YEAR_PROGRESS = 60;

/** The car's model year: the back end's list for a registered car, this year or last for a new one. */
export const ScreenGetModelYear = observer(function ScreenGetModelYear({ navigation, route }: Props) {
  const { assurance } = useStores();
  // Only a literal true counts, so missing params mean a car without a plate.
  const isRegistered = (route.params as { isRegistered?: boolean } | undefined)?.isRegistered === true;
  // The initialiser runs on the first render only. In 2026 a car without a plate gets the rows
  // 026/2026 and 025/2025, as code and value.
  const [years, setYears] = useState<ModelYearRow[]>(() => (isRegistered ? [] : unregisteredModelYears()));

  useEffect(() => {
    if (!isRegistered) return;
    // Cleared by the cleanup below, so an answer that arrives after the step is gone no longer
    // sets state.
    let live = true;
    ApiClient.vehicle.listModelYearList().then(
      (answer) => {
        if (live && answer.status === 200 && Array.isArray(answer.data)) {
          // Both fields are turned into strings, since the list uses the code as its key and the
          // press handler passes it on in the route.
          setYears(answer.data.map((row) => ({ code: String(row.code), value: String(row.value) })));
        }
      },
      // The HTTP layer has shown the failure; the list stays empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressYear = (row: ModelYearRow) => {
    assurance.fillPaymentConfirmationInformation('vehicleModelYear', row.value);
    // Unlike the confirmation data, which takes the year's text, the request body is given the
    // whole row with code and value.
    assurance.fillVehicleInsuranceRequestBody(
      isRegistered ? 'registeredVehicleModelYear' : 'vehicleModelYear',
      row,
    );
    // The make step needs only the code, and gets it through the route instead of reading it back
    // from the store.
    navigation.navigate(Routes.GetBrand, { modelYearCode: row.code, isRegistered });
  };

  return (
    <View style={styles.fill}>
      <AnimatedLinearProgressBar progress={MODEL_YEAR_PROGRESS} max={100} height={5} />
      <Breadcrumb items={breadcrumbOf('modelYear', isRegistered, assurance.paymentConfirmationInformation)} />
      <FlatList
        data={years}
        keyExtractor={(row) => row.code}
        renderItem={({ item }) => (
          <Pressable
            testID={`proposal-btn-model-${item.value}`}
            onPress={() => onPressYear(item)}
            style={styles.row}
          >
            <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.value]}>{item.value}</Text>
            <IconArrowRight />
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: perfectSize(56),
    paddingHorizontal: Spacing.horizontal,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  value: { flex: 1 },
});

/*
 * Lists the makes that fit the stored usage type and the model year code from the route, and lets
 * the user pick one. CodeListStep gets the request and the press handler as props, while
 * useCarStep supplies the store, the route params and the registered flag. A press writes the make
 * to the assurance store before the model step opens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { ApiClient } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { usageTypeCode } from './carRules';
import { CodeListStep, useCarStep } from './CodeListStep';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export const BRAND_PROGRESS = 70;

/** The car's make, among those of its usage type and model year. */
export const ScreenGetBrand = observer(function ScreenGetBrand({ navigation, route }: Props) {
  const { assurance, params, isRegistered, body } = useCarStep(route);

  return (
    <CodeListStep
      navigation={navigation}
      route={route}
      step="brand"
      progress={BRAND_PROGRESS}
      placeholder="Aracınızın markası nedir?"
      searchTestID="proposal-input-brandSearch"
      rowTestIDPrefix="proposal-btn-brand-"
      load={() =>
        ApiClient.vehicle.listVehicleMakeList({
          UsageTypeCode: usageTypeCode(body().vehicleUsageCause),
          ModelYearCode: params.modelYearCode ?? '',
        })
      }
      onPressRow={(row) => {
        // This readable name is what breadcrumbOf shows above the model step.
        assurance.fillPaymentConfirmationInformation('vehicleBrandName', row.value);
        assurance.fillVehicleInsuranceRequestBody(
          isRegistered ? 'registeredVehicleBrandName' : 'vehicleBrandName',
          row.code,
        );
        // Mind the key names: the BrandName key above takes the row's code, while this Make key
        // takes its readable text.
        assurance.fillVehicleInsuranceRequestBody(
          isRegistered ? 'registeredVehicleMake' : 'unregisteredVehicleMake',
          row.value,
        );
        // The year code is handed on because the model request needs it as well.
        navigation.navigate(Routes.GetModel, {
          modelYearCode: params.modelYearCode,
          isRegistered,
        });
      }}
    />
  );
});

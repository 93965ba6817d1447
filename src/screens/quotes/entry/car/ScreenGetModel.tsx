/*
 * Lists the models that fit the stored make and usage type and the year code from the route, then
 * ends the car questions. Its request and press handler are run by CodeListStep, and body() is
 * called inside load, so the request is built from what the store holds at that moment. A press
 * saves the model before the offer step opens.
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

export const MODEL_PROGRESS = 80;

/** The car's model, among those of the chosen make; the last question before pricing. */
export const ScreenGetModel = observer(function ScreenGetModel({ navigation, route }: Props) {
  const { assurance, params, isRegistered, body } = useCarStep(route);

  return (
    <CodeListStep
      navigation={navigation}
      route={route}
      step="model"
      progress={MODEL_PROGRESS}
      placeholder="Aracınızın modeli nedir?"
      searchTestID="proposal-input-modelSearch"
      rowTestIDPrefix="proposal-btn-model-"
      load={() =>
        ApiClient.vehicle.listModelList({
          MakeCode: body().vehicleMakeCode ?? '',
          UsageTypeCode: usageTypeCode(body().vehicleUsageCause),
          ModelYearCode: params.modelYearCode ?? '',
        })
      }
      onPressRow={(row) => {
        // The confirmation data keeps the readable name, while the request body below takes the
        // code under the model key and the name under the ModelValue key.
        assurance.fillPaymentConfirmationInformation('vehicleModel', row.value);
        assurance.fillVehicleInsuranceRequestBody(
          isRegistered ? 'registeredVehicleModel' : 'vehicleModel',
          row.code,
        );
        assurance.fillVehicleInsuranceRequestBody(
          isRegistered ? 'registeredVehicleModelValue' : 'unregisteredVehicleModelValue',
          row.value,
        );
        // The plate lookup opens this same route when its answer is enough, so both paths meet
        // here.
        navigation.navigate(Routes.PreparingOffer, { isRegistered });
      }}
    />
  );
});

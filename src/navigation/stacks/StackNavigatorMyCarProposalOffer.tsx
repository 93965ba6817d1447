import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

/**
 * The car quote's questions. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorMyCarProposalOffer() {
  return (
    <Stack.Navigator initialRouteName={Routes.GetInsurantPerson}>
      <Stack.Screen name={Routes.GetInsurantPerson} component={Screens.ScreenGetInsurantPerson} />
    </Stack.Navigator>
  );
}

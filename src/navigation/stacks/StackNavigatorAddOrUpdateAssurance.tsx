import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { sharedHeader } from '../sharedHeader';

const { Stack } = NavigatorPresets;

// The asset editors' headers: the kind's title, no assistant button; the later steps of a chain close
// back to the first entry of the flow.
const editorHeader = (title: string) => sharedHeader({ title, right: 'none' });
const laterStepHeader = (title: string) => sharedHeader({ title, right: 'close' });

/**
 * The add-or-update asset flow. For now it holds its first route and the editors;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorAddOrUpdateAssurance() {
  return (
    <Stack.Navigator initialRouteName={Routes.AddAssuranceSelection}>
      <Stack.Screen name={Routes.AddAssuranceSelection} component={Screens.ScreenAddAssuranceSelection} />
      <Stack.Screen name={Routes.AddOrUpdateCarAssurance} component={Screens.ScreenAddCarAssurance} options={editorHeader('Araç ekle')} />
      <Stack.Screen name={Routes.AddOrUpdateHomeAssurance} component={Screens.ScreenAddHomeAssurance} options={editorHeader('Konut ekle')} />
      <Stack.Screen name={Routes.AddOrUpdateHomeAssurance2} component={Screens.ScreenAddHomeAssurance2} options={laterStepHeader('Konut ekle')} />
      <Stack.Screen name={Routes.AddOrUpdateHomeAssurance3} component={Screens.ScreenAddHomeAssurance3} options={laterStepHeader('Konut ekle')} />
      <Stack.Screen name={Routes.AddOrUpdateHealthAssurance} component={Screens.ScreenAddHealthAssurance} options={editorHeader('Yeni Kişi Ekle')} />
      <Stack.Screen name={Routes.AddOrUpdateHealthAssurance2} component={Screens.ScreenAddHealthAssurance2} options={laterStepHeader('Yeni Kişi Ekle')} />
      <Stack.Screen name={Routes.AddOrUpdatePetAssurance} component={Screens.ScreenAddPetAssurance} options={editorHeader('Evcil Hayvan Ekle')} />
      <Stack.Screen name={Routes.SelectGenus} component={Screens.ScreenSelectGenus} options={editorHeader('Evcil Hayvan Ekle')} />
      <Stack.Screen name={Routes.SelectColor} component={Screens.ScreenSelectColor} options={editorHeader('Evcil Hayvan Ekle')} />
      <Stack.Screen name={Routes.AddOrUpdatePetAssurance2} component={Screens.ScreenAddPetAssurance2} options={laterStepHeader('Evcil Hayvan Ekle')} />
      <Stack.Screen name={Routes.AddOrUpdateTravelAssurance} component={Screens.ScreenAddTravelAssurance} options={editorHeader('Seyahat ekle')} />
      <Stack.Screen name={Routes.AddOrUpdateTravelAssurance2} component={Screens.ScreenAddTravelAssurance2} options={laterStepHeader('Seyahat ekle')} />
      <Stack.Screen name={Routes.SelectCountry} component={Screens.ScreenSelectCountry} options={editorHeader('Seyahat ekle')} />
      <Stack.Screen name={Routes.AddOrUpdateOtherAssurance} component={Screens.ScreenAddOtherAssurance} options={sharedHeader({ right: 'none' })} />
    </Stack.Navigator>
  );
}

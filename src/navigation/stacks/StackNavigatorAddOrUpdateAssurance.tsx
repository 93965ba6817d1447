/*
 * Defines the stack in which a member picks an asset kind and fills in its editor. The route list
 * pairs names with screens and header options, and the navigator component renders that list with
 * rightNone as the default header. Header options used by several steps are built once at load and
 * shared, while those of a single step are mostly written in its route.
 */
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { renderRoutes, rightNone, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

// The close buttons of the later steps carry no action of their own: they return to the flow's first entry.
const home = titled('Konut ekle', { right: 'none' });
/**
 * Same title as the first home steps, but with the close button. The first editor, GetCity and
 * GetTown use the variant without it; the second and third editors use this one.
 */
const homeClose = titled('Konut ekle', { right: 'close' });
const health = titled('Yeni Kişi Ekle', { right: 'none' });
const pet = titled('Evcil Hayvan Ekle', { right: 'none' });
const travel = titled('Seyahat ekle', { right: 'none' });

/** The asset flow's registrations, in order. */
export function addOrUpdateAssuranceRoutes(): StackRoute[] {
  // Keep AddAssuranceSelection first: standsAloneByLink in sharedHeader takes the first registered
  // name as a stack's own first screen when deciding on the back arrow. Its initialParams are
  // defaults, so opening it without parameters gives fromHome false, and a caller passing fromHome
  // true overrides that.
  return [
    {
      name: Routes.AddAssuranceSelection,
      component: Screens.ScreenAddAssuranceSelection,
      initialParams: { fromHome: false },
    },
    {
      name: Routes.AddOrUpdateCarAssurance,
      component: Screens.ScreenAddCarAssurance,
      options: titled('Araç ekle', { right: 'none' }),
    },
    { name: Routes.AddOrUpdateHomeAssurance, component: Screens.ScreenAddHomeAssurance, options: home },
    { name: Routes.GetCity, component: Screens.ScreenGetCity, options: home },
    { name: Routes.GetTown, component: Screens.ScreenGetTown, options: home },
    {
      name: Routes.AddOrUpdateHomeAssurance2,
      component: Screens.ScreenAddHomeAssurance2,
      options: homeClose,
    },
    {
      name: Routes.AddOrUpdateHomeAssurance3,
      component: Screens.ScreenAddHomeAssurance3,
      options: homeClose,
    },
    { name: Routes.AddOrUpdateHealthAssurance, component: Screens.ScreenAddHealthAssurance, options: health },
    {
      name: Routes.AddOrUpdateHealthAssurance2,
      component: Screens.ScreenAddHealthAssurance2,
      options: titled('Yeni Kişi Ekle', { right: 'close' }),
    },
    { name: Routes.AddOrUpdatePetAssurance, component: Screens.ScreenAddPetAssurance, options: pet },
    { name: Routes.SelectGenus, component: Screens.ScreenSelectGenus, options: pet },
    { name: Routes.SelectColor, component: Screens.ScreenSelectColor, options: pet },
    {
      name: Routes.AddOrUpdatePetAssurance2,
      component: Screens.ScreenAddPetAssurance2,
      options: titled('Evcil Hayvan Ekle', { right: 'close' }),
    },
    { name: Routes.AddOrUpdateTravelAssurance, component: Screens.ScreenAddTravelAssurance, options: travel },
    {
      name: Routes.AddOrUpdateTravelAssurance2,
      component: Screens.ScreenAddTravelAssurance2,
      options: titled('Seyahat ekle', { right: 'close' }),
    },
    { name: Routes.SelectCountry, component: Screens.ScreenSelectCountry, options: travel },
    {
      name: Routes.AddOrUpdateOtherAssurance,
      component: Screens.ScreenAddOtherAssurance,
      options: rightNone,
    },
  ];
}

/**
 * The asset flow: choosing an asset kind and its editors, nested in the policies and home stacks. Every
 * screen has the shared header without title or right button unless its route names another.
 */
export function StackNavigatorAddOrUpdateAssurance() {
  // A route's own options are laid over screenOptions, so AddAssuranceSelection, which has none,
  // gets rightNone as it is. The initial route applies when the flow is opened without naming a
  // screen inside it.
  return (
    <Stack.Navigator initialRouteName={Routes.AddAssuranceSelection} screenOptions={rightNone}>
      {renderRoutes(addOrUpdateAssuranceRoutes())}
    </Stack.Navigator>
  );
}

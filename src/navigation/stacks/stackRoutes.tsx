import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { HeaderOptions } from '../../components/header/HeaderOptions';
import { NavigatorPresets } from '../NavigatorPresets';
import type { RouteName } from '../Routes';
import type { ScreenComponent } from '../Screens';
import { sharedHeader } from '../sharedHeader';

const { Stack } = NavigatorPresets;

/** One registration of a stack: the route, what it shows, its options and the parameters under every visit. */
export interface StackRoute {
  name: RouteName;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
  initialParams?: Record<string, unknown>;
  /** A route that may stand several times, once per identity. */
  getId?: (args: { params?: object }) => string | undefined;
}

/** The registrations as the stack navigator's children, in their order. */
export function renderRoutes(routes: readonly StackRoute[]) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options}
      initialParams={route.initialParams}
      getId={route.getId}
    />
  ));
}

/** A quoted title: the shared header with that title, the back arrow and the assistant button unless told. */
export function titled(
  title: string,
  options: Omit<HeaderOptions, 'title'> = {},
): NativeStackNavigationOptions {
  return sharedHeader({ title, ...options });
}

/** The shared header with empty options: the back arrow and the assistant button, no title. */
export const emptyHeader: NativeStackNavigationOptions = sharedHeader({});

/** Right none, no title. */
export const rightNone: NativeStackNavigationOptions = sharedHeader({ right: 'none' });

/** No header; the back gesture as the stack has it. */
export const headerHidden: NativeStackNavigationOptions = { headerShown: false };

/** The contracted-institution screens: the toolkit's white header without a shadow, the later preset winning. */
export const mapPresets: NativeStackNavigationOptions = {
  ...NavigatorPresets.WhiteHeader,
  ...NavigatorPresets.NoShadow,
};

/** The one header of the code confirmation and the new phone's confirmation. */
export const HeaderOnay: NativeStackNavigationOptions = titled('Onay', { right: 'none' });

/** `ProductDetail` stands once per campaign: its identity is the `entityId` parameter as text. */
export function byEntityId({ params }: { params?: object }): string | undefined {
  const id = (params as { entityId?: unknown } | undefined)?.entityId;
  return id === undefined || id === null ? undefined : String(id);
}

/** A header option merged with the back gesture turned off. */
export function noBackGesture(options: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return { ...options, gestureEnabled: false };
}

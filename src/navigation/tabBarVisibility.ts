import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';

/**
 * Whether a tab shows the tab bar: not while the route focused inside its stack is one of the hidden
 * routes. Before the stack has reported a state (its first screen at first show) the name is empty and
 * the bar shows. A nested flow counts through the route that holds it in the tab's stack.
 */
export function tabBarVisibleFor(tabRoute: Partial<Route<string>>, hiddenRoutes: readonly string[]): boolean {
  const focused = getFocusedRouteNameFromRoute(tabRoute) ?? '';
  return !hiddenRoutes.includes(focused);
}

import type { ParamListBase } from '@react-navigation/native';

/** What the catalogue screens need of their navigation. */
export interface CatalogueNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): CatalogueNavigation | undefined;
}

export type CatalogueParams = ParamListBase;

/** Whether this navigator or one around it registers the route. */
export function isRegistered(navigation: CatalogueNavigation, name: string): boolean {
  for (let nav: CatalogueNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/** Opens the route when a surrounding stack has it; a stack without it (the guest's) leaves the press without effect. */
export function openIfRegistered(navigation: CatalogueNavigation, name: string, params?: object): void {
  if (isRegistered(navigation, name)) navigation.navigate(name, params);
}

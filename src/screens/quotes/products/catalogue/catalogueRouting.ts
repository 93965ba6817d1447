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

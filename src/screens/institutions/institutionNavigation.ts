/** What the institution screens use of their navigation. */
export interface InstitutionNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  replace?(route: string, params?: object): void;
}

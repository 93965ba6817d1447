// Every screen but the guest landing, in one bundle that is fetched once the landing is drawn.
export * from '../screens/account';
export * from '../screens/assets';
export { ScreenHome } from '../screens/home';
export { ScreenCountryCodeSelection, ScreenItemSelector } from '../screens/pickers';
export * from '../screens/policies';

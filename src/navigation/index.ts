export { navigationRef } from './navigationRef';
export { Routes } from './Routes';
export type { RouteKey, RouteName } from './Routes';
export { AppManifest } from './AppManifest';
export { NavigatorPresets } from './NavigatorPresets';
export { Screens } from './Screens';
export type { ScreenComponent, ScreenName } from './Screens';
export { StackNavigators, StackNavigatorAddOrUpdateAssurance } from './stacks';
export { TabNavigator, Tabs, tabScreenOptions } from './TabNavigator';
export type { TabDefinition, TabOptions } from './TabNavigator';
export { RootNavigator } from './RootNavigator';
export { AppContainer } from './AppContainer';
export { maintenanceDialog } from './maintenanceDialog';
export {
  LinkingConfiguration,
  getPathFromLinkState,
  getStateFromLink,
  libraryConfig,
  linkKeyOfMemberPath,
  linkPrefixes,
  linkingConfig,
  openAppLink,
  pathOfAppLink,
} from './LinkingConfiguration';
export type { LinkConfigOptions, LinkPathConfig } from './LinkingConfiguration';
export { useIncomingLinks } from './useIncomingLinks';
export { sharedHeader } from './sharedHeader';
export type { HeaderStackNavigation } from './sharedHeader';
export * from './viewers';
export { CompensationHeader } from './stacks/CompensationHeader';
export { StoresContext, StoreProviderNames, storesByName, useStores } from './StoresContext';
export type { StoreProviderName, StoresValue } from './StoresContext';
export {
  onNotificationClick,
  productLinkKey,
  readNotificationData,
  INTERNAL_URL_PREFIX,
} from './PushNotificationRouter';
export type { NotificationClickPayload, NotificationDeepLink } from './PushNotificationRouter';
export { createScreenViewTracker } from './ScreenViewTracker';
export {
  firebaseInit,
  crashReportVersion,
  loadRemoteConfiguration,
  stampCrashReportVersion,
} from './firebaseInit';
export type { FirebaseInitServices, RemoteConfigReader } from './firebaseInit';
export { shellServices } from './ShellServices';
export type { ShellServiceSet } from './ShellServices';
export { startAppServices, IOS_APP_GROUP } from './startAppServices';

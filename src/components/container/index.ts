export { Container, TAB_BAR_ROOM, bottomRoomFor } from './Container';
export type { ContainerProps } from './Container';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarMenuItem } from './TabBarMenuItem';
export type { TabBarMenuItemProps } from './TabBarMenuItem';
export { TabBarHiddenRoutes, focusedRouteName, isTabBarHiddenOn, tabBarVisibleFor } from './TabBarHiddenRoutes';

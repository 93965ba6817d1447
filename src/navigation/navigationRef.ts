import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one reference to the root navigation container, for code outside screens (timeouts, sign-out).
 * It holds nothing until the container has mounted; callers check `isReady()` first.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

import { Platform, StatusBar } from 'react-native';

import { appWindow } from './AppWindow';

/** What the theme reads of the phone, once, when it is first loaded. */
export interface WindowMetrics {
  width: number;
  height: number;
  isAndroid: boolean;
  /** The Android status bar's height in layout units; 0 elsewhere or when none is reported. */
  statusBarHeight: number;
}

export function readWindowMetrics(): WindowMetrics {
  // The app's column in a browser, the window on a phone.
  const { width, height } = appWindow();
  const isAndroid = Platform.OS === 'android';
  return { width, height, isAndroid, statusBarHeight: isAndroid ? (StatusBar.currentHeight ?? 0) : 0 };
}

/** Read once: rotating or resizing later changes no theme value until the app starts again. */
export const windowMetrics: Readonly<WindowMetrics> = Object.freeze(readWindowMetrics());

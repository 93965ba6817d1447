import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** The size the app is laid out in, in layout units. */
export interface AppWindowSize {
  width: number;
  height: number;
}

/**
 * The widest the app is drawn in a browser: a large phone's width. The screens are made for a phone,
 * so a laptop or desktop window shows them in a centred column of this width, on the window's full
 * height, rather than stretching rows, cards and bars across 1,920 px.
 */
export const APP_COLUMN_MAX_WIDTH = 430;

/**
 * The app's window within the given one: on the web a column no wider than a large phone, on the full
 * height; on a phone the window itself.
 */
export function appColumnOf(window: AppWindowSize, platform: string = Platform.OS): AppWindowSize {
  if (platform !== 'web') return { width: window.width, height: window.height };
  return { width: Math.min(window.width, APP_COLUMN_MAX_WIDTH), height: window.height };
}

/**
 * The app's window now. Every size that lays something out against the window is taken from here,
 * never from `Dimensions` or `useWindowDimensions`, so nothing is laid out for the browser's width
 * inside the app's column.
 */
export function appWindow(): AppWindowSize {
  return appColumnOf(Dimensions.get('window'));
}

/** The app's window, following the browser window when it is resized. */
export function useAppWindow(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => appColumnOf({ width, height }), [width, height]);
}

/** How far the app's column stands from the window's left edge: 0 on a phone and in a narrow browser. */
export function appColumnLeft(): number {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.body) return 0;
  return document.body.getBoundingClientRect().left;
}

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * Where a view lies in the app's window. `measureInWindow` answers in the browser window's terms,
 * which in a wide browser puts whatever is placed by it beside the column by the column's offset.
 */
export function measureInAppWindow(
  view: { measureInWindow(callback: Measured): void } | null,
  done: Measured,
): void {
  view?.measureInWindow((x, y, width, height) => done(x - appColumnLeft(), y, width, height));
}

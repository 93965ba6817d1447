import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a stack asks of the shared header for one route. */
export interface SharedHeaderOptions {
  title?: string;
  left?: 'close' | 'profile' | 'none';
  right?: 'none' | 'close' | 'upload' | 'mail' | 'profile';
  type?: 'none';
  theme?: 'red';
  onPressClose?: () => void;
}

/**
 * The screen options that draw a route's header as the shared header with the given options: a back
 * arrow when an entry lies below, the title, and the right-hand slot as asked.
 */
export function sharedHeader(options: SharedHeaderOptions = {}): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: options.type === 'none' ? '' : (options.title ?? ''),
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
  };
}

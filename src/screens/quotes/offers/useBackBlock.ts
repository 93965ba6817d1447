import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * From the premium run on, the phone's back button does nothing while the screen lies in its stack:
 * the header's close control is the way out of the quote.
 */
export function useBackBlock(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

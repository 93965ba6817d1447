import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { backButton } from '../platform/backButton';

const takeIt = () => true;

function blockBack(): () => void {
  const subscription = backButton.addHandler(takeIt);
  return () => subscription.remove();
}

/**
 * The system's back does nothing while the screen lies in its stack (also under the screens opened
 * above it): the phone's back button, and in the browser its Back and Forward. The screen's own
 * controls (a header's close) are the way out.
 */
export function useBackBlock(): void {
  useEffect(blockBack, []);
}

/** The system's back does nothing while the screen is the one shown; the screens above it go back as usual. */
export function useFocusedBackBlock(): void {
  useFocusEffect(useCallback(() => blockBack(), []));
}

import { useEffect } from 'react';

import { urlOpener } from '../platform/urlOpener';
import { openAppLink } from './LinkingConfiguration';

/**
 * Listens, for the navigator's life, to the links the system hands the running app (and, in the
 * browser, to the app's own links that it opens) and routes them.
 */
export function useIncomingLinks(): void {
  useEffect(() => {
    const subscription = urlOpener.addUrlListener((url) => {
      openAppLink(url);
    });
    return () => subscription.remove();
  }, []);
}

import { useEffect, useState } from 'react';

import { isConsultantOnline } from './damageFile';

/** How often an open screen looks at the clock again for the consultant's hours. */
export const CONSULTANT_HOURS_CHECK_MS = 60_000;

/**
 * Whether the consultant counts as online, worked out again each minute while the screen is open, so
 * a screen left open past the hour the consultant comes or leaves shows it.
 */
export function useConsultantOnline(): boolean {
  const [online, setOnline] = useState(() => isConsultantOnline());
  useEffect(() => {
    const timer = setInterval(() => setOnline(isConsultantOnline()), CONSULTANT_HOURS_CHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return online;
}

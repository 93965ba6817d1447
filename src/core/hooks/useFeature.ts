import { useMemo } from 'react';

import { storePorts } from '../hubs';

/**
 * Whether a feature flag is on: [true] or [undefined]. Read when first drawn and when the name
 * changes; a later change of the flags themselves does not update it.
 */
export function useFeature(flag: string): [true | undefined] {
  const on = useMemo<true | undefined>(() => (storePorts.features()?.getFlag(flag) ? true : undefined), [flag]);
  return [on];
}

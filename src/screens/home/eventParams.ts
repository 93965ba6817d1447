import type { EventParams } from '../../core';

/** The parameters that carry a value: an analytics parameter without one is not sent. */
export function withValues(params: EventParams): EventParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));
}

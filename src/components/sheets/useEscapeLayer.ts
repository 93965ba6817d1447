import { useEffect, useRef } from 'react';

import { keyboardKeys } from '../../platform/keyboardKeys';
import type { EscapeLayer } from '../../platform/types';

/**
 * While `open`, the overlay lies on the keyboard's Escape stack: Escape, when it is on top, does what
 * `close` does (its backdrop press). Without `close`, Escape does nothing while it is on top.
 */
export function useEscapeLayer(open: boolean, layer: EscapeLayer, close?: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const closes = close !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    const subscription = keyboardKeys.addEscapeLayer(layer, closes ? () => latest.current?.() : undefined);
    return () => subscription.remove();
  }, [open, layer, closes]);
}

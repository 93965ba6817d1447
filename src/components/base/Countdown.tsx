import { useEffect, useRef, useState } from 'react';

import { CoreDate, type DateInput } from '../../core/date/CoreDate';
import { Text, type TextProps } from './Text';

function secondsUntil(endMs: number): number {
  return CoreDate.diff(endMs, Date.now(), 'seconds');
}

export interface CountdownProps extends Omit<TextProps, 'children'> {
  endDate: DateInput;
  onFinished?: () => void;
  render?: (time: string) => unknown;
}

/** A live minutes-and-seconds countdown, worked out from the clock at every tick. */
export function Countdown({ endDate, onFinished, render, ...textProps }: CountdownProps) {
  // Keyed by the instant, so a parent that hands in an equal new date object keeps the timer.
  const endMs = CoreDate.getDate(endDate).getTime();
  const [remaining, setRemaining] = useState(() => secondsUntil(endMs));
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const left = secondsUntil(endMs);
      if (left <= 0) {
        clearInterval(timer);
        finished.current?.();
      }
      setRemaining(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [endMs]);

  if (!(remaining >= 0)) return null;
  const time = CoreDate.asTime(remaining);
  return <Text {...textProps}>{render ? String(render(time)) : time}</Text>;
}

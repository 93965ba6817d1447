import dayjs, { type ConfigType } from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { Text, type TextProps } from './Text';

/** Whole minutes and the seconds left over, each at least two digits: 01:30, 125:07. */
export function asTime(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

function secondsUntil(endMs: number): number {
  return dayjs(endMs).diff(dayjs(), 'second');
}

export interface CountdownProps extends Omit<TextProps, 'children'> {
  endDate: ConfigType;
  onFinished?: () => void;
  render?: (time: string) => unknown;
}

/** A live minutes-and-seconds countdown, worked out from the clock at every tick. */
export function Countdown({ endDate, onFinished, render, ...textProps }: CountdownProps) {
  // Keyed by the instant, so a parent that hands in an equal new date object keeps the timer.
  const endMs = dayjs(endDate).valueOf();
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
  const time = asTime(remaining);
  return <Text {...textProps}>{render ? String(render(time)) : time}</Text>;
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { padWithLeadingZeros } from '../core/lib/padWithLeadingZeros';

const TICK_MS = 250;

/** Whole seconds left until `end` (a time in ms), rounded up, never below 0. */
export const secondsLeft = (end: number, now = Date.now()): number => {
  const left = Math.ceil((end - now) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
};

/** "M:SS" of a number of seconds, as the code screen and the card QR screen show it. */
export const minutesAndSeconds = (seconds: number): string => `${Math.floor(seconds / 60)}:${padWithLeadingZeros(seconds % 60, 2)}`;

/**
 * A countdown to an end time: it runs for `initialSeconds` from the mount (or stands still
 * when null), can be restarted with a new end (a time in ms) and paused where it stands;
 * `onEnd` is called when it reaches 0.
 */
export function useCountdown(initialSeconds: number | null, onEnd?: () => void) {
  const [end, setEnd] = useState<number | null>(() => (initialSeconds === null ? null : Date.now() + initialSeconds * 1000));
  const [remaining, setRemaining] = useState(initialSeconds ?? 0);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    if (end === null) return undefined;
    const tick = () => {
      const left = secondsLeft(end);
      setRemaining(left);
      if (left === 0) {
        setEnd(null);
        onEndRef.current?.();
      }
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  const restart = useCallback((newEnd: number) => {
    setRemaining(secondsLeft(newEnd));
    setEnd(newEnd);
  }, []);
  const pause = useCallback(() => setEnd(null), []);

  return { remaining, running: end !== null, restart, pause };
}

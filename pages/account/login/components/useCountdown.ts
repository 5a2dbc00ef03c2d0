import { useCallback, useEffect, useState } from 'react';

const RESEND_SECONDS = 59;

/**
 * A resend count-down: `start()` shows `seconds` and counts down once a second; at the end it
 * stops by itself. The seconds are read from the deadline, so a late timer (a busy script thread,
 * an app in the background) never leaves the count behind or below 1, and a redraw changes
 * nothing. The timer ends with the component.
 */
export function useCountdown(seconds = RESEND_SECONDS) {
  const [deadline, setDeadline] = useState<number | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(seconds);

  const start = useCallback(() => {
    setSecondsLeft(seconds);
    setDeadline(Date.now() + seconds * 1000);
  }, [seconds]);

  useEffect(() => {
    if (deadline === null) return undefined;
    const timer = setInterval(() => {
      const left = Math.ceil((deadline - Date.now()) / 1000);
      if (left >= 1) setSecondsLeft(Math.min(left, seconds));
      else {
        clearInterval(timer);
        setDeadline(null);
        setSecondsLeft(seconds);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline, seconds]);

  return { isRunning: deadline !== null, secondsLeft, start };
}

import { useEffect, useRef, useState } from 'react';
import { useInFlight } from '@/src/components';

const CODE_COUNTDOWN_SECONDS = 60;

export type CodeSender = {
  isSending: boolean;
  isCounting: boolean;
  secondsLeft: number;
  /** Sends a code unless a send or a count-down is running. */
  send: () => Promise<void>;
};

/**
 * The one-time-code button's states: idle, sending, then a 60-second count-down once the back
 * end has accepted. A failed send goes back to idle (the client has shown why). The timer
 * belongs to the field and stops with it.
 */
export function useCodeSender(
  phoneNumber: string,
  sendCode: (userPhone: string) => Promise<unknown>,
): CodeSender {
  const [isCounting, setCounting] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(CODE_COUNTDOWN_SECONDS);
  const left = useRef(CODE_COUNTDOWN_SECONDS);
  // Each code sent starts a count-down; one that answers after the screen closed starts none.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (round === 0) return undefined;
    setCounting(true);
    const timer = setInterval(() => {
      if (left.current === 1) {
        clearInterval(timer);
        left.current = CODE_COUNTDOWN_SECONDS;
        setCounting(false);
      } else {
        left.current -= 1;
      }
      setSecondsLeft(left.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  const counting = useRef(false);
  counting.current = isCounting;

  const sending = useInFlight(async () => {
    if (counting.current) return;
    await sendCode(phoneNumber);
    setRound(n => n + 1);
  });

  return { isSending: sending.busy, isCounting, secondsLeft, send: sending.run };
}

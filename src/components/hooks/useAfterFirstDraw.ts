import { startTransition, useEffect, useState } from 'react';

/**
 * False in a screen's first draw, true from a transition right after it: the screen draws what
 * matters first alone, and the rest follows in slices, the page staying free meanwhile.
 */
export function useAfterFirstDraw(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    startTransition(() => setAfter(true));
  }, []);
  return after;
}

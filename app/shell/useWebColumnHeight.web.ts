import { useEffect, useState } from 'react';
import type { UseWebColumnHeight } from './useWebColumnHeight.types';

/**
 * The app column's height in the browser: the first height plus what the visual viewport has
 * lost since (the on-screen keyboard, the address bar), so the page never scrolls under it.
 */
export const useWebColumnHeight: UseWebColumnHeight = () => {
  const [initial] = useState(() => window.innerHeight);
  const [height, setHeight] = useState(initial);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setHeight(initial + window.innerHeight - viewport.height);
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, [initial]);
  return height;
};

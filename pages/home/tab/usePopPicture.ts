import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** Height over width of the first-recharge picture until its own size is known. */
const DEFAULT_ASPECT = 1.3314606741573034;
/** A press this soon after opening is taken for the press that opened the pop-up. */
export const PRESS_GUARD_MS = 300;

export type PopPicture = { aspect: number; isMeasured: boolean; acceptsPress: boolean };

/** Measures the pop-up's picture each time it opens and holds presses back for a moment. */
export function usePopPicture(isVisible: boolean, url: string): PopPicture {
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);
  const [isMeasured, setMeasured] = useState(false);
  const [acceptsPress, setAcceptsPress] = useState(false);

  useEffect(() => {
    setMeasured(false);
    setAcceptsPress(false);
    if (!isVisible || !url) return;
    let current = true;
    const timer = setTimeout(() => setAcceptsPress(true), PRESS_GUARD_MS);
    Image.getSize(
      url,
      (width, height) => {
        if (!current) return;
        if (width > 0 && height > 0) setAspect(height / width);
        setMeasured(true);
      },
      () => {
        // Shown anyway, at the last known aspect.
        if (current) setMeasured(true);
      },
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [isVisible, url]);

  return { aspect, isMeasured, acceptsPress };
}

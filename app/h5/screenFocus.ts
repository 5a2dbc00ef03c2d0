import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export type ScreenFocusListener = {
  onFocus(): void;
  onBlur(): void;
};

/**
 * Tells a screen's component when its screen gains focus (once on mount when it is on top)
 * and loses it (another screen on top, or the screen closing).
 */
export function useScreenFocus(listener: ScreenFocusListener): void {
  const latest = useRef(listener);
  latest.current = listener;
  useFocusEffect(
    useCallback(() => {
      latest.current.onFocus();
      return () => latest.current.onBlur();
    }, []),
  );
}

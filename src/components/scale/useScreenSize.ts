/*
 * Gives components the window size and the design width they scale against. The hooks follow the
 * window as it changes, while `updateWindowDimensions` copies one reading into the shared store
 * and must be called again after a change.
 */
import { useCallback, useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { DESIGN_WIDTH, cappedWidth } from './scale';
import { useScreenSizeStore } from './screenSizeStore';

/** The current window, its width capped at 500; redraws when the window changes. */
export function useResponsiveDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: cappedWidth(width), height };
}

export function useScreenSize() {
  const { width, height } = useResponsiveDimensions();
  return { screenWidth: width, screenHeight: height, designWidth: DESIGN_WIDTH };
}

export function updateWindowDimensions(): void {
  // The size is read inside the next frame's callback, not at the moment of the call.
  requestAnimationFrame(() => {
    const { width, height } = Dimensions.get('window');
    useScreenSizeStore.setState({ screenWidth: cappedWidth(width), screenHeight: height });
  });
}

export function useSettingWindowDimensions() {
  const { width, height } = useWindowDimensions();
  const screenWidth = useMemo(() => cappedWidth(width), [width]);
  // The scaled width stops growing at 4/3 of `v`: 90 never becomes more than 120.
  const calculateItemWidth = useCallback(
    (v: number) => Math.min((v * screenWidth) / DESIGN_WIDTH, (v * 4) / 3),
    [screenWidth],
  );
  return {
    screenWidth,
    screenHeight: height,
    designWidth: DESIGN_WIDTH,
    updateWindowDimensions,
    calculateItemWidth,
  };
}

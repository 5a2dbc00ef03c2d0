/*
 * Turns the window width into tile measures and ready style objects, built again only when that
 * width changes, so drawings in between get the same objects.
 */
import { useMemo } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize, theme, useResponsiveDimensions } from '@/src/components';

const DESIGN_WIDTH = 375;

/** Sizes and styles shared by the deposit blocks, from the window (capped at 500 wide). */
export function useInnerStyle() {
  const { width: screenWidth } = useResponsiveDimensions();
  return useMemo(() => {
    // Three tiles share a row; 68 is what the row keeps for everything else. At 375 wide a tile
    // gets 307 / 3, about 102.3.
    const tileWidth = (screenWidth - 68) / 3;
    // At 375 this is 64 - 20 = 44. The cap of 85.33 is met at a width of 500, giving 65.33 at
    // most.
    const tileHeight = Math.min((64 * screenWidth) / DESIGN_WIDTH, (64 * 4) / 3) - 20;
    const input: TextStyle = {
      height: 48,
      padding: 0,
      color: theme.fontColor.white,
      fontSize: 14,
      ...(Platform.OS === 'web'
        ? ({ outlineStyle: 'none', caretColor: theme.fontColor.main } as unknown as TextStyle)
        : null),
    };
    const chosenBadge: ViewStyle = {
      position: 'absolute',
      right: 12,
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: theme.basicColor.newButtonYellow,
      alignItems: 'center',
      justifyContent: 'center',
    };
    const card: ViewStyle = { height: scaleSize(143), borderRadius: 10, overflow: 'hidden' };
    return {
      screenWidth,
      designWidth: DESIGN_WIDTH,
      tileWidth,
      tileHeight,
      input,
      chosenBadge,
      card,
    };
  }, [screenWidth]);
}

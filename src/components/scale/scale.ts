import { Dimensions } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';

export const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
export const MAX_WIDTH = 500;

export function cappedWidth(width: number): number {
  return Math.min(width, MAX_WIDTH);
}

/** A design value (375-point width) in points of the current window, capped at 500 wide. */
export function designToDp(v: number): number {
  return (v / DESIGN_WIDTH) * cappedWidth(Dimensions.get('window').width);
}

// Fixed from the window at first load; the raw window, not the 500-point column.
const initial = Dimensions.get('window');
const scaleFactor = Math.min(initial.height / DESIGN_HEIGHT, initial.width / DESIGN_WIDTH);

/** v scaled by the load-time factor, halves rounded toward positive infinity. */
export function scaleSize(v: number): number {
  return Math.floor(v * scaleFactor + 0.5);
}

export function isXiaomiDevice(): boolean {
  const brand = deviceInfo.getBrand().toLowerCase();
  const model = deviceInfo.getModel().toLowerCase();
  return (
    ['xiaomi', 'redmi', 'poco'].some(word => brand.includes(word)) ||
    ['mi ', 'redmi', 'poco'].some(word => model.includes(word))
  );
}

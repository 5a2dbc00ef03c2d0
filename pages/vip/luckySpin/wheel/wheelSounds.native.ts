/*
 * Supplies the wheel's two sounds to native builds as bundled assets.
 */
import type { WheelSounds } from './wheelSounds.types';

export const wheelSounds: WheelSounds = {
  rotate: require('@/src/assets/sounds/luckyspin/rotate.wav'),
  open: require('@/src/assets/sounds/luckyspin/open.wav'),
};

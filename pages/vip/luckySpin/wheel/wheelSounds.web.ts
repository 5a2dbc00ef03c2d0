/*
 * Supplies the same two sounds to web builds, through imports.
 */
import open from '@/src/assets/sounds/luckyspin/open.wav';
import rotate from '@/src/assets/sounds/luckyspin/rotate.wav';
import type { WheelSounds } from './wheelSounds.types';

export const wheelSounds: WheelSounds = { rotate, open };

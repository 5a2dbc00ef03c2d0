import type { SoundSource } from '@/src/platform/sound.types';

/** The wheel's two sounds: the pointer ticking while it turns, and the prize's chime. */
export type WheelSounds = { readonly rotate: SoundSource; readonly open: SoundSource };

import type { HomeImages } from './homeImages.types';

/** The Home header's pictures, the same sources as in `homeImages`. */
export type HomeHeaderImages = Pick<HomeImages, 'defaultAvatar' | 'bell'>;

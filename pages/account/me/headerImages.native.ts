/*
 * Gives both avatar roles the same bundled picture, loaded through `require`.
 */
import type { HeaderImages } from './headerImages.types';

const picture = require('@/src/components/assets/icons/default-header.webp');

export const headerImages: HeaderImages = { defaultHeaderImg: picture, emptyHeaderImg: picture };

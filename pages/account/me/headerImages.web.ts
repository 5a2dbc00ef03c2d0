import picture from '@/src/components/assets/icons/default-header.webp';
import type { HeaderImages } from './headerImages.types';

// The web bundler hands out an address; wrapped as a source so that its size is not asked for.
export const headerImages: HeaderImages = {
  defaultHeaderImg: { uri: picture },
  emptyHeaderImg: { uri: picture },
};

/*
 * Packages the header's two pictures for native builds through `require`.
 */
import type { HomeHeaderImages } from './homeHeaderImages.types';

export const homeHeaderImages: HomeHeaderImages = {
  defaultAvatar: require('./default-avatar.png'),
  bell: require('./bell.png'),
};

import bell from './bell.png';
import defaultAvatar from './default-avatar.png';
import type { HomeHeaderImages } from './homeHeaderImages.types';

// The header's two pictures on their own: the header is in the start-up scripts, the rest of
// the tab's pictures are not.
export const homeHeaderImages: HomeHeaderImages = {
  defaultAvatar: { uri: defaultAvatar },
  bell: { uri: bell },
};

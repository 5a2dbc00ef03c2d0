import bell from './bell.png';
import casino from './casino.png';
import categoryHighlight from './category-highlight.png';
import defaultAvatar from './default-avatar.png';
import download from './download.png';
import fishing from './fishing.png';
import live from './live.png';
import lottery from './lottery.png';
import popupClose from './popup-close.png';
import service from './service.png';
import spin from './spin.png';
import sports from './sports.png';
import type { HomeImages } from './homeImages.types';

// The web bundler hands out addresses; wrapped as sources so they are not taken for network
// addresses whose natural size would be asked for.
export const homeImages: HomeImages = {
  defaultAvatar: { uri: defaultAvatar },
  bell: { uri: bell },
  casino: { uri: casino },
  lottery: { uri: lottery },
  live: { uri: live },
  fishing: { uri: fishing },
  sports: { uri: sports },
  categoryHighlight: { uri: categoryHighlight },
  spin: { uri: spin },
  service: { uri: service },
  download: { uri: download },
  popupClose: { uri: popupClose },
};

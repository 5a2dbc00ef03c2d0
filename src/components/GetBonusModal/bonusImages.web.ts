import modalAmt from '../../assets/promotion/modal-amt.webp';
import modalBtn from '../../assets/promotion/modal-btn.png';
import modalPlus from '../../assets/promotion/modal-plus.png';
import type { BonusImages } from './bonusImages.types';

// The web bundler hands out addresses; wrapped as sources so they are not taken for network
// addresses whose natural size would be asked for.
export const bonusImages: BonusImages = {
  modalAmt: { uri: modalAmt },
  modalBtn: { uri: modalBtn },
  modalPlus: { uri: modalPlus },
};

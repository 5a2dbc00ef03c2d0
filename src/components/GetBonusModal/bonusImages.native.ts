/*
 * Supplies the popup's pictures as bundled assets; the paths must stay literal for the bundler to
 * resolve them.
 */
import type { BonusImages } from './bonusImages.types';

export const bonusImages: BonusImages = {
  modalAmt: require('../../assets/promotion/modal-amt.webp'),
  modalBtn: require('../../assets/promotion/modal-btn.png'),
  modalPlus: require('../../assets/promotion/modal-plus.png'),
};

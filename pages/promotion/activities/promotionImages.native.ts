/*
 * Gives the cards their bundled pictures as image sources, each path a literal because React
 * Native's bundler resolves require calls while building.
 */
import type { PromotionImageSet } from './promotionImages.types';

export const promotionImages: PromotionImageSet = {
  badge: require('@/src/assets/promotion/promotion-new.webp'),
  why: require('@/src/assets/promotion/pro-right-why.webp'),
  box: require('@/src/assets/promotion/box_50.webp'),
  amount: require('@/src/assets/promotion/pro-amount.webp'),
  bigBox: require('@/src/assets/promotion/box_80.webp'),
  tick: require('@/src/assets/promotion/selected.webp'),
  claimed: require('@/src/assets/promotion/claim.webp'),
};

import badge from '@/src/assets/promotion/promotion-new.webp';
import why from '@/src/assets/promotion/pro-right-why.webp';
import box from '@/src/assets/promotion/box_50.webp';
import amount from '@/src/assets/promotion/pro-amount.webp';
import bigBox from '@/src/assets/promotion/box_80.webp';
import tick from '@/src/assets/promotion/selected.webp';
import claimed from '@/src/assets/promotion/claim.webp';
import type { PromotionImageSet } from './promotionImages.types';

// The bundler hands out addresses; wrapped as sources so they are not taken for network
// addresses whose natural size would be asked for.
export const promotionImages: PromotionImageSet = {
  badge: { uri: badge },
  why: { uri: why },
  box: { uri: box },
  amount: { uri: amount },
  bigBox: { uri: bigBox },
  tick: { uri: tick },
  claimed: { uri: claimed },
};

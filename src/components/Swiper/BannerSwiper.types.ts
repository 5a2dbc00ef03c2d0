import type { BannerItem } from './BannerItem';

export type BannerSwiperProps = {
  bannerList: readonly BannerItem[];
  bannerWidth: number;
  bannerHeight: number;
  /** Handed to the overlay box as its `size`. */
  bannerOverlaySize?: string;
  /** 2: a press opens `popUrl` outside the app; anything else follows `skipLinks`. */
  type?: number;
};

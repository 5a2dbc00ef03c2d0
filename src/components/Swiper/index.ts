export { Swiper, type SwiperProps } from './Swiper';
export { getSwiperList, type SwiperPicture } from './swiperMath';
export { renderOverlayLinkComponent, type OverlayLinkArgs } from './renderOverlayLinkComponent';
export type { BannerItem } from './BannerItem';
export { BannerSwiper } from './BannerSwiper';
export type { BannerSwiperProps } from './BannerSwiper.types';

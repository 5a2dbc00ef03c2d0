import { http } from '@/app/http';
import type { BannerItem } from '@/src/components/Swiper/BannerItem';
import { readBanners } from '@/src/components/Swiper/readBanner';

/**
 * The banner list, at most `MAX_BANNERS` of them: the carousel draws no more. A module of its
 * own, so the start-up chunk that asks for it early carries none of the other requests.
 */
export function getBannerList(type = 2): Promise<BannerItem[]> {
  return http.post<unknown>('app/banner/manage/list', { type }).then(readBanners);
}

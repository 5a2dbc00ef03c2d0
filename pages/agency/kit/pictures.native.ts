import type { ProxyPictures } from './pictures.types';

// Metro turns each packaged picture into an asset id.
export const proxyPictures: ProxyPictures = {
  icBgImage: require('@/src/components/assets/imgs/proxy/invitation-code-bg.webp'),
  ruleP01Image: require('@/src/components/assets/icons/proxy/ptitle-1.webp'),
  ruleP02Image: require('@/src/components/assets/icons/proxy/ptitle-2.webp'),
  ruleP03Image: require('@/src/components/assets/icons/proxy/ptitle-3.webp'),
  ruleP04Image: require('@/src/components/assets/icons/proxy/ptitle-4.webp'),
  ruleP05Image: require('@/src/components/assets/icons/proxy/ptitle-5.webp'),
  ruleP06Image: require('@/src/components/assets/icons/proxy/ptitle-6.webp'),
  ruleP07Image: require('@/src/components/assets/icons/proxy/ptitle-7.webp'),
  vip1Image: require('@/src/components/assets/icons/proxy/vip-1.webp'),
  vip2Image: require('@/src/components/assets/icons/proxy/vip-2.webp'),
  vip3Image: require('@/src/components/assets/icons/proxy/vip-3.webp'),
  vip4Image: require('@/src/components/assets/icons/proxy/vip-4.webp'),
  whatsappIcon: require('@/src/components/assets/icons/proxy/whatsapp.webp'),
  rightIcon: require('@/src/components/assets/icons/right-icon.webp'),
  rightIcon3: require('@/src/components/assets/icons/right-icon-3.webp'),
  searchIcon: require('@/src/components/assets/icons/proxy/search-icon.webp'),
  closeIcon: require('@/src/components/assets/icons/clear.webp'),
  sort1Icon: require('@/src/components/assets/icons/proxy/sort-1.webp'),
  sort2Icon: require('@/src/components/assets/icons/proxy/sort-2.webp'),
  sort3Icon: require('@/src/components/assets/icons/proxy/sort-3.webp'),
  sanImg: require('@/src/components/assets/icons/proxy/san.webp'),
  chevronUp: require('@/src/components/assets/icons/proxy/chevronUp.webp'),
  agencyTop: require('@/src/components/assets/imgs/proxy/agency-top.webp'),
};

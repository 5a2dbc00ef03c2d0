import icBgImage from '@/src/components/assets/imgs/proxy/invitation-code-bg.webp';
import ruleP01Image from '@/src/components/assets/icons/proxy/ptitle-1.webp';
import ruleP02Image from '@/src/components/assets/icons/proxy/ptitle-2.webp';
import ruleP03Image from '@/src/components/assets/icons/proxy/ptitle-3.webp';
import ruleP04Image from '@/src/components/assets/icons/proxy/ptitle-4.webp';
import ruleP05Image from '@/src/components/assets/icons/proxy/ptitle-5.webp';
import ruleP06Image from '@/src/components/assets/icons/proxy/ptitle-6.webp';
import ruleP07Image from '@/src/components/assets/icons/proxy/ptitle-7.webp';
import vip1Image from '@/src/components/assets/icons/proxy/vip-1.webp';
import vip2Image from '@/src/components/assets/icons/proxy/vip-2.webp';
import vip3Image from '@/src/components/assets/icons/proxy/vip-3.webp';
import vip4Image from '@/src/components/assets/icons/proxy/vip-4.webp';
import whatsappIcon from '@/src/components/assets/icons/proxy/whatsapp.webp';
import rightIcon from '@/src/components/assets/icons/right-icon.webp';
import rightIcon3 from '@/src/components/assets/icons/right-icon-3.webp';
import searchIcon from '@/src/components/assets/icons/proxy/search-icon.webp';
import closeIcon from '@/src/components/assets/icons/clear.webp';
import sort1Icon from '@/src/components/assets/icons/proxy/sort-1.webp';
import sort2Icon from '@/src/components/assets/icons/proxy/sort-2.webp';
import sort3Icon from '@/src/components/assets/icons/proxy/sort-3.webp';
import sanImg from '@/src/components/assets/icons/proxy/san.webp';
import chevronUp from '@/src/components/assets/icons/proxy/chevronUp.webp';
import agencyTop from '@/src/components/assets/imgs/proxy/agency-top.webp';
import type { ProxyPictures } from './pictures.types';

// The web bundler hands out addresses; wrapped as sources so that their size is not asked for.
export const proxyPictures: ProxyPictures = {
  icBgImage: { uri: icBgImage },
  ruleP01Image: { uri: ruleP01Image },
  ruleP02Image: { uri: ruleP02Image },
  ruleP03Image: { uri: ruleP03Image },
  ruleP04Image: { uri: ruleP04Image },
  ruleP05Image: { uri: ruleP05Image },
  ruleP06Image: { uri: ruleP06Image },
  ruleP07Image: { uri: ruleP07Image },
  vip1Image: { uri: vip1Image },
  vip2Image: { uri: vip2Image },
  vip3Image: { uri: vip3Image },
  vip4Image: { uri: vip4Image },
  whatsappIcon: { uri: whatsappIcon },
  rightIcon: { uri: rightIcon },
  rightIcon3: { uri: rightIcon3 },
  searchIcon: { uri: searchIcon },
  closeIcon: { uri: closeIcon },
  sort1Icon: { uri: sort1Icon },
  sort2Icon: { uri: sort2Icon },
  sort3Icon: { uri: sort3Icon },
  sanImg: { uri: sanImg },
  chevronUp: { uri: chevronUp },
  agencyTop: { uri: agencyTop },
};

/*
 * Supplies the wheel's pictures to native builds; Metro picks it for imports of wheelImages by its
 * .native suffix.
 */
import type { WheelImages } from './wheelImages.types';

/**
 * Each path is a literal because Metro resolves require while bundling; a path put together at run
 * time would not be found. The results go to Image as they are.
 */
export const wheelImages: WheelImages = {
  title: require('@/src/assets/imgs/luckyspin/title.png'),
  spinWrap: require('@/src/assets/imgs/luckyspin/spin-wrap.png'),
  turntable: require('@/src/assets/imgs/luckyspin/turntable.png'),
  needle: require('@/src/assets/imgs/luckyspin/needle.png'),
  copper: require('@/src/assets/imgs/luckyspin/copper.png'),
  pillar: require('@/src/assets/imgs/luckyspin/pillar.png'),
  footer: require('@/src/assets/imgs/luckyspin/footer.png'),
  buttonGolden: require('@/src/assets/imgs/luckyspin/button-golden.png'),
  buttonGreen: require('@/src/assets/imgs/luckyspin/button-green.png'),
  result: require('@/src/assets/imgs/luckyspin/result.png'),
  buttonClose: require('@/src/assets/imgs/luckyspin/button-close.png'),
  vip: require('@/src/assets/imgs/luckyspin/vip.png'),
  coin: require('@/src/assets/imgs/luckyspin/coin.png'),
};

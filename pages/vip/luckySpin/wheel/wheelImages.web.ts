/*
 * Supplies the same pictures to web builds, where each import gives an address as a string instead
 * of a native asset.
 */
import buttonClose from '@/src/assets/imgs/luckyspin/button-close.png';
import buttonGolden from '@/src/assets/imgs/luckyspin/button-golden.png';
import buttonGreen from '@/src/assets/imgs/luckyspin/button-green.png';
import coin from '@/src/assets/imgs/luckyspin/coin.png';
import copper from '@/src/assets/imgs/luckyspin/copper.png';
import footer from '@/src/assets/imgs/luckyspin/footer.png';
import needle from '@/src/assets/imgs/luckyspin/needle.png';
import pillar from '@/src/assets/imgs/luckyspin/pillar.png';
import result from '@/src/assets/imgs/luckyspin/result.png';
import spinWrap from '@/src/assets/imgs/luckyspin/spin-wrap.png';
import title from '@/src/assets/imgs/luckyspin/title.png';
import turntable from '@/src/assets/imgs/luckyspin/turntable.png';
import vip from '@/src/assets/imgs/luckyspin/vip.png';
import type { WheelImages } from './wheelImages.types';

/**
 * Each string is wrapped as a uri source, the form Image takes for an address. Such a source
 * carries no size, so the styles that draw these pictures have to give width and height. A new
 * picture needs an import and an entry here, a field in WheelImages and a require in the native
 * table.
 */
export const wheelImages: WheelImages = {
  title: { uri: title },
  spinWrap: { uri: spinWrap },
  turntable: { uri: turntable },
  needle: { uri: needle },
  copper: { uri: copper },
  pillar: { uri: pillar },
  footer: { uri: footer },
  buttonGolden: { uri: buttonGolden },
  buttonGreen: { uri: buttonGreen },
  result: { uri: result },
  buttonClose: { uri: buttonClose },
  vip: { uri: vip },
  coin: { uri: coin },
};

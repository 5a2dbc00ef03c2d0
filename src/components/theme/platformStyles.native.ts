import type { PlatformStyles } from './platformStyles.types';
import { nativeShadowPresets } from './shadowPresets';

// Android picks the weight through the font file, so the entries name families.
export const platformStyles: PlatformStyles = {
  fontFamilies: {
    fontInter: { fontFamily: 'Inter' },
    fontInterBold: { fontFamily: 'Inter-Bold' },
    fontDin: { fontFamily: 'din' },
    fontDinMid: { fontFamily: 'din-mid' },
    fontDinBold: { fontFamily: 'din-bold' },
    fontDinBlack: { fontFamily: 'din-black' },
    fontAnybody: { fontFamily: 'Anybody' },
  },
  shadow: nativeShadowPresets,
};

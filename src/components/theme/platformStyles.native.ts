import type { PlatformStyles } from './platformStyles.types';
import { nativeShadowPresets } from './shadowPresets';

// The app ships no font files, and Android draws a family name it cannot find in the system
// font at the regular weight: the entries carry the weight instead, so bold text stays bold.
export const platformStyles: PlatformStyles = {
  fontFamilies: {
    fontInter: { fontWeight: 'normal' },
    fontInterBold: { fontWeight: 'bold' },
    fontDin: { fontWeight: 'normal' },
    fontDinMid: { fontWeight: '500' },
    fontDinBold: { fontWeight: 'bold' },
    fontDinBlack: { fontWeight: '900' },
    fontAnybody: { fontWeight: 'normal' },
  },
  shadow: nativeShadowPresets,
};

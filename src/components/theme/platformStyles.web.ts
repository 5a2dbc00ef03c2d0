import type { TextStyle } from 'react-native';
import type { PlatformStyles } from './platformStyles.types';
import { SHADOW_COLOR, nativeShadowPresets } from './shadowPresets';

const cssShadow = { boxShadow: `0 2px 8px 4px ${SHADOW_COLOR}` };

// A browser without the named font would fall back to its serif default, so each family ends
// on the generic sans-serif one, and carries the weight its font file would have.
const family = (name: string, fontWeight: TextStyle['fontWeight'] = 'normal'): TextStyle => ({
  fontFamily: `${name}, sans-serif`,
  fontWeight,
});

// Browsers draw Inter from the page's font stack, so only the weight is set; the shadow view
// draws nothing and the container's CSS box shadow does the work.
export const platformStyles: PlatformStyles = {
  fontFamilies: {
    fontInter: { fontWeight: 'normal' },
    fontInterBold: { fontWeight: 'bold' },
    fontDin: family('din'),
    fontDinMid: family('din-mid', '500'),
    fontDinBold: family('din-bold', 'bold'),
    fontDinBlack: family('din-black', '900'),
    fontAnybody: family('Anybody'),
  },
  shadow: {
    defaultShadow: { ...nativeShadowPresets.defaultShadow, distance: 0, style: cssShadow },
    bottomShadow: { ...nativeShadowPresets.bottomShadow, distance: 0, style: cssShadow },
    noShadow: {
      ...nativeShadowPresets.noShadow,
      style: { boxShadow: '0 0 0 0 rgba(0, 0, 0, 0)' },
    },
  },
};

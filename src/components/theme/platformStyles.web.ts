import type { PlatformStyles } from './platformStyles.types';
import { SHADOW_COLOR, nativeShadowPresets } from './shadowPresets';

const cssShadow = { boxShadow: `0 2px 8px 4px ${SHADOW_COLOR}` };

// Browsers draw Inter from the page's font stack, so only the weight is set; the shadow view
// draws nothing and the container's CSS box shadow does the work.
export const platformStyles: PlatformStyles = {
  interFonts: {
    fontInter: { fontWeight: 'normal' },
    fontInterBold: { fontWeight: 'bold' },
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

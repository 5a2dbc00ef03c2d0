import type { PlatformStyles } from './platformStyles.types';
import { nativeShadowPresets } from './shadowPresets';

// Android picks the weight through the font file, so the entries name families.
export const platformStyles: PlatformStyles = {
  interFonts: {
    fontInter: { fontFamily: 'Inter' },
    fontInterBold: { fontFamily: 'Inter-Bold' },
  },
  shadow: nativeShadowPresets,
};

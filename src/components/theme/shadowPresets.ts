import type { ShadowPresets } from './platformStyles.types';

export const SHADOW_COLOR = 'rgba(204, 206, 228, 0.5)';

/** The presets as the native shadow view draws them. */
export const nativeShadowPresets: ShadowPresets = {
  defaultShadow: { startColor: SHADOW_COLOR, distance: 8, style: {} },
  bottomShadow: { startColor: SHADOW_COLOR, distance: 8, offset: [0, -20], style: {} },
  noShadow: { startColor: 'rgba(0, 0, 0, 0)', distance: 0, style: {} },
};

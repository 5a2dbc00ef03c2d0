import { theme } from '@/src/components';
import { TierPill, type TierLook, type TierProps } from './TierPill';

export type { TierProps };

const AGENCY_LOOK: TierLook = {
  colors: [theme.basicColor.newTransparent, theme.basicColor.newTransparent],
  textColor: theme.basicColor.newFontWhite,
};

/** The agency's tier pill, tiers 1 to 4 ("Tier 1"); any other level leaves the view empty. */
export function Tier(props: TierProps) {
  return <TierPill {...props} look={AGENCY_LOOK} />;
}

import { theme } from '@/src/components';
import { TierPill, type TierLook, type TierProps } from '../shared';

export type NewProxyTierProps = TierProps;

const NEW_PROXY_LOOK: TierLook = {
  colors: [theme.basicColor.primary10, theme.basicColor.primary50],
  textColor: theme.fontColor.white,
};

/** The newer agency's tier pill, tiers 1 to 4; any other level shows nothing. */
export function NewProxyTier(props: NewProxyTierProps) {
  return <TierPill {...props} look={NEW_PROXY_LOOK} />;
}

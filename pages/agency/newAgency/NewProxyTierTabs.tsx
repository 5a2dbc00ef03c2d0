import { TierTabs } from '../shared';
import { NewProxyTier } from './NewProxyTier';

const pill = (level: number) => <NewProxyTier level={level} size="large" />;

/** The list pages' tier bar; each tap reports "1" to "4", also for the tier already chosen. */
export function NewProxyTierTabs({ handleTabIndex }: { handleTabIndex: (value: string) => void }) {
  return <TierTabs handleTabIndex={handleTabIndex} pill={pill} />;
}

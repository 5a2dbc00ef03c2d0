import { useState } from 'react';
import { Tabs, type TabOption, type TabValue } from '../../../src/components/tabs';
import { useInnerStyle } from '../kit/useInnerStyle';
import { NewProxyTier } from './NewProxyTier';

/** The list pages' tier bar; each tap reports "1" to "4", also for the tier already chosen. */
export function NewProxyTierTabs({ handleTabIndex }: { handleTabIndex: (value: string) => void }) {
  const { tierTabsStyle } = useInnerStyle();
  const [options] = useState<TabOption[]>(() =>
    ['1', '2', '3', '4'].map(value => ({
      value,
      label: <NewProxyTier level={Number(value)} size="large" />,
    })),
  );
  return (
    <Tabs
      tabOptions={options}
      value="1"
      onChange={(value: TabValue) => handleTabIndex(String(value))}
      layout="between"
      indicatorWidth={20}
      indicatorHeight={3}
      indicatorBottom={0}
      style={tierTabsStyle.container}
    />
  );
}

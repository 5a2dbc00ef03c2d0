import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Tabs, type TabOption, type TabValue } from '@/src/components/tabs';
import { Tier } from './Tier';
import { useInnerStyle } from './useInnerStyle';

export type TierTabsProps = {
  /** Called on every tap, also on the tab already chosen, with "1" to "4". */
  handleTabIndex: (value: string) => void;
  /** The label of a tier's tab; the agency's `Tier` pill unless given. */
  pill?: (level: number) => ReactNode;
};

const tierPill = (level: number) => <Tier level={level} size="large" />;

const TIERS = ['1', '2', '3', '4'] as const;

/** The four referral tiers as tabs; tier 1 is chosen at mount and no prop moves it. */
export function TierTabs({ handleTabIndex, pill = tierPill }: TierTabsProps) {
  const { tierTabsStyle } = useInnerStyle();
  // Built once per mount, as the strip keeps its own choice.
  const [options] = useState<TabOption[]>(() =>
    TIERS.map(value => ({
      value,
      label: pill(Number(value)),
    })),
  );
  return (
    <View style={tierTabsStyle.container} testID="tier-tabs">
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
    </View>
  );
}

import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabPager } from '@/src/components/paging';
import type { WalletDetailType } from '../api';
import { TabBar } from './TabBar';
import { TransactionList } from './TransactionList';

export type TransactionTabProps = { tabs?: readonly WalletDetailType[] };

/**
 * The kinds' pills over a pager with one page per kind. A tab's list is created the first time
 * its tab is selected (by a press or a swipe) and kept until the screen closes.
 */
export function TransactionTab({ tabs = [] }: TransactionTabProps) {
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  const select = useCallback((index: number) => {
    setSelected(index);
    setShown(set => (set.has(index) ? set : new Set(set).add(index)));
  }, []);

  // Fewer kinds than the selected index: back to the first.
  useEffect(() => {
    if (tabs.length > 0 && selected >= tabs.length) select(0);
  }, [tabs.length, selected, select]);

  return (
    <View style={styles.box}>
      <TabBar routers={tabs} value={selected} onChange={select} />
      <TabPager
        pages={tabs}
        selected={selected}
        onSwipe={select}
        slide
        keyOf={(_tab, index) => String(index)}
        extraData={shown}
        pageTestID={(_tab, index) => `transaction-page-${index}`}
        testID="transaction-pager"
        boxTestID="transaction-pager-box"
        renderPage={(tab, index) =>
          shown.has(index) ? (
            <TransactionList type={tab.type} index={index} isActive={index === selected} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});

import { TabPager } from '@/src/components/paging';
import type { BetGameName, BetStatusTab } from '../types';
import { BetsList } from './BetsList';

export type BetsPagerProps = {
  tabs: readonly BetStatusTab[];
  active: number;
  onSwipe: (index: number) => void;
  game: BetGameName;
  month: Date;
};

/** One page per status tab; a tab press shows its page at once, without sliding. */
export function BetsPager({ tabs, active, onSwipe, game, month }: BetsPagerProps) {
  return (
    <TabPager
      pages={tabs}
      selected={active}
      onSwipe={onSwipe}
      keyOf={tab => tab}
      extraData={{ game, month }}
      pageTestID={tab => `bets-page-${tab}`}
      renderPage={(tab, index) => (
        <BetsList status={tab} game={game} currentDate={month} isActive={index === active} />
      )}
    />
  );
}

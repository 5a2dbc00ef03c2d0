/*
 * Renders the bets screen and holds the three choices that decide its list: game, status tab and
 * month. The chips, the tab menu and the month picker each report a change to this state, which
 * flows down to the pager as props. The tab index has two writers, a tap in the menu and a swipe
 * in the pager, so both stay on the same tab.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { debounce } from '@/app/lib/timing';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { BetsPager } from './list/BetsPager';
import { BetsTab, type BetsTabMenuItem } from './list/BetsTab';
import { readBetsTag } from './params';
import { DatePickerItem } from './picker/DatePickerItem';
import { NOW_DATE } from './picker/months';
import type { BetGameName, BetStatusTab } from './types';

const TABS: readonly { key: string; value: BetStatusTab }[] = [
  { key: 'other.all', value: 'ALL' },
  { key: 'other.toBeDrawn', value: 'UNKNOWN' },
  { key: 'other.drawn', value: 'KNOWN' },
  { key: 'other.won', value: 'WON' },
];
/**
 * Derived from the same table as the menu, so one index means the same status in both; index 3 is
 * "WON" in each. Built once outside the component, it keeps its identity between renders.
 */
const TAB_VALUES = TABS.map(tab => tab.value);

/** The player's orders of one game, by status tab and month. */
export function Bets() {
  const { t } = useTranslation();
  const route = useRoute();
  // Fixed at mount: a later change of the route's parameters is not followed.
  const [game, setGame] = useState<BetGameName>(() => readBetsTag(route.params));
  // An index into the tab table, not a status value; 0 opens on "ALL".
  const [active, setActive] = useState(0);
  const [month, setMonth] = useState(NOW_DATE);
  // A quick series of chip taps makes one change, to the chip tapped last.
  const changeGame = useMemo(() => debounce((name: BetGameName) => setGame(name)), []);

  // Titles are translated during render, so they follow a change of language.
  const menu: BetsTabMenuItem[] = TABS.map(tab => ({ title: t(tab.key), value: tab.value }));
  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={t('me.bottom.myBets')} onBack={goBack} hideAmount />
      <BetsTab
        menu={menu}
        active={active}
        changeActive={setActive}
        filterValue={game}
        onChangeFilter={changeGame}
      />
      <DatePickerItem value={month} onChange={setMonth} />
      <View style={styles.lists}>
        <BetsPager
          tabs={TAB_VALUES}
          active={active}
          onSwipe={setActive}
          game={game}
          month={month}
        />
      </View>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  lists: { flex: 1, marginTop: theme.paddingSize.s },
});

export default Bets;

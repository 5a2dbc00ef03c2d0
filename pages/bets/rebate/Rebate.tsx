/*
 * Shows the rebate records as a list of cards under a row of state tabs and a month row. Both
 * choices are kept by useRebateList, which also supplies the rows, the reload and the props for
 * reaching the list's end. A card reports a successful claim up to this screen, which shows the
 * amount and reloads the list. The rules and the success popup are drawn beside the list from
 * hooks held here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import {
  LazyImageLGBackground,
  NativeTouchableOpacity,
  NoData,
  NoMoreData,
  Text,
  theme,
} from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { TabsRound, type TabValue } from '@/src/components/tabs';
import { DatePickerItem } from '../picker';
import type { RebateRecord, RebateTab } from './api';
import { RebateRulesIcon } from './icons';
import { RebateCard } from './RebateCard';
import { REBATE_LIST_ID, useRebateList } from './useRebateList';
import { useRebateRules } from './useRebateRules';
import { useRebateSuccessToast } from './useRebateSuccessToast';

/**
 * Drawn in this order; `key` is a translation key and `value` is what the list hook receives.
 * isRebateTab reads the same table, so an entry added here is accepted on a press too.
 */
const TABS: readonly { key: string; value: RebateTab }[] = [
  { key: 'rebate.tabs.all', value: '3' },
  { key: 'rebate.tabs.finish', value: '0' },
  { key: 'rebate.tabs.collect', value: '1' },
  { key: 'rebate.tabs.received', value: '2' },
];

// The kit's pill tabs draw an unselected caption in a red that does not read on this page's red.
const UNSELECTED_TAB = '#ffffffcc';

/** A tab's caption, drawn for whether its tab is the selected one. */
const tabLabel = (caption: string) =>
  function TabCaption(selected: boolean) {
    return (
      <Text blod={selected} color={selected ? theme.fontColor.white : UNSELECTED_TAB}>
        {caption}
      </Text>
    );
  };

/**
 * The tabs hand back the kit's wider TabValue. This narrows it, and a value missing from TABS is
 * ignored instead of reaching the list.
 */
const isRebateTab = (value: TabValue): value is RebateTab => TABS.some(tab => tab.value === value);

/**
 * The prefixes keep the two kinds of key apart: a record with id 3 gets "id-3", while one without
 * an id in fourth place gets "row-3". A "row-" key belongs to the place in the list, not to the
 * record.
 */
const keyOf = (record: RebateRecord, index: number) =>
  record.id !== undefined ? `id-${record.id}` : `row-${index}`;

/** The player's daily bet rebates by claim state and month, with their claims. */
export function Rebate() {
  const { t } = useTranslation();
  const list = useRebateList();
  const rules = useRebateRules();
  // Held by the screen, not the card: a claimed record may leave the reloaded list.
  const success = useRebateSuccessToast();
  // Taken out of the hooks' results so that onClaimed depends on these two functions alone, not on
  // the whole result objects.
  const { show: showSuccess } = success;
  const { refresh } = list;

  // The amount comes from the card because the record may be gone after the reload. The reload is
  // not awaited, so the popup does not wait for it.
  const onClaimed = useCallback(
    (amount: number) => {
      showSuccess(amount);
      refresh();
    },
    [showSuccess, refresh],
  );

  // The two notices cannot appear together: NoData needs an empty list that is not reloading,
  // NoMoreData needs at least one row and the end reached. During a reload an empty list stays
  // blank, so the player is not told there is nothing before the reply is in.
  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle
        title={t('rebate.title')}
        onBack={goBack}
        hideAmount
        rightNode={
          <NativeTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('rebate.rule.actrule')}
            hitSlop={8}
            onPress={rules.show}
            testID="rebate-rules-open"
          >
            <RebateRulesIcon />
          </NativeTouchableOpacity>
        }
      />
      <View style={styles.tabs}>
        <TabsRound
          scroll
          tabOptions={TABS.map(tab => ({ label: tabLabel(t(tab.key)), value: tab.value }))}
          value={list.tab}
          onChange={value => {
            if (isRebateTab(value)) list.setTab(value);
          }}
        />
      </View>
      <DatePickerItem value={list.month} onChange={list.setMonth} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <RebateCard data={item} onClaimed={onClaimed} testID={`rebate-card-${index}`} />
        )}
        nativeID={REBATE_LIST_ID}
        {...list.endProps}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            tintColor={theme.fontColor.white}
            colors={[theme.basicColor.primary]}
          />
        }
        ListEmptyComponent={list.reloading ? null : <NoData />}
        ListFooterComponent={list.rows.length > 0 && list.isEnd ? <NoMoreData /> : null}
        testID={REBATE_LIST_ID}
      />
      {rules.renderModal}
      {success.renderModal}
    </LazyImageLGBackground>
  );
}

/**
 * flexGrow on the content makes it at least as tall as the list, so an empty or short list still
 * fills the space below the month row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { paddingHorizontal: theme.paddingSize.l, paddingBottom: theme.paddingSize.l },
  list: { flex: 1, marginTop: theme.paddingSize.xs },
  content: {
    paddingHorizontal: theme.paddingSize.l,
    paddingBottom: theme.paddingSize.l,
    flexGrow: 1,
  },
});

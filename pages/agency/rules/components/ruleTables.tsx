/*
 * Builds the three table cards of the rules page, each a ProxyRulesParagraph wrapped around one or
 * more ProxyRulesTable. The rule data comes in as props and is only turned into cells here: the
 * refund and game rows go through the mappers of rangeStr, which return the level and then four
 * tier texts, matching the five titles. Nothing is loaded or kept in state, so missing data simply
 * gives fewer rows or groups.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { t as translate } from '@/localisation/i18n';
import { Text, theme } from '@/src/components';
import { Level, useInnerStyle } from '../../shared';
import type { AgentLevelRow, AgentRuleData, RefundRow } from '../api';
import { itemMap, refundItemMap } from '../rangeStr';
import { ProxyRulesParagraph } from './ProxyRulesParagraph';
import { ProxyRulesTable } from './ProxyRulesTable';

/** "Tier1" to "Tier4", looked up at each draw so that they follow the language. */
const tierTitles = () => [1, 2, 3, 4].map(number => translate('proxy.tier', { number }));

/**
 * A missing amount is shown as 0, unlike a missing member count, which leaves its cell empty.
 */
const money = (value: number | undefined) => toPriceStr(value ?? 0, { fixed: 0 });

/** What each agent level needs of the team. */
export function ProxyRuleParagraphWithTeamTable({
  agentLevelList = [],
  titleImage,
}: {
  /**
   * Undefined until the rules have loaded; the default then leaves a table with its heading row
   * only.
   */
  agentLevelList?: readonly AgentLevelRow[];
  titleImage: ImageSourcePropType;
}) {
  const { t } = useTranslation();
  const { rulesStyle } = useInnerStyle();
  return (
    <ProxyRulesParagraph
      titleImage={titleImage}
      paragraphs={[t('proxy.rules.paragraph4')]}
      testID="rules-team"
    >
      <ProxyRulesTable
        style={styles.table}
        titles={[
          t('proxy.rules.agent-level'),
          t('proxy.rules.team-member'),
          t('proxy.rules.team-recharge'),
          t('proxy.rules.team-betting'),
        ]}
        colStyles={[
          undefined,
          rulesStyle.teamMemberCol,
          rulesStyle.teamRechargeCol,
          rulesStyle.teamBettingCol,
        ]}
        results={agentLevelList.map(row => [
          <Level key="level" level={row.level} />,
          row.teamMember === undefined ? '' : String(row.teamMember),
          money(row.teamRecharge),
          money(row.teamBetting),
        ])}
        testID="rules-team-table"
      />
    </ProxyRulesParagraph>
  );
}

/** The share of a sub-agent's recharge per level and tier. */
export function ProxyRuleParagraphWithTable({
  list,
  titleImage,
}: {
  /**
   * The page includes this card only when there is at least one row, so the empty case needs no
   * text of its own.
   */
  list: readonly RefundRow[];
  titleImage: ImageSourcePropType;
}) {
  // tierTitles is a plain call, so new tier words appear only when something redraws this
  // component, as this hook does on a language change.
  const { t } = useTranslation();
  return (
    <ProxyRulesParagraph
      titleImage={titleImage}
      paragraphs={[t('proxy.rules.paragraph5')]}
      testID="rules-refund"
    >
      <ProxyRulesTable
        style={styles.table}
        titles={[t('proxy.rules.agent-level'), ...tierTitles()]}
        results={list.map(refundItemMap)}
        testID="rules-refund-table"
      />
    </ProxyRulesParagraph>
  );
}

/**
 * Title key and list field of each group, in display order. "as const" keeps the field names
 * literal, which lets ruleData be indexed by them with the row type intact.
 */
const GROUPS = [
  ['proxy.rules.lottery', 'lotteryCommissionList'],
  ['proxy.rules.scratch', 'scratchCommissionList'],
  ['proxy.rules.casino', 'casinoCommissionList'],
  ['proxy.rules.sports', 'sportCommissionList'],
] as const;

/** The betting commission per game group; a group without rows does not show. */
export function ProxyRuleParagraphWithMultiTable({
  ruleData,
  titleImage,
}: {
  /**
   * While undefined, every group counts as empty and the card shows its two paragraphs alone.
   */
  ruleData?: AgentRuleData;
  titleImage: ImageSourcePropType;
}) {
  const { t } = useTranslation();
  const { rulesStyle } = useInnerStyle();
  return (
    <ProxyRulesParagraph
      titleImage={titleImage}
      paragraphs={[t('proxy.rules.paragraph6-1'), t('proxy.rules.paragraph6-2')]}
      testID="rules-games"
    >
      {GROUPS.map(([title, list]) => {
        // These rows carry no fixed rate, so itemMap differs from refundItemMap at zero: bounds 0
        // and 0 give pct(0) here, while a refund row with tier1 0.006 gives pct(0.006). Bounds
        // 0.003 and 0.006 give two lines in both.
        const rows = ruleData?.[list] ?? [];
        if (rows.length === 0) return null;
        return (
          <View key={list} testID={`rules-group-${list}`}>
            <View style={styles.groupTitle}>
              <Text
                blod
                size="medium"
                textAlign="center"
                style={[rulesStyle.tableTitleText, styles.groupText]}
              >
                {t(title)}
              </Text>
            </View>
            <ProxyRulesTable
              titles={[t('proxy.rules.commission-level'), ...tierTitles()]}
              results={rows.map(itemMap)}
            />
          </View>
        );
      })}
    </ProxyRulesParagraph>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: theme.paddingSize.l },
  groupTitle: {
    width: 259,
    height: 52,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.paddingSize.xxs,
    marginTop: theme.paddingSize.xl,
    marginBottom: theme.paddingSize.l,
  },
  // The title box has no picture: on the card's light face the title takes the brand red,
  // where white would not read.
  groupText: { color: theme.basicColor.primary },
});

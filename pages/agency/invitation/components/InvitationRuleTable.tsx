/*
 * Shows the rules table, one row per task with invitees, deposit and bonus. DEFAULT_RULE_ROWS are
 * drawn at once, and the stored rows replace them when the read started after mounting delivers,
 * so no loading state is needed. Header and data rows share the cells helper, which gives their
 * columns the same alignment.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme, useLatestLoad } from '@/src/components';
import { DEFAULT_RULE_ROWS, readRuleRows, type RuleRow } from '../store';
import { useInnerStyle } from '../useInnerStyle';

/**
 * Undefined becomes a dash, while 0 still prints as a price.
 */
const amount = (value: number | undefined) =>
  value === undefined ? '-' : toPriceStr(value, { fixed: 0 });

/** What each task asks and pays: the table the Earn Money tab stored last, else the default. */
export function InvitationRuleTable() {
  const { t } = useTranslation();
  const { ruleStyle } = useInnerStyle();
  const [rows, setRows] = useState<readonly RuleRow[]>(DEFAULT_RULE_ROWS);

  const { load } = useLatestLoad(readRuleRows, setRows);
  useEffect(() => {
    void load();
  }, [load]);

  // Alignment goes by position: first text left, third right, any other centred. It therefore
  // expects three texts per row.
  const cells = (texts: readonly string[], bold: boolean) =>
    texts.map((text, index) => (
      <Text
        key={index}
        white
        blod={bold}
        size="medium"
        textAlign={index === 0 ? 'left' : index === 2 ? 'right' : 'center'}
        style={ruleStyle.tableItem}
      >
        {text}
      </Text>
    ));

  return (
    <View style={styles.table} testID="invitation-rule-table">
      <View style={[styles.row, styles.header]}>
        {cells(
          [
            t('invitation.rule.table.invite'),
            t('invitation.rule.table.deposit'),
            t('invitation.rule.table.bonus'),
          ],
          false,
        )}
      </View>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[
            styles.row,
            ruleStyle.tableDataRow,
            { backgroundColor: index % 2 === 0 ? ROW_ODD : ROW_EVEN },
          ]}
          testID="invitation-rule-row"
        >
          {cells(
            [
              `${row.invitees ?? '-'} ${t('invitation.rule.table.people')}`,
              amount(row.deposit),
              amount(row.bonus),
            ],
            true,
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The names count rows from 1: index 0 is the first row and takes ROW_ODD. Both constants stand
 * below the component, which is fine because they are read only when it renders, after the module
 * has loaded.
 */
const ROW_ODD = theme.basicColor.transparentMedium;
const ROW_EVEN = theme.basicColor.brown;

/**
 * overflow: 'hidden' clips the header and rows to the table's rounded corners.
 */
const styles = StyleSheet.create({
  table: {
    borderRadius: theme.borderRadiusSize.xl,
    overflow: 'hidden',
    backgroundColor: theme.backgroundColor.newFirst1,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.paddingSize.l,
  },
  header: { height: 40, backgroundColor: theme.basicColor.primary },
});

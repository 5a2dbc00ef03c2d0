/*
 * Shows the team's summary figures for one period and loads them again when that period changes or
 * the page regains focus. A chip or the calendar sets `choice`; an effect turns it into a start
 * and end day through `summaryRange` and sends the request, and the answer lands in `figures`,
 * which the `Figure` cells draw. The choice, not the computed days, is what is stored, so presets
 * can follow the calendar.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { NativeTouchableOpacity, Text, theme, useLatestLoad } from '@/src/components';
import { toYmd } from '@/src/components/filters';
import { getTeamReportData, type TeamReportSummary } from './api';
import {
  sanImg,
  HomeBetUserIcon,
  HomeBettingIcon,
  HomeNewUserIcon,
  HomeRechargeIcon,
  useInnerStyle,
} from '../shared';
import { Picker, type PickerHandle } from './filters';
import { presetDateRange } from './presetDateRange';

/** The six periods of the card; the first is chosen at first. */
const SUMMARY_PRESETS = [
  { name: 'today', value: 0 },
  { name: 'yesterday', value: 1 },
  { name: 'threedays', value: 3 },
  { name: 'sevendays', value: 7 },
  { name: 'fifteendays', value: 15 },
  { name: 'thirtydays', value: 30 },
] as const;

/**
 * Exactly one of the two forms: a preset's number, or a fixed pair of start and end days. The `in`
 * checks below tell them apart by key, so the keys must stay distinct.
 */
type Choice = { preset: number } | { custom: [string, string] };

/**
 * The range a choice covers now: a preset is worked out again from the present day at each
 * send, so a card left open past midnight asks for the new day.
 */
export function summaryRange(choice: Choice, now: Date = new Date()): [string, string] {
  // Days picked by hand stay as they were picked, whatever `now` is.
  if ('custom' in choice) return choice.custom;
  // A preset number that yields no range falls back to today's. The `!` relies on preset 0 having
  // a range on any day.
  return presetDateRange(choice.preset, now) ?? presetDateRange(0, now)!;
}

/**
 * Passed as the third argument of `useLatestLoad`. Defined outside the component so that it is the
 * same function on every draw.
 */
const quiet = () => {};

/** The whole team's figures over a period: six presets or a range picked in the calendar. */
export function ProxyTeamReportResult() {
  const { t } = useTranslation();
  const { userInfoStyle } = useInnerStyle();
  // Part of the effect's condition and of its dependencies: no request goes out while the page is
  // behind another, and coming back sends a new one.
  const focused = useIsFocused();
  const picker = useRef<PickerHandle>(null);
  // Position of the lit chip in `SUMMARY_PRESETS`, not the preset's value: the third chip has
  // index 2 but value 3. Only a chip press writes it.
  const [highlighted, setHighlighted] = useState(0);
  // The effect depends on this object's identity. Confirming the calendar stores a new object each
  // time, so even the same two days are asked for again; a missing end day is taken as today.
  const [choice, setChoice] = useState<Choice>({ preset: 0 });
  // Null until the first answer. A new choice does not clear it, so the former figures stay on
  // screen until the next answer replaces them.
  const [figures, setFigures] = useState<TeamReportSummary | null>(null);
  const { load } = useLatestLoad(getTeamReportData, setFigures, quiet);

  useEffect(() => {
    if (!focused) return;
    // Worked out inside the effect, at the moment of sending, and not kept from an earlier draw,
    // which could hold yesterday's days.
    const [startDate, endDate] = summaryRange(choice);
    void load({ startDate, endDate });
  }, [focused, choice, load]);

  // Only the start day is needed, for the date button. It is a year, month and day text cut by
  // position: one ending in 0315 shows as 15/03.
  const [start] = summaryRange(choice);
  // Money and counts treat a missing value differently: an amount not yet loaded or absent from
  // the reply is drawn as a formatted zero, while a count stays blank. A count of 0 that did
  // arrive is drawn as "0".
  const amount = (value: number | undefined) => toPriceStr(value ?? 0);
  const count = (value: number | undefined) =>
    figures === null || value === undefined ? '' : String(value);

  return (
    <View style={styles.card} testID="team-summary">
      <View style={styles.top}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {SUMMARY_PRESETS.map((preset, index) => {
            const on = index === highlighted;
            return (
              <NativeTouchableOpacity
                key={preset.name}
                onPress={() => {
                  // Lights the chip and sets the period. Pressing the preset already in force
                  // returns the same `choice` object, so React sees no change, the effect does not
                  // run and no second request is sent. After a calendar range the `preset` key is
                  // absent, so a press on any chip stores a new object and loads.
                  setHighlighted(index);
                  setChoice(current =>
                    'preset' in current && current.preset === preset.value
                      ? current
                      : { preset: preset.value },
                  );
                }}
                style={styles.chip}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`summary-chip-${preset.name}`}
              >
                <Text
                  color={on ? theme.basicColor.newFontYellow : theme.fontColor.white}
                  fontWeight={on ? '700' : '500'}
                  fontSize={on ? theme.fontSize.m : theme.fontSize.s}
                >
                  {t(`proxy.team.${preset.name}`)}
                </Text>
              </NativeTouchableOpacity>
            );
          })}
        </ScrollView>
        <NativeTouchableOpacity
          onPress={() => picker.current?.handleOpen()}
          style={styles.date}
          accessibilityRole="button"
          testID="summary-date"
        >
          <Text white size="small">{`${start.slice(6, 8)}/${start.slice(4, 6)}`}</Text>
          <Image source={sanImg} style={styles.san} />
        </NativeTouchableOpacity>
      </View>
      <View style={styles.row}>
        <Figure
          icon={<HomeNewUserIcon size={12} />}
          title={t('proxy.team-report.new-user')}
          value={count(figures?.newUserCount)}
          testID="summary-new-users"
        />
        <Figure
          icon={<HomeBetUserIcon size={12} />}
          title={t('proxy.user.recharge-user')}
          value={count(figures?.rechargeUserCount)}
          testID="summary-recharge-users"
        />
      </View>
      <View style={[styles.row, styles.money]}>
        <View style={styles.column}>
          <Figure
            icon={<HomeRechargeIcon size={12} />}
            title={t('proxy.team-report.recharge')}
            value={amount(figures?.rechargeAmount)}
            testID="summary-recharge"
          />
          <Figure
            title={t('proxy.team-report.recharge-commission')}
            value={amount(figures?.rechargeCommissionAmount)}
            testID="summary-recharge-commission"
          />
        </View>
        <View style={[userInfoStyle.lineVert, styles.rule]} />
        <View style={styles.column}>
          <Figure
            icon={<HomeBettingIcon size={12} />}
            title={t('proxy.team-report.betting')}
            value={amount(figures?.betAmount)}
            testID="summary-betting"
          />
          <Figure
            title={t('proxy.team-report.betting-commission')}
            value={amount(figures?.betCommissionAmount)}
            testID="summary-betting-commission"
          />
        </View>
      </View>
      <Picker
        ref={picker}
        handleConfirm={({ startDate, endDate }) =>
          setChoice({ custom: [toYmd(startDate), toYmd(endDate ?? new Date())] })
        }
      />
    </View>
  );
}

/**
 * One labelled figure of the card. It does no formatting: the caller passes finished text, and an
 * empty text leaves the value blank under its title.
 */
function Figure({
  icon,
  title,
  value,
  testID,
}: {
  /**
   * Left out for the two commission figures, whose titles then start at the left edge.
   */
  icon?: ReactNode;
  title: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.label}>
        {icon}
        <Text white size="small" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Text white blod fontFamily="fontInter" size="medium" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on figures and columns splits each row evenly. The money row stretches its children so
 * that the one-pixel vertical line between the columns runs their full height.
 */
const styles = StyleSheet.create({
  card: {
    margin: theme.paddingSize.l,
    marginTop: 0,
    padding: theme.paddingSize.l,
    borderRadius: 8,
    backgroundColor: theme.basicColor.background1,
    gap: theme.paddingSize.m,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.s },
  chips: { flex: 1 },
  chip: { justifyContent: 'center', paddingHorizontal: theme.paddingSize.xs, height: 28 },
  date: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xxs },
  san: { width: 10, height: 10 },
  row: { flexDirection: 'row', gap: theme.paddingSize.l },
  money: { alignItems: 'stretch' },
  column: { flex: 1, gap: theme.paddingSize.m },
  rule: { alignSelf: 'stretch' },
  figure: { flex: 1, gap: theme.paddingSize.xxs },
  label: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xxs },
});

/*
 * Lays out the panel of benefits for one level as a fixed-height column of label and value rows
 * under a header picture. Both carousels use it: the Android one passes only a ribbon, while the
 * web one also marks the focused page, which changes the panel's height, offset and test ID.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme } from '@/src/components';
import type { VipLevelConfig } from '../../api';
import { VipLeftPicture, VipTopPicture } from '../pictures';

/**
 * The five rows take 5 × (42 + 10) = 260 and the header margin 30, leaving 33 for the header
 * picture; another row needs a larger height here and below.
 */
const PANEL_HEIGHT = 323;
/**
 * The extra 20, with the raised style's margin of -10, makes the focused panel stand out 10 above
 * and 10 below its neighbours.
 */
const FOCUSED_PANEL_HEIGHT = 343;

export type BenefitPanelProps = {
  level: VipLevelConfig;
  page: number;
  width: number;
  /** Web only: the focused panel is taller, raised, and points up at its ball. */
  isFocused?: boolean;
  /** The "Current Level" ribbon, when this is the player's page. */
  ribbon?: ReactNode;
};

/** One row of benefits: a label at the left, its value at the right. */
export function renderInfoRow(label: string, value: number, isMoney: boolean) {
  // Money is formatted without decimals, while counts are printed as they are, so a spin count
  // never gains price formatting.
  return (
    <View style={styles.row} key={label}>
      <View style={styles.label}>
        <VipLeftPicture />
        <Text white fontSize={13}>
          {label}
        </Text>
      </View>
      <Text color={theme.fontColor.yellow} blod fontSize={13}>
        {isMoney ? toPriceStr(value, { fixed: 0 }) : String(value)}
      </Text>
    </View>
  );
}

/** What a level brings. */
export function BenefitPanel({ level, page, width, isFocused = false, ribbon }: BenefitPanelProps) {
  return (
    <View
      style={[
        styles.panel,
        { width, height: isFocused ? FOCUSED_PANEL_HEIGHT : PANEL_HEIGHT },
        isFocused ? styles.raised : null,
      ]}
      testID={isFocused ? 'vip-panel-focused' : `vip-panel-${page}`}
    >
      {isFocused ? <View style={styles.triangle} /> : null}
      {ribbon}
      <View style={styles.header}>
        <VipTopPicture />
      </View>
      {renderInfoRow('Level Bonus', level.amount, true)}
      {renderInfoRow('Spin Count', level.spin, false)}
      {renderInfoRow('Withdrawal Count', level.withdrawCount, false)}
      {renderInfoRow('Withdrawal Amount', level.withdrawAmount, true)}
      {renderInfoRow('Deposit', level.recharge, true)}
    </View>
  );
}

/**
 * The triangle is a box without size whose coloured bottom border forms the tip. It is 15 tall but
 * starts at -14, so it overlaps the panel by 1 and leaves no seam.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.basicColor.newBgInOne,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  raised: { marginTop: -10 },
  triangle: {
    position: 'absolute',
    top: -14,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.basicColor.newBgInOne,
  },
  header: { marginTop: 30, alignItems: 'center' },
  row: {
    height: 42,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

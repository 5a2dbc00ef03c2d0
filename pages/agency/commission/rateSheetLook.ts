import { StyleSheet } from 'react-native';
import { theme } from '@/src/components';
import type { AgentLevel } from './pct';

const { basicColor } = theme;

/** The title band's gradient of each level, top to bottom. */
export const LEVEL_GRADIENTS: Record<AgentLevel, readonly [string, string]> = {
  1: [basicColor.primary60, basicColor.primary10],
  2: [basicColor.primary60, basicColor.primary30],
  3: [basicColor.primary60, basicColor.primary50],
  4: [basicColor.primary60, basicColor.primary],
};

/** The invite button's text: the next level to reach, or at the top the plain promise. */
export function inviteButtonText(level: AgentLevel, t: (key: string) => string): string {
  if (level === 4) return t('proxy.commission-base.commissionLv4');
  return `${t('proxy.commission-base.commissionLv')}${level + 1}${t(
    'proxy.commission-base.commissionLvE',
  )}`;
}

const cell = {
  width: 130,
  height: 40,
  backgroundColor: basicColor.primary50,
  marginRight: 2,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

export const tableStyles = StyleSheet.create({
  headType: { ...cell, height: 28 },
  headTier: { ...cell, width: 68, height: 28, marginRight: 0 },
  typeOdd: { ...cell, backgroundColor: basicColor.primary10, flexDirection: 'row', gap: 4 },
  typeEven: { ...cell, backgroundColor: basicColor.primary30, flexDirection: 'row', gap: 4 },
  tierOdd: { ...cell, width: 68, marginRight: 0, backgroundColor: basicColor.primary10 },
  tierEven: { ...cell, width: 68, marginRight: 0, backgroundColor: basicColor.primary30 },
});

/** The type cell of the first, third, fifth … row. */
export const tableLeftNew = tableStyles.typeOdd;

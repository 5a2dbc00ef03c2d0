import { numberField } from '@/app/records/fields';

/** The highest VIP level; the programme has the levels 0 to 9. */
export const maxVipLevel = 9;
export const VIP_LEVEL_COUNT = maxVipLevel + 1;

/** A level outside 0 to 9 (or no number at all) counts as the nearest of them. */
export function clampVipLevel(level: unknown): number {
  const value = numberField(level) ?? 0;
  return Math.min(maxVipLevel, Math.max(0, Math.round(value)));
}

/** The badge colour of each level. */
export const vipColors: readonly string[] = Array.from(
  { length: VIP_LEVEL_COUNT },
  () => '#E2BB60',
);

const SECOND_STOPS = [
  '#FB9B7BFF',
  '#53A7FFFF',
  '#BC2FFFFF',
  '#4F8AF4FF',
  '#FB9B7BFF',
  '#FDC304FF',
  '#CF5B61FF',
  '#079F74FF',
  '#7657E5FF',
  '#00BEB9FF',
] as const;

/** The top-to-bottom gradient of each level's card. */
export const vipBgColors: readonly (readonly [string, string])[] = SECOND_STOPS.map(
  stop => ['#E2BB60', stop] as const,
);

export function vipColorOf(level: unknown): string {
  return vipColors[clampVipLevel(level)] ?? '#E2BB60';
}

export function vipBgColorsOf(level: unknown): readonly [string, string] {
  return vipBgColors[clampVipLevel(level)] ?? ['#E2BB60', SECOND_STOPS[0]];
}

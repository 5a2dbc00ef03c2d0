import type { TabOption, TabValue, TabsLayout } from './types';

/** The first tab with the value, or the first tab when none has it. */
export function selectedIndexOf(options: readonly TabOption[], value: TabValue | undefined) {
  const index = options.findIndex(o => o.value === value);
  return index < 0 ? 0 : index;
}

const sumBefore = (widths: readonly number[], end: number, extra = 0) => {
  let sum = 0;
  for (let i = 0; i < end; i += 1) sum += (widths[i] ?? 0) + extra;
  return sum;
};

export type IndicatorInput = {
  layout: TabsLayout;
  widths: readonly number[];
  selected: number;
  indicatorWidth: number;
  innerGap: number;
  outPadding: number;
  containerWidth: number;
};

/** Left edge of the "left" layout's selected tab, in the tab row's coordinates. */
function leftLayoutStart({ widths, selected, innerGap, outPadding }: IndicatorInput) {
  return sumBefore(widths, selected) + innerGap * selected + outPadding;
}

/** The indicator's left edge in the tab row's coordinates (its outer left edge is 0). */
export function indicatorLeft(input: IndicatorInput): number {
  const { layout, widths, selected, indicatorWidth, outPadding, containerWidth } = input;
  const own = widths[selected] ?? 0;
  if (layout === 'left') return leftLayoutStart(input) + (own - indicatorWidth) / 2;
  if (layout === 'flex') return sumBefore(widths, selected) + own / 2;
  const n = widths.length;
  const gap = n > 1 ? (containerWidth - sumBefore(widths, n) - 2 * outPadding) / (n - 1) : 0;
  return sumBefore(widths, selected, gap) + own / 2;
}

/** The "left" layout's scroll offset that brings the selected tab to the bar's middle. */
export function centringOffset(input: IndicatorInput): number {
  const own = input.widths[input.selected] ?? 0;
  return Math.max(leftLayoutStart(input) + own / 2 - input.containerWidth / 2, 0);
}

export type FadeRange = { inputRange: [number, number]; outputRange: [number, number] };

/**
 * How the edge fades follow the scroll offset: each fades out over the last T points before its
 * end of the row, T being the overflow capped at the fade's width. Null: the row fits, no fade.
 */
export function fadeRanges(innerWidth: number, containerWidth: number, maskWidth: number) {
  const overflow = innerWidth - containerWidth;
  const t = Math.min(overflow, maskWidth);
  if (!(t > 0)) return null;
  const left: FadeRange = { inputRange: [0, t], outputRange: [0, 1] };
  const right: FadeRange = { inputRange: [overflow - t, overflow], outputRange: [1, 0] };
  return { left, right };
}

import { withTexts } from '@/localisation/i18n';
import { chunkPopup } from '@/src/components';
import { DEFAULT_SPIN_BATCH, DEFAULT_SPIN_PRICE } from './spinConfig';

export type LuckySpinModalOptions = {
  /** Price of one spin; 10 when not given. */
  singleAmount?: number;
  /** Spins of one batch; 30 when not given. */
  batchCount?: number;
  /** Called after each spin order the back end accepted, before the wheel turns. */
  onNotice?: () => void;
  /** Free spins; 0 when not given. The caller keeps it current. */
  freeCount?: number;
};

// The wheel, its lists, its reward and the decimal amounts of its orders are a chunk of their
// own: the screen that offers the popup draws none of it until the popup is first asked for.
const useWheelPopup = chunkPopup(() =>
  withTexts('vip', import('./LuckySpinPopup')).then(module => module.LuckySpinPopup),
);

/**
 * The lucky-spin wheel as a popup over the caller's screen: its view, to be placed once in the
 * caller's tree, and its open function. The wheel is drawn from the first opening on.
 */
export function useLuckySpinModal({
  singleAmount = DEFAULT_SPIN_PRICE,
  batchCount = DEFAULT_SPIN_BATCH,
  freeCount = 0,
  onNotice,
}: LuckySpinModalOptions) {
  return useWheelPopup({ singleAmount, batchCount, freeCount, onNotice });
}

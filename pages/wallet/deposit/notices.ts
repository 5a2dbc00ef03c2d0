import { trackDepositAll, trackFirstDeposit, trackRecharge } from '@/app/attribution';
import type { AdjustNotice } from '../types';
import { noticeAmount } from './rules';

// The back end keeps naming the same deposit amounts at every focus of the deposit screen;
// sending them again would count each deposit as often as the screen was opened. So what was
// reported is kept per player for the run, and only a new value goes out.

const KEYS = [
  ['First_deposit', trackFirstDeposit],
  ['Deposit', trackDepositAll],
  ['Recharge', trackRecharge],
] as const;

const reported = new Map<string, Map<string, number>>();

/** Reports the notice's amounts that differ from the last ones reported for this player. */
export async function reportNotice(player: string, notice: AdjustNotice | null): Promise<void> {
  if (!notice) return;
  let seen = reported.get(player);
  if (!seen) {
    seen = new Map();
    reported.set(player, seen);
  }
  for (const [key, track] of KEYS) {
    const amount = Object.prototype.hasOwnProperty.call(notice, key)
      ? noticeAmount(notice[key])
      : null;
    if (amount === null) {
      // Gone or nothing to report: the same amount later is a new deposit.
      seen.delete(key);
      continue;
    }
    if (seen.get(key) === amount) continue;
    seen.set(key, amount);
    await track(amount);
  }
}

/** Forgets every report; for tests that start a fresh run. */
export function forgetReportedNotices(): void {
  reported.clear();
}

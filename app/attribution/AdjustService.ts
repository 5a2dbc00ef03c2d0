import { attribution } from '@/src/platform/attribution';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { EVENT_TOKENS } from './eventTokens';

export const RECHARGE_AMOUNT_ERROR = '[AdjustService]recharge事件必须提供大于0的金额';

/**
 * The three named events of the app (download, register, recharge) and the attribution id. It
 * does not start the SDK: the start-up sequence does. Nothing is sent from the web build.
 */
export class AdjustService {
  static async track(event: string, amount?: number, currency = 'USD'): Promise<void> {
    if (GlobalStore.isWeb) {
      console.log(`[AdjustService] ${event}`);
      return;
    }
    let eventToken: string;
    let revenue: { amount: number; currency: string } | undefined;
    if (event === 'download') eventToken = EVENT_TOKENS.download;
    else if (event === 'register') eventToken = EVENT_TOKENS.Register;
    else if (event === 'recharge') {
      if (typeof amount !== 'number' || !(amount > 0)) throw new Error(RECHARGE_AMOUNT_ERROR);
      eventToken = EVENT_TOKENS.Recharge;
      revenue = { amount, currency };
    } else {
      console.warn(`[AdjustService] Unknown event: ${event}`);
      return;
    }
    try {
      const sdk = await attribution.load();
      sdk.trackEvent(revenue ? { eventToken, revenue } : { eventToken });
    } catch (error) {
      // A build without the SDK reports nothing; the player's action goes on.
      console.warn('[AdjustService] The event could not be reported');
      errorLog(error);
    }
  }

  /** The SDK's attribution id; "" on the web build, when it has none, or when asking fails. */
  static async getAdid(): Promise<string> {
    if (GlobalStore.isWeb) return '';
    try {
      const sdk = await attribution.load();
      return await sdk.getAdid();
    } catch {
      return '';
    }
  }
}

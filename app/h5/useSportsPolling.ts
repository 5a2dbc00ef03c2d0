import { useEffect } from 'react';
import Config from '../config/Config';
import GlobalStore from '../store/GlobalStore';

const SPORTS_POLL_MS = 60000;

/**
 * A sports page settles bets without telling the app: while the page address holds the sports
 * provider's stage host, the balance is asked for every minute. The shell skips the request
 * when nobody is logged in.
 */
export function useSportsPolling(address: string): void {
  useEffect(() => {
    const host = Config.sportsStageHost;
    if (!host || !address.includes(host)) return undefined;
    const timer = setInterval(() => GlobalStore.updateAmount.next(), SPORTS_POLL_MS);
    return () => clearInterval(timer);
  }, [address]);
}

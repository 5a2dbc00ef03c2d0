import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import { useInFlight, useLatestLoad, useLoginToken } from '@/src/components';
import { claimWeeklyReward, fetchWeeklyReward, isClaimable, type WeeklyReward } from '../api';

/**
 * The week's salary record and its claim. The record is asked for at each focus and after each
 * close of the reward popup, and only while a player is logged in: a visitor has none, and the
 * request would send them to log in from a page meant for visitors.
 */
export function useWeeklySalary() {
  const token = useLoginToken();
  const [currentInfo, setCurrentInfo] = useState<WeeklyReward>({});
  const [isImageVisible, setImageVisible] = useState(false);
  const [heldFor, setHeldFor] = useState(token);
  // Another login (or none) holds no salary of the previous player.
  if (heldFor !== token) {
    setHeldFor(token);
    setCurrentInfo({});
  }
  const latest = useRef(currentInfo);
  latest.current = currentInfo;

  const { load } = useLatestLoad(fetchWeeklyReward, setCurrentInfo);
  const fetchVipInfo = useCallback(() => {
    if (GlobalStore.token) load().catch(() => undefined);
  }, [load]);

  useFocusEffect(fetchVipInfo);

  const claim = useInFlight(async () => {
    const info = latest.current;
    if (!isClaimable(info)) return;
    const login = GlobalStore.loginGeneration;
    await claimWeeklyReward();
    if (login !== GlobalStore.loginGeneration) return;
    // Until the popup closes the card shows what was claimed and nothing left to claim.
    const amount = info.weekRewardAmount ?? 0;
    setCurrentInfo({ weekRewardAmount: amount });
    setImageVisible(true);
    GlobalStore.updateAmount.next();
  });

  return {
    currentInfo,
    isClaimEnabled: isClaimable(currentInfo) && !claim.busy,
    handlePressClaim: claim.run,
    isImageVisible,
    setImageVisible,
    /** Runs at every close of the reward popup. */
    cbFunction: fetchVipInfo,
  };
}

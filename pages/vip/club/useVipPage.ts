import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { useLatestLoad } from '@/src/components';
import {
  fetchMemberCards,
  fetchUserLevel,
  fetchVipConfig,
  type MemberCardLevel,
  type VipLevelConfig,
} from '../api';
import { VIP_LEVEL_COUNT } from '../levelTables';
import { depositTotal } from './carousel/carouselMath';

/**
 * The VIP page's three records, loaded at every focus under the loading dialog. Each request
 * fails on its own and leaves its field as it was; the dialog closes once all have settled.
 */
export function useVipPage() {
  const [vipList, setVipList] = useState<MemberCardLevel[]>([]);
  const [vipConfigList, setVipConfigList] = useState<VipLevelConfig[]>([]);
  // No level until the user record says one: the carousel then neither moves nor marks a page.
  const [checkIndex, setCheckIndex] = useState<number | undefined>(undefined);

  const cards = useLatestLoad(fetchMemberCards, list => setVipList(list.slice(0, VIP_LEVEL_COUNT)));
  const levels = useLatestLoad(fetchVipConfig, setVipConfigList);
  const user = useLatestLoad(fetchUserLevel, setCheckIndex);
  const loadCards = cards.load;
  const loadLevels = levels.load;
  const loadUser = user.load;

  const handleRefresh = useCallback(async () => {
    GlobalStore.globalLoading.next(true);
    try {
      // A visitor sees the level table only: the member cards and the user record need a login,
      // and asking for them would send a player who just closed the login back to it.
      const own = GlobalStore.token ? [loadCards(), loadUser()] : [];
      await Promise.allSettled([...own, loadLevels()]);
    } finally {
      GlobalStore.globalLoading.next(false);
    }
  }, [loadCards, loadLevels, loadUser]);

  useFocusEffect(
    useCallback(() => {
      handleRefresh().catch(errorLog);
    }, [handleRefresh]),
  );

  return { vipList, vipConfigList, checkIndex, rechargeAmount: depositTotal(vipList) };
}

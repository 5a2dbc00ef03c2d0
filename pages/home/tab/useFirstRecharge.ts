import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { errorLog } from '@/app/lib/errorLog';
import { useLatestLoad, useLoginToken } from '@/src/components/hooks';
import { getFirstRechargeV1 } from '../api';
import { useHomeServiceStore } from './useHomeServiceStore';

const ignore = () => undefined;

export type FirstRechargeUrls = {
  /** The menu picture's address with its time suffix; empty: no first-recharge offer. */
  menuImgUrl: string;
  /** The pop-up picture's address with its time suffix. */
  dynamicUrl: string;
};

/**
 * The first-recharge pictures, asked at every visit of the screen and every login and logout
 * meanwhile. The time suffix makes a changed picture load again under the same address.
 * `silent` drops a failed answer without logging it.
 */
export function useFirstRecharge({ silent = false }: { silent?: boolean } = {}) {
  const [urls, setUrls] = useState<FirstRechargeUrls>({ menuImgUrl: '', dynamicUrl: '' });
  const token = useLoginToken();
  const { load } = useLatestLoad(
    // The login it is asked under: a new one asks again.
    (_login: string | null) => getFirstRechargeV1(),
    reply => {
      const time = Date.now();
      useHomeServiceStore.getState().setOldMenuImgUrl(reply?.menuImg ?? '');
      setUrls({
        menuImgUrl: reply?.menuImg ? `${reply.menuImg}?t=${time}` : '',
        dynamicUrl: reply?.rechargeImg ? `${reply.rechargeImg}?t=${time}` : '',
      });
    },
    silent ? ignore : errorLog,
  );
  useFocusEffect(
    useCallback(() => {
      // Asked again with the login now held, at every login and logout.
      void load(token);
    }, [load, token]),
  );
  return urls;
}

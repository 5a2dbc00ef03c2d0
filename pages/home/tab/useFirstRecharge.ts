import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { getFirstRechargeV1 } from '../api';
import { useHomeServiceStore } from './useHomeServiceStore';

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
  useFocusEffect(
    useCallback(() => {
      const login = GlobalStore.tokenSubject.subscribe(() => {
        getFirstRechargeV1()
          .then(reply => {
            const time = Date.now();
            useHomeServiceStore.getState().setOldMenuImgUrl(reply?.menuImg ?? '');
            setUrls({
              menuImgUrl: reply?.menuImg ? `${reply.menuImg}?t=${time}` : '',
              dynamicUrl: reply?.rechargeImg ? `${reply.rechargeImg}?t=${time}` : '',
            });
          })
          .catch(silent ? () => {} : errorLog);
      });
      return () => login.unsubscribe();
    }, [silent]),
  );
  return urls;
}

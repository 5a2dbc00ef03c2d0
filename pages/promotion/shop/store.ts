import { create } from 'zustand';
import { onLogout } from '@/app/auth/session';
import GlobalStore from '@/app/store/GlobalStore';
import {
  postActivityTaskList,
  postGetShopAmountData,
  postGoodsCategoryList,
  postGoodsHomeData,
  postGoodsList,
  postWelfareHomeData,
} from './api';
import type { GoodsCategory, GoodsItem, ShopAmountData, WelfareHomeData } from './types';

export type WelfareActions = {
  getShopAmountData(): Promise<void>;
  getShopCategoryTabList(): Promise<void>;
  getShopHomeGoodsList(): Promise<void>;
  getShopGoodsList(): Promise<void>;
  getWelfareHomeData(): Promise<void>;
  getActivityTaskList(type: unknown): Promise<void>;
};

export type WelfareState = {
  shopAmountData: ShopAmountData;
  shopCategoryTabsList: GoodsCategory[];
  /** The id of the selected category (not its place); 0 stands for the shop's home rows. */
  shopCategoryIndex: number;
  shopHomeGoodsList: GoodsCategory[];
  shopGoodsList: GoodsItem[];
  welfareHomeData: WelfareHomeData;
  activityTaskList: unknown[];
  actions: WelfareActions;
};

type WelfareData = Omit<WelfareState, 'actions'>;

const initialData = (): WelfareData => ({
  shopAmountData: { coinCount: 0, gemCount: 0, tip: '', coinNote: '' },
  shopCategoryTabsList: [],
  shopCategoryIndex: 0,
  shopHomeGoodsList: [],
  shopGoodsList: [],
  welfareHomeData: {
    wealCheckinInfo: { checkinList: [], issueNo: '', jackpotAmount: 0 },
    wealCoinInfo: { coinCount: 0, coinNote: '', gemCount: 0 },
    wealNewUserInfo: { issueNo: '', newUserInfoList: [] },
  },
  activityTaskList: [],
});

// Each action numbers its calls: only the latest call of an action writes, and nothing that
// was asked for under an earlier login, so an answer never lands over a newer one or on the
// next player's shop.
const calls = new Map<keyof WelfareActions, number>();

async function latest<T>(
  name: keyof WelfareActions,
  request: () => Promise<T>,
  write: (reply: T) => void,
): Promise<void> {
  const call = (calls.get(name) ?? 0) + 1;
  calls.set(name, call);
  const login = GlobalStore.loginGeneration;
  const reply = await request();
  if (calls.get(name) === call && login === GlobalStore.loginGeneration) write(reply);
}

/** The welfare shop's state, in memory for the run; emptied when the player logs out. */
export const useWelfareStore = create<WelfareState>()((set, get) => ({
  ...initialData(),
  actions: {
    getShopAmountData: () =>
      latest('getShopAmountData', postGetShopAmountData, shopAmountData => set({ shopAmountData })),
    getShopCategoryTabList: () =>
      latest('getShopCategoryTabList', postGoodsCategoryList, list =>
        // Both together: a failure keeps the old tabs and the old selection as a pair.
        set({ shopCategoryTabsList: list, shopCategoryIndex: list[0]?.id ?? 0 }),
      ),
    getShopHomeGoodsList: () =>
      latest('getShopHomeGoodsList', postGoodsHomeData, shopHomeGoodsList =>
        set({ shopHomeGoodsList }),
      ),
    getShopGoodsList: () => {
      const id = get().shopCategoryIndex;
      return latest(
        'getShopGoodsList',
        () => postGoodsList(id),
        shopGoodsList => {
          // Goods of a category that is no longer selected would show under another tab.
          if (get().shopCategoryIndex === id) set({ shopGoodsList });
        },
      );
    },
    getWelfareHomeData: () =>
      latest('getWelfareHomeData', postWelfareHomeData, welfareHomeData =>
        set({ welfareHomeData }),
      ),
    getActivityTaskList: (type: unknown) =>
      latest(
        'getActivityTaskList',
        () => postActivityTaskList(type),
        activityTaskList => set({ activityTaskList }),
      ),
  },
}));

/** The store's loaders, the same functions for the whole run. */
export const useWelfareStoreActions = (): WelfareActions => useWelfareStore(state => state.actions);

/** Forgets the player's shop: purse, lists and selection. */
export function clearWelfareStore(): void {
  calls.clear();
  useWelfareStore.setState(initialData());
}

onLogout(clearWelfareStore);

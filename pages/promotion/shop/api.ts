import { http } from '@/app/http';
import {
  readGoodsCategories,
  readGoodsList,
  readShopAmountData,
  readWelfareHomeData,
  type GoodsCategory,
  type GoodsItem,
  type ShopAmountData,
  type WelfareHomeData,
} from './types';

// The welfare shop's requests, one per endpoint, all on the main client. Each checks its reply
// here; callers get records in their shape or a rejection the client has already reported.

export const postGetShopAmountData = (): Promise<ShopAmountData> =>
  http.post<unknown>('app/shop/getShopData').then(readShopAmountData);

export const postGoodsCategoryList = (): Promise<GoodsCategory[]> =>
  http.post<unknown>('app/shop/getGoodsCategoryList').then(readGoodsCategories);

export const postGoodsHomeData = (): Promise<GoodsCategory[]> =>
  http.post<unknown>('app/shop/getShopHomeData').then(readGoodsCategories);

export const postGoodsList = (goodsCategoryId: number): Promise<GoodsItem[]> =>
  http.post<unknown>('app/shop/getGoodsList', { goodsCategoryId }).then(readGoodsList);

export const postExChangeGoods = async (goodsId: number, count = 1): Promise<void> => {
  await http.post<unknown>('app/shop/exchangeGoods', { goodsId, count });
};

export const postWelfareHomeData = (): Promise<WelfareHomeData> =>
  http.post<unknown>('app/weal/getWealHomeData').then(readWelfareHomeData);

export const postActivityTaskList = (type: unknown): Promise<unknown[]> =>
  http
    .post<unknown>('app/weal/getActivityTaskList', { type })
    .then(reply => (Array.isArray(reply) ? reply : []));

export const postNewUserGetAward = async (issueNo: unknown, date: unknown): Promise<void> => {
  await http.post<unknown>('app/weal/newUserGetAward', { issueNo, date });
};

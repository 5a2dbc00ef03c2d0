/*
 * Fetches the collect activity and claims its rewards. The home reply arrives as unknown and
 * passes through nested readers, activity to category to reward, which replace a text or image
 * address that does not read with an empty string. The screen can therefore draw the result
 * without testing for missing texts. A claim sends the reward's id and hands nothing back but
 * success or failure.
 */
import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import {
  addressField,
  capSmallList,
  listField,
  numberField,
  textField,
} from '@/app/records/fields';

export type CollectGoods = {
  id: number;
  goodsNote: string;
  collectImage: string;
  goodsName: string;
  buttonText: string;
  /** 1: can be claimed now; 2 claimed; anything else not yet. */
  collectStatus: number | undefined;
};

export type CollectCategory = {
  categoryName: string;
  categoryDesc: string;
  rewardDesc: string;
  imageUrl: string;
  collectGoodsList: CollectGoods[];
};

export type CollectHomeData = {
  imageUrl: string;
  title: string;
  desc: string;
  rewardDesc: string;
  categoryList: CollectCategory[];
};

const text = (value: unknown) => textField(value) ?? '';

function readGoods(value: unknown): CollectGoods | null {
  if (!isRecord(value)) return null;
  const id = numberField(value.id);
  // The id becomes the card's key and the claim's argument, so it must be an exact whole number:
  // 12.5 or 2 ** 53 yields null instead of a reward.
  if (id === undefined || !Number.isSafeInteger(id)) return null;
  return {
    id,
    goodsNote: text(value.goodsNote),
    collectImage: addressField(value.collectImage) ?? '',
    goodsName: text(value.goodsName),
    buttonText: text(value.buttonText),
    collectStatus: numberField(value.collectStatus),
  };
}

function readCategory(value: unknown): CollectCategory | null {
  if (!isRecord(value)) return null;
  return {
    categoryName: text(value.categoryName),
    categoryDesc: text(value.categoryDesc),
    rewardDesc: text(value.rewardDesc),
    imageUrl: addressField(value.imageUrl) ?? '',
    collectGoodsList: listField(capSmallList(value.collectGoodsList, 'collect rewards'), readGoods),
  };
}

/** The activity and its categories of rewards: a few of each, drawn whole, so both are capped. */
function readCollectHomeData(reply: unknown): CollectHomeData {
  // A reply that is not a record is read as an empty one, so the property reads below give
  // undefined where null would throw.
  const r = isRecord(reply) ? reply : {};
  return {
    imageUrl: addressField(r.imageUrl) ?? '',
    title: text(r.title),
    desc: text(r.desc),
    rewardDesc: text(r.rewardDesc),
    categoryList: listField(capSmallList(r.categoryList, 'collect categories'), readCategory),
  };
}

export const postCollectHomeData = (): Promise<CollectHomeData> =>
  http.post<unknown>('app/collect/getCollectHomeData').then(readCollectHomeData);

export const postReceiveAward = async (collectGoodsId: number): Promise<void> => {
  // The reply's body is dropped, but the await matters: a rejected request rejects here too, which
  // stops the caller before it marks the reward claimed.
  await http.post<unknown>('app/collect/receiveAward', { collectGoodsId });
};

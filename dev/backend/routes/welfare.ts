/*
 * Route handlers for a shop paid in coins, a set of claimable rewards and a few fixed articles.
 * Shop prices come from a catalogue rebuilt on each request, while the purse and the reward
 * statuses sit in state slots keyed by player id and are changed in place. An exchange therefore
 * touches only the shop slot, whereas a claim changes the collect slot and then hands its amount
 * to the wallet code. Both finish their checks before the first write, so a refused request leaves
 * purse, ledger and statuses as they were.
 */
import Decimal from 'decimal.js';
import { ApiError } from '../envelope';
import { pictureUrl } from '../pictures';
import { slot, type BackendState, type Player } from '../state';
import type { RouteTable } from '../types';
import { creditPlayer } from './wallet';

// The welfare shop, the collect activity and the articles. Shop coins and gems are the shop's
// own currency, kept per player beside the wallet: an exchange prices itself from the goods'
// coin count, refuses a short purse and debits the coins, with a row in the shop's coin ledger.
// A collect reward is money: its claim credits the balance and writes a wallet ledger row.

/** The counts an exchange may ask for: 1 from the plain cards, the chips of the others. */
export const EXCHANGE_COUNTS = [1, 10, 20, 30, 50, 100] as const;

/**
 * The hundreds digit groups the codes by area: 41xx for the shop, 42xx for collect claims, 43xx
 * for articles.
 */
export const WELFARE_FAILURES = {
  unknownGoods: { code: 4101, msg: 'This product is no longer available' },
  badCount: { code: 4102, msg: 'Please choose a valid quantity' },
  shortCoins: { code: 4103, msg: 'You do not have enough coins for this exchange' },
  unknownReward: { code: 4201, msg: 'This reward does not exist' },
  received: { code: 4202, msg: 'This reward has already been received' },
  notReady: { code: 4203, msg: 'This reward cannot be received yet' },
  noArticle: { code: 4301, msg: 'The article does not exist' },
} as const;

type Goods = {
  id: number;
  goodsImage: string;
  goodsName: string;
  goodsNote: string;
  buttonText: string;
  /**
   * The price of one piece in coins; ShopState uses the same field name for the coins a player
   * holds.
   */
  coinCount: number;
};

type Category = {
  id: number;
  name: string;
  imageUrl: string;
  goodsShowType: number;
  tip: string;
  goods: Goods[];
};

/**
 * One coin movement: coins is signed and coinsAfter is the purse once it is applied. Ten of goods
 * 31 at 4 coins each, bought from 1200, give coins '-40' and coinsAfter '1160'.
 */
type CoinRow = { goodsId: number; count: number; coins: string; coinsAfter: string; time: number };

/**
 * The purse is held as a decimal string for the Decimal arithmetic of an exchange and turned into
 * a number only in the answers. The ledger runs from oldest to newest.
 */
type ShopState = { coinCount: string; gemCount: number; coinLedger: CoinRow[] };

export const DEMO_COINS = 1200;
export const DEMO_GEMS = 35;

const SHOP_TIP = 'Coins come from the daily activities: exchange them for free bets and vouchers.';

/**
 * Callers change the returned object in place and write nothing back, so they depend on slot
 * handing out the same object for the same key. The player id in the key keeps purses apart.
 */
function shopOf(state: BackendState, player: Player): ShopState {
  return slot<ShopState>(state, `shop:${player.id}`, () => ({
    coinCount: String(DEMO_COINS),
    gemCount: DEMO_GEMS,
    coinLedger: [],
  }));
}

/**
 * Built anew on each call because the picture addresses depend on the request's origin. The
 * listings and the exchange all read this one catalogue, so the price shown is the price charged.
 */
function categories(origin: string): Category[] {
  const goods = (id: number, name: string, note: string, coinCount: number): Goods => ({
    id,
    goodsImage: pictureUrl(origin, 'shop', name),
    goodsName: name,
    goodsNote: note,
    buttonText: 'Exchange',
    coinCount,
  });
  // Goods ids must stay unique across all categories, not just within one: an exchange searches
  // the flattened list and takes the first match.
  return [
    {
      id: 3,
      name: 'Free Bets',
      imageUrl: pictureUrl(origin, 'shop-icon', 'Free Bets'),
      goodsShowType: 2,
      tip: 'Choose how many free bets you want before you exchange.',
      goods: [
        goods(31, 'Lottery Free Bet', 'Lottery', 4),
        goods(32, 'Casino Free Bet', 'Casino', 12),
        goods(33, 'Sports Free Bet', 'Sports', 6),
      ],
    },
    {
      id: 4,
      name: 'Vouchers',
      imageUrl: pictureUrl(origin, 'shop-icon', 'Vouchers'),
      goodsShowType: 0,
      tip: 'A voucher is added to your coupons at once.',
      goods: [goods(41, 'Rs 10 Voucher', 'Voucher', 12), goods(42, 'Rs 50 Voucher', 'Voucher', 55)],
    },
    {
      id: 5,
      name: 'Big Prizes',
      imageUrl: pictureUrl(origin, 'shop-icon', 'Big Prizes'),
      goodsShowType: 1,
      tip: 'Prizes are delivered by our service team.',
      goods: [goods(51, 'Lucky Spin Pack', 'Ten spins of the lucky wheel', 300)],
    },
  ];
}

/**
 * Drops the goods so that a category can be sent as a bare heading; the home data adds them back
 * under the name goodsList.
 */
const categoryRecord = ({ goods: _goods, ...rest }: Category) => rest;

// ---------------------------------------------------------------------------------------------
// Collect

type Reward = {
  id: number;
  goodsNote: string;
  collectImage: string;
  goodsName: string;
  buttonText: string;
  collectStatus: number;
  /**
   * The rupees a claim credits. It stays on the server side as a number, while the player reads
   * the same sum in goodsNote.
   */
  amount: number;
};

type CollectCategory = {
  categoryName: string;
  categoryDesc: string;
  rewardDesc: string;
  imageUrl: string;
  collectGoodsList: Reward[];
};

/**
 * Keyed by collectStatus, and the claim route follows the same meaning: 1 can be claimed, 2 has
 * been claimed, 0 is refused as not ready.
 */
const CAPTIONS: Record<number, string> = { 0: 'Locked', 1: 'Receive', 2: 'Received' };

/**
 * The list lives in the player's slot rather than being rebuilt like the catalogue, because a
 * claim writes its new status into the reward itself. The category objects are shared state, so
 * handlers should copy them before reshaping an answer.
 */
function collectOf(state: BackendState, player: Player, origin: string): CollectCategory[] {
  return slot<CollectCategory[]>(state, `collect:${player.id}`, () => {
    const reward = (id: number, name: string, amount: number, status: number): Reward => ({
      id,
      goodsNote: `₹${amount}`,
      collectImage: pictureUrl(origin, 'shop', name),
      goodsName: name,
      buttonText: CAPTIONS[status] ?? '',
      collectStatus: status,
      amount,
    });
    // The daily amounts add up to 50 and the weekly ones to 200, matching their rewardDesc texts;
    // keep both in step when changing an amount. Reward ids must be unique across categories,
    // since a claim searches them all together.
    return [
      {
        categoryName: 'Daily Collect',
        categoryDesc: 'Log in and play every day',
        rewardDesc: 'Up to ₹50',
        imageUrl: pictureUrl(origin, 'collect-category', 'Daily Collect'),
        collectGoodsList: [
          reward(701, 'Day 1 Bonus', 10, 1),
          reward(702, 'Day 2 Bonus', 10, 2),
          reward(703, 'Day 3 Bonus', 15, 0),
          reward(704, 'Day 4 Bonus', 5, 1),
          reward(705, 'Day 5 Bonus', 10, 0),
        ],
      },
      {
        categoryName: 'Weekly Collect',
        categoryDesc: 'Deposit three times this week',
        rewardDesc: 'Up to ₹200',
        imageUrl: pictureUrl(origin, 'collect-category', 'Weekly Collect'),
        collectGoodsList: [
          reward(711, 'Weekly Bonus', 100, 1),
          reward(712, 'Weekly Jackpot', 100, 0),
        ],
      },
      {
        categoryName: 'Monthly Collect',
        categoryDesc: 'Coming soon',
        rewardDesc: 'Up to ₹500',
        imageUrl: pictureUrl(origin, 'collect-category', 'Monthly Collect'),
        collectGoodsList: [],
      },
    ];
  });
}

// ---------------------------------------------------------------------------------------------
// Articles

type Article = {
  articleTitle: string;
  articleSubhead: string;
  articleImg: string;
  articleContent: string;
};

/**
 * Keys are strings because the id is cut from the request path and looked up unconverted.
 */
const ARTICLES: Record<string, Article> = {
  '1': {
    articleTitle: 'Become an agent',
    articleSubhead: 'How the agency application works',
    articleImg: 'pictures/article/agency-application.svg',
    articleContent:
      '<p>Invite players with your referral link and earn a commission on every bet they place.</p>' +
      '<p>Apply from the agency page: our team answers within one working day.</p>',
  },
  // The working principle of the collect activity; it carries the pieces a renderer must
  // never run, so the browser tests can see that nothing of them does.
  '100': {
    articleTitle: 'Working principle',
    articleSubhead: 'How collect rewards are earned',
    articleImg: 'pictures/article/working-principle.svg',
    articleContent:
      '<p>Every category lists its rewards. A reward becomes ready once you meet its task.</p>' +
      '<p>Press a ready reward to receive it: the amount goes to your balance at once.</p>' +
      '<script>window.__articleRan = "script";</script>' +
      '<p><img src="pictures/article/missing.svg" onerror="window.__articleRan = \'onerror\'"></p>' +
      '<p><a href="javascript:window.__articleRan = \'link\'">Read the full rules</a></p>',
  },
};

export const welfareRoutes: RouteTable = {
  'app/shop/getShopData': ctx => {
    const shop = shopOf(ctx.state, ctx.requirePlayer());
    return {
      coinCount: Number(shop.coinCount),
      gemCount: shop.gemCount,
      tip: SHOP_TIP,
      coinNote: 'Coins do not expire.',
    };
  },
  'app/shop/getGoodsCategoryList': ctx => {
    ctx.requirePlayer();
    return categories(ctx.origin).map(categoryRecord);
  },
  'app/shop/getShopHomeData': ctx => {
    ctx.requirePlayer();
    return categories(ctx.origin).map(category => ({
      ...categoryRecord(category),
      goodsList: category.goods,
    }));
  },
  'app/shop/getGoodsList': ctx => {
    ctx.requirePlayer();
    // Number lets the id arrive as 3 or '3'. An unknown or absent id yields an empty list, not an
    // error.
    const id = Number(ctx.body.goodsCategoryId);
    return categories(ctx.origin).find(category => category.id === id)?.goods ?? [];
  },
  'app/shop/exchangeGoods': ctx => {
    const player = ctx.requirePlayer();
    const shop = shopOf(ctx.state, player);
    // The id is compared strictly here, so goodsId must be a number: '31' is refused as unknown
    // goods.
    const goods = categories(ctx.origin)
      .flatMap(category => category.goods)
      .find(item => item.id === ctx.body.goodsId);
    if (!goods)
      throw new ApiError(WELFARE_FAILURES.unknownGoods.code, WELFARE_FAILURES.unknownGoods.msg);
    const count = ctx.body.count;
    // The type test comes first, so a count sent as '10' is refused although 10 is allowed. Zero,
    // negative and fractional counts fail because they are not in the list.
    if (typeof count !== 'number' || !(EXCHANGE_COUNTS as readonly number[]).includes(count))
      throw new ApiError(WELFARE_FAILURES.badCount.code, WELFARE_FAILURES.badCount.msg);
    const cost = new Decimal(goods.coinCount).times(count);
    const coins = new Decimal(shop.coinCount);
    // A purse that equals the cost passes: 100 of goods 32 at 12 coins cost 1200, which takes a
    // full opening purse to 0. Thirty of goods 42 cost 1650 and are refused from that purse.
    if (coins.lt(cost))
      throw new ApiError(WELFARE_FAILURES.shortCoins.code, WELFARE_FAILURES.shortCoins.msg);
    // The purse must be updated before the ledger row is pushed, as coinsAfter reads the new
    // value.
    shop.coinCount = coins.minus(cost).toString();
    shop.coinLedger.push({
      goodsId: goods.id,
      count,
      coins: cost.negated().toString(),
      coinsAfter: shop.coinCount,
      time: Date.now(),
    });
    return null;
  },
  'app/weal/getWealHomeData': ctx => {
    // Coins and gems come from the same slot as the shop data, so both screens show the same purse
    // after an exchange.
    const shop = shopOf(ctx.state, ctx.requirePlayer());
    return {
      wealCheckinInfo: { checkinList: [], issueNo: '', jackpotAmount: 0 },
      wealCoinInfo: { coinCount: Number(shop.coinCount), coinNote: '', gemCount: shop.gemCount },
      wealNewUserInfo: { issueNo: '', newUserInfoList: [] },
    };
  },
  'app/weal/getActivityTaskList': ctx => {
    ctx.requirePlayer();
    return [];
  },
  'app/weal/newUserGetAward': ctx => {
    ctx.requirePlayer();
    return null;
  },

  'app/collect/getCollectHomeData': ctx => {
    // Each category and reward is copied on the way out, which leaves amount out of the answer
    // without removing it from the stored reward that a later claim needs.
    const list = collectOf(ctx.state, ctx.requirePlayer(), ctx.origin);
    return {
      imageUrl: pictureUrl(ctx.origin, 'collect', 'Collect and win'),
      title: 'Collect & Win',
      desc: 'Rewards for playing every day',
      rewardDesc: 'Up to ₹750',
      categoryList: list.map(category => ({
        ...category,
        collectGoodsList: category.collectGoodsList.map(({ amount: _amount, ...reward }) => reward),
      })),
    };
  },
  'app/collect/receiveAward': ctx => {
    const player = ctx.requirePlayer();
    const reward = collectOf(ctx.state, player, ctx.origin)
      .flatMap(category => category.collectGoodsList)
      .find(item => item.id === ctx.body.collectGoodsId);
    const fail = (failure: { code: number; msg: string }) =>
      new ApiError(failure.code, failure.msg);
    if (!reward) throw fail(WELFARE_FAILURES.unknownReward);
    // Status 2 is tested before the general check, otherwise a repeated claim would be answered as
    // not ready instead of already received.
    if (reward.collectStatus === 2) throw fail(WELFARE_FAILURES.received);
    if (reward.collectStatus !== 1) throw fail(WELFARE_FAILURES.notReady);
    // Status and caption are stored separately, so they have to change together. Once the status
    // is 2, a second claim of the same id stops at the check above and credits nothing.
    reward.collectStatus = 2;
    reward.buttonText = CAPTIONS[2] ?? '';
    creditPlayer(ctx.state, player, {
      amount: reward.amount,
      payType: 7,
      title: 'Activity bonus',
      part: 'recharge',
    });
    return null;
  },

  'GET app/article/*': ctx => {
    // The rest of the path is the id, so 'app/article/100' gives '100'. Unlike the other routes in
    // this table, this one asks for no player.
    const id = ctx.path.slice('app/article/'.length);
    // The own-property test keeps inherited names out: an id such as 'constructor' would otherwise
    // find a function on the object's prototype and be returned as an article.
    const article = Object.prototype.hasOwnProperty.call(ARTICLES, id) ? ARTICLES[id] : undefined;
    if (!article)
      throw new ApiError(WELFARE_FAILURES.noArticle.code, WELFARE_FAILURES.noArticle.msg);
    return article;
  },
};

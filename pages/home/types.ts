// Records of the home requests, shared by the Home tab, HomeDetail and the casino game page.

/** One casino category of the Home tab's provider tabs. */
export type CasinoGameType = {
  /** The tab's label and the `gameType` of the game request. */
  name: string;
  /** Picture while the tab is selected. */
  icon?: string;
  /** Picture while the tab is not selected. */
  openIcon?: string;
};

/** One game of a casino page. */
export type CasinoGame = {
  gameId: number;
  gameName: string;
  gamePic: string;
  /** Decides whether the launcher accepts the game. */
  provider: string;
};

/** A page of casino games; `totalSize` counts the games of the whole category. */
export type CasinoPage = {
  content?: CasinoGame[];
  totalSize?: number;
  totalPages?: number;
};

export type CasinoListFields = {
  pageNo: number;
  gameType: string;
  pageSize?: number;
};

/** One Kerala lottery draw; the whole record also goes to the Kerala game page. */
export type KeralaTicket = {
  /** When the draw takes place, as a local date and time. */
  drawDate: string;
  /** A type that contains "BUMPER" is a festival draw. */
  lotteryType?: string;
  issueNo: string;
  backImg: string;
  sellMoney: number;
  [field: string]: unknown;
};

/** One 3-digit game of the Home tab's grid. */
export type DigitsInfo = {
  id: number;
  sort: number;
  /** 0: closed. */
  status: number;
  digitsName: string;
  digitsLogo: string;
  winAmount: number | string;
  /** Milliseconds until the next draw; 0 or absent: no time. */
  drawTimestamp?: number;
};

/** One 3-digit game of the lottery detail list. */
export type PickInfo = {
  id: number;
  pickName: string;
  pickLogo: string;
  pickBackImg: string;
  /** Milliseconds until the next draw. */
  drawTime: number;
};

export type FirstRechargeImages = {
  menuImg?: string;
  rechargeImg?: string;
};

export type NoticeEntry = { noticeKey: string; noticeCount: number };

/** The player's free Kerala tickets. */
export type FreeLotteryInfo = {
  /** Claimed so far. */
  num: number;
  maxNum: number;
  imgUrl: string;
  shareUrl: string;
  /** One line per line break. */
  contentStr: string;
};

/** The notice counts the Home tab keeps; the gold area reads only FREE_LOTTERY. */
export type NoticeMap = { FREE_LOTTERY: number; REBATE: number; LUCKY_SPIN: number };

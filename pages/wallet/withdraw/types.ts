/** One bank card of the player, as the card list answers it. */
export type BankCard = {
  /** The server's value, kept as it came: it goes back as `cardId` and is compared by `===`. */
  id: string | number;
  img?: string;
  accountName?: string;
  accountNumber?: string;
  ifscCode?: string;
  userEmail?: string;
  upiId?: string;
};

/** What the card form sends; the texts go as typed. */
export type BankCardBody = {
  cardName: string;
  cardNumber: string;
  ifsCode: string;
  email: string;
  upiId: string;
};

export type WithdrawBody = { cardId: BankCard['id']; price: number };

/** What a UPI payment asks the payment app for; every value is text. */
export type UpiPaymentFields = {
  payeeVpa: string;
  payeeName: string;
  merchantCode: string;
  transactionId: string;
  transactionRefId: string;
  description: string;
  amount: string;
};

/**
 * What the payment app reports when it returns: "SUCCESS" for a completed payment, "SUBMITTED"
 * for one that the bank has yet to settle (pending).
 */
export type UpiResult = { status: 'SUCCESS' | 'SUBMITTED'; approvalRefNo: string };

/** Why no payment was made: no UPI app could take it, or the payment failed or was left. */
export type UpiError = { reason: 'no-app' | 'failed' };

export type UpiPayment = {
  /**
   * Starts the payment in the outside UPI app named by its Android package. The second text is
   * handed to the app's native module as it is. Without a native module the payment address is
   * opened and nothing is reported back.
   */
  initiate(
    appPackage: string,
    extra: string,
    fields: UpiPaymentFields,
    onSuccess: (result: UpiResult) => void,
    onFailure: (error: UpiError) => void,
  ): void;
  /**
   * Calls `listener` once each time the app comes back to the foreground after a payment app
   * was opened, whatever it answered (or whether it could answer at all): the moment to look at
   * the balance and the player's orders, which finds a payment whose answer was wrong or lost.
   * Returns the unsubscribe.
   */
  onPaymentAppReturn(listener: () => void): () => void;
};

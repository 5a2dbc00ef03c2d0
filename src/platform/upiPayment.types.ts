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

/** What the payment app reports when it returns: "SUCCESS" for a completed payment. */
export type UpiResult = { status: string; approvalRefNo: string };

export type UpiError = { msg?: string };

export type UpiPayment = {
  /**
   * Starts the payment in the outside UPI app named by its Android package. The second text is
   * handed to the app's native module as it is. Without a native module the payment address is
   * opened and nothing is reported back: `onPaymentAppReturn` then tells when the player comes
   * back to the app.
   */
  initiate(
    appPackage: string,
    extra: string,
    fields: UpiPaymentFields,
    onSuccess: (result: UpiResult) => void,
    onFailure: (error: UpiError) => void,
  ): void;
  /**
   * Calls `listener` once each time the app comes back to the foreground after the payment
   * address was handed to a payment app without the native module, which reports nothing: the
   * only moment left to look at the balance and the player's orders. Returns the unsubscribe.
   */
  onPaymentAppReturn(listener: () => void): () => void;
};

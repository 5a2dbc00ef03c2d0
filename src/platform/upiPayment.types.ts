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
   * opened and nothing is reported back.
   */
  initiate(
    appPackage: string,
    extra: string,
    fields: UpiPaymentFields,
    onSuccess: (result: UpiResult) => void,
    onFailure: (error: UpiError) => void,
  ): void;
};

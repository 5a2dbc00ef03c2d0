// The card form's checks. They run when the player saves, never while typing, and each one
// applies only to a field that holds text.

export type CardFieldError = 'accountName' | 'code' | 'cardNumber';
export type FieldErrors = Partial<Record<CardFieldError, 'error'>>;

export type CardTexts = {
  accountName: string;
  ifscCode: string;
  cardNumber: string;
  cardNumberCheck: string;
  email: string;
  upiId: string;
};

/** Words of ASCII letters, one white-space character between two words. */
export const testName = (value: string) => /^([a-zA-Z]+\s)*[a-zA-Z]+$/.test(value);

/** Four letters, the digit 0, then letters and digits only. */
export const testIfsc = (value: string) => /^[a-zA-Z]{4}0[a-zA-Z0-9]*$/.test(value);

export const testCardNumber = (value: string) => /^[0-9]{9,17}$/.test(value);

/** The marks of the fields that fail; an empty record when every field passes. */
export function checkIsValidate(texts: CardTexts): FieldErrors {
  const errors: FieldErrors = {};
  if (texts.accountName !== '' && !testName(texts.accountName)) errors.accountName = 'error';
  if (texts.ifscCode !== '' && !testIfsc(texts.ifscCode)) errors.code = 'error';
  if (texts.cardNumber !== '' && !testCardNumber(texts.cardNumber)) errors.cardNumber = 'error';
  return errors;
}

/** The save button takes a press once the required fields are filled and the number repeated. */
export function canSaveCard(texts: CardTexts): boolean {
  return (
    texts.accountName !== '' &&
    texts.cardNumber !== '' &&
    texts.ifscCode !== '' &&
    texts.cardNumberCheck === texts.cardNumber
  );
}

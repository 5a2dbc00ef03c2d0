/*
 * Holds the state behind the bank card form and turns it into add, update and delete requests.
 * Whether a card was passed in decides the starting texts and whether a save updates or adds. A
 * save checks the texts, stores the marks and, if there are none, sends the body and goes back; a
 * delete first passes through the confirm dialog. Both run through useInFlight and share one
 * loading flag.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { asText } from '@/app/lib/guards';
import { goBack } from '@/app/navigation';
import { useInFlight } from '@/src/components';
import { useConfirm } from '@/src/components/popups/useConfirm';
import { delBank, onAddBank, updateBank } from './api';
import { canSaveCard, checkIsValidate, type CardTexts, type FieldErrors } from './bankChecks';
import type { BankCard, BankCardBody } from './types';

const EMPTY: CardTexts = {
  accountName: '',
  ifscCode: '',
  cardNumber: '',
  cardNumberCheck: '',
  email: '',
  upiId: '',
};

function textsOf(card: BankCard): CardTexts {
  // The stored number fills both the entry and its repeat, so the two start out equal when a card
  // is edited.
  const number = asText(card.accountNumber);
  return {
    accountName: asText(card.accountName),
    ifscCode: asText(card.ifscCode),
    cardNumber: number,
    cardNumberCheck: number,
    email: asText(card.userEmail),
    upiId: asText(card.upiId),
  };
}

/**
 * The card form's texts, marks and requests. The checks run only when the player saves, and
 * their marks stay until the next save; a refused request keeps every text for a retry.
 */
export function useBankForm(card: BankCard | undefined) {
  const { t } = useTranslation();
  // The form starts from the card it edits; from then on the texts are the player's.
  const [texts, setTexts] = useState<CardTexts>(() => (card ? textsOf(card) : EMPTY));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [loading, setLoading] = useState(false);

  const setText = useCallback(
    (field: keyof CardTexts) => (value: string) => setTexts(prev => ({ ...prev, [field]: value })),
    [],
  );

  const canSave = canSaveCard(texts);

  const save = useInFlight(async () => {
    if (!canSaveCard(texts)) return;
    setLoading(true);
    try {
      const found = checkIsValidate(texts);
      setErrors(found);
      // The return still passes through finally, so loading is lowered although nothing was sent.
      if (Object.keys(found).length > 0) return;
      // Some names change on the way out, such as accountName to cardName and ifscCode to ifsCode;
      // the repeated number is not sent.
      const body: BankCardBody = {
        cardName: texts.accountName,
        cardNumber: texts.cardNumber,
        ifsCode: texts.ifscCode,
        email: texts.email,
        upiId: texts.upiId,
      };
      if (card) await updateBank({ ...body, id: card.id });
      else await onAddBank(body);
      // Reached only when the awaited request succeeds: a rejection skips it, and the form stays
      // open.
      goBack();
    } finally {
      setLoading(false);
    }
  });

  const remove = useInFlight(async () => {
    if (!card) return;
    setLoading(true);
    try {
      await delBank({ id: card.id });
      goBack();
    } finally {
      setLoading(false);
    }
  });

  const confirm = useConfirm(t('label.del'));
  const askDelete = () =>
    confirm.show(t('bank-page.del.confirmTitle'), t('bank-page.del.confirmText'), () => {
      void remove.run();
    });

  return {
    isEditing: card !== undefined,
    texts,
    setText,
    errors,
    loading,
    canSave,
    save,
    isDeleting: remove.busy,
    askDelete,
    renderConfirm: confirm.renderModal,
  };
}

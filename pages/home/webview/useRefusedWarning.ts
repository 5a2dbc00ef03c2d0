import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import GlobalStore from '@/app/store/GlobalStore';

/** Tells the player once that the address the screen was handed may not be opened. */
export function useRefusedWarning(isRefused: boolean): void {
  const { t } = useTranslation();
  useEffect(() => {
    if (isRefused) GlobalStore.globalWaringTotal(t('invalid-url'));
  }, [isRefused, t]);
}

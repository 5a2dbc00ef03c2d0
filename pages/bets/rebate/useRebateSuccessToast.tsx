/*
 * Provides the popup that confirms a claimed rebate. The caller places renderModal in its tree and
 * calls show with the amount; the amount is kept in state and drawn by the popup's content. The
 * popup closes after its delay, on a backdrop press or through hide.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, kitImages, theme, useModal, useScreenSize } from '@/src/components';
import { RebateCoinIcon } from './icons';

/** The claim's success popup: the amount with one decimal, closing itself after two seconds. */
export function useRebateSuccessToast() {
  const { t } = useTranslation();
  const { screenWidth, designWidth } = useScreenSize();
  // Keeps the last claimed amount after the popup has closed, until the next show replaces it.
  const [amount, setAmount] = useState(0);
  const title = t('rebate.congratulations');
  const modal = useModal(
    <View
      style={[styles.content, { width: (296 * screenWidth) / designWidth }]}
      testID="rebate-success"
    >
      <Image source={kitImages.toastSuccess} style={styles.icon} />
      <Text white blod size="large">
        {title}
      </Text>
      <View style={styles.row}>
        <RebateCoinIcon size={20} />
        <Text white>{t('rebate.get-bonus')}</Text>
      </View>
      <Text white blod fontSize={24} style={styles.amount} testID="rebate-success-amount">
        {toPriceStr(amount, { fixed: 1 })}
      </Text>
    </View>,
    {
      delayClose: 2000,
      backDropClose: true,
      accessibilityLabel: title,
      overlayStyle: styles.overlay,
    },
  );
  // Taken out of the modal so that show depends on this function alone and keeps its identity for
  // as long as the function does.
  const { show: open } = modal;
  const show = useCallback(
    (value: number) => {
      // Set together with the opening, so the popup appears with the new amount and not with the
      // one from the claim before.
      setAmount(value);
      open();
    },
    [open],
  );
  return { renderModal: modal.renderModal, show, hide: modal.hide };
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: theme.borderRadiusSize.xl },
  content: { alignItems: 'center', gap: theme.paddingSize.s, paddingVertical: theme.paddingSize.l },
  icon: { width: 28, height: 28 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xs },
  amount: { lineHeight: 30 },
});

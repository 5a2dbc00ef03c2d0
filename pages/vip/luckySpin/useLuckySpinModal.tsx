import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { NativeTouchableOpacity, Text, theme, useModal } from '@/src/components';
import { headerImages } from '@/src/components/NavTitle/headerImages';

export type LuckySpinModalOptions = {
  /** Price of one spin; 10 when not given. */
  singleAmount?: number;
  /** Spins of one batch; 30 when not given. */
  batchCount?: number;
  /** Called after each spin order the back end accepted. */
  onNotice?: () => void;
  /** Free spins; 0 when not given. */
  freeCount?: number;
};

/**
 * The lucky-spin popup as far as the Home tab needs it: it opens, asks for a fresh balance and
 * shows the player's free spins. The wheel itself is drawn here once it is built.
 */
export function useLuckySpinModal({ freeCount = 0 }: LuckySpinModalOptions) {
  const { t } = useTranslation();
  const content = (
    <View style={styles.box} testID="lucky-spin-modal">
      <Text size="large" blod>
        {t('home.label.lucky-spin')}
      </Text>
      <Text testID="lucky-spin-free">{`${t('luckyspin.myfree')}: ${freeCount}`}</Text>
      <NativeTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('label.close')}
        testID="lucky-spin-close"
        onPress={() => modal.hide()}
        style={styles.close}
      >
        <Image source={headerImages.close} style={styles.closeIcon} />
      </NativeTouchableOpacity>
    </View>
  );
  const modal = useModal(content, { backDropClose: true });
  const open = modal.show;
  const show = useCallback(() => {
    GlobalStore.updateAmount.next();
    open();
  }, [open]);
  return { renderModal: modal.renderModal, show };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: theme.paddingSize.m, minWidth: 240 },
  close: { position: 'absolute', top: -8, right: -8 },
  closeIcon: { width: 24, height: 24 },
});

import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoadingSpinner } from '../LoadingSpinner';
import { theme } from '../theme';
import { ColumnModal } from './ColumnModal';

export type DialogLoadingProps = { visible: boolean };

const styles = StyleSheet.create({
  // Holds touches back from the screen while the app waits.
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 88,
    height: 88,
    borderRadius: theme.borderRadiusSize.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    ...theme.flex.center,
  },
});

/** The app-wide loading dialog. */
export function DialogLoading({ visible }: DialogLoadingProps) {
  const { t } = useTranslation();
  return (
    <ColumnModal
      visible={visible}
      transparent
      // It fades in, and goes at once: a layer fading out would still take the taps meant for
      // the screen that has just loaded.
      animationType={visible ? 'fade' : 'none'}
      statusBarTranslucent
      aria-label={t('loading')}
    >
      <View style={styles.frame}>
        <LoadingSpinner style={styles.box} size="large" />
      </View>
    </ColumnModal>
  );
}

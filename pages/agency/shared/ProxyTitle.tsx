import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ButtonControl, Text, theme } from '@/src/components';
import { RefreshIcon } from './proxySvgIcons';

export type ProxyTitleProps = {
  title: string;
  onResetLink?: () => void;
  /** A reset is on its way: "Reset Link" takes no press. */
  isResetting?: boolean;
};

// Dark on the yellow pill: white would not read on it.
const ON_YELLOW = theme.fontColor.main;
const RESET_RADIUS = 14;

/** The agency's section title, with "Reset Link" at its end when a reset is offered. */
export function ProxyTitle({ title, onResetLink, isResetting = false }: ProxyTitleProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.mark} />
      <Text
        color={theme.basicColor.newFontWhite}
        size="medium"
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {onResetLink ? (
        <ButtonControl
          onPress={onResetLink}
          busy={isResetting}
          radius={RESET_RADIUS}
          buttonStyle={styles.reset}
          testID="reset-link"
        >
          <RefreshIcon width={12} height={12} stroke={ON_YELLOW} />
          <Text color={ON_YELLOW} size="small">
            {t('proxy.home.reset-link')}
          </Text>
        </ButtonControl>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.paddingSize.m },
  mark: {
    width: 4,
    height: 16,
    borderRadius: 2.5,
    backgroundColor: theme.basicColor.newButtonYellow,
    marginRight: theme.paddingSize.s,
  },
  title: { flex: 1 },
  reset: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.paddingSize.xxs,
    paddingHorizontal: theme.paddingSize.m,
    backgroundColor: theme.basicColor.newButtonYellow,
  },
});

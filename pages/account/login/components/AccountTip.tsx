/*
 * Draws a translated sentence followed by an underlined link, and leaves the navigation to the
 * caller through onPressLink.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, theme } from '@/src/components';

export type AccountTipProps = {
  /** String-table keys. */
  tip: string;
  /**
   * This part alone reacts to a press; the tip before it is plain text.
   */
  linkTip: string;
  onPressLink(): void;
};

/** The line under a form that leads to the other account screen. */
export function AccountTip({ tip, linkTip, onPressLink }: AccountTipProps) {
  const { t } = useTranslation();
  return (
    <View style={look.row}>
      <Text size="large" color={theme.fontColor.white80}>
        {t(tip)}{' '}
      </Text>
      <Text
        size="large"
        blod
        white
        style={look.link}
        accessibilityRole="link"
        onPress={onPressLink}
        suppressHighlighting
      >
        {t(linkTip)}
      </Text>
    </View>
  );
}

/**
 * Wrapping lets the link drop to a second line when a translation is too long for one row.
 */
const look = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    ...theme.padding.l,
  },
  link: { textDecorationLine: 'underline' },
});

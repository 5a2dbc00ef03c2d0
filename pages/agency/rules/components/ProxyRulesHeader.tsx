/*
 * Draws the top bar of the rules page: a translated title centred in the full width, and an icon
 * button that calls the app's goBack. It takes no props and holds no state, so the page only has
 * to place it above the scrolling part.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { useInnerStyle, BackIcon } from '../../shared';

/** The rules page's header: its title and the way back. */
export function ProxyRulesHeader() {
  const { t } = useTranslation();
  const { rulesStyle } = useInnerStyle();
  return (
    <View style={[rulesStyle.header, styles.header]}>
      <Text white blod size="large" accessibilityRole="header">
        {t('proxy.rules.header')}
      </Text>
      <NativeTouchableOpacity
        onPress={goBack}
        style={[rulesStyle.headerBack, styles.back]}
        accessibilityRole="button"
        accessibilityLabel={t('label.back')}
        testID="rules-back"
      >
        <BackIcon
          width={theme.iconSize.s}
          height={theme.iconSize.s}
          stroke={theme.fontColor.white}
        />
      </NativeTouchableOpacity>
    </View>
  );
}

/**
 * "back" comes last in the button's style array, so its top, left and padding win over the same
 * keys in headerBack.
 */
const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  back: { top: theme.paddingSize.m, left: theme.paddingSize.l, padding: 4 },
});

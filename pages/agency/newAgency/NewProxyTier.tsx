import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient, Text, theme } from '@/src/components';

export type NewProxyTierProps = {
  level?: number;
  style?: StyleProp<ViewStyle>;
  size?: 'middle' | 'large';
};

const SIZES = { middle: { width: 48, height: 20 }, large: { width: 64, height: 28 } } as const;

/** The newer agency's tier pill, tiers 1 to 4; any other level shows nothing. */
export function NewProxyTier({ level, style, size = 'middle' }: NewProxyTierProps) {
  const { t } = useTranslation();
  const shown = level === 1 || level === 2 || level === 3 || level === 4;
  return (
    <View style={style}>
      {shown ? (
        <LinearGradient
          colors={[theme.basicColor.primary10, theme.basicColor.primary50]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.pill, SIZES[size]]}
        >
          <Text white size="small">
            {t('proxy.tier', { number: ` ${level}` })}
          </Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

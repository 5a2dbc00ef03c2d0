import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient, Text } from '@/src/components';

export type TierProps = { level?: number; style?: StyleProp<ViewStyle>; size?: 'middle' | 'large' };

/** How a tier pill is painted: its gradient (left to right) and its text colour. */
export type TierLook = { colors: readonly [string, string]; textColor: string };

const SIZES = { middle: { width: 48, height: 20 }, large: { width: 64, height: 28 } } as const;

/** A tier pill, tiers 1 to 4 ("Tier 1"), in the given look; any other level leaves the view empty. */
export function TierPill({ level, style, size = 'middle', look }: TierProps & { look: TierLook }) {
  const { t } = useTranslation();
  const shown = level === 1 || level === 2 || level === 3 || level === 4;
  return (
    <View style={style}>
      {shown ? (
        <LinearGradient
          colors={[...look.colors]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.pill, SIZES[size]]}
          testID={`tier-pill-${level}`}
        >
          <Text color={look.textColor} size="small">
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

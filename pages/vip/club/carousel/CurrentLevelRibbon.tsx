/*
 * Renders the translated tag that marks the player's own level, laid over a panel's corner without
 * taking space in its column. The caller decides which page gets it, and whether it stands still
 * or follows the scroll offset.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import { LinearGradient, Text } from '@/src/components';

export type CurrentLevelRibbonProps = {
  width: number;
  /** Android: the scale and opacity that follow the strip's offset. */
  animatedStyle?: {
    opacity: Animated.AnimatedInterpolation<number>;
    transform: { scale: Animated.AnimatedInterpolation<number> }[];
  };
};

/** Marks the player's own level at the panel's top-left corner. */
export function CurrentLevelRibbon({ width, animatedStyle }: CurrentLevelRibbonProps) {
  const { t } = useTranslation();
  // The animated style comes last so that its opacity and scale apply on top; without it, as on
  // the web, the ribbon is simply shown at full size.
  return (
    <Animated.View style={[styles.ribbon, { width }, animatedStyle]} testID="vip-current-level">
      <LinearGradient
        colors={['#fff9b2', '#e8b138']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <Text color="#2A0805" blod fontSize={11}>
          {t('vip.currentLevel')}
        </Text>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The 12 radius at the top left matches the panel's own corner.
 */
const styles = StyleSheet.create({
  ribbon: { position: 'absolute', top: 0, left: -1, height: 22, zIndex: 1 },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});

/*
 * Draws the level balls over the Android carousel, with position, glow and core all derived from
 * the strip's one shared scroll offset. Because the styles are bound to that animated value,
 * scrolling moves and fades the balls without rendering this component again. Each ball is a
 * zero-sized anchor placed on the curve, around which the glow, the core dot and the label are
 * laid out.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';
import { Text } from '@/src/components';
import { ballPosition, nearness } from './ballMotion';

export type AndroidBallsProps = {
  /**
   * Must be the same value the strip's scroll handler writes to, or the balls drift from the
   * pages.
   */
  offset: Animated.Value;
  count: number;
  /**
   * The scroll distance between two levels; the width below is that of the curve, and the two may
   * differ.
   */
  pageWidth: number;
  width: number;
};

const GLOW = 12;
const CORE = 7.2;

/** A ball for every level; the glow and the core fade with the distance to its page. */
export function AndroidBalls({ offset, count, pageWidth, width }: AndroidBallsProps) {
  return (
    <>
      {Array.from({ length: count }, (_, level) => {
        const { x, y } = ballPosition(offset, level, pageWidth, width);
        const glow = nearness(offset, level, pageWidth, 1);
        // The wider reach of 1.5 pages keeps the core and label of a direct neighbour faintly
        // visible when its glow has already gone.
        const core = nearness(offset, level, pageWidth, 1.5);
        return (
          <Animated.View
            key={level}
            style={[styles.ball, { transform: [{ translateX: x }, { translateY: y }] }]}
            testID={`vip-ball-${level}`}
          >
            <Animated.View
              style={[styles.glow, { opacity: glow, transform: [{ scale: glow }] }]}
              testID={`vip-ball-glow-${level}`}
            >
              <Svg width={GLOW * 2} height={GLOW * 2}>
                <RadialGradient id={`vipGlow${level}`} cx="50%" cy="50%" r="50%">
                  <Stop offset="0" stopColor="#ffffff" stopOpacity={0.8 * 0.5} />
                  <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
                </RadialGradient>
                <Circle cx={GLOW} cy={GLOW} r={GLOW} fill={`url(#vipGlow${level})`} />
              </Svg>
            </Animated.View>
            <Animated.View
              style={[styles.core, { opacity: core }]}
              testID={`vip-ball-core-${level}`}
            >
              <View style={styles.coreDot} />
            </Animated.View>
            <Animated.View style={[styles.label, { opacity: core }]}>
              <Text white fontSize={10} fontWeight="600" textAlign="center">
                {`V${level}`}
              </Text>
            </Animated.View>
          </Animated.View>
        );
      })}
    </>
  );
}

/**
 * The anchor has no size, so negative offsets equal to each radius centre the circles on the curve
 * point; the label starts at 8, just under the core's 7.2 radius.
 */
const styles = StyleSheet.create({
  ball: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  glow: { position: 'absolute', left: -GLOW, top: -GLOW },
  core: { position: 'absolute', left: -CORE, top: -CORE },
  coreDot: { width: CORE * 2, height: CORE * 2, borderRadius: CORE, backgroundColor: '#ffffff' },
  label: { position: 'absolute', left: -10, top: 8, width: 24, alignItems: 'center' },
});

/*
 * Draws the balls around the focused level as views moved by animated transforms. A scroll changes
 * only `offset`, which the interpolations from `ballPosition` turn into x and y; a render is
 * needed when `focus` changes, to pick other levels and swap the sizes. The coordinates are those
 * of the curve's drawing surface, so the balls must be placed inside it.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text } from '@/src/components';
import { ballPosition } from './ballMotion';
import { getVisibleBalls } from './carouselMath';

export type WebBallsProps = {
  offset: Animated.Value;
  focus: number;
  count: number;
  pageWidth: number;
  width: number;
};

const LABEL_WIDTH = 32;

/** The focused level's ball and its two neighbours, sized by focus. */
export function WebBalls({ offset, focus, count, pageWidth, width }: WebBallsProps) {
  return (
    <>
      {getVisibleBalls(focus, count).map(level => {
        // Keyed by level, a ball that stays visible keeps its view when the focus moves. Focus 2
        // of 10 gives levels 1, 2 and 3; focus 0 gives 0 and 1.
        const { x, y } = ballPosition(offset, level, pageWidth, width);
        const isFocused = level === focus;
        // Half the Svg's side, and also the shift that puts its centre on the curve point. The
        // circles below repeat it as literal 8 and 4, so change them together.
        const radius = isFocused ? 8 : 4;
        return (
          <Animated.View
            key={level}
            style={[styles.ball, { transform: [{ translateX: x }, { translateY: y }] }]}
            testID={isFocused ? 'vip-ball-focused' : `vip-ball-${level}`}
          >
            <View style={{ position: 'absolute', left: -radius, top: -radius }}>
              <Svg width={radius * 2} height={radius * 2}>
                {isFocused ? (
                  <>
                    <Circle cx={8} cy={8} r={8} fill="#ffffff" fillOpacity={0.3} />
                    <Circle cx={8} cy={8} r={7} fill="#ffffff" fillOpacity={0.5} />
                    <Circle cx={8} cy={8} r={5} fill="#ffffff" />
                  </>
                ) : (
                  <>
                    <Circle cx={4} cy={4} r={4} fill="#ffffff" fillOpacity={0.2} />
                    <Circle cx={4} cy={4} r={3} fill="#ffffff" />
                  </>
                )}
              </Svg>
            </View>
            <View style={[styles.label, { top: isFocused ? 20 - 8 : 12 - 6 }]}>
              <Text white fontSize={isFocused ? 12 : 10} fontWeight="600" textAlign="center">
                {`V${level}`}
              </Text>
            </View>
          </Animated.View>
        );
      })}
    </>
  );
}

/**
 * The ball has no size of its own: its origin is the curve point, and the picture and label hang
 * around it. A left of -16 centres the 32 wide label.
 */
const styles = StyleSheet.create({
  ball: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  label: { position: 'absolute', left: -LABEL_WIDTH / 2, width: LABEL_WIDTH, alignItems: 'center' },
});

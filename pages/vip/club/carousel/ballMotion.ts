import { Animated } from 'react-native';
import { bezierPoint } from './carouselMath';

// The balls follow the strip's offset through interpolations, so a scroll moves them without
// drawing the pages again (on Android on the UI thread). x along the curve is piecewise linear
// in the offset; y is a parabola, sampled finely enough that the ball stays on the stroke.

const SAMPLES_PER_PAGE = 8;
const REACH_PAGES = 3;

/** Level `level`'s ball position on the drawing surface, as animated x and y. */
export function ballPosition(
  offset: Animated.Value,
  level: number,
  pageWidth: number,
  width: number,
) {
  const inputRange: number[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let step = -REACH_PAGES * SAMPLES_PER_PAGE; step <= REACH_PAGES * SAMPLES_PER_PAGE; step++) {
    const at = (level + step / SAMPLES_PER_PAGE) * pageWidth;
    const point = bezierPoint(level, at, pageWidth, width);
    inputRange.push(at);
    xs.push(point.x);
    ys.push(point.y);
  }
  return {
    x: offset.interpolate({ inputRange, outputRange: xs, extrapolate: 'extend' }),
    y: offset.interpolate({ inputRange, outputRange: ys, extrapolate: 'clamp' }),
  };
}

/** Rises from 0 a given number of pages away to 1 on the level's own page. */
export function nearness(offset: Animated.Value, level: number, pageWidth: number, pages: number) {
  return offset.interpolate({
    inputRange: [(level - pages) * pageWidth, level * pageWidth, (level + pages) * pageWidth],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

import { StyleSheet, View } from 'react-native';
import { Picture } from '@/src/components';
import { MOTIONS, type Motion, type MotionSpec } from './motions';
import type { MovingPictureProps } from './MovingPicture.types';

function cssTransform(spec: MotionSpec, value: number): string {
  switch (spec.property) {
    case 'scale':
      return `scale(${value})`;
    case 'rotate':
      return `rotate(${value}deg)`;
    case 'rotateY':
      return `perspective(400px) rotateY(${value}deg)`;
    case 'lift':
      return `translateY(${-value * 100}%)`;
  }
}

// The browser runs the loops itself (CSS animations of the transform, drawn by the compositor):
// no script runs per frame, and nothing is drawn while the picture is hidden or the page is in
// the background.
const motionStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(MOTIONS).map(([name, spec]) => [
      name,
      {
        animationKeyframes: [
          {
            '0%': { transform: cssTransform(spec, spec.from) },
            '100%': { transform: cssTransform(spec, spec.to) },
          },
        ],
        animationDuration: `${spec.stepMs}ms`,
        animationTimingFunction: spec.backAndForth ? 'ease-in-out' : 'linear',
        animationDirection: spec.backAndForth ? 'alternate' : 'normal',
        animationIterationCount: 'infinite',
      },
    ]),
  ) as Record<Motion, object>,
);

/** A packaged picture that keeps moving while it is shown, to draw the eye. */
export function MovingPicture({
  source,
  width,
  height,
  motion,
  style,
  testID,
}: MovingPictureProps) {
  return (
    <View testID={testID} style={[style, { width, height }, motionStyles[motion]]}>
      <Picture source={source} resizeMode="contain" style={{ width, height }} />
    </View>
  );
}

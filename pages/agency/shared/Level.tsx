/*
 * Shows the picture that belongs to an agent level, inside a view that is drawn even when there is
 * no picture, so the caller's `style` still applies.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { vipImages } from './images';

export type LevelProps = { level?: number; style?: StyleProp<ViewStyle> };

/** The agent-level badge, levels 1 to 4; any other level leaves the view empty. */
export function Level({ level, style }: LevelProps) {
  // Comparing with each literal narrows `level` to known keys of `vipImages`; undefined, 0 or 5
  // give null.
  const picture =
    level === 1 || level === 2 || level === 3 || level === 4 ? vipImages[level] : null;
  return (
    <View style={style}>
      {picture ? (
        <Image
          source={picture}
          style={{ width: 52, height: 20, backgroundColor: 'transparent' }}
          accessibilityLabel={`Lv${level}`}
          testID={`level-badge-${level}`}
        />
      ) : null}
    </View>
  );
}

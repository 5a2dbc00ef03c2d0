import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A drawing of a game's picture, at a given size in points. */
export type GameDrawing = (size: number) => ReactElement;

/** A game's pictures by name. */
export type GamePictureMap = Readonly<Record<string, GameDrawing>>;

/** The map's own picture of a name; names it lacks ("__proto__", "7") have none. */
export function pictureOf(map: GamePictureMap, name: unknown): GameDrawing | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(map, name))
    return undefined;
  return map[name];
}

export type GamePictureProps = {
  map: GamePictureMap;
  name: unknown;
  size: number;
  /** Drawn over the picture, centred (a digit on a ball). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture of a map, or an empty place of the same size when the map has none by that name. */
export function GamePicture({ map, name, size, children, style, testID }: GamePictureProps) {
  const draw = pictureOf(map, name);
  return (
    <View style={[{ width: size, height: size }, styles.box, style]} testID={testID}>
      {draw ? draw(size) : null}
      {children !== undefined ? <View style={styles.over}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

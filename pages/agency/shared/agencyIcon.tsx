import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createIcon, type IconProps, type IconSpec } from '@/src/components';

/** An icon whose colours are its own: a colour the caller passes could not keep them apart. */
export type FixedIconProps = Omit<IconProps, 'color'>;

/** One colour of a drawing: the kit's icon spec without the size, which the icon sets. */
export type IconLayer = Omit<IconSpec, 'size' | 'viewBox'> & { color: string };

/**
 * An icon in fixed colours, made of the kit's icons stacked in one box (a disc and the white
 * mark on it, say), each layer of one colour. The layers share the view box, so the drawing
 * scales as one.
 */
export function layeredIcon(
  name: string,
  viewBox: string,
  size: number,
  layers: readonly IconLayer[],
): ComponentType<FixedIconProps> {
  const drawn = layers.map((layer, at) =>
    createIcon(`${name}Layer${at}`, { ...layer, viewBox, size }),
  );
  function Icon({ size: side = size, label, testID }: FixedIconProps) {
    return (
      <View
        style={{ width: side, height: side }}
        accessible={Boolean(label)}
        accessibilityRole={label ? 'image' : undefined}
        accessibilityLabel={label}
        accessibilityElementsHidden={!label}
        importantForAccessibility={label ? 'yes' : 'no-hide-descendants'}
        testID={testID}
      >
        {drawn.map((Layer, at) => (
          <View key={at} style={at === 0 ? undefined : StyleSheet.absoluteFill}>
            <Layer size={side} />
          </View>
        ))}
      </View>
    );
  }
  Icon.displayName = name;
  return Icon;
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type BoxShadowStyle = {
  /** Corner radius of the shadowed shape. */
  radius?: number;
  out?: { x?: number; y?: number; blur?: number; color?: string };
};

export type BoxShadowProps = {
  shadowStyle: BoxShadowStyle;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The CSS-style box shadow text, which both the Android renderer and the browser draw. */
function boxShadowValue({ out = {} }: BoxShadowStyle): string {
  const { x = 0, y = 0, blur = 0, color = 'rgba(0, 0, 0, 0)' } = out;
  return `${x}px ${y}px ${blur}px ${color}`;
}

/** Draws its children with a soft outer shadow following a rounded shape. */
export function BoxShadow({ shadowStyle, style, containerStyle, children }: BoxShadowProps) {
  return (
    <View style={containerStyle}>
      <View
        style={[
          { borderRadius: shadowStyle.radius ?? 0, boxShadow: boxShadowValue(shadowStyle) },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

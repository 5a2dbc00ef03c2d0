import {
  TouchableOpacity as RNTouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type NativeTouchableOpacityProps = TouchableOpacityProps;

/** The toolkit's own pressable under the kit's name. */
export const NativeTouchableOpacity = RNTouchableOpacity;

export type TouchableOpacityWithContainerProps = TouchableOpacityProps & {
  /** A box drawn around the pressable. */
  containerStyle?: StyleProp<ViewStyle>;
};

export function TouchableOpacity({ containerStyle, ...rest }: TouchableOpacityWithContainerProps) {
  return (
    <View style={containerStyle}>
      <RNTouchableOpacity {...rest} />
    </View>
  );
}

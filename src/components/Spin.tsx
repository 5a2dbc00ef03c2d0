import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';
import { theme } from './theme';

export type SpinProps = {
  loading?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
};

const overlay: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  ...theme.flex.center,
  backgroundColor: 'rgba(0, 0, 0, 0.3)',
};

/** Dims a region and shows a spinner over it; the content underneath stays where it is. */
export function Spin({ loading = false, children, style, overlayStyle }: SpinProps) {
  return (
    <View style={[theme.position.rel, style]}>
      {children}
      {loading && <LoadingSpinner style={[overlay, overlayStyle]} size="large" />}
    </View>
  );
}

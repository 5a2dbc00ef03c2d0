export {
  NativeTouchableOpacity,
  TouchableOpacity,
  type NativeTouchableOpacityProps,
  type TouchableOpacityWithContainerProps,
} from './Touchable';

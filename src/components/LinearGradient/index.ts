export {
  LinearGradient,
  gradientStops,
  type GradientPoint,
  type LinearGradientProps,
} from './LinearGradient';

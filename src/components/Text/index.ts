export { Text, type TextProps, type TextSize } from './Text';
export type { FontFamilyName } from './fontEntry';

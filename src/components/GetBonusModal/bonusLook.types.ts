import type { ViewStyle } from 'react-native';

export type BonusLook = {
  /** Where the small plus sits on the button plate; the platforms' text metrics differ by a point. */
  plusTop: number;
  buttonShadow: ViewStyle;
};

import type { TextStyle } from 'react-native';
import { theme } from '@/src/components/theme';
import type { FieldLook } from './fieldLook.types';

// CSS properties that react-native-web hands to the input element; React Native's style type
// does not name them.
const browserOnly: Record<string, string | number> = {
  outlineStyle: 'none',
  outlineWidth: 0,
  caretColor: theme.basicColor.primary,
};

export const fieldLook: FieldLook = { input: browserOnly as TextStyle };

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture the player chose, before anything is sent. */
export type ChosenImage = {
  /** What an upload sends: the local file on Android, the file itself on the web build. */
  file: { uri: string; type?: string; name?: string } | Blob;
  /** The type the picker or the browser reported; "" when it did not say. */
  type: string;
  name: string;
  /** Bytes, when known. */
  size: number | null;
  /** Android, when asked for: the picture as base64 text. */
  base64?: string;
};

export type ImageChooserProps = {
  /** What the player chose; a cancelled pick reports nothing. */
  onChosen: (images: ChosenImage[]) => void;
  /** Android: also read the picture as base64 text. */
  withBase64?: boolean;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

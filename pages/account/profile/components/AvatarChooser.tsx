import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageChooser } from '@/src/platform/ImageChooser';
import type { ChosenImage } from '@/src/platform/ImageChooser.types';

export type AvatarChooserProps = {
  onChosen: (images: ChosenImage[]) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Where the player picks a new avatar: the photo library on Android (read as base64 text, which
 * is how the avatar travels there), a file chosen or dropped on the web build.
 */
export function AvatarChooser(props: AvatarChooserProps) {
  return <ImageChooser {...props} withBase64 />;
}

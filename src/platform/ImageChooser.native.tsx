/*
 * Draws a pressable that opens the photo library and hands the picture to onChosen as an array of
 * one. A tap runs pick, which sorts out cancelled and failed replies before chosenOf turns the
 * picker's asset into the shared ChosenImage shape.
 */
import { Pressable } from 'react-native';
import { launchImageLibrary, type Asset } from 'react-native-image-picker';
import { errorLog } from '@/app/lib/errorLog';
import type { ChosenImage, ImageChooserProps } from './ImageChooser.types';

// The photo library, scaled to at most 1000 x 1000 at quality 0.8 by the picker itself.
const LIBRARY_OPTIONS = {
  mediaType: 'photo',
  selectionLimit: 1,
  maxWidth: 1000,
  maxHeight: 1000,
  quality: 0.8,
} as const;

function chosenOf(asset: Asset): ChosenImage | null {
  // Without a uri there is no file to point at, so the asset counts as nothing chosen and onChosen
  // is not called.
  if (!asset.uri) return null;
  const type = asset.type ?? '';
  const name = asset.fileName ?? '';
  return {
    file: { uri: asset.uri, type: type || undefined, name: name || undefined },
    type,
    name,
    size: typeof asset.fileSize === 'number' ? asset.fileSize : null,
    base64: asset.base64,
  };
}

/** A tap opens the device's photo library for one picture. */
export function ImageChooser({
  onChosen,
  withBase64 = false,
  accessibilityLabel,
  testID,
  style,
  children,
}: ImageChooserProps) {
  const pick = async () => {
    try {
      const reply = await launchImageLibrary({ ...LIBRARY_OPTIONS, includeBase64: withBase64 });
      if (reply.didCancel) return;
      if (reply.errorCode) {
        errorLog(new Error(`Photo library: ${reply.errorCode}`));
        return;
      }
      const first = reply.assets?.[0];
      const chosen = first ? chosenOf(first) : null;
      if (chosen) onChosen([chosen]);
    } catch (error) {
      // onPress does not wait for pick, so a rejection has to end here; an error thrown by
      // onChosen itself is logged here too.
      errorLog(error);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      onPress={pick}
    >
      {children}
    </Pressable>
  );
}

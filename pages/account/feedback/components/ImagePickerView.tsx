/*
 * Shows the chosen screenshots as a row of tiles, followed by a spinner for each upload under way
 * and, while there is room, a tile to add more. The list lives in useImagePicker; this component
 * draws it and passes taps back. The parent hears of changes through the callback but can't set
 * the list, so emptying it takes a new mount.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { theme, useToast } from '@/src/components';
import { ImageChooser } from '@/src/platform/ImageChooser';
import { useImagePicker } from '../useImagePicker';
import { CloseWhite, Photo } from './feedbackIcons';

/**
 * The callback receives the whole list after a change, not just the address added or removed.
 */
export type ImagePickerViewProps = {
  max?: number;
  callback?: (list: string[]) => void;
};

/**
 * The frame's height of 82 is built around this size; a larger tile needs a taller frame.
 */
const TILE = 80;

/** Screenshots for a feedback: each is uploaded at once; a tap on its corner removes it. */
export function ImagePickerView({ max = 5, callback }: ImagePickerViewProps) {
  const { t } = useTranslation();
  const toast = useToast();
  // The hook raises its warnings on this same toast, so they appear through the renderModal below;
  // a second useToast would leave them unseen.
  const { list, pending, canAdd, add, remove } = useImagePicker(max, callback, toast);

  // Uploads count towards the limit: with max 5, three pictures and two spinners already hide the
  // add tile. Keys join address and index because two tiles can have the same address.
  return (
    <View style={styles.frame}>
      <ScrollView horizontal contentContainerStyle={styles.row} testID="image-picker">
        {list.map((address, index) => (
          <View key={`${address}-${index}`} style={styles.tile}>
            <Image source={{ uri: address }} style={styles.picture} testID="image-picker-picture" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('other.a11y.removePicture', { index: index + 1 })}
              onPress={() => remove(address)}
              style={styles.remove}
              hitSlop={6}
              testID={`image-picker-remove-${index}`}
            >
              <CloseWhite size={20} />
            </Pressable>
          </View>
        ))}
        {Array.from({ length: pending }, (_, index) => (
          <View
            key={`pending-${index}`}
            style={[styles.tile, styles.add]}
            testID="image-picker-pending"
          >
            <ActivityIndicator color={theme.fontColor.white} />
          </View>
        ))}
        {canAdd && (
          <ImageChooser
            onChosen={images => {
              // The promise can be dropped, since add catches a failed upload itself.
              void add(images);
            }}
            accessibilityLabel={t('other.a11y.addPicture')}
            style={[styles.tile, styles.add]}
            testID="image-picker-add"
          >
            <Photo size={32} />
          </ImageChooser>
        )}
      </ScrollView>
      {toast.renderModal}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 82, width: '100%' },
  row: { gap: theme.paddingSize.m, alignItems: 'center' },
  tile: { width: TILE, height: TILE },
  picture: { width: TILE, height: TILE, borderRadius: 6 },
  remove: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  add: {
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

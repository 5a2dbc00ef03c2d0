import { type ChangeEvent, type DragEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChosenImage, ImageChooserProps } from './ImageChooser.types';

function chosenOf(file: File): ChosenImage {
  return { file, type: file.type, name: file.name, size: file.size };
}

const zone = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

// Invisible but in place over the whole zone: a click anywhere opens the chooser, and the
// keyboard reaches it as the file field it is.
const input = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
} as const;

/** A drop zone: a click opens the browser's file chooser, and files can be dropped on it. */
export function ImageChooser({
  onChosen,
  accessibilityLabel,
  testID,
  style,
  children,
}: ImageChooserProps) {
  const report = (files: FileList | null) => {
    const list = files ? Array.from(files) : [];
    if (list.length > 0) onChosen(list.map(chosenOf));
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    report(event.target.files);
    // The same file chosen again must be reported again.
    event.target.value = '';
  };
  const onDrop = (event: DragEvent<HTMLLabelElement>) => {
    event.preventDefault();
    report(event.dataTransfer.files);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* The picture stays under the field so that the field takes every click. */}
      <View style={styles.content} pointerEvents="none">
        {children}
      </View>
      <label style={zone} onDragOver={event => event.preventDefault()} onDrop={onDrop}>
        <input
          type="file"
          accept="image/*"
          aria-label={accessibilityLabel}
          style={input}
          onChange={onChange}
        />
      </label>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

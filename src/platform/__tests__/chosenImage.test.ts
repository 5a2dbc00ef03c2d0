/*
 * Checks how a chosen file is sorted into ok, notImage, tooLarge or empty, and how its type is
 * found. Each row changes a field or two of the valid PNG that image() builds, so the change alone
 * decides the result.
 */
import { MAX_PICTURE_BYTES, checkChosenImage, imageTypeOf } from '../chosenImage';
import type { ChosenImage } from '../ImageChooser.types';

const image = (over: Partial<ChosenImage>): ChosenImage => ({
  file: { uri: 'file:///cache/x' },
  type: 'image/png',
  name: 'x.png',
  size: 1000,
  ...over,
});

describe('a chosen picture', () => {
  // The limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes pass and 5242881 do not. An unknown
  // size (null) passes while 0 is refused, so the two must not share one falsy test.
  it.each([
    ['a PNG', {}, 'ok'],
    ['a JPEG without a reported type', { type: '', name: 'IMG_1.JPG' }, 'ok'],
    ['a size the picker did not report', { size: null }, 'ok'],
    ['a file at the limit', { size: MAX_PICTURE_BYTES }, 'ok'],
    ['a text file', { type: 'text/plain', name: 'notes.txt' }, 'notImage'],
    ['a file of no known type', { type: '', name: 'notes' }, 'notImage'],
    ['a text file named like a picture', { type: 'text/plain', name: 'a.png' }, 'notImage'],
    ['a picture over the limit', { size: MAX_PICTURE_BYTES + 1 }, 'tooLarge'],
    ['an empty file', { size: 0 }, 'empty'],
  ] as const)('%s: %s', (_, over, expected) => {
    expect(checkChosenImage(image(over))).toBe(expected);
  });

  it('keeps the reported type and reads a missing one from the name', () => {
    expect(imageTypeOf({ type: 'image/webp', name: 'a.jpg' })).toBe('image/webp');
    expect(imageTypeOf({ type: '', name: 'a.jpeg' })).toBe('image/jpeg');
  });
});

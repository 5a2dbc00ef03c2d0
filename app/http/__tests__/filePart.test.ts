/*
 * Builds upload forms from what an Android picker reports and reads back the parts React Native
 * would send. The form class is swapped before the tests, because `getParts` belongs to React
 * Native's own and the runtime's has no such method.
 */
import { makeUploadForm } from '../filePart';
import { toMultipart } from '../multipart';

describe('an upload form on Android', () => {
  const runtime = globalThis as unknown as { FormData: unknown };
  const NodeFormData = runtime.FormData;
  beforeAll(() => {
    // The form data that React Native sends, in place of the test runtime's own.
    // eslint-disable-next-line @react-native/no-deep-imports -- not exported at the top level
    runtime.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    runtime.FormData = NodeFormData;
  });

  it('holds the picked picture as the file part, with the common fields as text parts', () => {
    const form = makeUploadForm({ uri: 'file:///data/user/0/cache/IMG_0042.jpg' });
    // Text parts hold strings only, so the number goes out as '1716180000000'; the null `visitor`
    // gets no part, which leaves three with the file.
    const fields = { lang: 'en_US', reqDate: 1716180000000, visitor: null };
    const parts = toMultipart(form, fields).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///data/user/0/cache/IMG_0042.jpg',
        name: 'pickerImage.jpg',
        type: 'multipart/form-data',
      }),
      expect.objectContaining({ fieldName: 'lang', string: 'en_US' }),
      expect.objectContaining({ fieldName: 'reqDate', string: '1716180000000' }),
    ]);
  });

  // A given name is kept; without one the name follows the type, image/png giving pickerImage.png
  // and image/jpeg giving pickerImage.jpg.
  it.each([
    [{ type: 'image/png' }, { type: 'image/png', name: 'pickerImage.png' }],
    [{ type: 'image/jpeg' }, { type: 'image/jpeg', name: 'pickerImage.jpg' }],
    [
      { type: 'image/webp', name: 'IMG_7.webp' },
      { type: 'image/webp', name: 'IMG_7.webp' },
    ],
  ])('declares the type the picker reported: %j', (given, part) => {
    const form = makeUploadForm({ uri: 'file:///cache/IMG_7', ...given });
    const [file] = toMultipart(form, {}).getParts();
    expect(file).toEqual(expect.objectContaining({ fieldName: 'file', ...part }));
  });
});

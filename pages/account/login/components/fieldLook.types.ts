import type { TextStyle } from 'react-native';

/** What a text field of the account forms adds on this build (the browser's focus ring, the caret). */
export type FieldLook = { readonly input: TextStyle };

import type { ViewStyle } from 'react-native';

/** Where an overlay's content is laid out: the whole screen, or the app's column on the web. */
export type OverlayColumn = { readonly style: ViewStyle };

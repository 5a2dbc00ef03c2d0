import { placeholder } from './PlaceholderScreen';

/** The casino lobby, reached from several features. */
export const Casino = placeholder('Casino');

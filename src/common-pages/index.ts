import { placeholder } from '../../app/routes/PlaceholderScreen';

/** The casino lobby, reached from several features. */
export const Casino = placeholder('Casino');

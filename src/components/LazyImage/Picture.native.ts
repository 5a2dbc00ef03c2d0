import { Image } from 'react-native';

/** The platform's image view. */
export const Picture = Image;

/** The phone's load event says nothing reliable of the picture's size: it is asked separately. */
export const PICTURE_REPORTS_SIZE = false;

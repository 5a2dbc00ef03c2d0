/*
 * Wraps each imported picture in a uri object, because the web import is handed on as an address,
 * not as a ready image source.
 */
import clean from '../../assets/icons/common/clean.png';
import collect from '../../assets/icons/common/collect.png';
import noCollect from '../../assets/icons/common/no_collect.png';
import back from '../assets/icons/back.png';
import close from '../assets/icons/close.png';
import type { HeaderImages } from './headerImages.types';

export const headerImages: HeaderImages = {
  back: { uri: back },
  close: { uri: close },
  noCollect: { uri: noCollect },
  collect: { uri: collect },
  clean: { uri: clean },
};

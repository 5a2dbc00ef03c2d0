/*
 * Loads the header pictures with require, whose result React Native accepts directly as an image
 * source.
 */
import type { HeaderImages } from './headerImages.types';

export const headerImages: HeaderImages = {
  back: require('../assets/icons/back.png'),
  close: require('../assets/icons/close.png'),
  noCollect: require('../../assets/icons/common/no_collect.png'),
  collect: require('../../assets/icons/common/collect.png'),
  clean: require('../../assets/icons/common/clean.png'),
};

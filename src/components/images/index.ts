export { kitImages } from './kitImages';
export type { KitImages } from './kitImages.types';

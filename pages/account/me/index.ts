/*
 * Re-exports the Me page's public pieces; `./headerImages` carries no platform suffix, so the
 * bundler picks the native or web variant.
 */
import { headerImages } from './headerImages';

export { Me } from './Me';
export { MeAmount } from './components/MeAmount';
export { MeRowMenu } from './components/MeRowMenu';
export { MeListItem } from './components/MeListItem';
export { agencyIcon, gameIcon, resultHistoryIcon, transactionsIcon } from './components/meIcons';
export { MeUser, type MeUserProps } from './components/MeUser';
export const { defaultHeaderImg, emptyHeaderImg } = headerImages;

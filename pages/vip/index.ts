import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// VIP and lucky spin.
export const Vip = placeholder('Vip');
export const VipClub = placeholder('VipClub');
export const LuckySpinPage = placeholder('LuckySpinPage');

// What other features show of the player's VIP standing.
export { useVipActions, useVipInfo, clampVipLevel, type VipInfo } from './store';
export { vipOptionsMap, type VipOption, type VipPictureProps } from './vipOptions';

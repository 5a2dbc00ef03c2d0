import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// VIP and lucky spin.
export { Vip } from './club/Vip';
export { VipClub } from './club/VipClub';
export const LuckySpinPage = placeholder('LuckySpinPage');

// What other features show of the player's VIP standing.
export { useVipActions, useVipInfo, clampVipLevel, type VipInfo } from './store';
export { vipOptionOf, vipOptionsMap, type VipOption, type VipPictureProps } from './vipOptions';
// What the Home tab uses of the lucky spin.
export { postSpinConfig, freeCountOf, type SpinConfig } from './luckySpin/api';
export {
  useLuckySpinActions,
  useLuckySpinConfig,
  useLuckySpinStore,
  type LuckySpinConfig,
} from './luckySpin/luckySpinStore';
export { useLuckySpinModal, type LuckySpinModalOptions } from './luckySpin/useLuckySpinModal';

import { createElement, lazy } from 'react';

// VIP and lucky spin.
export { Vip } from './club/Vip';
export { VipClub } from './club/VipClub';
// The page is a chunk of its own: the Home tab imports this module for the popup alone. The
// route's own loading boundary shows while it arrives.
const LuckySpinPageChunk = lazy(() =>
  import('./luckySpin/LuckySpinPage').then(module => ({ default: module.LuckySpinPage })),
);
export function LuckySpinPage() {
  return createElement(LuckySpinPageChunk);
}

// What other features show of the player's VIP standing.
export { useVipActions, useVipInfo, clampVipLevel, type VipInfo } from './store';
export { vipOptionOf, vipOptionsMap, type VipOption, type VipPictureProps } from './vipOptions';
// What the Home tab uses of the lucky spin.
export { postSpinConfig, freeCountOf, type SpinConfig } from './luckySpin/api';
export { useGetModal } from './luckySpin/reward/useGetModal';
export {
  DEFAULT_SPIN_CONFIG,
  useLuckySpinActions,
  useLuckySpinConfig,
  useLuckySpinStore,
  type LuckySpinConfig,
} from './luckySpin/luckySpinStore';
export { useLuckySpinModal, type LuckySpinModalOptions } from './luckySpin/useLuckySpinModal';

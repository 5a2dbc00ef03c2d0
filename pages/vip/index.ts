import { createElement, lazy } from 'react';

// VIP and lucky spin.
export { Vip } from './club/Vip';
export { VipClub } from './club/VipClub';
// The page is a chunk of its own, so the VIP screens do not bring the wheel with them. The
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
// What the Home tab uses of the lucky spin is offered by ./entry, which it imports at start.

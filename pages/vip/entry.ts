// What a screen drawn at start (the Home tab) uses of the lucky spin: the spin store, the
// configuration request and the popup, whose wheel comes with its first opening. The index
// brings the VIP screens with it; this module brings nothing else.
export { postSpinConfig, freeCountOf, type SpinConfig } from './luckySpin/spinConfig';
export {
  DEFAULT_SPIN_CONFIG,
  useLuckySpinActions,
  useLuckySpinConfig,
  useLuckySpinStore,
  type LuckySpinConfig,
} from './luckySpin/luckySpinStore';
export { useLuckySpinModal, type LuckySpinModalOptions } from './luckySpin/useLuckySpinModal';

import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// VIP and lucky spin.
export const Vip = placeholder('Vip');
export const VipClub = placeholder('VipClub');
export const LuckySpinPage = placeholder('LuckySpinPage');

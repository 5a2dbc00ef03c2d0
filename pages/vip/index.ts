import { placeholder } from '../../app/routes/PlaceholderScreen';

// VIP and lucky spin.
export const Vip = placeholder('Vip');
export const VipClub = placeholder('VipClub');
export const LuckySpinPage = placeholder('LuckySpinPage');

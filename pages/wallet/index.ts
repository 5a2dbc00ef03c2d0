import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Wallet and cashier.
export { PaidSuccess } from './deposit/PaidSuccess';
export { Recharge } from './deposit/Recharge';
export { Coupon } from './coupon/Coupon';
export { AddBank, Withdraw } from './withdraw';
export const WalletPage = placeholder('WalletPage');
export const Transactions = placeholder('Transactions');
export { Transfer } from './transfer';
export const RechargeRecords = placeholder('RechargeRecords');
export const WithdrawRecords = placeholder('WithdrawRecords');
export const TransferRecords = placeholder('TransferRecords');

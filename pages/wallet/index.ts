import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Wallet and cashier.
export const PaidSuccess = placeholder('PaidSuccess');
export const Recharge = placeholder('Recharge');
export const Withdraw = placeholder('Withdraw');
export const AddBank = placeholder('AddBank');
export const WalletPage = placeholder('WalletPage');
export const Transactions = placeholder('Transactions');
export const Transfer = placeholder('Transfer');
export const RechargeRecords = placeholder('RechargeRecords');
export const WithdrawRecords = placeholder('WithdrawRecords');
export const TransferRecords = placeholder('TransferRecords');
export const Coupon = placeholder('Coupon');

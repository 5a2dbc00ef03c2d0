// Wallet and cashier.
export { PaidSuccess } from './deposit/PaidSuccess';
export { Recharge } from './deposit/Recharge';
export { Coupon } from './coupon/Coupon';
export { AddBank, Withdraw } from './withdraw';
export { WalletPage } from './hub/WalletPage';
export { Transactions } from './transactions';
export { Transfer } from './transfer';
export { RechargeRecords, TransferRecords, WithdrawRecords } from './records';

export { Transfer } from './Transfer';
// The transfer sheet the Withdraw screen offers over its balance.
export { WithdrawTransfer, type WithdrawTransferProps } from './components/WithdrawTransfer';
export { useWithdrawTransfer } from './useWithdrawTransfer';

export { RechargeRecords, TransferRecords, WithdrawRecords } from './Records';
export { RecordItem, type DetailRow, type RecordItemProps } from './components/RecordItem';

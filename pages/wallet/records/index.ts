export { Records, RechargeRecords, TransferRecords, WithdrawRecords } from './Records';
export { RecordItem, type DetailRow, type RecordItemProps } from './components/RecordItem';
export { Item } from './components/Item';

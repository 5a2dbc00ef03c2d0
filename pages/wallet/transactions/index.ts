export { Transactions } from './Transactions';
export { TransactionTab } from './components/TransactionTab';
export { TabBar } from './components/TabBar';
export { TransactionList } from './components/TransactionList';
export { TransactionItem } from './components/TransactionItem';
export { getList, getTabs } from './api';

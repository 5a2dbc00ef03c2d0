// What the wallet's areas share: the form pieces, the money lists and their pager, the record
// formats and the list-reply readers. Areas import this index, never each other's files.
export { BalanceCard, type BalanceCardProps } from './components/BalanceCard';
export { BottomButton, type BottomButtonProps } from './components/BottomButton';
export { DefaultCardIcon } from './components/DefaultCardIcon';
export { MoneyList } from './components/MoneyList';
export {
  CARET,
  TEXT_COLOR,
  TextInput,
  useReportChange,
  webInput,
  type TextInputProps,
} from './components/TextInput';
export { amountOf, moneyText, recordTime } from './format';
export { NotAListError, readRows, timeField, type ServerTime } from './replies';
export { readServerTime } from './serverTime';
export { MONEY_PAGE_SIZE, useMoneyPaging, type MoneyPageFetch } from './useMoneyPaging';

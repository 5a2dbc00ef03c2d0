export { Me } from './Me';
export { MeAmount } from './components/MeAmount';
export { MeRowMenu } from './components/MeRowMenu';
export { MeListItem } from './components/MeListItem';
export { transactionsIcon } from './components/meIcons';

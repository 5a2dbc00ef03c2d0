export { BetsListItem } from './BetsListItem';
export { copyBetId } from './copyBetId';

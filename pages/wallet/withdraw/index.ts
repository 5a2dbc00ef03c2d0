export { Withdraw } from './Withdraw';
export { AddBank } from './AddBank';

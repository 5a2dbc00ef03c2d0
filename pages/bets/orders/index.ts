export { BET_PAGE_SIZE, fetchBetOrderPage } from './api';

import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Promotions and activities.
export { Promotion } from './activities/Promotion';
export { PromotionDetail } from './activities/PromotionDetail';
export const ArticleDetail = placeholder('ArticleDetail');
export const AgentFranchise = placeholder('AgentFranchise');
export const InviteFriends = placeholder('InviteFriends');
export const ShoppingPage = placeholder('ShoppingPage');
export const CheckInPage = placeholder('CheckInPage');
export const InviteActivityPage = placeholder('InviteActivityPage');
export const Collect = placeholder('Collect');
export const PiggyPotPage = placeholder('PiggyPotPage');
export const MineClearance = placeholder('MineClearance');
export const NotifyNewPage = placeholder('NotifyNewPage');

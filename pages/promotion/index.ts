// Promotions and activities.
export { Promotion } from './activities/Promotion';
export { PromotionDetail } from './activities/PromotionDetail';
export { ArticleDetail } from './article/ArticleDetail';
export { AgentFranchise } from './marketing/AgentFranchise';
export { InviteFriends } from './marketing/InviteFriends';
export { ShoppingPage } from './shop/ShoppingPage';
export { Collect } from './collect/Collect';
export {
  CheckInPage,
  InviteActivityPage,
  PiggyPotPage,
  MineClearance,
  NotifyNewPage,
} from './hosts/hosts';

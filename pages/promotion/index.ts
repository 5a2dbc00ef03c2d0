import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Promotions and activities.
export const Promotion = placeholder('Promotion');
export const PromotionDetail = placeholder('PromotionDetail');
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

import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Account, profile and messages: one re-export per route screen, each loaded with this feature's
// chunk. Placeholders stand in for the screens still to be built.
export { Login, SetPassword, SingUp } from './login';
export { Login as default } from './login';
export const PersonalCenter = placeholder('PersonalCenter');
export const FeedBack = placeholder('FeedBack');
export const FeedBackRecord = placeholder('FeedBackRecord');
export { NotificationPage, NotificationList, NotificationDetail } from './messages';
export { Me } from './me';
// The account widgets the wallet hub shows as they are.
export {
  MeAmount,
  MeListItem,
  MeRowMenu,
  agencyIcon,
  betsIcon,
  customerServiceIcon,
  gameIcon,
  giftcode,
  languagesIcon,
  notificationsIcon,
  passwordIcon,
  rebateIcon,
  resultHistoryIcon,
  transactionsIcon,
  updateIcon,
  type MeIcon,
  type MeAmountProps,
  type MeListItemProps,
} from './me';

import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Account, profile and messages. Each export is replaced by its real screen as it is built.
export const Login = placeholder('Login');
export const SingUp = placeholder('SingUp');
export const SetPassword = placeholder('SetPassword');
export const NotificationList = placeholder('NotificationList');
export const NotificationDetail = placeholder('NotificationDetail');
export const PersonalCenter = placeholder('PersonalCenter');
export const FeedBack = placeholder('FeedBack');
export const FeedBackRecord = placeholder('FeedBackRecord');
export const NotificationPage = placeholder('NotificationPage');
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

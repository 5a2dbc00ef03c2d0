import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Account, profile and messages. Each export is replaced by its real screen as it is built.
export const Login = placeholder('Login');
export const SingUp = placeholder('SingUp');
export const SetPassword = placeholder('SetPassword');
export const PersonalCenter = placeholder('PersonalCenter');
export const FeedBack = placeholder('FeedBack');
export const FeedBackRecord = placeholder('FeedBackRecord');
export { NotificationPage, NotificationList, NotificationDetail } from './messages';
export const Me = placeholder('Me');

import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Account, profile and messages. Each export is replaced by its real screen as it is built.
export const Login = placeholder('Login');
export const SingUp = placeholder('SingUp');
export const SetPassword = placeholder('SetPassword');
export const NotificationList = placeholder('NotificationList');
export const NotificationDetail = placeholder('NotificationDetail');
export { PersonalCenter } from './profile';
export { FeedBack, FeedBackRecord } from './feedback';
export const NotificationPage = placeholder('NotificationPage');
export const Me = placeholder('Me');

// Account, profile and messages: one re-export per route screen, each loaded with this feature's
// chunk.
export { Login, SetPassword, SingUp } from './login';
export { PersonalCenter } from './profile';
export { FeedBack, FeedBackRecord } from './feedback';
export { NotificationPage, NotificationList, NotificationDetail } from './messages';
export { Me } from './me';
// The account widgets the wallet hub shows as they are.
export { MeAmount, MeListItem, MeRowMenu, transactionsIcon } from './me';
// The message store, whose notice counts other features refresh.
export { useMessageStore } from './messages';
// What the agency and the invited-player sign-in take from the account feature.
export { agencyIcon, gameIcon, resultHistoryIcon, MeUser, type MeUserProps } from './me';
export { sendCode, userLogin } from './login/api';
export type { ReadLogin as LoginResult } from './login/loginReply';
export { defaultHeaderImg, emptyHeaderImg } from './me';
// How the login screens keep a login and tell of a failed one, for the invited-player sign-in.
export { useKeepLogin, toastLoginFailure, NoLoginError } from './login/loginState';
export { readLoginReply } from './login/loginReply';
export { useCountdown } from './login/components/useCountdown';

import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { useInFlight } from '@/src/components';
import {
  NoLoginError,
  readLoginReply,
  sendCode,
  toastLoginFailure,
  useCountdown,
  useKeepLogin,
  userLogin,
} from '../../account';

export const PHONE_MAX_LENGTH = 10;
export const CODE_MAX_LENGTH = 6;

/** A code field change counts only when the whole text is digits, and no more than six. */
export function acceptsCode(text: string): boolean {
  return /^\d*$/.test(text) && text.length <= CODE_MAX_LENGTH;
}

/**
 * The invited player's sign-in: the one-time code with its count-down, and Log In with the
 * inviter's code from the link (`inviteCode` already checked; absent sends none).
 */
export function useInvitationApply(inviteCode: string | undefined) {
  const { t } = useTranslation();
  const keepLogin = useKeepLogin();
  const [phone, setPhone] = useState('');
  const [code, setCodeText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const countdown = useCountdown();
  // The code of the link as the screen opened; later changes of the route are not followed.
  const userInviteCode = useRef(inviteCode).current;

  const send = async () => {
    if (phone === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await sendCode(phone);
      countdown.start();
      GlobalStore.globalSucessTotal(t('tip.success'));
    } catch {
      // The client has shown the server's message; no count-down starts.
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const logIn = async () => {
    if (sendingRef.current || phone === '' || code === '') return;
    GlobalStore.globalLoading.next(true);
    try {
      const reply = await userLogin(phone, code, '', '', '', '', userInviteCode);
      const login = readLoginReply(reply);
      if (!login) throw new NoLoginError('The reply carries no login');
      GlobalStore.globalSucessTotal(t('tip.success'));
      keepLogin(login);
      goTo(GlobalStore.homePage);
    } catch (error) {
      toastLoginFailure(error, t);
    } finally {
      GlobalStore.globalLoading.next(false);
    }
  };
  const submit = useInFlight(logIn);

  return {
    phone,
    setPhone: (text: string) => setPhone(text.slice(0, PHONE_MAX_LENGTH)),
    code,
    setCode: (text: string) => {
      if (acceptsCode(text)) setCodeText(text);
    },
    sending,
    secondsLeft: countdown.isRunning ? countdown.secondsLeft : null,
    send,
    isBusy: submit.busy,
    logIn: submit.run,
  };
}

/*
 * Holds the fields of the sign-up form and sends them as one login request, then leads the player
 * on to SetPassword. On mount it starts loading the login context and, on the web, a stored
 * invitation code; both end up in that request. The returned submit runs signUp through
 * useInFlight, and canSubmit is worked out from the current fields at each render. A successful
 * answer is kept before the navigation, while a failure becomes a toast and leaves the fields as
 * typed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AdjustService } from '@/app/attribution';
import { invitationCodeOf } from '@/app/links/checks';
import { goTo } from '@/app/navigation';
import { asyncGetItem } from '@/app/storage';
import GlobalStore from '@/app/store/GlobalStore';
import { useInFlight } from '@/src/components';
import { useLatestLoad } from '@/src/components/hooks';
import { INVITATION_CODE_KEY, userLogin } from './api';
import { reportConversion } from './conversion';
import { readLoginContext } from './loginContext';
import { EMPTY_LOGIN_CONTEXT, type LoginContext } from './loginContext.types';
import { toastLoginFailure, useKeepLogin } from './loginState';
import type { SuccessTarget } from './params';
import { canSignUp } from './rules';

const ignore = () => undefined;

/** The sign-up form and its NEXT button. */
export function useSignUp(params: SuccessTarget) {
  const { t } = useTranslation();
  const keepLogin = useKeepLogin();
  const [userPhone, setUserPhone] = useState('');
  const [userPhoneCode, setUserPhoneCode] = useState(GlobalStore.defaultPhoneCode);
  const [OTPCode, setOTPCode] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [isAdult, setAdult] = useState(true);
  const [allowsNotice, setAllowsNotice] = useState(true);
  const [context, setContext] = useState<LoginContext>(EMPTY_LOGIN_CONTEXT);

  const { load: loadContext } = useLatestLoad(readLoginContext, setContext, ignore);
  const { load: loadInvitation } = useLatestLoad(
    () => asyncGetItem(INVITATION_CODE_KEY),
    stored => {
      // Written by an older build, it may hold any text: the field shows what it would take.
      const code = invitationCodeOf(stored);
      // What the player has typed meanwhile stays.
      if (code) setReferralCode(typed => typed || code);
    },
    ignore,
  );
  useEffect(() => {
    void loadContext();
    if (GlobalStore.isWeb) void loadInvitation();
  }, [loadContext, loadInvitation]);

  const signUp = async () => {
    GlobalStore.globalLoading.next(true);
    try {
      // Inside the try on purpose: a rejection here ends in the same toast, and no login request
      // goes out.
      const adjustId = await AdjustService.getAdid();
      // The context of the render that was pressed. Until readLoginContext has answered, these are
      // the values of EMPTY_LOGIN_CONTEXT.
      const { inviteCode, equipmentType, systemType } = context;
      // The phone goes without the dial code: the label can change, the request does not.
      const login = await userLogin(
        userPhone,
        OTPCode,
        inviteCode,
        equipmentType,
        systemType,
        adjustId,
        referralCode,
        false,
      );
      // Reported once, and only for a player that this sign-up created.
      if (login.isNewUser === true) {
        // Not awaited, and a rejection is swallowed, so a failed report neither delays the sign-up
        // nor reaches the catch below.
        AdjustService.track('register').catch(() => undefined);
        reportConversion();
      }
      // Comes before the navigation, so the next page opens with the login already handed over.
      keepLogin(login);
      goTo('SetPassword', { fromLogin: true, ...params });
    } catch (error) {
      toastLoginFailure(error, t);
    } finally {
      // Runs after success and failure alike; without it the global loading state would stay on
      // after a refused sign-up.
      GlobalStore.globalLoading.next(false);
    }
  };
  const submit = useInFlight(signUp);

  return {
    userPhone,
    setUserPhone,
    userPhoneCode,
    setUserPhoneCode,
    OTPCode,
    setOTPCode,
    referralCode,
    setReferralCode,
    isAdult,
    // The updater form works from the latest value, so two toggles before a render cancel out
    // instead of both writing the same value.
    toggleAdult: () => setAdult(value => !value),
    allowsNotice,
    toggleNotice: () => setAllowsNotice(value => !value),
    canSubmit: canSignUp({ phone: userPhone, code: OTPCode, isAdult, allowsNotice }),
    isBusy: submit.busy,
    submit: submit.run,
    openLogin: () => goTo('Login', { from: 'register' }),
  };
}

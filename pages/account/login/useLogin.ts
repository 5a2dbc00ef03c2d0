import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AdjustService } from '@/app/attribution';
import { goBack, goTo, navigationRef } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserActions } from '@/app/store/userStore';
import { useInFlight } from '@/src/components';
import { useLatestLoad } from '@/src/components/hooks';
import { passwordLogin, userLogin } from './api';
import { codePhone } from './components/CodeInput';
import { readLoginContext } from './loginContext';
import { EMPTY_LOGIN_CONTEXT, type LoginContext } from './loginContext.types';
import { toastLoginFailure, useKeepLogin } from './loginState';
import type { LoginParams } from './params';
import { LoginTab, canLogin, type LoginTabIndex } from './rules';

/** The form of the Login screen and what its buttons do. */
export function useLogin(params: LoginParams) {
  const { t } = useTranslation();
  const { loginOut } = useUserActions();
  const keepLogin = useKeepLogin();
  const [tab, setTab] = useState<LoginTabIndex>(LoginTab.password);
  const [userPhone, setUserPhone] = useState('');
  const [userPhoneCode, setUserPhoneCode] = useState(GlobalStore.defaultPhoneCode);
  const [OTPCode, setOTPCode] = useState('');
  const [userPassword, setUserPassword] = useState('');
  const [context, setContext] = useState<LoginContext>(EMPTY_LOGIN_CONTEXT);
  const { load: loadContext } = useLatestLoad(readLoginContext, setContext, () => undefined);

  useEffect(() => {
    GlobalStore.removeItem('scratchToken');
    GlobalStore.removeItem('scratchUrl');
    // Whoever opens Login is logged out, in the shell's store and the user store alike, so no
    // stale copy counts as a login afterwards. The record goes before the token, as at logout.
    GlobalStore.userInfo = null;
    GlobalStore.token = null;
    loginOut();
    void loadContext();
  }, [loginOut, loadContext]);

  const selectTab = (next: LoginTabIndex) => {
    if (next === tab) return;
    setTab(next);
    setUserPassword('');
    setOTPCode('');
  };

  const logIn = async () => {
    if (userPhone === '') return GlobalStore.globalWaringTotal(t('login.tip.no-phone'));
    if (tab === LoginTab.code && OTPCode === '')
      return GlobalStore.globalWaringTotal(t('login.tip.no-otp'));
    if (tab === LoginTab.password && userPassword === '')
      return GlobalStore.globalWaringTotal(t('login.tip.no-password'));
    GlobalStore.globalLoading.next(true);
    try {
      const adjustId = await AdjustService.getAdid();
      const phone = codePhone(userPhone, userPhoneCode);
      const { inviteCode, equipmentType, systemType } = context;
      const login =
        tab === LoginTab.code
          ? await userLogin(
              phone,
              OTPCode,
              inviteCode,
              equipmentType,
              systemType,
              adjustId,
              '',
              false,
            )
          : await passwordLogin(
              phone,
              userPassword,
              inviteCode,
              equipmentType,
              systemType,
              adjustId,
            );
      keepLogin(login);
      if (params.isFromRegister) goTo('Home');
      else goBack();
    } catch (error) {
      toastLoginFailure(error, t);
    } finally {
      GlobalStore.globalLoading.next(false);
    }
  };
  const submit = useInFlight(logIn);

  const close = () => {
    const depth = navigationRef.isReady() ? navigationRef.getRootState()?.routes.length ?? 0 : 0;
    if (GlobalStore.isWeb && depth < 2) goTo(GlobalStore.homePage);
    else if (params.backPage) goTo(params.backPage);
    else goBack();
  };

  const openSignUp = () => {
    const { backPage, sucessPage, sucessPageParams } = params;
    const handOn = {
      ...(backPage ? { backPage } : {}),
      ...(sucessPage ? { sucessPage } : {}),
      ...(sucessPageParams ? { sucessPageParams } : {}),
    };
    goTo('SingUp', Object.keys(handOn).length > 0 ? handOn : undefined);
  };

  return {
    tab,
    selectTab,
    userPhone,
    setUserPhone,
    userPhoneCode,
    setUserPhoneCode,
    OTPCode,
    userPassword,
    setValueOrCode: tab === LoginTab.code ? setOTPCode : setUserPassword,
    canSubmit: canLogin({ tab, password: userPassword, code: OTPCode }),
    isBusy: submit.busy,
    submit: submit.run,
    close,
    openSignUp,
  };
}

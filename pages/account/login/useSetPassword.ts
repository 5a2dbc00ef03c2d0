import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { useInFlight } from '@/src/components';
import { updatePassword } from './api';
import type { SetPasswordParams } from './params';
import { canSetPassword, checkNewPassword } from './rules';

/** The two password fields, the rule and the match, and where the player goes next. */
export function useSetPassword(params: SetPasswordParams) {
  const { t } = useTranslation();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [isDone, setDone] = useState(false);

  // The route opened next reads its own parameters, so they go as they were handed on.
  const goNextPage = () => {
    if (params.sucessPage) goTo(params.sucessPage, params.sucessPageParams);
    else goTo(GlobalStore.homePage);
  };

  const confirm = async () => {
    const check = checkNewPassword(first, second);
    if (check === 'rule') return GlobalStore.globalWaringTotal(t('login.tip.passwordRule'));
    if (check === 'mismatch') return GlobalStore.globalWaringTotal(t('login.tip.pwd-dif'));
    GlobalStore.globalLoading.next(true);
    try {
      await updatePassword(first);
      setDone(true);
      goNextPage();
    } catch {
      // The client has told the player; both fields keep their text.
    } finally {
      GlobalStore.globalLoading.next(false);
    }
  };
  const submit = useInFlight(confirm);

  return {
    first,
    setFirst,
    second,
    setSecond,
    canSubmit: canSetPassword({ first, second, isDone }),
    isBusy: submit.busy,
    submit: submit.run,
    skip: goNextPage,
  };
}

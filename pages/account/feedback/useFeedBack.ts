import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserActions } from '@/app/store/userStore';
import { ToastType, useInFlight, useToast } from '@/src/components';
import { submitFeedBackService } from './api';

const FEEDBACK_SUCCESS = 'FeedBack Success';

/**
 * The feedback form's state and its submit. A submission can earn a reward, so it holds an
 * in-flight flag: a second press sends nothing until the first has answered.
 */
export function useFeedBack() {
  const { t } = useTranslation();
  const toast = useToast();
  const { getUserInfo } = useUserActions();
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  // A new picker (an empty one) after each successful submission.
  const [pickerKey, setPickerKey] = useState(0);
  const [reward, setReward] = useState<number | null>(null);

  const submit = useInFlight(async () => {
    // Spaces alone say nothing: the back end refuses them too.
    if (text.trim() === '') {
      toast.show({ type: ToastType.warning, message: t('other.enterQuestions') });
      return;
    }
    const amount = await submitFeedBackService({
      messageContent: text,
      messageImgs: pictures.join(','),
    });
    if (amount > 0) {
      setReward(amount);
      GlobalStore.updateAmount.next();
    } else {
      toast.show({ type: ToastType.success, message: FEEDBACK_SUCCESS });
    }
    // The sent pictures are cleared with the text, so the next feedback does not carry them.
    setText('');
    setPictures([]);
    setPickerKey(key => key + 1);
  });

  const closeReward = () => {
    setReward(null);
    getUserInfo().catch(() => undefined);
  };

  return { text, setText, setPictures, pickerKey, submit, reward, closeReward, toast };
}

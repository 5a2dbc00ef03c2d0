/*
 * Draws the feedback form and leaves its state to `useFeedBack`. Typed text and picked pictures go
 * into the hook through `setText` and `setPictures`, and `submit.run` sends them. The outcome
 * comes back as `reward`, which opens the bonus popup while it is not null, or through the toast,
 * whose modal must be rendered here to be seen. Navigation goes back from the title bar and on to
 * the record page from the link at the bottom.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { goBack, goTo } from '@/app/navigation';
import {
  Button,
  ChevronRightIcon,
  LazyImageLGBackground,
  LinearGradient,
  Text,
  theme,
} from '@/src/components';
import { GetBonusModal } from '@/src/components/GetBonusModal';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { ImagePickerView } from './components/ImagePickerView';
import { useFeedBack } from './useFeedBack';

/** The feedback form: a question or comment, up to five screenshots, and a possible reward. */
export function FeedBack() {
  const { t } = useTranslation();
  // The text lives in the hook and makes the input a controlled one, while the picker only reports
  // its pictures outward. `pickerKey` is therefore the way to empty the picker: React mounts a
  // fresh `ImagePickerView` whenever the key changes, which drops the old one's state.
  const { text, setText, setPictures, pickerKey, submit, reward, closeReward, toast } =
    useFeedBack();

  // With `handled`, a tap on a button while the keyboard is open reaches that button instead of
  // only closing the keyboard. The split sentences are joined with an empty string, so any space
  // between two pieces has to be in the texts themselves.
  return (
    <LazyImageLGBackground>
      <DetailNavTitle title={t('feedback.title')} hideServer hideAmount onBack={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {/* The banner's blue end is deep enough for its white text. */}
        <LinearGradient
          colors={['#4612BAFF', '#0D56D7FF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.banner}
        >
          <Text white blod fontSize={14}>
            {t('other.feedbackQuestions')}
          </Text>
          <Text fontSize={10} color={theme.fontColor.white80} style={styles.bannerText}>
            {[
              t('other.communicate1'),
              t('other.communicate2'),
              t('other.communicate3'),
              t('other.communicate4'),
            ].join('')}
          </Text>
        </LinearGradient>
        <View style={styles.form}>
          <Text white blod fontSize={16}>
            {t('other.communicate5')}
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            textAlignVertical="top"
            placeholder={[
              t('other.communicate14'),
              t('other.communicate15'),
              t('other.communicate16'),
            ].join('')}
            placeholderTextColor={theme.fontColor.white}
            accessibilityLabel={t('other.communicate5')}
            style={styles.input}
            testID="feedback-text"
          />
          <Text white blod fontSize={16}>
            {t('other.communicate6')}
          </Text>
          <ImagePickerView key={pickerKey} callback={setPictures} />
          <Text blod fontSize={12} color={theme.fontColor.white60}>
            {[
              t('other.communicate7'),
              t('other.communicate8'),
              t('other.communicate9'),
              t('other.communicate10'),
              t('other.communicate11'),
              t('other.communicate12'),
              t('other.communicate13'),
            ].join('')}
          </Text>
          <Button
            title={t('other.submitFeedBack')}
            titleBold
            titleColor={theme.fontColor.button}
            radius={20}
            busy={submit.busy}
            onPress={() => {
              // `run` is started and not awaited, as the press handler has no use for its result;
              // progress reaches the button through `submit.busy`.
              void submit.run();
            }}
            testID="feedback-submit"
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => goTo('FeedBackRecordPage')}
            style={styles.link}
            testID="feedback-record-link"
          >
            <Text white>{t('other.feedBackRecord')}</Text>
            <ChevronRightIcon size={15} />
          </Pressable>
        </View>
      </ScrollView>
      <GetBonusModal
        isImageVisible={reward !== null}
        setIsImageVisible={(visible: boolean) => {
          // Only a request to hide is acted on. Showing follows from `reward` alone, so the popup
          // cannot open without an amount, and the fallback of 0 merely keeps `amount` a number
          // while it is closed.
          if (!visible) closeReward();
        }}
        amount={reward ?? 0}
      />
      {toast.renderModal}
    </LazyImageLGBackground>
  );
}

/**
 * The input has a fixed height, so a long text scrolls inside it rather than pushing the picker
 * and the button down.
 */
const styles = StyleSheet.create({
  body: { padding: theme.paddingSize.l, gap: theme.paddingSize.l, paddingBottom: 40 },
  banner: {
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    borderRadius: theme.borderRadiusSize.m,
    padding: theme.paddingSize.l,
  },
  bannerText: { marginTop: 6 },
  form: {
    backgroundColor: theme.backgroundColor.mainDark,
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    borderRadius: theme.borderRadiusSize.m,
    padding: theme.paddingSize.l,
    gap: theme.paddingSize.m,
  },
  input: {
    height: 120,
    color: theme.fontColor.white,
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
    borderRadius: theme.borderRadiusSize.m,
    padding: theme.paddingSize.m,
  },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});

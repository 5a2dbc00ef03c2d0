/*
 * Draws the landing page of an invitation link and connects its form. The invitation code is taken
 * from the route parameters through checks and handed to useInvitationApply, which holds the phone
 * number, the one-time code, the countdown and the busy flags; the page shows these and passes
 * typing and presses back. Most measures are worked out from the window width, so pictures and
 * fields keep their places relative to each other. In an Android browser, focusing a field slides
 * the whole content up and leaving it slides it back.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Config from '@/app/config/Config';
import { invitationCodeOf } from '@/app/links/checks';
import { paramChecks, readRouteParams } from '@/app/links/routeParams';
import {
  LazyImageBackground,
  LinearGradient,
  NativeTouchableOpacity,
  PhoneIcon,
  SaveIcon,
  Text,
  theme,
  useResponsiveDimensions,
} from '@/src/components';
import { CardOuterBg, invitationApplyColor } from './constants';
import { getDeviceInfo } from './deviceInfo';
import { invitationPictures } from './pictures';
import { CODE_MAX_LENGTH, PHONE_MAX_LENGTH, useInvitationApply } from './useInvitationApply';

// Worked out once, before the screen is first drawn: only an Android browser lifts the page
// over its keyboard.
const liftsOverKeyboard = getDeviceInfo().os === 'android';
/**
 * Distances to move up, hence negative. The code field lies below the phone field and needs the
 * larger one.
 */
const LIFT = { phone: -150, code: -250 } as const;

/**
 * Gives the moving offset and three ready handlers. All share one animated value, and starting an
 * animation on it stops the one still running. Going from phone to code therefore ends at -250,
 * although the blur has just started the way back to 0.
 */
function useKeyboardLift() {
  // The ref keeps the first value over all renders. A new value on each render would drop the page
  // back to 0 with every typed character.
  const lift = useRef(new Animated.Value(0)).current;
  // Returns a handler for one target, so nothing moves until the field reports focus or blur.
  const to = (value: number) => () => {
    // Elsewhere the handlers do nothing and the offset stays 0, so the transform leaves the page
    // where it is.
    if (!liftsOverKeyboard) return;
    Animated.timing(lift, { toValue: value, duration: 300, useNativeDriver: false }).start();
  };
  return { lift, toPhone: to(LIFT.phone), toCode: to(LIFT.code), back: to(0) };
}

/**
 * Apart from label and fontSize, these go on to the TextInput unchanged, so their names must be
 * names it knows.
 */
type FieldProps = {
  /** The placeholder, also the field's name for screen readers (fixed English). */
  label: string;
  /**
   * The text is owned by the form hook, and the field shows what comes back from there, not what
   * was typed.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Comes from the form hook's constants, so the limit is kept in one place beside the form's own
   * rules.
   */
  maxLength: number;
  fontSize: number;
  /**
   * Belongs with onBlur: one lifts the page, the other brings it back. A field with only the first
   * would leave the page raised.
   */
  onFocus: () => void;
  onBlur: () => void;
  testID: string;
};

/**
 * The fixed settings follow the spread and would win over a passed prop of the same name. The
 * numeric keyboard is only an offer of keys: pasted text can still hold other characters.
 */
function Field({ label, fontSize, ...props }: FieldProps) {
  return (
    <TextInput
      {...props}
      placeholder={label}
      placeholderTextColor="#757575"
      keyboardType="numeric"
      style={[styles.input, { fontSize }]}
      accessibilityLabel={label}
    />
  );
}

/** The landing page of an invitation link: sign in (or up) with a one-time code. */
export function InvitationApply() {
  const { t } = useTranslation();
  const route = useRoute();
  // The parameters come from a link, so the code is checked before use. This is the inviter's
  // code; the one-time code typed on the page is form.code.
  const inviteCode = invitationCodeOf(
    readRouteParams(route.params, { code: paramChecks.invitationCode }).code,
  );
  // A secondsLeft of null means that no countdown runs, and the Send button is shown. Any number,
  // 0 included, puts the countdown text in its place, so the button cannot be pressed meanwhile.
  const form = useInvitationApply(inviteCode);
  const keyboard = useKeyboardLift();
  // A changed window size draws the page again, and the measures below follow it.
  const { width, height } = useResponsiveDimensions();
  // The header is measured on a width of 750. On a window 375 wide it starts at 36.5 and is 193
  // high.
  const top = (width * 73) / 750;
  const headerHeight = (width * 386) / 750;
  const card = width - 2 * theme.paddingSize.l;
  // One unit of the card, which is 690 units wide. With a card of 345 the unit is 0.5: a row of 88
  // units is 44 high, and the login button's radius of 44 units is 22, half its height, which
  // gives it round ends.
  const u = card / 690;
  // Shared by both field rows; each adds its own top margin in an outer array, which React Native
  // flattens.
  const rowStyle = [styles.row, { height: 88 * u }];
  // The title picture is optional. It is placed absolutely, so leaving it out moves nothing else.
  const titlePicture = Config.getInvitationApply;
  // The header pictures are absolute and take up no room, so the card makes its own by a top
  // margin of top plus headerHeight, 229.5 at a width of 375. Taps are set to "handled" so that
  // Send and the login button react at once while the keyboard is open, instead of the first tap
  // only closing it.
  return (
    <LinearGradient
      colors={theme.basicColor.newBgOne}
      start={{ x: 0.2, y: 0 }}
      end={{ x: 1, y: 0.92 }}
      style={[styles.page, { height }]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="invitation-apply"
      >
        <Animated.View style={{ transform: [{ translateY: keyboard.lift }] }}>
          <Image
            source={invitationPictures.applyHeaderBg}
            style={[styles.absolute, { top, width, height: headerHeight }]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          {titlePicture ? (
            <Image
              source={{ uri: titlePicture }}
              resizeMode="contain"
              style={[
                styles.absolute,
                styles.title,
                { top, left: 0.05 * width, width: 0.9 * width, height: (0.9 * width * 273) / 1013 },
              ]}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          ) : null}
          <LazyImageBackground
            imageUrl={CardOuterBg}
            width={card}
            height={(card * 718) / 690}
            style={[styles.card, { marginTop: top + headerHeight }]}
          >
            <Image
              source={invitationPictures.gift}
              style={[styles.absolute, { right: 0, top: -76 * u, width: 246 * u, height: 267 * u }]}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <View style={{ width: 360 * u, marginLeft: 61 * u, marginTop: 43 * u }}>
              <Text white blod fontSize={(20 * width) / 375} accessibilityRole="header">
                {t('referral.label.title')}
              </Text>
            </View>
            <View style={{ marginHorizontal: 46 * u }}>
              <View style={[rowStyle, { marginTop: 77 * u }]}>
                <PhoneIcon width={40 * u} height={40 * u} />
                <Field
                  label="Phone number"
                  value={form.phone}
                  onChangeText={form.setPhone}
                  maxLength={PHONE_MAX_LENGTH}
                  fontSize={18}
                  onFocus={keyboard.toPhone}
                  onBlur={keyboard.back}
                  testID="apply-phone"
                />
              </View>
              <View style={[rowStyle, { marginTop: 20 * u }]}>
                <SaveIcon width={40 * u} height={40 * u} />
                <Field
                  label="OTP"
                  value={form.code}
                  onChangeText={form.setCode}
                  maxLength={CODE_MAX_LENGTH}
                  fontSize={16}
                  onFocus={keyboard.toCode}
                  onBlur={keyboard.back}
                  testID="apply-code"
                />
                {form.secondsLeft === null ? (
                  <NativeTouchableOpacity
                    onPress={form.send}
                    accessibilityRole="button"
                    accessibilityState={{ busy: form.sending }}
                    testID="apply-send"
                  >
                    <Text blod fontSize={theme.fontSize.l} color={theme.fontColor.primaryMain}>
                      Send
                    </Text>
                  </NativeTouchableOpacity>
                ) : (
                  <Text
                    blod
                    size="small"
                    textAlign="center"
                    color={theme.fontColor.main}
                    testID="apply-countdown"
                  >
                    {`${form.secondsLeft}s`}
                  </Text>
                )}
              </View>
              <NativeTouchableOpacity
                onPress={form.logIn}
                accessibilityRole="button"
                accessibilityState={{ busy: form.isBusy }}
                testID="apply-login"
              >
                <LinearGradient
                  colors={theme.basicColor.newButtonLinear}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={[
                    styles.login,
                    { marginTop: 57 * u, height: 88 * u, borderRadius: 44 * u },
                  ]}
                >
                  <Text white blod fontSize={17}>
                    {t('label.logIn')}
                  </Text>
                </LinearGradient>
              </NativeTouchableOpacity>
              <Text
                size="small"
                color="#5F6975"
                textAlign="center"
                style={{ width: 460 * u, marginTop: 20 * u, alignSelf: 'center' }}
              >
                {t('referral.tip.desc')}
              </Text>
            </View>
          </LazyImageBackground>
        </Animated.View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The card lets its content overflow because the gift picture starts 76 units above its top edge
 * and would otherwise be cut. The title's zIndex keeps it above the elements drawn after it.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  absolute: { position: 'absolute' },
  title: { zIndex: 2 },
  card: { alignSelf: 'center', overflow: 'visible' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: invitationApplyColor.borderColor,
    backgroundColor: invitationApplyColor.backgroundColor,
  },
  input: { flex: 1, height: '100%', color: theme.fontColor.main, padding: 0 },
  login: { alignItems: 'center', justifyContent: 'center' },
});

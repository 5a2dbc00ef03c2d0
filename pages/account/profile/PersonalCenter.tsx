/*
 * Shows the player's profile and starts the changes to it. Name, level, phone and id come from the
 * user store, while the avatar, the default choices and the avatar actions come from `useProfile`.
 * A new avatar is either picked from the row of defaults or supplied through an `AvatarChooser`; a
 * new name goes through the `ModelDemo` editor, which receives `refresh` as its `getUserInfo`. One
 * toast serves the whole screen.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { goBack, goTo } from '@/app/navigation';
import { asText } from '@/app/lib/guards';
import { useUserInfo } from '@/app/store/userStore';
import {
  BoxShadow,
  ChevronRightIcon,
  CopyIcon,
  LazyImageLGBackground,
  Spin,
  Text,
  ToastType,
  theme,
  useResponsiveDimensions,
  useToast,
} from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { vipOptionOf } from '../../vip';
import { AvatarChooser } from './components/AvatarChooser';
import { ModelDemo, type ModelDemoHandle } from './components/ModelDemo';
import {
  AddImg,
  DefaultHeaderImg,
  Edit,
  IdImg,
  Lock,
  Pic,
  Smartphone,
} from './components/profileIcons';
import { useProfile } from './useProfile';

// Sides of the player's avatar and of the default avatars to choose from, in design points.
const AVATAR_SIDE = 68;
/**
 * Also the size of the add button, so it matches the pictures beside it. With the ring's 2-point
 * border on both sides a choice is 52 wide.
 */
const CHOICE_SIDE = 48;

/** The Profile screen: avatar, user name, VIP sign, phone, password link and user id. */
export function PersonalCenter() {
  // All hooks are called before anything is derived from them, and there is no early return: the
  // screen renders even while the user record is missing.
  const { t } = useTranslation();
  // Given to `Spin` as a fixed height, which bounds the scrolling area inside it.
  const { height } = useResponsiveDimensions();
  // Shared with `useProfile` and used by `copyId`. Its `renderModal` has to stay in the tree
  // below, as that is where this screen places the toast's output.
  const toast = useToast();
  // Null until `ModelDemo` has mounted, hence the optional calls in `openEditor`.
  const editor = useRef<ModelDemoHandle>(null);
  // May be missing, so each read of it below uses `?.`.
  const user = useUserInfo();
  // `handleChangeAvatar` takes the address of a default avatar; `changeAvatar` takes what an
  // `AvatarChooser` hands over. They are separate actions, and the default choices are locked by
  // the first one's `busy` flag, whereas `busy` on its own drives the spinner over the page.
  const { info, avatars, busy, refresh, handleChangeAvatar, changeAvatar } = useProfile(toast);

  // Used twice: as the name on the screen and as the text handed to the editor.
  const userName = asText(user?.userName);
  // The user record's level (0 without one), which the back end keeps in step with the member
  // cards that the Me header reads.
  const VipSign = vipOptionOf(user?.level).sign;
  // Kept empty when there is no id. The "0" on the screen is added only at display, so it can
  // neither enable the copy control nor reach the clipboard.
  const userId = asText(user?.userId);
  // `??` replaces only a missing value, but an empty address ends the same way: the truth test in
  // the markup draws the default picture for both.
  const avatar = info.userAvatar ?? '';

  // The current name is passed on each opening, so the editor is handed the name as it is now and
  // not the one from an earlier opening.
  const openEditor = () => {
    editor.current?.show();
    editor.current?.handleSetName(userName);
  };
  // Copies the id itself and then confirms it with a toast.
  const copyId = () => {
    // Repeats the control's `disabled` condition, so that an empty id cannot overwrite the
    // clipboard whoever calls this.
    if (!userId) return;
    Clipboard.setString(userId);
    toast.show({ type: ToastType.success, message: t('share.copy-success') });
  };
  // Both choosers, the badge on the avatar and the add button in the row, use this one action and
  // so behave alike.
  const chosen = changeAvatar.run;

  // The editor and the toast are placed outside `Spin` and its ScrollView, so they neither scroll
  // with the page nor belong to the area that the spinner covers.
  return (
    <LazyImageLGBackground>
      <DetailNavTitle title={t('homeMenu.title.profile')} hideServer hideAmount onBack={goBack} />
      <Spin loading={busy} style={{ height }}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.top}>
            <View style={styles.avatarBox}>
              {avatar ? (
                <Image
                  source={{ uri: avatar }}
                  resizeMode="cover"
                  style={styles.avatar}
                  testID="profile-avatar"
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <DefaultHeaderImg size={AVATAR_SIDE} />
              )}
              <AvatarChooser
                onChosen={chosen}
                accessibilityLabel={t('profile.a11y.changeAvatar')}
                style={styles.badge}
                testID="profile-avatar-badge"
              >
                <Pic size={32} />
              </AvatarChooser>
            </View>
            <View style={styles.nameColumn}>
              <View style={styles.nameLine}>
                <Text white blod numberOfLines={1} testID="profile-user-name">
                  {userName}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('profile.a11y.editName')}
                  onPress={openEditor}
                  hitSlop={8}
                  style={styles.edit}
                  testID="profile-edit-name"
                >
                  <Edit size={18} />
                </Pressable>
                {VipSign ? (
                  <View style={styles.vipSign}>
                    <VipSign width={45} height={20} />
                  </View>
                ) : null}
              </View>
            </View>
          </View>

          <View style={styles.avatarRow}>
            <ScrollView
              horizontal
              style={styles.avatarScroll}
              showsHorizontalScrollIndicator={false}
            >
              {avatars.map((address, index) => {
                // Compares with the raw field, not the `avatar` fallback: while the field is
                // missing, no choice is ringed. The match is on the exact address, so an avatar
                // that is not among the defaults rings none, and an address listed twice is ringed
                // twice.
                const isChosen = address === info.userAvatar;
                // The index in the key keeps two entries with the same address apart; the address
                // alone would give duplicate keys.
                return (
                  <Pressable
                    key={`${address}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={t('profile.a11y.defaultAvatar', { index: index + 1 })}
                    accessibilityState={{ selected: isChosen, busy: handleChangeAvatar.busy }}
                    disabled={handleChangeAvatar.busy}
                    onPress={() => {
                      // A press handler does not wait for the result. While the change runs,
                      // `busy` disables every choice in the row, so a second one cannot be started
                      // from here.
                      void handleChangeAvatar.run(address);
                    }}
                    style={[styles.ring, isChosen && styles.ringChosen]}
                    testID={`profile-default-avatar-${index}`}
                  >
                    <Image source={{ uri: address }} style={styles.smallAvatar} />
                  </Pressable>
                );
              })}
            </ScrollView>
            <BoxShadow shadowStyle={ADD_SHADOW}>
              <AvatarChooser
                onChosen={chosen}
                accessibilityLabel={t('profile.a11y.uploadAvatar')}
                style={styles.add}
                testID="profile-avatar-add"
              >
                <AddImg size={16} color={theme.basicColor.newSvgOne} />
              </AvatarChooser>
            </BoxShadow>
          </View>

          <View style={styles.card}>
            <View style={[styles.row, styles.rowLine]}>
              <View style={styles.rowLeft}>
                <Smartphone size={18} />
                <Text white blod style={styles.label}>
                  {t('homeMenu.title.phoneNumber')}
                </Text>
              </View>
              <Text color={theme.fontColor.white80} testID="profile-phone">
                {asText(user?.userPhone)}
              </Text>
            </View>
            <View style={[styles.row, styles.rowLine]}>
              <View style={styles.rowLeft}>
                <Lock size={18} />
                <Text white blod style={styles.label}>
                  {t('homeMenu.title.changePassword')}
                </Text>
              </View>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('homeMenu.title.changePassword')}
                onPress={() => goTo('SetPassword')}
                style={styles.rowRight}
                testID="profile-password"
              >
                <Text white>******</Text>
                <ChevronRightIcon size={14} />
              </Pressable>
            </View>
            <View style={styles.row}>
              <View style={styles.rowLeft}>
                <IdImg size={18} />
                <Text white blod style={styles.label}>
                  {t('homeMenu.title.userId')}
                </Text>
              </View>
              <View style={styles.rowRight}>
                <Text white testID="profile-user-id">
                  {userId || '0'}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('profile.a11y.copyId')}
                  // Without an id there is nothing to copy: the control says so.
                  disabled={!userId}
                  onPress={copyId}
                  hitSlop={8}
                  testID="profile-copy-id"
                >
                  <CopyIcon size={16} />
                </Pressable>
              </View>
            </View>
          </View>
        </ScrollView>
      </Spin>
      <ModelDemo ref={editor} getUserInfo={refresh} />
      {toast.renderModal}
    </LazyImageLGBackground>
  );
}

/**
 * Defined once outside the component, so `BoxShadow` gets the same object on each render. Its
 * place below the component does no harm, since it is read only at render time, after the module
 * has loaded.
 */
const ADD_SHADOW = { radius: 50, out: { x: 0, y: 4, blur: 4, color: 'rgba(0, 0, 0, 0.10)' } };

/**
 * The choices' scroller is 248 wide. Each choice takes 52 plus a margin of 8, so four fill 240 and
 * the last 8 points show the edge of a fifth, a hint that the row scrolls. `ring` always has its
 * border, transparent when not chosen, so selecting a picture changes a colour and shifts nothing.
 * The avatar's badge hangs 8 points outside its box, which is why it is positioned absolutely.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.paddingSize.l, paddingBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 24 },
  avatarBox: { width: AVATAR_SIDE, height: AVATAR_SIDE },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: 50 },
  badge: { position: 'absolute', right: -8, bottom: -8, width: 32, height: 32 },
  nameColumn: { marginLeft: theme.paddingSize.l, flex: 1, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  edit: { marginLeft: 6 },
  vipSign: { marginLeft: 8 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24, gap: 8 },
  avatarScroll: { width: 248, flexGrow: 0 },
  ring: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 50,
    marginRight: 8,
  },
  ringChosen: { borderColor: theme.basicColor.primary },
  smallAvatar: { width: CHOICE_SIDE, height: CHOICE_SIDE, borderRadius: 50 },
  add: {
    width: CHOICE_SIDE,
    height: CHOICE_SIDE,
    borderRadius: 50,
    backgroundColor: theme.fontColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: theme.basicColor.newBgInOne,
    borderRadius: theme.borderRadiusSize.m,
    paddingHorizontal: theme.paddingSize.l,
  },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: theme.basicColor.borderShallow },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { marginLeft: 8 },
});

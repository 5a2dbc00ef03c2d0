/*
 * Draws the header row in two layouts chosen by `login`: name, VIP sign, phone and id for a
 * player, or a prompt with a login button for a visitor. The avatar is decided separately, from
 * the login token and the user's picture address. A press on the row opens the profile or, without
 * a login, calls `onUser`; the login button goes to `toLogin` by itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import { isHttpAddress } from '@/app/links/checks';
import GlobalStore from '@/app/store/GlobalStore';
import type { UserInfo } from '@/app/store/types';
import {
  Button,
  ChevronRightIcon,
  NativeTouchableOpacity,
  Text,
  theme,
  useLoginToken,
} from '@/src/components';
import { clampVipLevel, useVipInfo, vipOptionsMap } from '@/pages/vip';
import { userIdText } from '../../userId';
import { headerSize, rightIconSize, toLogin } from '../meConstants';
import {
  defaultHeaderIcon as DefaultAvatar,
  mobileIcon as MobileIcon,
  userIdIcon as UserIdIcon,
} from './meIcons';

// Light on the red page: the brand red of the design would vanish into the background.
const SECOND_LINE = theme.fontColor.white80;

export type MeUserProps = {
  login: boolean;
  /**
   * May still be missing while `login` is true; name and phone then come out empty.
   */
  user?: UserInfo | null;
  /**
   * Used only while `login` is false; if it is left out, a press on the row around the button does
   * nothing.
   */
  onUser?: () => void;
  /** A second, small chevron at the right end. */
  showNoMenu?: boolean;
};

/**
 * Turns anything but a string into '', so a missing or numeric field never reaches the text as it
 * is.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The Me tab's header: the player (leading to the profile) or the invitation to log in. */
export function MeUser({ login, user, onUser, showNoMenu = false }: MeUserProps) {
  const { t } = useTranslation();
  const { level } = useVipInfo();
  const token = useLoginToken();
  const k = GlobalStore.screenWidth / 375;
  // A screen width of 375 gives a side of 40, and 750 gives 80; the radius of 50 is more than half
  // of either, so both come out as circles.
  const avatarSide = headerSize * k;
  const phone = textOf(user?.userPhone);
  // `||` and not `??`, because `textOf` answers '' for a missing name. The phone then stands on
  // both lines.
  const name = textOf(user?.userName) || phone;
  // A level without an entry in the map leaves `Sign` undefined, and the name stands alone.
  const Sign = vipOptionsMap[clampVipLevel(level)]?.sign;

  // The picture follows the token, whatever the layout shows; without one (or without a login)
  // every player gets the same drawn avatar.
  const avatar = user?.userAvatar;
  // The cast of `avatar` to a string in the image source rests on this check.
  const hasAvatar = Boolean(token) && isHttpAddress(avatar);

  const onPress = () => {
    if (login) goTo('Profile');
    else onUser?.();
  };

  // The chevrons are not scaled by `k`: the main one is 14 * 1.5 = 21 points, the optional one 14.
  return (
    <NativeTouchableOpacity
      onPress={onPress}
      activeOpacity={0.9}
      // Logged out, the login button inside is the control; the area around it only widens it.
      accessibilityRole={login ? 'button' : undefined}
      style={styles.header}
      testID="me-user"
    >
      <View style={[styles.avatar, { width: avatarSide, height: avatarSide }]}>
        {hasAvatar ? (
          <Image
            source={{ uri: avatar as string }}
            style={{ width: avatarSide, height: avatarSide, borderRadius: 50 }}
            resizeMode="cover"
            testID="me-avatar"
          />
        ) : (
          <DefaultAvatar size={avatarSide} />
        )}
      </View>
      {login ? (
        <View style={styles.column}>
          <View style={styles.line}>
            <Text white blod fontSize={theme.fontSize.m} numberOfLines={1} testID="me-user-name">
              {name}
            </Text>
            {Sign ? (
              <View style={styles.sign}>
                <Sign width={45 * k} height={20 * k} />
              </View>
            ) : null}
          </View>
          <View style={[styles.line, styles.second]}>
            <MobileIcon size={16} />
            <Text color={SECOND_LINE} fontSize={theme.fontSize.s} testID="me-user-phone">
              {phone}
            </Text>
            <View style={styles.idGap} />
            <UserIdIcon size={16} />
            <Text color={SECOND_LINE} fontSize={theme.fontSize.s} testID="me-user-id">
              {userIdText(user?.userId)}
            </Text>
          </View>
        </View>
      ) : (
        <View style={[styles.column, styles.prompt]}>
          <Text white fontSize={theme.fontSize.s} style={styles.promptText}>
            {t('me.user.moreExciting')}
          </Text>
          <Button
            type="linear-primary"
            size="small"
            title={t('me.user.loginUpper')}
            titleBold
            onPress={toLogin}
            testID="me-user-login"
          />
        </View>
      )}
      <ChevronRightIcon size={rightIconSize * 1.5} />
      {showNoMenu ? <ChevronRightIcon size={rightIconSize} /> : null}
    </NativeTouchableOpacity>
  );
}

/**
 * The column's `flex: 1` takes the width left over, which keeps the chevrons at the right end in
 * both layouts.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.paddingSize.m },
  avatar: {
    borderRadius: 50,
    overflow: 'hidden',
    marginRight: theme.paddingSize.l,
  },
  column: { flex: 1, justifyContent: 'center' },
  prompt: { alignItems: 'flex-start' },
  promptText: { marginBottom: theme.paddingSize.xxs },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: theme.paddingSize.s },
  sign: { marginLeft: theme.paddingSize.s },
  idGap: { width: theme.paddingSize.xxl },
});

/*
 * Holds the building blocks of the newer agency home: the player line, the total cards and the
 * daily figures. The team summary comes in as a prop and may be undefined, in which case the
 * blocks still draw with fallbacks; the avatar alone depends on the login and the user record. The
 * daily figures are composed from the generic cell and frame, which know nothing of the summary
 * and can be used on their own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { goTo } from '@/app/navigation';
import { useUserInfo } from '@/app/store/userStore';
import {
  LinearGradient,
  NativeTouchableOpacity,
  Text,
  theme,
  useLoginToken,
  type TextProps,
} from '@/src/components';
import { emptyHeaderImg } from '../../account';
import { Level, defaultHeaderImg, rightIcon, useInnerStyle } from '../shared';
import { CommissionRateSheet } from '../commission';
import type { NewAgentTeamInfo } from './api';
import { figureText } from './format';

/** The player's avatar (from the user record, not the summary) and agent level. */
export function NewProxyMeUser({ level }: { level?: number }) {
  const { t } = useTranslation();
  const token = useLoginToken();
  const user = useUserInfo();
  // The token is tested first, so a user record still in the store cannot show its avatar after a
  // logout. A logged-in player without a picture, or whose record has not arrived, gets the
  // default one.
  const avatar = !token
    ? emptyHeaderImg
    : user?.userAvatar
    ? { uri: user.userAvatar }
    : defaultHeaderImg;
  // The level falls back to 1 when it is absent and also when it is 0.
  return (
    <View style={styles.me}>
      <Image source={avatar} style={styles.avatar} resizeMode="cover" testID="new-proxy-avatar" />
      <Text white blod size="medium">
        {t('newProxy.rules.agent-level')}
      </Text>
      <Level level={level || 1} style={styles.level} />
    </View>
  );
}

/** The two total cards; each opens its list with today's joiner count. */
export function NewProxyTotalCards({ info }: { info?: NewAgentTeamInfo }) {
  const { t } = useTranslation();
  // A missing count, or one that is not a number, is sent as 0, so the list routes receive a
  // number either way.
  const userCount = typeof info?.todayNewUserCount === 'number' ? info.todayNewUserCount : 0;
  // Each entry is label key, value, route and test id, in the order the map below destructures
  // them. The const assertion keeps the routes as literal types rather than plain strings; the
  // route also serves as the React key, so it must differ between cards.
  const cards = [
    ['newProxy.user.total-user', info?.totalUsers, 'NewProxyTotalUser', 'new-proxy-total-users'],
    [
      'newProxy.user.total-commission',
      info?.totalCommission,
      'NewProxyTotalCommission',
      'new-proxy-total-commission',
    ],
  ] as const;
  return (
    <View style={styles.cards}>
      {cards.map(([label, value, route, testID]) => (
        <NativeTouchableOpacity
          key={route}
          onPress={() => goTo(route, { userCount })}
          style={styles.card}
          accessibilityRole="button"
          testID={testID}
        >
          <LinearGradient
            colors={[theme.basicColor.newBgInOne, theme.basicColor.newBgInTwo]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.cardFill}
          >
            <View style={styles.cardText}>
              <Text white size="small" numberOfLines={1}>
                {t(label)}
              </Text>
              <Text white blod fontSize={22} fontFamily="fontInter" testID={`${testID}-value`}>
                {figureText(value)}
              </Text>
            </View>
            <Image source={rightIcon} style={styles.chevron} />
          </LinearGradient>
        </NativeTouchableOpacity>
      ))}
      {/* Mounted with the cards, closed: nothing on this screen opens it. */}
      <CommissionRateSheet />
    </View>
  );
}

export type NewProxyDataItemProps = {
  title: string;
  /**
   * Text already formatted. Absent or empty draws "-", while the text "0" is drawn as it is.
   */
  result?: string;
  /**
   * Spread after the cell's own text props, so an entry here replaces the default, the testID
   * included.
   */
  resultTextProps?: Partial<TextProps>;
  style?: StyleProp<ViewStyle>;
  /** 1: the value above the title; otherwise the title above the value. */
  type?: number;
  /**
   * Its presence makes the whole cell a button and adds the chevron; without it the cell is a
   * plain view.
   */
  onClick?: () => void;
  /** Where the title stands in the cell. */
  align?: 'left' | 'center' | 'right';
  testID?: string;
};

/** One figure cell. */
export function NewProxyDataItem({
  title,
  result,
  resultTextProps,
  style,
  type,
  onClick,
  align = 'left',
  testID,
}: NewProxyDataItemProps) {
  const value = (
    <Text white fontFamily="fontInter" size="large" testID={testID} {...resultTextProps}>
      {result ? result : '-'}
    </Text>
  );
  // align acts inside the title's own line, which is stretched over the cell; the value follows
  // the alignItems of the style passed in. A caller that wants both aligned alike has to set both.
  const label = (
    <Text white size="small" numberOfLines={1} textAlign={align} style={styles.title}>
      {title}
    </Text>
  );
  const body = (
    <>
      {type === 1 ? value : label}
      {type === 1 ? label : value}
      {onClick ? <Image source={rightIcon} style={styles.chevron} /> : null}
    </>
  );
  // The caller's style comes last in the array, so it can override the flex of the base item, as
  // the middle figure cell does.
  if (!onClick) return <View style={[styles.item, style]}>{body}</View>;
  return (
    <NativeTouchableOpacity
      onPress={onClick}
      style={[styles.item, style]}
      accessibilityRole="button"
    >
      {body}
    </NativeTouchableOpacity>
  );
}

/** A padded frame holding an inner panel: the top content, a divider, the bottom content. */
export function NewProxyDataFrame({
  style,
  userDataTopContent,
  userDataBottomContent,
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Either content may be left out; the divider between them is drawn regardless.
   */
  userDataTopContent?: ReactNode;
  userDataBottomContent?: ReactNode;
}) {
  const { userInfoStyle } = useInnerStyle();
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.panel}>
        {userDataTopContent}
        <View style={[userInfoStyle.bottomLine, styles.divider]} />
        {userDataBottomContent}
      </View>
    </View>
  );
}

/**
 * The fields of a row stand in the order of CELLS, because a cell's title is looked up by the
 * field's index: index 1 pairs todayRecharge with the recharge-user title. Reordering one list
 * without the other would put figures under wrong titles. The const assertion lets each field
 * index the summary type.
 */
const ROWS = [
  ['newProxy.user.today', 'today', ['todayUsers', 'todayRecharge', 'todayCommission']],
  [
    'newProxy.user.yesterday',
    'yesterday',
    ['yesterdayUsers', 'yesterdayRecharge', 'yesterdayCommission'],
  ],
] as const;
const CELLS = ['newProxy.user.active', 'newProxy.user.recharge-user', 'newProxy.user.commission'];

/** Today's and yesterday's figures of the team. */
export function NewProxyDailyFigures({ info }: { info?: NewAgentTeamInfo }) {
  const { t } = useTranslation();
  // map keeps the order of ROWS, so the first row becomes the top content and the second the
  // bottom. A third row would be built but not drawn, as only two are taken out.
  const [today, yesterday] = ROWS.map(([heading, day, fields]) => (
    <View key={day}>
      <Text white blod size="medium" numberOfLines={1}>
        {t(heading)}
      </Text>
      <View style={styles.figureRow}>
        {fields.map((field, index) => (
          <NewProxyDataItem
            key={field}
            type={2}
            title={t(CELLS[index] as string)}
            result={figureText(info?.[field])}
            style={index === 0 ? styles.start : index === 1 ? styles.middle : styles.end}
            align={index === 0 ? 'left' : index === 1 ? 'center' : 'right'}
            testID={`new-proxy-${day}-${index}`}
          />
        ))}
      </View>
    </View>
  ));
  return <NewProxyDataFrame userDataTopContent={today} userDataBottomContent={yesterday} />;
}

/**
 * In a figure row the middle cell is fixed at 120 and the outer two share the rest equally, which
 * keeps it centred: a row 300 wide gives 90, 120 and 90. The overflow of card clips the gradient
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  me: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.paddingSize.m,
    padding: theme.paddingSize.l,
  },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  level: { marginLeft: theme.paddingSize.xxs },
  cards: { flexDirection: 'row', gap: theme.paddingSize.l, paddingHorizontal: theme.paddingSize.l },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  cardFill: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.paddingSize.l,
    minHeight: 80,
  },
  cardText: { flex: 1, gap: theme.paddingSize.xxs },
  chevron: { width: 12, height: 12 },
  item: { flex: 1, gap: theme.paddingSize.xxs },
  // One line across the cell, aligned as the cell is (a one-line text in a centred cell shrinks
  // to nothing on the web).
  title: { alignSelf: 'stretch' },
  frame: {
    margin: theme.paddingSize.l,
    padding: theme.paddingSize.m,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  panel: {
    padding: theme.paddingSize.l,
    borderRadius: 8,
    backgroundColor: theme.basicColor.background1,
  },
  divider: { marginVertical: theme.paddingSize.l },
  figureRow: { flexDirection: 'row', marginTop: theme.paddingSize.s },
  start: { alignItems: 'flex-start' },
  middle: { flexGrow: 0, flexShrink: 0, flexBasis: 120, width: 120, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});

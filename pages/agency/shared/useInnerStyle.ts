/*
 * Turns the window's measurements into the agency screens' sizes and named style groups. `useSize`
 * derives the scaled sizes and keeps one object while the window is unchanged; `useInnerStyle`
 * passes that object to `buildStyles` and returns both together. Sizes that depend on the window
 * come in through `size`, while colours, paddings and fonts come mostly from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { theme, useScreenSize } from '@/src/components';
import { proxyColor } from './proxyColor';

/** The agency screens' sizes, from the window width (at most 500) against the design's 375. */
export type AgencySize = {
  screenWidth: number;
  screenHeight: number;
  designWidth: number;
  /** Height of the rules page's background layer. */
  ruleBgHeight: number;
  /**
   * Width left for the coupon picture after the paddings; the height follows from it, so the
   * picture keeps its proportions.
   */
  invitationCouponWidth: number;
  invitationCouponHeight: number;
};

/**
 * For callers that need numbers only: it builds no style groups.
 */
export function useSize(): AgencySize {
  const { screenWidth, screenHeight, designWidth } = useScreenSize();
  // Kept while the window keeps its size, so that screens memoising on it do not recompute.
  return useMemo(() => {
    // Four `l` paddings are taken off the window width. The height then keeps the proportion 327
    // to 77, so a coupon 218 wide is about 51.3 high. In the same way the rules background is 812
    // high at the design width and grows in step with the window.
    const invitationCouponWidth = screenWidth - 4 * theme.paddingSize.l;
    return {
      screenWidth,
      screenHeight,
      designWidth,
      ruleBgHeight: (screenWidth / designWidth) * 812,
      invitationCouponWidth,
      invitationCouponHeight: (invitationCouponWidth / 327) * 77,
    };
  }, [screenWidth, screenHeight, designWidth]);
}

const PALE = theme.backgroundColor.palegrey;
/**
 * Mostly transparent, so what lies beneath shows through; the rules table uses it for its head and
 * its light rows alike.
 */
const TINT = 'rgba(217, 0, 0, 0.08)';

/**
 * A plain function, not a hook: it reads nothing from React, and its window-dependent values come
 * from `size` alone.
 */
function buildStyles(size: AgencySize) {
  // Picks between two sets of column widths for the rules table. With a design width of 375, a
  // window of 375 or more gets columns of 58 and 76, and one of 360 gets 48 and 70.
  const wide = size.screenWidth >= size.designWidth;
  // Kept as a plain object so that the web branch below can spread it and add its two extra
  // properties. Equal minimum and maximum heights hold the field at 40.
  const searchInput: TextStyle = {
    height: 40,
    minHeight: 40,
    maxHeight: 40,
    padding: 0,
    color: theme.fontColor.white,
    fontSize: theme.fontSize.m,
  };
  return {
    homeInvitationStyle: StyleSheet.create({
      image: { width: size.invitationCouponWidth, height: size.invitationCouponHeight },
    }),
    userInfoStyle: StyleSheet.create({
      line: { height: 1, backgroundColor: PALE },
      lineVert: { width: 1, backgroundColor: PALE },
      tier: { marginTop: -theme.paddingSize.xs },
      greyArea: { backgroundColor: '#F3F5F8' },
      totalItem: { height: 24 },
      rebate: { borderRadius: 28 },
      bottomLine: { borderBottomWidth: 1, borderBottomColor: PALE },
      rate: { marginTop: theme.paddingSize.xxs / 2 },
    }),
    rulesStyle: StyleSheet.create({
      page: { height: size.screenHeight },
      header: { height: 44 },
      headerBack: { position: 'absolute', top: 10, left: 12 },
      bg: { position: 'absolute', top: 0, left: 0 },
      book: { position: 'absolute', right: 18, top: 0 },
      subtitle: { maxWidth: (215 * size.screenWidth) / size.designWidth },
      paragraphWrap: { width: size.screenWidth - 24 },
      paragraph: {
        backgroundColor: 'rgba(255, 255, 255, 0.8)',
        borderWidth: 1,
        borderColor: theme.basicColor.white,
      },
      paragraphText: { lineHeight: 20 },
      paragraphMargin: { marginTop: 30 },
      tableTitleText: { maxWidth: 211 },
      tableHead: {
        height: 40,
        backgroundColor: TINT,
        borderTopLeftRadius: theme.borderRadiusSize.xl,
        borderTopRightRadius: theme.borderRadiusSize.xl,
      },
      tableItem: { height: 48 },
      tableItemLight: { backgroundColor: TINT },
      firstCol: { width: 68 },
      otherCol: { width: wide ? 58 : 48 },
      teamMemberCol: { width: 54 },
      teamRechargeCol: { width: wide ? 76 : 70 },
      teamBettingCol: { width: wide ? 76 : 70 },
      whiteArea: { height: 72 },
    }),
    whiteAreaStyle: StyleSheet.create({ area: { height: 72 } }),
    searchStyle: StyleSheet.create({
      wrap: { height: 40 },
      container: { height: 40, padding: 0 },
      inputContainer: { height: 40 },
      leftIcon: { width: theme.iconSize.s, height: theme.iconSize.s },
    }),
    // The web build draws a focus ring and a light caret of its own; the field has neither.
    searchInputStyle: GlobalStore.isWeb
      ? ({ ...searchInput, outlineWidth: 0, caretColor: theme.fontColor.main } as TextStyle)
      : searchInput,
    tierTabsStyle: StyleSheet.create({ container: { height: 35 } }),
    userCommissionCardStyle: StyleSheet.create({ commissionItem: { height: 36 } }),
    commissionDetailStyle: StyleSheet.create({
      header: { paddingTop: 0 },
      totalCommission: { height: 64, borderTopWidth: 1, borderTopColor: proxyColor.line },
      userFilter: { height: 52 },
      error: { height: 300 },
    }),
  };
}

/**
 * Derived from what `buildStyles` returns, so a new style group reaches callers without a second
 * declaration.
 */
export type AgencyStyles = ReturnType<typeof buildStyles> & { size: AgencySize };

/** The agency screens' sizes and style groups; the groups follow the window. */
export function useInnerStyle(): AgencyStyles {
  const size = useSize();
  // The groups are new objects on every call, unlike `size`; a memo or effect should depend on
  // `size`, not on a group. The groups are spread last, so none may be named `size`.
  return { size, ...buildStyles(size) };
}

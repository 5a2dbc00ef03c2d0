/*
 * Supplies the invitation screens with sizes and style sheets derived from the current window.
 * useSize works the card measures out of the screen width, buildStyles turns that size object into
 * style groups, and useInnerStyle returns both in one object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { theme, useScreenSize } from '@/src/components';
import { invitationColors } from './constants';

export type InvitationSize = {
  screenWidth: number;
  screenHeight: number;
  designWidth: number;
  invitationCodeCardImgWidth: number;
  invitationCodeCardImgHeight: number;
  invitationCodeCardLeftWidth: number;
};

function useSize(): InvitationSize {
  const { screenWidth, screenHeight, designWidth } = useScreenSize();
  return useMemo(() => {
    // The card spans the screen less one xxl padding on either side. Its height and left part keep
    // fixed proportions: a card 343 wide is 64 high with a left part of 213, one 686 wide is 128
    // high with 426.
    const invitationCodeCardImgWidth = screenWidth - 2 * theme.paddingSize.xxl;
    return {
      screenWidth,
      screenHeight,
      designWidth,
      invitationCodeCardImgWidth,
      invitationCodeCardImgHeight: (invitationCodeCardImgWidth / 343) * 64,
      invitationCodeCardLeftWidth: (invitationCodeCardImgWidth / 343) * 213,
    };
  }, [screenWidth, screenHeight, designWidth]);
}

/**
 * Only contentItem depends on the size: at the design width it is 311 wide, at twice that width
 * 622.
 */
function buildStyles(size: InvitationSize) {
  return {
    whiteSpaceStyle: StyleSheet.create({ bottom: { height: 72 } }),
    ruleStyle: StyleSheet.create({
      tableItem: { width: 100 },
      tableDataRow: { height: 40 },
      contentWrap: { borderWidth: 2, borderColor: theme.basicColor.primary },
      contentItem: { width: (311 * size.screenWidth) / size.designWidth },
    }),
    homeStyle: StyleSheet.create({
      scrollView: { flex: 1 },
      contentContainer: {},
      infoUpSubItemRight: {},
      bounsTitle: { height: 40, borderBottomWidth: 1, borderBottomColor: invitationColors.line },
      bounsUpItem: { height: 28, backgroundColor: invitationColors.bounsItem, borderRadius: 2 },
      statisticItem: { width: 120 },
      bonusButton: { height: 40 },
    }),
    recordModalStyle: StyleSheet.create({
      container: { height: 500 },
      header: { paddingHorizontal: 2 * theme.paddingSize.m, paddingTop: 2 * theme.paddingSize.m },
      error: { height: 300 },
      item: { borderBottomWidth: 1, borderBottomColor: invitationColors.line },
      bottom: {
        paddingHorizontal: 2 * theme.paddingSize.l,
        paddingBottom: 2 * theme.paddingSize.l,
      },
      button: { height: 40, backgroundColor: theme.backgroundColor.main, borderRadius: 28 },
    }),
  };
}

/** The invitation screens' sizes and style groups; they follow the window. */
export function useInnerStyle() {
  const size = useSize();
  // size keeps its identity until a measure changes, but the style groups are new objects at each
  // render, so a hook that depends on a group would run every time.
  return { size, ...buildStyles(size) };
}

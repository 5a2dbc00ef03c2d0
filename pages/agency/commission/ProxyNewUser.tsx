/*
 * Lists the subordinates who joined today, page by page, and swaps the whole list for an
 * invitation to share when there are no rows. The pager owns the rows and the loading flags; focus
 * and pulling down both ask it to load again. The count in the heading comes from the route, not
 * from the rows, so the two can differ.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { errorLog } from '@/app/lib/errorLog';
import { goTo } from '@/app/navigation';
import { LazyImageLGBackground, NoMoreData, Text, theme } from '@/src/components';
import { useFocusReload, useListPager } from '@/src/components/paging';
import { getTodayNewUserList, type SubordinateRow } from './api';
import {
  AgencyPageHeader,
  ErrorInvitePage,
  UserCommissionCard,
  defaultHeaderImg,
  useInnerStyle,
  useShare,
} from '../shared';
import { routeUserCount } from '../routeParams';

const NEW_USER_PAGE_SIZE = 20;

/**
 * Goes both to the pager as listId and to the FlatList as nativeID, so the two must stay the same
 * text.
 */
const NEW_USER_LIST_ID = 'proxy-new-user';

/** Today's joiners of the agent's team, or an invitation to share the link when there are none. */
export function ProxyNewUser() {
  const { t } = useTranslation();
  const { params } = useRoute();
  const { size } = useInnerStyle();
  const share = useShare();
  // Read once at mount, so later route params do not change it. Null hides the number, while 0
  // would still be drawn.
  const [userCount] = useState(() => routeUserCount(params));
  // Rows are asked for 20 at a time: 45 joiners take three pages of 20, 20 and 5.
  const pager = useListPager<SubordinateRow>(
    (pageNo, pageSize) => getTodayNewUserList({ pageNo, pageSize }),
    { pageSize: NEW_USER_PAGE_SIZE, listId: NEW_USER_LIST_ID },
  );
  useFocusReload(pager.reload, '', { dialog: true });

  // Only the row count picks the layout, whatever the reason for having none. The pull gesture
  // belongs to the FlatList, so it exists only while there are rows.
  const rows = pager.rows;
  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      <AgencyPageHeader title={t('proxy.new-user.title')} />
      {rows.length > 0 ? (
        <View style={styles.column}>
          <View style={styles.heading}>
            <Text white size="medium">
              {t('proxy.new-user.today')}
            </Text>
            {userCount !== null ? (
              <Text
                color={theme.basicColor.newFontYellow}
                blod
                size="medium"
                testID="new-user-count"
              >
                {userCount}
              </Text>
            ) : null}
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${row.userId ?? 'row'}-${index}`}
            renderItem={({ item, index }) => (
              <UserCommissionCard
                avatar={defaultHeaderImg}
                userPhone={item.userPhone}
                lastLogin={item.activeDay}
                amount={item.commissionAmount}
                onClick={() => {
                  // A row without an id stays on screen but does nothing when tapped.
                  if (item.userId !== undefined)
                    goTo('ProxyCommissionDetailUser', { userId: item.userId });
                }}
                testID={`new-user-card-${index}`}
              />
            )}
            nativeID={NEW_USER_LIST_ID}
            {...pager.endProps}
            scrollEventThrottle={16}
            windowSize={5}
            refreshControl={
              <RefreshControl refreshing={pager.refreshing} onRefresh={pager.refresh} />
            }
            ListFooterComponent={pager.hasMore || pager.reloading ? null : <NoMoreData />}
            testID="new-user-list"
          />
        </View>
      ) : (
        <ErrorInvitePage
          content={t('proxy.new-user.error')}
          buttonTitle={t('proxy.new-user.invite')}
          onClick={() => {
            // The press handler does not wait for the share, so a rejection is caught here and
            // logged; otherwise it would be an unhandled promise rejection.
            share.doShare().catch(errorLog);
          }}
        />
      )}
    </LazyImageLGBackground>
  );
}

/**
 * The column fills the height left under the page header, which gives the FlatList a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.m,
  },
});

import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { LazyImageLGBackground, NoMoreData, Text, theme } from '@/src/components';
import { AgencyPageHeader } from '../kit';
import { usePaging } from '@/src/components/paging';
import { getTodayNewUserList } from '../api';
import { ErrorInvitePage } from '../kit';
import { defaultHeaderImg } from '../kit';
import { UserCommissionCard } from '../kit';
import { useInnerStyle } from '../kit';
import { routeUserCount } from '../routeParams';
import { usePullAndScroll } from '../kit';
import { useShare } from '../share';
import type { SubordinateRow } from '../types';

export const NEW_USER_PAGE_SIZE = 20;

const ignore = () => undefined;

/** Today's joiners of the agent's team, or an invitation to share the link when there are none. */
export function ProxyNewUser() {
  const { t } = useTranslation();
  const { params } = useRoute();
  const { size } = useInnerStyle();
  const focused = useIsFocused();
  const share = useShare();
  const [userCount] = useState(() => routeUserCount(params));
  const paging = usePaging<SubordinateRow>(
    (pageNo, pageSize) => getTodayNewUserList({ pageNo, pageSize }),
    { pageSize: NEW_USER_PAGE_SIZE },
  );
  const { init, onScroll } = paging;
  const pull = usePullAndScroll(init, onScroll);

  useEffect(() => {
    if (!focused) return;
    // The dialog this load raised, and only it, comes down when it settles.
    GlobalStore.globalLoading.next(true);
    init()
      .catch(ignore)
      .finally(() => GlobalStore.globalLoading.next(false));
  }, [focused, init]);

  const rows = paging.resultList;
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
                  if (item.userId !== undefined)
                    goTo('ProxyCommissionDetailUser', { userId: item.userId });
                }}
                testID={`new-user-card-${index}`}
              />
            )}
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            windowSize={5}
            refreshControl={
              <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />
            }
            ListFooterComponent={paging.hasMore || paging.isLoading ? null : <NoMoreData />}
            testID="new-user-list"
          />
        </View>
      ) : (
        <ErrorInvitePage
          content={t('proxy.new-user.error')}
          buttonTitle={t('proxy.new-user.invite')}
          onClick={() => {
            share.doShare().catch(ignore);
          }}
        />
      )}
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.m,
  },
});

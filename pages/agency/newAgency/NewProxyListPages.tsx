import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, theme } from '@/src/components';
import { AgencyPageHeader, ProxySearch, useInnerStyle } from '../shared';
import { getTotalCommission, getTotalUser } from './api';
import { showsBack } from './format';
import { NewProxyCommissionTable, NewProxyUserTable } from './NewProxyTables';
import { NewProxyTierTabs } from './NewProxyTierTabs';
import { useNewProxyList } from './useNewProxyList';

/** The newer agency's page header: no back button when a link with "index" opened the page. */
export function NewProxyHeader({ title }: { title: string }) {
  const { path } = useRoute();
  return <AgencyPageHeader title={title} onBack={showsBack(path) ? goBack : null} />;
}

function listParts(list: ReturnType<typeof useNewProxyList>) {
  return {
    header: (
      <View style={styles.search}>
        <ProxySearch searchValue={list.search} onSearchValueChange={list.setSearch} />
      </View>
    ),
    stickyTop: <NewProxyTierTabs handleTabIndex={list.chooseTier} />,
    onScroll: list.onScroll,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
  };
}

/** The agent's team members of one tier, with the commission each brought. */
export function NewProxyTotalUser() {
  const { t } = useTranslation();
  const { size } = useInnerStyle();
  const list = useNewProxyList(getTotalUser);
  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      <NewProxyHeader title={t('newProxy.child.total-users')} />
      <NewProxyUserTable users={list.rows} {...listParts(list)} />
    </LazyImageLGBackground>
  );
}

/** The agent's commission entries from one tier: who, how much, from what and when. */
export function NewProxyTotalCommission() {
  const { t } = useTranslation();
  const { size } = useInnerStyle();
  const list = useNewProxyList(getTotalCommission);
  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      <NewProxyHeader title={t('newProxy.user.total-commission-details')} />
      <NewProxyCommissionTable users={list.rows} {...listParts(list)} />
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  search: {
    margin: theme.paddingSize.l,
    padding: theme.paddingSize.m,
    borderRadius: 8,
    backgroundColor: theme.basicColor.background1,
  },
});

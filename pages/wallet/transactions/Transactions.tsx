import { StyleSheet } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, Spin } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { TransactionTab } from './components/TransactionTab';
import { useTransactionTabs } from './useTransactionTabs';

/** A fixed English title, the same in every language. */
const TRANSACTIONS_TITLE = 'My Transactions';

/** The wallet ledger of the current month, one list per kind of movement. */
export function Transactions() {
  const { tabs, loading } = useTransactionTabs();
  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={TRANSACTIONS_TITLE} onBack={goBack} hideAmount hideServer />
      <Spin loading={loading} style={styles.page}>
        <TransactionTab tabs={tabs} />
      </Spin>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LazyImageLGBackground, Spin } from '../../src/components';
import { BAR_HEIGHT } from '../../src/components/NavTitle/NavTitle';
import { HomeHeader } from './tab/homeHeaderChunk';
import { HomeBody } from './tab/homeBodyChunk';

/**
 * The Home tab; loaded with the shell, since it is the first screen. On the web build the header
 * and the column under it follow in chunks of their own, both asked for at start.
 */
export default function Home() {
  const [keralaLoading, setKeralaLoading] = useState(false);
  return (
    <LazyImageLGBackground style={styles.fill}>
      <Spin loading={keralaLoading} style={styles.fill}>
        <Suspense fallback={<View style={styles.header} testID="home-header-loading" />}>
          <HomeHeader />
        </Suspense>
        <Suspense fallback={<View style={styles.fill} testID="home-body-loading" />}>
          <HomeBody onKeralaLoading={setKeralaLoading} />
        </Suspense>
      </Spin>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Keeps the column where it will stay while the header's chunk arrives.
  header: { height: BAR_HEIGHT },
});

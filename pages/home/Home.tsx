import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LazyImageLGBackground, Spin } from '../../src/components';
import { HomeHeader } from './tab/HomeHeader';
import { HomeBody } from './tab/homeBodyChunk';

/**
 * The Home tab; loaded with the shell, since it is the first screen. On the web build only the
 * header is drawn from the start-up scripts; the rest follows in a chunk of its own.
 */
export default function Home() {
  const [keralaLoading, setKeralaLoading] = useState(false);
  return (
    <LazyImageLGBackground style={styles.fill}>
      <Spin loading={keralaLoading} style={styles.fill}>
        <HomeHeader />
        <Suspense fallback={<View style={styles.fill} testID="home-body-loading" />}>
          <HomeBody onKeralaLoading={setKeralaLoading} />
        </Suspense>
      </Spin>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

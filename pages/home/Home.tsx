import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { LazyImageLGBackground, Spin } from '@/src/components';
import { HomeHeader } from './tab/homeHeaderChunk';
import { HomeBody } from './tab/homeBodyChunk';

/**
 * The Home tab; loaded with the shell, since it is the first screen. On the web build the header
 * and the column under it follow in chunks of their own, both asked for at start, each drawing a
 * placeholder of its place until it is in.
 */
export default function Home() {
  const [keralaLoading, setKeralaLoading] = useState(false);
  return (
    <LazyImageLGBackground style={styles.fill}>
      <Spin loading={keralaLoading} style={styles.fill}>
        <HomeHeader />
        <HomeBody onKeralaLoading={setKeralaLoading} />
      </Spin>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

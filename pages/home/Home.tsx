import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { LazyImageLGBackground, Spin } from '@/src/components';
import { HomeBody } from './tab/HomeBody';
import { HomeHeader } from './tab/HomeHeader';

/**
 * The Home tab; loaded with the shell, since it is the first screen: the header and the column
 * are in the start-up file, and draw in the first frame. What they do not draw at start (the
 * popups, the wheel, the launcher) comes with the first press that needs it.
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

import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { runPageBack } from '@/app/h5/pageBack';
import { makeProcessData } from '@/app/h5/pageMessages';
import { errorLog } from '@/app/lib/errorLog';
import { isHttpAddress } from '@/app/links/checks';
import GlobalStore from '@/app/store/GlobalStore';
import { getCasinoUrl, getSportUrl } from '../api';
import { casinoMessage } from './casinoMessages';
import { useLatestLoad } from '@/src/components/hooks';
import { CasinoFrame } from './components/CasinoFrame';
import { readCasinoGameParams } from './casinoParams';
import { useRefusedWarning } from './useRefusedWarning';

const INDICATOR = '#F8D72F';

/**
 * A provider's game or the sports book, full screen without the app's chrome: the start
 * address comes from the back end; until then, and after a failure, the screen is black.
 * The system (or the browser's) back closes it.
 */
export function CasinoGameWeb() {
  const route = useRoute();
  const { id, isSport, isRefused } = readCasinoGameParams(route.params);
  const [address, setAddress] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  // The window as it measured when the app loaded.
  const [size] = useState(() => ({
    width: GlobalStore.screenWidth,
    height: GlobalStore.screenHeight,
  }));
  const innerBack = useRef(false);

  // Only the start address of the game now asked for applies.
  const { load: loadAddress } = useLatestLoad(
    (game: NonNullable<typeof id>, sport: boolean) => (sport ? getSportUrl() : getCasinoUrl(game)),
    reply => {
      if (isHttpAddress(reply)) setAddress(reply);
      else if (reply) errorLog('casino', 'refused start address');
    },
    // The client has shown the failure; the screen stays black.
    () => {},
  );
  useEffect(() => {
    setAddress('');
    setIsLoading(true);
    if (id !== undefined) void loadAddress(id, isSport);
  }, [id, isSport, loadAddress]);

  useRefusedWarning(isRefused);

  const processData = useMemo(
    () =>
      makeProcessData({
        variant: 'own',
        goBack: () => runPageBack({ innerBack: innerBack.current, canGoBack: false }, () => {}),
        setInnerBack: () => {
          innerBack.current = true;
        },
        onMessage: casinoMessage,
      }),
    [],
  );

  return (
    <View style={styles.screen} testID="casino-game-web">
      {address ? (
        <>
          <CasinoFrame
            address={address}
            width={size.width}
            height={size.height}
            onPageMessage={processData}
            onLoadEnd={() => setIsLoading(false)}
          />
          {isLoading ? (
            <View style={styles.layer} testID="casino-loading">
              <ActivityIndicator size="large" color={INDICATOR} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

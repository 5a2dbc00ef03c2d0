import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { WebViewInner } from '@/app/h5/WebViewInner';
import GlobalStore from '@/app/store/GlobalStore';
import { GAME_TABLE, gamePagePrefix, readGameWebViewParams, type GameType } from './gameTable';

/**
 * The in-house lottery games: the game page is shown in the one reusable web view over the
 * navigator, so it keeps running while the deposit or login screens lie on top of it.
 */
export function GameWebView() {
  const route = useRoute();
  const { type, params, name } = readGameWebViewParams(route.params);
  // The game whose page has started talking: from then on its own name is the title.
  const [talkingType, setTalkingType] = useState<GameType | null>(null);
  const title = name && talkingType === type ? name : GAME_TABLE[type].title();
  const urlPrefix = useMemo(() => gamePagePrefix(type, params), [type, params]);

  useEffect(() => {
    // A game moves money: the header's balance is fresh when it opens.
    if (GlobalStore.token) GlobalStore.updateAmount.next();
  }, [type]);

  return (
    <View style={styles.screen} testID="game-webview">
      <WebViewInner
        title={title}
        urlPrefix={urlPrefix}
        // The page has started talking: the game is ready to go by its own name.
        onMessage={() => setTalkingType(type)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2B2B2B' },
});

import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import Config from '@/app/config/Config';
import { sitePrefix } from '@/app/h5/pageUrl';
import { useWebView } from '@/app/h5/useWebView';
import { isRecord, parseJson } from '@/app/lib/guards';
import { appendQuery } from '@/app/links/checks';
import { goTo, goToWithLogin, navGoBack } from '@/app/navigation';
import { readNewWebViewGameParams } from './params';
import { useRefusedWarning } from './useRefusedWarning';

/** The game page's requests of the app, written as JSON records. */
function gameMessage(data: unknown): void {
  // A page may post the record itself rather than its JSON text.
  const message = typeof data === 'string' ? parseJson(data) : data;
  if (!isRecord(message) || message.type !== 'router') return;
  if (message.msg === 'navGoBack') navGoBack();
  else if (message.msg === 'Recharge') goToWithLogin('Deposit');
  else if (message.msg === 'Login') goTo('Login');
}

/** A game page of the H5 site pages, loaded afresh each time the screen comes into view. */
export function NewWebViewGame() {
  const route = useRoute();
  const params = readNewWebViewGameParams(route.params);
  // Set on every focus (the first one too), so coming back loads the game again.
  const [timestamp, setTimestamp] = useState<number | null>(null);
  useFocusEffect(useCallback(() => setTimestamp(Date.now()), []));

  useRefusedWarning(params.isRefused);

  const queryKey = JSON.stringify(params.query);
  const urlPrefix = useMemo(() => {
    if (!params.type || timestamp === null) return undefined;
    const pairs: [string, string][] = JSON.parse(queryKey);
    return appendQuery(sitePrefix(Config.vueH5Url, `/${params.type}`), [
      ...pairs,
      ['timestamp', timestamp],
    ]);
  }, [params.type, queryKey, timestamp]);

  const { render } = useWebView({
    urlPrefix,
    title: params.type,
    onMessage: gameMessage,
  });

  return (
    <View style={styles.page} testID="new-webview-game">
      {render}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
